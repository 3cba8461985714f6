// @vitest-environment node
import type { HttpFetch } from '../platform/http/http';
import { probeOnline, probeTimeoutMs } from './probeOnline';

const url = 'https://fonts.example.org/webfonts/';

describe('probeOnline', () => {
  // The probe never looks at the status: a request that resolves gives true, and only one that
  // rejects gives false.
  it.each([
    ['an answer with status 200', 200],
    ['an answer with status 404', 404],
    ['an answer with status 503', 503],
  ])('is true for %s', async (_label, status) => {
    const http = vi.fn<HttpFetch>(async () => new Response('body', { status }));
    await expect(probeOnline(http, url)).resolves.toBe(true);
    // A partial match, because the request also carries the abort signal that the probe creates
    // for each call.
    expect(http).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ method: 'GET', mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('is false when the request fails', async () => {
    const http: HttpFetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(probeOnline(http, url)).resolves.toBe(false);
  });

  describe('with a request that never answers', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up after the time-out, aborts the request and leaves no timer', async () => {
      let signal: AbortSignal | undefined;
      // Ignores the abort signal on purpose: the probe must not rely on it.
      const http: HttpFetch = (_input, init) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>(() => {});
      };
      let result: boolean | undefined;
      // Not awaited: the promise settles only once the fake clock moves, so awaiting it here would
      // hang the test.
      void probeOnline(http, url).then((value) => (result = value));

      // 9,999 ms is still too early, and one more reaches the limit of 10,000. The async form also
      // runs pending promise callbacks, so `result` is set before it is checked.
      await vi.advanceTimersByTimeAsync(probeTimeoutMs - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(signal?.aborted).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('releases its timer when answered in time', async () => {
      await probeOnline(async () => new Response(''), url);
      // The fake clock has not moved, so a count of 0 means that the probe cleared its own timer.
      expect(vi.getTimerCount()).toBe(0);
    });

    it("is false at once when the caller's signal aborts", async () => {
      const caller = new AbortController();
      // The request never answers and the clock stands still, so only the caller's abort can
      // settle this probe.
      const probe = probeOnline(() => new Promise<Response>(() => {}), url, caller.signal);
      caller.abort();
      await expect(probe).resolves.toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
