import { BodyTooLargeError } from './readCappedBody';

/** The largest font file downloaded; a digit font is well under 1 MB. */
export const maxFontBytes = 5 * 1024 * 1024;

/** One font to download into the cache and register under its family name. */
export interface FontCacheRequest {
  readonly family: string;
  readonly url: string;
  /** The most files the cache keeps; the oldest go first. */
  readonly maxObjects: number;
  /** A file older than this is downloaded again. */
  readonly stalePeriodMs: number;
}

/**
 * Downloaded fonts kept across runs. A registered family can be named in CSS for as long as the
 * page lives; registering it again does nothing.
 */
export interface FontCache {
  /**
   * Downloads the file unless a fresh copy is cached, then registers it. Only a file the browser
   * accepted is kept; a cached copy it refuses is dropped.
   */
  load(request: FontCacheRequest): Promise<void>;
  /** Whether a copy of the file (fresh or stale) is in the cache. */
  isCached(url: string): Promise<boolean>;
  /** Registers the cached copy of the file; fails when there is none, and drops a refused one. */
  registerCached(family: string, url: string): Promise<void>;
}

export class NotAFontError extends Error {
  constructor(url: string) {
    super(`Not a TrueType or OpenType font: ${url}`);
    this.name = 'NotAFontError';
  }
}

/** A file that looks like a font but that the browser would not load. */
export class FontRejectedError extends Error {
  constructor(url: string, options?: ErrorOptions) {
    super(`Font refused by the browser: ${url}`, options);
    this.name = 'FontRejectedError';
  }
}

export class FontDownloadError extends Error {
  constructor(url: string, status: number) {
    super(`Font download failed with status ${status}: ${url}`);
    this.name = 'FontDownloadError';
  }
}

/**
 * An in-memory font cache; tests steer which files are cached, which downloads fail, which files
 * the browser refuses and which are too large.
 */
export function createFakeFontCache(cachedUrls: Iterable<string> = []) {
  const state = {
    cached: new Set(cachedUrls),
    /** Addresses whose download fails. */
    unreachable: new Set<string>(),
    /** Addresses whose file downloads (or sits in the cache) but does not load. */
    refused: new Set<string>(),
    /** Addresses whose file is larger than the download limit. */
    oversized: new Set<string>(),
    downloads: [] as string[],
    registered: [] as Array<{ family: string; url: string }>,
    requests: [] as FontCacheRequest[],
  };
  const register = (family: string, url: string) => {
    if (!state.registered.some((r) => r.family === family && r.url === url)) {
      state.registered.push({ family, url });
    }
  };
  const fontCache: FontCache = {
    async load(request) {
      state.requests.push(request);
      const { family, url } = request;
      if (state.cached.has(url) && !state.refused.has(url)) {
        register(family, url);
        return;
      }
      state.cached.delete(url);
      state.downloads.push(url);
      if (state.unreachable.has(url)) throw new FontDownloadError(url, 404);
      if (state.oversized.has(url)) throw new BodyTooLargeError(url, maxFontBytes);
      if (state.refused.has(url)) throw new FontRejectedError(url);
      register(family, url);
      state.cached.add(url);
    },
    isCached: async (url) => state.cached.has(url),
    async registerCached(family, url) {
      if (!state.cached.has(url)) throw new Error(`Font not in the cache: ${url}`);
      if (state.refused.has(url)) {
        state.cached.delete(url);
        throw new FontRejectedError(url);
      }
      register(family, url);
    },
  };
  return { service: fontCache, state };
}
