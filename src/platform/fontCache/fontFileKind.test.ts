// @vitest-environment node
import { fontFileKind } from './fontFileKind';

/**
 * Twelve zero bytes follow the given head, so a four-byte tag makes a 16-byte file that passes the
 * 12-byte minimum and is judged by its tag. The truncated case skips this helper: its valid tag
 * fails on length.
 */
const file = (...head: number[]) =>
  new Uint8Array([...head, ...new Array<number>(12).fill(0)]).buffer;

describe('fontFileKind', () => {
  it.each([
    ['TrueType 1.0', file(0x00, 0x01, 0x00, 0x00), 'ttf'],
    ['old TrueType tag', file(0x74, 0x72, 0x75, 0x65), 'ttf'],
    ['OpenType CFF', file(0x4f, 0x54, 0x54, 0x4f), 'otf'],
    ['WOFF2', file(0x77, 0x4f, 0x46, 0x32), undefined],
    ['collection', file(0x74, 0x74, 0x63, 0x66), undefined],
    ['an HTML error page', new TextEncoder().encode('<!doctype html><html>').buffer, undefined],
    ['a truncated header', new Uint8Array([0, 1, 0, 0]).buffer, undefined],
  ])('%s', (_name, bytes, kind) => {
    expect(fontFileKind(bytes)).toBe(kind);
  });
});
