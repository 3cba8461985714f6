/*
 * Checks that callers of `codeLoader` share one fetch while it is under way, that its code is
 * kept, and that a failure is not. The mock's call count tells a shared or kept result from a new
 * fetch.
 */
import { codeLoader } from './codeLoader';

describe('codeLoader', () => {
  it('fetches once for callers that ask while the fetch is under way, and keeps the code', async () => {
    const fetch = vi.fn(async () => 'code');
    const loader = codeLoader(fetch);
    expect(loader.loaded).toBeUndefined();
    // Both calls are made before the fetch settles, so the second gets the promise already under
    // way.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect([first, second, loader.loaded]).toEqual(['code', 'code', 'code']);
    await loader.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next ask fetches again and can succeed', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure);
    fetch.mockResolvedValue('code');
    const loader = codeLoader(fetch);
    const [first, second] = await Promise.allSettled([loader.load(), loader.load()]);
    expect(first).toEqual({ status: 'rejected', reason: failure });
    expect(second).toEqual({ status: 'rejected', reason: failure });
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toBe('code');
    expect(loader.loaded).toBe('code');
    // The two failed calls shared one fetch; the later `load` made the other.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
