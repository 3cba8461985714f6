/*
 * Checks how an asset's path is joined to the base path, and that a failing status becomes an
 * error for text and bytes alike, with a stub in place of the network.
 */
import { createBrowserAssets } from './browserAssets';
import type { HttpFetch } from '../http/http';

describe('createBrowserAssets', () => {
  // The last row lacks the base's closing slash and has a leading one on the path, yet a single
  // slash joins them.
  it.each([
    ['/', 'assets/text/OFL.txt', '/assets/text/OFL.txt'],
    ['/clock/', 'assets/text/OFL.txt', '/clock/assets/text/OFL.txt'],
    ['/clock', '/assets/text/OFL.txt', '/clock/assets/text/OFL.txt'],
  ])('loads under the base path %s: %s from %s', async (base, path, url) => {
    const http = vi.fn<HttpFetch>(async () => new Response('licence text'));
    await expect(createBrowserAssets(http, base).loadText(path)).resolves.toBe('licence text');
    expect(http).toHaveBeenCalledWith(url);
  });

  it('fails on an answer that is not OK instead of handing on an error page', async () => {
    const http: HttpFetch = async () => new Response('<html>', { status: 404 });
    const assets = createBrowserAssets(http, '/');
    await expect(assets.loadText('assets/sounds/click.mp3')).rejects.toThrow(/HTTP 404/);
    await expect(assets.loadBytes('assets/sounds/click.mp3')).rejects.toThrow(/HTTP 404/);
  });
});
