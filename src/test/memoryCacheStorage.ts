/**
 * Keeps responses in a map by URL string, so a test can inspect `entries` while the code under
 * test works through `caches`.
 */
const keyOf = (request: RequestInfo | URL) =>
  request instanceof Request ? request.url : String(request);

/** An in-memory Cache Storage with the few calls the font cache makes; one cache for any name. */
export function memoryCacheStorage() {
  const entries = new Map<string, { body: ArrayBuffer; headers: Headers }>();
  const cache = {
    async match(request: RequestInfo | URL) {
      const entry = entries.get(keyOf(request));
      // Each hit gets its own copy of the bytes; a miss gives undefined, as the real cache does.
      return entry && new Response(entry.body.slice(0), { headers: entry.headers });
    },
    async put(request: RequestInfo | URL, response: Response) {
      // This reads the body to its end, so a caller that still needs the response must pass a
      // clone.
      entries.set(keyOf(request), {
        body: await response.arrayBuffer(),
        headers: response.headers,
      });
    },
    delete: async (request: RequestInfo | URL) => entries.delete(keyOf(request)),
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
  };
  return { entries, caches: { open: async () => cache } as unknown as CacheStorage };
}
