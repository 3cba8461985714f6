/*
 * Gets a font's bytes and makes its family drawable, keeping downloaded files in the Cache Storage
 * between runs. `load` tries a fresh cached copy, then the network, then a stale copy, while
 * `registerCached` uses the cache alone. Both go through one map of registrations, so calls for
 * the same family and file share a result. Each stored response carries the time it was stored,
 * which decides both its freshness and the order of removal.
 */
import {
  FontDownloadError,
  NotAFontError,
  type FontCache,
  type FontCacheRequest,
} from './fontCache';
import { fontFileKind } from './fontFileKind';

export interface BrowserFontCacheOptions {
  /** The Cache Storage; without it (null, or an insecure page) fonts are downloaded every run. */
  caches?: CacheStorage | null;
  fetch?: typeof fetch;
  /** Makes the family drawable; by default a `FontFace` added to `document.fonts`. */
  registerFace?: (family: string, bytes: ArrayBuffer) => Promise<void>;
  now?: () => number;
  cacheName?: string;
}

/**
 * Written by `store` and read by `storedAt`. An entry without it counts as stored at time 0, so it
 * sorts as the oldest.
 */
const storedAtHeader = 'x-tarvin-stored-at';

async function registerFontFace(family: string, bytes: ArrayBuffer): Promise<void> {
  const face = new FontFace(family, bytes);
  // Awaited before the face is added, so a file the browser cannot parse rejects here and never
  // joins the document's fonts.
  await face.load();
  document.fonts.add(face);
}

const storedAt = (response: Response) => Number(response.headers.get(storedAtHeader) ?? 0);

async function readFont(response: Response, url: string): Promise<ArrayBuffer> {
  const bytes = await response.arrayBuffer();
  // The bytes decide, not the status or content type, so a web page answered with status 200 is
  // refused as well.
  if (!fontFileKind(bytes)) throw new NotAFontError(url);
  return bytes;
}

/** Fonts downloaded into the Cache Storage API and registered with the document's font set. */
export function createBrowserFontCache(options: BrowserFontCacheOptions = {}): FontCache {
  // Only undefined falls back to the global; null is kept and turns caching off.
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
    // Counted after the new file is in, so the limit includes it. With `maxObjects` 3 and 4 files
    // stored, the slice below takes 4 - 3 = 1 entry, the oldest.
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
    if (!response.ok) throw new FontDownloadError(url, response.status);
    return readFont(response, url);
  };

  const obtain = async ({ url, maxObjects, stalePeriodMs }: FontCacheRequest) => {
    const cache = await openCache();
    const cached = await cache?.match(url);
    // With a stale period of 1000 ms, a file stored at 5000 is fresh at 5999 and stale at 6000.
    if (cached && now() - storedAt(cached) < stalePeriodMs) {
      try {
        return await readFont(cached, url);
      } catch {
        // An entry that is not a font is dropped, so the fallback further down cannot find it
        // again; the download then goes ahead.
        await cache?.delete(url);
      }
    }
    try {
      const bytes = await fetchFont(url);
      // A full or refusing cache must not keep a downloaded font from being drawn.
      if (cache) {
        await store(cache, url, bytes, maxObjects).catch((error: unknown) =>
          console.warn('Font not cached', error),
        );
      }
      return bytes;
    } catch (error) {
      // Offline with a stale copy: the old file still draws the digits.
      const stale = await cache?.match(url);
      // Any failed download comes here, including a bad status or a file that is not a font.
      // Without an old copy the caller gets the download's own error.
      if (stale) return readFont(stale, url);
      throw error;
    }
  };

  const registerOnce = (family: string, url: string, bytes: () => Promise<ArrayBuffer>) => {
    const key = `${family}\n${url}`;
    let registration = registrations.get(key);
    if (!registration) {
      registration = bytes().then((file) => registerFace(family, file));
      registrations.set(key, registration);
      // Clears the entry so that the next call tries again. The caller holds the original promise
      // and still sees the failure.
      registration.catch(() => registrations.delete(key));
    }
    return registration;
  };

  return {
    load: (request) => registerOnce(request.family, request.url, () => obtain(request)),
    async isCached(url) {
      const cache = await openCache();
      // Presence is all that counts here; a stale file is reported as cached too.
      return (await cache?.match(url)) !== undefined;
    },
    registerCached: (family, url) =>
      registerOnce(family, url, async () => {
        // No age check and no download: a stale copy is registered as it is, and a missing one
        // rejects.
        const cached = await (await openCache())?.match(url);
        if (!cached) throw new Error(`Font not in the cache: ${url}`);
        return readFont(cached, url);
      }),
  };
}
