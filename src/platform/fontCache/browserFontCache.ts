import {
  FontDownloadError,
  FontRejectedError,
  maxFontBytes,
  NotAFontError,
  type FontCache,
  type FontCacheRequest,
} from './fontCache';
import { fontFileKind } from './fontFileKind';
import { readCappedBody } from './readCappedBody';

export interface BrowserFontCacheOptions {
  /** The Cache Storage; without it (null, or an insecure page) fonts are downloaded every run. */
  caches?: CacheStorage | null;
  fetch?: typeof fetch;
  /** Makes the family drawable; by default a `FontFace` added to `document.fonts`. */
  registerFace?: (family: string, bytes: ArrayBuffer) => Promise<void>;
  now?: () => number;
  cacheName?: string;
}

const storedAtHeader = 'x-tarvin-stored-at';

async function registerFontFace(family: string, bytes: ArrayBuffer): Promise<void> {
  const face = new FontFace(family, bytes);
  await face.load();
  document.fonts.add(face);
}

const storedAt = (response: Response) => Number(response.headers.get(storedAtHeader) ?? 0);

function checkedFont(bytes: ArrayBuffer, url: string): ArrayBuffer {
  if (!fontFileKind(bytes)) throw new NotAFontError(url);
  return bytes;
}

const readFont = async (response: Response, url: string) =>
  checkedFont(await response.arrayBuffer(), url);

/** Fonts downloaded into the Cache Storage API and registered with the document's font set. */
export function createBrowserFontCache(options: BrowserFontCacheOptions = {}): FontCache {
  const storage = options.caches === undefined ? globalThis.caches : options.caches;
  const download = options.fetch ?? globalThis.fetch.bind(globalThis);
  const registerFace = options.registerFace ?? registerFontFace;
  const now = options.now ?? Date.now;
  const cacheName = options.cacheName ?? 'tarvin-fonts';
  // One registration per family and file for the life of the page; a failed one may be retried.
  const registrations = new Map<string, Promise<void>>();

  const openCache = async (): Promise<Cache | undefined> => {
    if (!storage) return undefined;
    try {
      return await storage.open(cacheName);
    } catch (error) {
      console.warn('Font cache unavailable', error);
      return undefined;
    }
  };

  const store = async (cache: Cache, url: string, bytes: ArrayBuffer, maxObjects: number) => {
    const kind = fontFileKind(bytes);
    const headers = { 'content-type': `font/${kind}`, [storedAtHeader]: String(now()) };
    await cache.put(url, new Response(bytes, { headers }));
    const requests = await cache.keys();
    if (requests.length <= maxObjects) return;
    const aged = await Promise.all(
      requests.map(async (request) => {
        const response = await cache.match(request);
        return { request, time: response ? storedAt(response) : 0 };
      }),
    );
    aged.sort((a, b) => a.time - b.time);
    for (const { request } of aged.slice(0, requests.length - maxObjects)) {
      await cache.delete(request);
    }
  };

  const fetchFont = async (url: string): Promise<ArrayBuffer> => {
    const response = await download(url);
    if (!response.ok) {
      await response.body?.cancel();
      throw new FontDownloadError(url, response.status);
    }
    return checkedFont(await readCappedBody(response, url, maxFontBytes), url);
  };

  const register = async (family: string, url: string, bytes: ArrayBuffer) => {
    try {
      await registerFace(family, bytes);
    } catch (error) {
      throw new FontRejectedError(url, { cause: error });
    }
  };

  // A cached copy that does not load would otherwise be served again for the whole stale period.
  const registerCopy = async (cache: Cache, family: string, url: string, copy: Response) => {
    try {
      await register(family, url, await readFont(copy, url));
    } catch (error) {
      await cache.delete(url);
      throw error;
    }
  };

  const obtain = async ({ family, url, maxObjects, stalePeriodMs }: FontCacheRequest) => {
    const cache = await openCache();
    const cached = await cache?.match(url);
    if (cache && cached && now() - storedAt(cached) < stalePeriodMs) {
      try {
        return await registerCopy(cache, family, url, cached);
      } catch {
        // Dropped; a new download may be sound.
      }
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await fetchFont(url);
    } catch (error) {
      // Offline with a stale copy: the old file still draws the digits.
      const stale = await cache?.match(url);
      if (cache && stale) return registerCopy(cache, family, url, stale);
      throw error;
    }
    await register(family, url, bytes);
    // A full or refusing cache must not keep a downloaded font from being drawn.
    if (cache) {
      await store(cache, url, bytes, maxObjects).catch((error: unknown) =>
        console.warn('Font not cached', error),
      );
    }
  };

  const registerOnce = (family: string, url: string, registration: () => Promise<void>) => {
    const key = `${family}\n${url}`;
    let running = registrations.get(key);
    if (!running) {
      running = registration();
      registrations.set(key, running);
      running.catch(() => registrations.delete(key));
    }
    return running;
  };

  return {
    load: (request) => registerOnce(request.family, request.url, () => obtain(request)),
    async isCached(url) {
      const cache = await openCache();
      return (await cache?.match(url)) !== undefined;
    },
    registerCached: (family, url) =>
      registerOnce(family, url, async () => {
        const cache = await openCache();
        const cached = await cache?.match(url);
        if (!cache || !cached) throw new Error(`Font not in the cache: ${url}`);
        await registerCopy(cache, family, url, cached);
      }),
  };
}
