/*
 * Runs createBrowserFontCache on an in-memory Cache Storage, a clock set by hand and a replaceable
 * network answer, and checks what gets downloaded, registered and kept. The storage, clock and
 * mocks live as long as one setup call, while each open call returns a cache with an empty
 * registration map over them, which is how a test plays a reload. Call counts on fetch and
 * registerFace add up across those pages, so each expected number includes the earlier steps of
 * its test.
 */
import { memoryCacheStorage } from '../../test/memoryCacheStorage';
import { createBrowserFontCache } from './browserFontCache';
import {
  FontDownloadError,
  FontRejectedError,
  NotAFontError,
  type FontCacheRequest,
} from './fontCache';

/**
 * fontFileKind has to accept these bytes, or every load would end in NotAFontError before it
 * registers anything.
 */
const ttf = () => new Uint8Array([0, 1, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 1, 2, 3]).buffer;
const day = 24 * 60 * 60 * 1000;
const keyOf = (request: RequestInfo | URL) =>
  request instanceof Request ? request.url : String(request);

type Answer = (url: string) => Response | Promise<Response>;

function setup(answer: Answer = () => new Response(ttf())) {
  const storage = memoryCacheStorage();
  // Starting at day 1000 keeps the clock far from 0, the time assumed for a copy without a
  // stored-at header: such a copy would be 1000 days old and stale under the 365-day period.
  const clock = { now: 1_000 * day };
  // The fetch mock reads answer at each call, so a test can change the network under a page that
  // is already open.
  const network = { answer };
  const fetch = vi.fn(async (url: RequestInfo | URL) => network.answer(keyOf(url)));
  const registerFace = vi.fn(async (_family: string, _bytes: ArrayBuffer) => {});
  // Each call is a new page: its own registrations, the same Cache Storage.
  const open = (caches: CacheStorage | null = storage.caches) =>
    createBrowserFontCache({
      caches,
      fetch: fetch as unknown as typeof globalThis.fetch,
      registerFace,
      now: () => clock.now,
    });
  return { open, storage, clock, network, fetch, registerFace };
}

const request = (name: string, maxObjects = 200): FontCacheRequest => ({
  family: name,
  url: `https://host/fonts/${name}-Regular.ttf`,
  maxObjects,
  stalePeriodMs: 365 * day,
});

describe('browser font cache', () => {
  it('downloads a font once, registers it once per page, and draws it from the cache later', async () => {
    const { open, fetch, registerFace } = setup();
    const page = open();
    // Both calls start before either settles, so the second finds the first one's promise under
    // the same family and address and shares it.
    await Promise.all([page.load(request('Astral')), page.load(request('Astral'))]);
    expect(registerFace).toHaveBeenCalledTimes(1);
    expect(registerFace).toHaveBeenCalledWith('Astral', expect.any(ArrayBuffer));

    // The new page has no registrations, so it registers again, but takes the bytes from the
    // cache: two registrations, one download.
    await open().load(request('Astral'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(registerFace).toHaveBeenCalledTimes(2);
  });

  it('rejects a file that is not a font and keeps nothing of it', async () => {
    // The status is 200, so the response passes the ok check and fails only when its bytes are
    // examined, before registering or storing.
    const { open, registerFace } = setup(() => new Response('<html>Not found</html>'));
    const page = open();
    await expect(page.load(request('Exan'))).rejects.toBeInstanceOf(NotAFontError);
    expect(registerFace).not.toHaveBeenCalled();
    expect(await page.isCached(request('Exan').url)).toBe(false);
  });

  it('fails on an error status and tries again at the next load', async () => {
    const { open, network, registerFace } = setup(() => new Response('', { status: 404 }));
    const page = open();
    await expect(page.load(request('Mono'))).rejects.toBeInstanceOf(FontDownloadError);
    // The failed load has removed its entry from the registration map, so the same page may try
    // again.
    network.answer = () => new Response(ttf());
    await page.load(request('Mono'));
    expect(registerFace).toHaveBeenCalledTimes(1);
  });

  it('downloads a stale file again, and keeps drawing the stale copy when that fails', async () => {
    const { open, clock, network, fetch, registerFace } = setup();
    await open().load(request('Quota'));
    // 366 days exceed the 365-day period, so the copy is stale. The new download is stored with
    // the new time, which is why the clock has to jump again below.
    clock.now += 366 * day;
    await open().load(request('Quota'));
    expect(fetch).toHaveBeenCalledTimes(2);

    clock.now += 366 * day;
    network.answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await open().load(request('Quota'));
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(registerFace).toHaveBeenCalledTimes(3);
  });

  it('keeps at most the allowed number of files, dropping the oldest', async () => {
    const { open, clock } = setup();
    const page = open();
    for (const name of ['Awoof', 'Bedstead', 'Biletik']) {
      // Eviction sorts by stored time, so each file needs its own. The third store makes 3 entries
      // with 2 allowed, and the 3 - 2 = 1 oldest, Awoof, goes.
      clock.now += 1_000;
      await page.load(request(name, 2));
    }
    expect(await page.isCached(request('Awoof').url)).toBe(false);
    expect(await page.isCached(request('Bedstead').url)).toBe(true);
    expect(await page.isCached(request('Biletik').url)).toBe(true);
  });

  it('registers a cached file without the network, and fails for a file it does not hold', async () => {
    const { open, fetch, registerFace } = setup();
    await open().load(request('Synco'));
    const page = open();
    await page.registerCached('Synco', request('Synco').url);
    expect(registerFace).toHaveBeenLastCalledWith('Synco', expect.any(ArrayBuffer));
    await expect(page.registerCached('Disket', request('Disket').url)).rejects.toThrow(/not in/);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('drops a cached copy that no longer loads, whether loading or registering from the cache', async () => {
    const { open, fetch, registerFace, network } = setup();
    await open().load(request('Mono'));
    await open().load(request('Bedstead'));
    // Both fonts must be cached before this, as every registration fails from here on.
    registerFace.mockRejectedValue(new DOMException('', 'SyntaxError'));
    network.answer = () => Promise.reject(new TypeError('Failed to fetch'));

    // Refused from the cache, it is downloaded again, and that fails too.
    await expect(open().load(request('Mono'))).rejects.toThrow('Failed to fetch');
    // Two first downloads plus the retry. The refused copy was already deleted, so no stale one is
    // left to fall back on and the network error reaches the caller.
    expect(fetch).toHaveBeenCalledTimes(3);
    const page = open();
    expect(await page.isCached(request('Mono').url)).toBe(false);
    // registerCached never downloads, so here the refusal itself comes through.
    await expect(page.registerCached('Bedstead', request('Bedstead').url)).rejects.toBeInstanceOf(
      FontRejectedError,
    );
    expect(await page.isCached(request('Bedstead').url)).toBe(false);
  });

  it('still downloads and registers where the browser offers no Cache Storage', async () => {
    const { open, registerFace } = setup();
    // Null has to be passed explicitly: undefined would select the default storage of open.
    const page = open(null);
    await page.load(request('Caffeine'));
    expect(registerFace).toHaveBeenCalledWith('Caffeine', expect.any(ArrayBuffer));
    expect(await page.isCached(request('Caffeine').url)).toBe(false);
  });
});
