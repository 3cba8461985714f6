/*
 * Exercises the browser cloud with both Firebase modules mocked, so no real popup opens. Each test
 * builds its own cloud; the middle one initialises an app, passes that same object to auth, and
 * then plays Firebase by resolving the popup and by calling the captured auth-state callback by
 * hand.
 */
import * as auth from 'firebase/auth';
import { createBrowserCloud } from './browserCloud';

vi.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: () => ({ name: '[DEFAULT]' }),
}));
vi.mock('firebase/auth', () => ({
  getAuth: vi.fn(() => ({ kind: 'auth' })),
  onAuthStateChanged: vi.fn(),
  signInWithPopup: vi.fn(),
  signOut: vi.fn(async () => {}),
  GoogleAuthProvider: class {},
}));

const firebaseUser = {
  uid: 'u1',
  displayName: 'Ann',
  email: 'ann@example.org',
  photoURL: 'https://example.org/ann.png',
};
/**
 * The same user after mapping: Firebase spells the field photoURL and the app photoUrl, so toEqual
 * fails if the mapping is dropped.
 */
const cloudUser = {
  uid: 'u1',
  displayName: 'Ann',
  email: 'ann@example.org',
  photoUrl: 'https://example.org/ann.png',
};

describe('createBrowserCloud', () => {
  it('rejects with a clear error without a configuration', async () => {
    await expect(createBrowserCloud(undefined).initializeApp()).rejects.toThrow(
      /VITE_FIREBASE_CONFIG is not set/,
    );
  });

  it('signs in with the Google popup and reports users as the app sees them', async () => {
    const cloud = createBrowserCloud('{"apiKey":"k"}');
    const cloudAuth = cloud.auth(await cloud.initializeApp());

    vi.mocked(auth.signInWithPopup).mockResolvedValueOnce({
      user: firebaseUser,
    } as unknown as auth.UserCredential);
    await expect(cloudAuth.signInWithGoogle()).resolves.toEqual(cloudUser);
    expect(vi.mocked(auth.signInWithPopup).mock.calls[0][1]).toBeInstanceOf(
      auth.GoogleAuthProvider,
    );

    const users: unknown[] = [];
    cloudAuth.onUserChanged((user) => users.push(user));
    const next = vi.mocked(auth.onAuthStateChanged).mock.calls[0][1] as (u: unknown) => void;
    next(firebaseUser);
    next(null);
    expect(users).toEqual([cloudUser, null]);
  });

  it('refuses an app it did not initialise', () => {
    // The name equals that of the mocked app, yet the lookup goes by object identity, so a
    // look-alike is refused.
    expect(() => createBrowserCloud('{}').auth({ name: '[DEFAULT]' })).toThrow(/not initialised/);
  });
});
