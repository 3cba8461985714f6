/*
 * Holds the in-memory fake and the browser font cache to the same behaviour, so that tests built
 * on the fake can rely on it. Each subject wraps one implementation behind the same three
 * operations: open a page, choose what the host serves for an address, and list the registered
 * families. The shared tests use only these and the FontCache interface. Every test makes its own
 * subject, so no cached file or registration carries over.
 */
import { memoryCacheStorage } from '../../test/memoryCacheStorage';
import { createBrowserFontCache } from './browserFontCache';
import {
  createFakeFontCache,
  FontDownloadError,
  FontRejectedError,
  maxFontBytes,
  type FontCache,
  type FontCacheRequest,
} from './fontCache';
import { BodyTooLargeError } from './readCappedBody';

/** What the host answers for a file: a sound font, nothing, a font the browser refuses, a huge one. */
type Served = 'font' | 'missing' | 'refused' | 'oversized';

/**
 * A test calls serve before the load it should affect; files already cached stay as they are.
 */
interface Subject {
  /** A new page on the same cache (the fake has a single page). */
  page(): FontCache;
  serve(url: string, served: Served): void;
  /** Families registered so far, in order. */
  registered(): string[];
}

/**
 * Sound and refused files both begin with these bytes, so both pass the font check and differ only
 * when the face is registered.
 */
const sfntHeader = [0, 1, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0];
// A sound header followed by bytes no font loader can read.
const junkMarker = 0xee;

function fakeSubject(): Subject {
  const { service: fontCache, state } = createFakeFontCache();
  // The keys match the Served values other than 'font', which lets serve pick the set by name.
  const sets = { missing: state.unreachable, refused: state.refused, oversized: state.oversized };
  return {
    page: () => fontCache,
    serve(url, served) {
      // An address may be in one set at most. Without this clearing, a file first served as
      // 'refused' would stay refused after being served as 'font'.
      for (const set of Object.values(sets)) set.delete(url);
      if (served !== 'font') sets[served].add(url);
    },
    registered: () => state.registered.map((r) => r.family),
  };
}

function browserSubject(): Subject {
  const storage = memoryCacheStorage();
  const served = new Map<string, Served>();
  const registered: string[] = [];
  const answer = (url: string): Response => {
    // An address that no test has set up serves a sound font.
    switch (served.get(url) ?? 'font') {
      case 'missing':
        return new Response('', { status: 404 });
      case 'refused':
        return new Response(new Uint8Array([...sfntHeader, junkMarker, junkMarker]));
      case 'oversized':
        // Only the declared length is over the limit, by one byte; the body has 16, so the test
        // needs no huge buffer.
        return new Response(new Uint8Array(16), {
          headers: { 'content-length': String(maxFontBytes + 1) },
        });
      case 'font':
        return new Response(new Uint8Array([...sfntHeader, 1, 2, 3]));
    }
  };
  const registerFace = async (family: string, bytes: ArrayBuffer) => {
    // Plays the browser's font loader. The throw comes before the push, so a refused family is
    // never listed, and the cache wraps the error in FontRejectedError.
    if (new Uint8Array(bytes).includes(junkMarker)) throw new DOMException('', 'SyntaxError');
    registered.push(family);
  };
  return {
    page: () =>
      createBrowserFontCache({
        caches: storage.caches,
        fetch: async (url) => answer(url instanceof Request ? url.url : url.toString()),
        registerFace,
      }),
    serve: (url, kind) => void served.set(url, kind),
    registered: () => registered,
  };
}

const request = (family: string): FontCacheRequest => ({
  family,
  url: `https://host/fonts/${family}-Regular.ttf`,
  maxObjects: 200,
  stalePeriodMs: 365 * 24 * 60 * 60 * 1000,
});

describe.each([
  ['fake', fakeSubject],
  ['browser', browserSubject],
])('font cache contract (%s)', (_name, makeSubject) => {
  it('keeps a sound file and registers it from the cache on a later page', async () => {
    const subject = makeSubject();
    await subject.page().load(request('Astral'));
    // With the host no longer serving the file, the later page can only get it from the cache.
    subject.serve(request('Astral').url, 'missing');
    const later = subject.page();
    expect(await later.isCached(request('Astral').url)).toBe(true);
    await later.registerCached('Astral', request('Astral').url);
    // The browser subject lists Astral twice by now, once per page, so the check is for presence
    // and not for an exact list.
    expect(subject.registered()).toContain('Astral');
  });

  // In the browser cache all three fail before the store step: at the status, at registration and
  // while the body is read.
  it.each([
    ['missing', FontDownloadError],
    ['refused', FontRejectedError],
    ['oversized', BodyTooLargeError],
  ] as const)('keeps nothing of a file that is %s', async (served, failure) => {
    const subject = makeSubject();
    subject.serve(request('Exan').url, served);
    const page = subject.page();
    await expect(page.load(request('Exan'))).rejects.toBeInstanceOf(failure);
    expect(await page.isCached(request('Exan').url)).toBe(false);
    expect(subject.registered()).not.toContain('Exan');
  });

  it('draws a once refused font as soon as its host serves a sound file', async () => {
    const subject = makeSubject();
    subject.serve(request('Quota').url, 'refused');
    await expect(subject.page().load(request('Quota'))).rejects.toBeInstanceOf(FontRejectedError);
    subject.serve(request('Quota').url, 'font');
    await subject.page().load(request('Quota'));
    // The exact list shows that the refused attempt registered nothing and the second one
    // registered once.
    expect(subject.registered()).toEqual(['Quota']);
    expect(await subject.page().isCached(request('Quota').url)).toBe(true);
  });

  it('fails to register a file it does not hold', async () => {
    const subject = makeSubject();
    await expect(subject.page().registerCached('Disket', request('Disket').url)).rejects.toThrow(
      /not in the cache/,
    );
  });
});
