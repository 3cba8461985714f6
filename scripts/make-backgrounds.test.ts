// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { presetBackgrounds } from '../src/content/presetBackgrounds/presetBackgrounds';

describe('preset background files', () => {
  it.each([...presetBackgrounds.values()])('%s is a small portrait WebP under public/', (path) => {
    const bytes = readFileSync(resolve(import.meta.dirname, '../public', path));
    const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
    // A WebP file opens with RIFF, four bytes of size, which are skipped here, and then WEBP.
    expect(ascii(0, 4)).toBe('RIFF');
    expect(ascii(8, 12)).toBe('WEBP');
    // A lossy VP8 frame: its width and height follow the frame's start code.
    expect(ascii(12, 16)).toBe('VP8 ');
    // Both sizes are little-endian with 14 bits in use; the mask drops the two scaling bits above
    // them. Bytes 0xD0 and 0x02 give 0x02D0, a width of 720, the largest allowed below.
    const width = (bytes[26] | (bytes[27] << 8)) & 0x3fff;
    const height = (bytes[28] | (bytes[29] << 8)) & 0x3fff;
    expect(width).toBeLessThanOrEqual(720);
    expect(height).toBeGreaterThan(width);
    expect(bytes.length).toBeLessThan(100_000);
  });
});
