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
  /** Downloads the file unless a fresh copy is cached, then registers it. */
  load(request: FontCacheRequest): Promise<void>;
  /** Whether a copy of the file (fresh or stale) is in the cache. */
  isCached(url: string): Promise<boolean>;
  /** Registers the cached copy of the file; fails when there is none. */
  registerCached(family: string, url: string): Promise<void>;
}

export class NotAFontError extends Error {
  constructor(url: string) {
    super(`Not a TrueType or OpenType font: ${url}`);
    this.name = 'NotAFontError';
  }
}

export class FontDownloadError extends Error {
  constructor(url: string, status: number) {
    super(`Font download failed with status ${status}: ${url}`);
    this.name = 'FontDownloadError';
  }
}

/** An in-memory font cache; tests steer which files are cached and which downloads fail. */
export function createFakeFontCache(cachedUrls: Iterable<string> = []) {
  const state = {
    cached: new Set(cachedUrls),
    /** Addresses whose download fails. */
    unreachable: new Set<string>(),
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
      if (!state.cached.has(request.url)) {
        state.downloads.push(request.url);
        if (state.unreachable.has(request.url)) throw new FontDownloadError(request.url, 404);
        state.cached.add(request.url);
      }
      register(request.family, request.url);
    },
    isCached: async (url) => state.cached.has(url),
    async registerCached(family, url) {
      if (!state.cached.has(url)) throw new Error(`Not cached: ${url}`);
      register(family, url);
    },
  };
  return { fontCache, state };
}
