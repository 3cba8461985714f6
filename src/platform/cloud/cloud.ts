import { fakeEmitter } from '../fakeEmitter';

export interface CloudUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

export interface CloudAuth {
  /** Calls `listener` with the signed-in user or null at each change; returns the unsubscribe. */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
  signInWithGoogle(): Promise<CloudUser>;
  signOut(): Promise<void>;
}

export interface CloudApp {
  readonly name: string;
}

/** The cloud platform: the default app (reused when already initialised) and its sign-in. */
export interface CloudPlatform {
  initializeApp(): Promise<CloudApp>;
  auth(app: CloudApp): CloudAuth;
}

/**
 * The fake cloud's user stream: like the sign-in service, it remembers who is signed in, so that
 * each new listener hears the current user first.
 */
function fakeUserEmitter() {
  const changes = fakeEmitter<CloudUser | null>();
  const users = {
    ...changes,
    current: null as CloudUser | null,
    emit(user: CloudUser | null) {
      users.current = user;
      changes.emit(user);
    },
  };
  return users;
}

export function createFakeCloud() {
  const users = fakeUserEmitter();
  const state = { initCount: 0 };
  const service: CloudPlatform = {
    initializeApp: async () => {
      state.initCount += 1;
      return { name: '[DEFAULT]' };
    },
    auth: () => ({
      onUserChanged: (listener) => {
        listener(users.current);
        return users.subscribe(listener);
      },
      signInWithGoogle: async () => {
        const user = {
          uid: 'u1',
          displayName: 'Test User',
          email: 'test@example.org',
          photoUrl: null,
        };
        users.emit(user);
        return user;
      },
      signOut: async () => users.emit(null),
    }),
  };
  return { service, state, users };
}
