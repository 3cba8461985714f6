import type { HttpFetch } from '../platform/http/http';

/** A browser's fetch may wait for ever on a half-open network, so the probe gives up itself. */
export const probeTimeoutMs = 10_000;

/**
 * Whether `url` can be reached: any answer counts, whatever its status; a failed request or
 * one that outlasts the time-out does not. `signal` lets the caller drop a probe it no longer needs.
 */
export async function probeOnline(
  http: HttpFetch,
  url: string,
  signal?: AbortSignal,
): Promise<boolean> {
  const controller = new AbortController();
  let release = () => {};
  const abandoned = new Promise<false>((resolve) => {
    const abort = () => {
      controller.abort();
      resolve(false);
    };
    const timer = setTimeout(abort, probeTimeoutMs);
    signal?.addEventListener('abort', abort);
    if (signal?.aborted) abort();
    release = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    };
  });
  // An opaque answer still proves the host was reached, whatever its CORS headers say; a cached
  // one would not, so the cache is bypassed.
  const request: RequestInit = {
    method: 'GET',
    mode: 'no-cors',
    cache: 'no-store',
    signal: controller.signal,
  };
  const answered = http(url, request).then(
    (response) => {
      // Only reachability matters; dropping the body frees the connection at once.
      response.body?.cancel().catch(() => {});
      return true;
    },
    () => false,
  );
  try {
    // The race also covers an HTTP layer that ignores the abort signal.
    return await Promise.race([answered, abandoned]);
  } finally {
    release();
  }
}
