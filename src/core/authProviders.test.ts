// @vitest-environment node
import { attachErrorReporter } from './errorReporting';
import { authProvider, authUserProvider } from './authProviders';
import { createFakePlatform } from '../platform/fakePlatform';
import { createProviderStore } from './state/providerStore';

/**
 * Ten awaited turns let short chains of promise callbacks finish, such as initialising the cloud
 * app and then setting the auth value. It does not wait for timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('authProvider and authUserProvider', () => {
  it('have no value until the cloud app is up, then follow each reported change', async () => {
    const fake = createFakePlatform();
    const store = createProviderStore(fake.platform);
    // Subscribing mounts the user atom and, through it, `authProvider`, whose `onMount` starts the
    // initialisation.
    const release = store.sub(authUserProvider, () => {});
    expect(store.get(authProvider)).toBeUndefined();
    expect(store.get(authUserProvider)).toBeUndefined();

    await flush();
    expect(store.get(authProvider)).toBeDefined();
    // Null means the service has reported that nobody is signed in, while undefined means there is
    // no report yet.
    expect(store.get(authUserProvider)).toBeNull();

    const user = await store.get(authProvider)!.signInWithGoogle();
    expect(store.get(authUserProvider)).toEqual(user);
    fake.cloud.users.emit(null);
    expect(store.get(authUserProvider)).toBeNull();
    expect(fake.cloud.state.initCount).toBe(1);

    // Dropping the last subscriber unmounts the inner user atom, which runs the unsubscribe its
    // `onMount` returned.
    release();
    expect(fake.cloud.users.listeners.size).toBe(0);
  });

  it('stay without value when the cloud app fails, and report the failure once', async () => {
    const fake = createFakePlatform();
    await attachErrorReporter(fake.platform.errorReports);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Sign-in is not available');
    fake.platform.cloud.initializeApp = () => Promise.reject(failure);
    const store = createProviderStore(fake.platform);

    const first = store.sub(authUserProvider, () => {});
    await flush();
    first();
    // Mounting again runs the start step a second time, since no auth value was set. The set of
    // already reported promises keeps the same failure from being reported twice.
    const second = store.sub(authUserProvider, () => {});
    await flush();
    second();

    expect(store.get(authProvider)).toBeUndefined();
    expect(store.get(authUserProvider)).toBeUndefined();
    expect(fake.errorReports.state.reports).toEqual([{ kind: 'exception', error: failure }]);
  });
});
