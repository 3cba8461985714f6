/*
 * Checks, by file name alone, which built files stay in the precache and which names count as
 * carrying their own content hash. Each row pairs a URL with the expected answer and runs as its
 * own test.
 */
import { describe, expect, it } from 'vitest';
import { hashedBuildFile, withoutUnusedFonts } from './precacheManifest';

describe('withoutUnusedFonts', () => {
  // A `.woff` is dropped for the digit font but kept for the weather icons, whose pattern accepts
  // any extension.
  it.each([
    ['assets/index-D1O-aY3N.js', true],
    ['assets/settings-Bx_1-aZ9.css', true],
    ['index.html', true],
    ['assets/sounds/zippo.mp3', true],
    ['assets/images/icon-192.png', true],
    ['assets/text/OFL.txt', true],
    ['assets/major-mono-display-latin-400-normal-CMD3f48X.woff2', true],
    ['assets/major-mono-display-latin-ext-400-normal-VKtHI7Mp.woff2', true],
    ['assets/major-mono-display-latin-400-normal-B_D0DOdQ.woff', false],
    ['assets/weathericons-regular-webfont-NZb1zGnb.woff', true],
    ['assets/space-mono-latin-400-normal-Rg4St2Dn.woff2', false],
    ['assets/source-code-pro-cyrillic-700-normal-CIg8LMSN.woff', false],
  ])('%s is precached: %s', (url, kept) => {
    const entry = { url, revision: null, size: 1 };
    expect(withoutUnusedFonts([entry])).toEqual(kept ? [entry] : []);
  });
});

describe('hashedBuildFile', () => {
  // Hyphens may be part of the hash: in `index-D1O-aY3N.js` the eight characters are `D1O-aY3N`.
  // Files in subfolders fail because `[^/]+` cannot cross a slash.
  it.each([
    ['assets/index-D1O-aY3N.js', true],
    ['assets/index.esm-3jAod16S.js', true],
    ['assets/major-mono-display-latin-400-normal-CMD3f48X.woff2', true],
    ['assets/images/icon-192.png', false],
    ['assets/images/backgrounds/0_whorl_pattern.webp', false],
    ['assets/sounds/zippo.mp3', false],
    ['index.html', false],
    ['manifest.webmanifest', false],
  ])('%s needs no revision: %s', (url, hashed) => {
    expect(hashedBuildFile.test(url)).toBe(hashed);
  });
});
