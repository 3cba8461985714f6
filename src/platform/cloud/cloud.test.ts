// @vitest-environment node
import { createFakeCloud, type CloudUser } from './cloud';

describe('the fake cloud', () => {
  it('tells each new listener who is signed in now, as the sign-in service does', async () => {
    const { service: cloud } = createFakeCloud();
    const auth = cloud.auth(await cloud.initializeApp());
    // Subscribes and releases at once, so it collects just what a listener is told synchronously
    // on subscribing.
    const heard = () => {
      const users: Array<CloudUser | null> = [];
      const release = auth.onUserChanged((user) => users.push(user));
      release();
      return users;
    };

    expect(heard()).toEqual([null]);
    const user = await auth.signInWithGoogle();
    expect(heard()).toEqual([user]);
    await auth.signOut();
    expect(heard()).toEqual([null]);
  });

  it('remembers a user that a test reports directly', async () => {
    const fake = createFakeCloud();
    const auth = fake.service.auth(await fake.service.initializeApp());
    const user: CloudUser = { uid: 'u2', displayName: null, email: null, photoUrl: null };
    // No listener is subscribed yet, so the value reaches the one below through users.current
    // alone.
    fake.users.emit(user);
    const users: Array<CloudUser | null> = [];
    auth.onUserChanged((next) => users.push(next));
    expect(users).toEqual([user]);
    // The handle shares its listener set with the service, so the subscription made through auth
    // shows up here.
    expect(fake.users.listeners.size).toBe(1);
  });
});
