// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { selectorSoundAsset } from '../src/clock/sounds/selectorSoundAsset';

describe('click sound files', () => {
  it.each(['beretta', 'nikon', 'zippo', 'bic'])('"%s" is a short MP3 under public/', (sound) => {
    const bytes = readFileSync(
      resolve(import.meta.dirname, '../public', selectorSoundAsset(sound)!),
    );
    // An MPEG audio frame begins with eleven set bits; the files carry no tag before it.
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1] & 0xe0).toBe(0xe0);
    expect(bytes.length).toBeLessThan(8000);
  });
});
