/*
 * Reads the finished build from disk, without opening a page, and holds the web manifest and the
 * service worker's precache list against the files themselves. A build must therefore exist before
 * these tests run.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { freeBuildPath as built } from './testBuilds';

interface ManifestImage {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
  form_factor?: string;
}

const manifest = () =>
  JSON.parse(readFileSync(`${built}/manifest.webmanifest`, 'utf8')) as {
    id?: string;
    start_url: string;
    icons: ManifestImage[];
    screenshots?: ManifestImage[];
  };

/** A built PNG's size as its header gives it, in the manifest's "WxH" form. */
function pngSize(src: string): string {
  const file = readFileSync(`${built}${src}`);
  expect(file.subarray(1, 4).toString('latin1'), src).toBe('PNG');
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // The width therefore stands at byte 16 and the height at byte 20, both big-endian.
  return `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`;
}

test.describe('the built web manifest', () => {
  test('names the app, and lists a maskable icon and the install pictures at their sizes', () => {
    const { id, start_url, icons, screenshots = [] } = manifest();
    // This also fails when the id is left out, as start_url is a string.
    expect(id).toBe(start_url);

    // `purpose` is a list parted by spaces, so "any maskable" counts as maskable too.
    const maskable = icons.filter((icon) => icon.purpose?.split(' ').includes('maskable'));
    expect(maskable).toHaveLength(1);
    expect(maskable[0].sizes).toBe('512x512');
    for (const icon of icons) expect(pngSize(icon.src), icon.src).toBe(icon.sizes);

    expect(screenshots.map((shot) => shot.form_factor).sort()).toEqual(['narrow', 'wide']);
    for (const shot of screenshots) {
      expect(pngSize(shot.src), shot.src).toBe(shot.sizes);
      const [width, height] = shot.sizes.split('x').map(Number);
      // For "1280x720" the width is greater, so the form factor must be wide; a square picture
      // would have to be narrow.
      expect(width > height, shot.src).toBe(shot.form_factor === 'wide');
      // Small enough to cost an install dialog nothing worth waiting for.
      expect(readFileSync(`${built}${shot.src}`).length, shot.src).toBeLessThan(100_000);
    }
  });

  test('precaches each built file once, and not the install pictures', () => {
    const worker = readFileSync(`${built}/sw.js`, 'utf8');
    const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
    // A known entry proves that the pattern still matches the worker's text. With no matches at
    // all, the two checks below would pass on an empty list.
    expect(urls).toContain('assets/images/icon-maskable-512.png');
    // A repeated address has its first index elsewhere, so only second and later copies are left
    // by the filter.
    expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
    expect(urls.filter((url) => url.includes('screenshots'))).toEqual([]);
  });
});
