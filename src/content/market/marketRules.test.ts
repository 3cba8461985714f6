// @vitest-environment node
import { freeFontCatalogue, primeFontCatalogue } from '../../clock/fonts/fontCatalogues';
import type { CloudUser } from '../../platform/cloud/cloud';
import { isSignInCancelled } from './isSignInCancelled';
import { marketStateOf } from './marketState';
import { primeFontList } from './primeFontList';

/**
 * The profile fields are null on purpose: having a user object is enough to count as signed in.
 */
const user: CloudUser = { uid: 'u1', displayName: null, email: null, photoUrl: null };

describe('marketStateOf', () => {
  // The first two rows pass a service and a user, so they show that the online flag is decided
  // before either. The next two treat a null and an undefined user alike, and the fifth shows that
  // a user without a service is not ready.
  it.each([
    [undefined, true, user, 'loading'],
    [false, true, user, 'offline'],
    [true, true, null, 'signedOut'],
    [true, true, undefined, 'signedOut'],
    [true, false, user, 'signedOut'],
    [true, true, user, 'ready'],
  ] as const)('online %s, sign-in service %s, user %o: %s', (online, hasAuth, who, state) => {
    expect(marketStateOf(online, hasAuth, who)).toBe(state);
  });
});

describe('primeFontList', () => {
  it('keeps only the prime fonts of the map, by code units', () => {
    // Inserted out of order and with one free font, so both the filter and the sort have work to
    // do.
    const map = new Map([
      ['synco', primeFontCatalogue.get('synco')!],
      ['courierPrime', freeFontCatalogue.get('courierPrime')!],
      ['bedstead', primeFontCatalogue.get('bedstead')!],
      ['bPtypewrite', primeFontCatalogue.get('bPtypewrite')!],
      ['_3270', primeFontCatalogue.get('_3270')!],
    ]);
    // Digits come before letters, and the capital "P" (code 80) before the small "e" (code 101),
    // so "BPtypewrite" precedes "Bedstead". A locale-aware sort would swap these two.
    expect(primeFontList(map).map((font) => font.name)).toEqual([
      '3270',
      'BPtypewrite',
      'Bedstead',
      'Synco',
    ]);
  });

  it('gives nothing for the free fonts alone', () => {
    expect(primeFontList(freeFontCatalogue)).toEqual([]);
  });
});

describe('isSignInCancelled', () => {
  // Only a `code` property counts: an Error with the same text as its message has none, and a bare
  // string is not an object. The null row guards the destructuring, which would throw on it.
  it.each([
    [{ code: 'auth/popup-closed-by-user' }, true],
    [{ code: 'auth/cancelled-popup-request' }, true],
    [{ code: 'auth/user-cancelled' }, true],
    [{ code: 'auth/network-request-failed' }, false],
    [new Error('auth/popup-closed-by-user'), false],
    [null, false],
    ['auth/popup-closed-by-user', false],
  ])('%o: %s', (error, cancelled) => {
    expect(isSignInCancelled(error)).toBe(cancelled);
  });
});
