/*
 * Adapts Firebase sign-in to the app's own cloud types. initializeApp loads the default app and
 * the auth module together, then files a CloudAuth under a fresh CloudApp object; auth only looks
 * that object up, so initializeApp must have resolved first. Firebase users are converted before
 * they reach a caller.
 */
import type { Auth, User } from 'firebase/auth';
import type { CloudApp, CloudAuth, CloudPlatform, CloudUser } from './cloud';
import { firebaseDefaultApp } from '../firebase/firebaseApp';

type AuthModule = typeof import('firebase/auth');

const cloudUser = (user: User): CloudUser => ({
  uid: user.uid,
  displayName: user.displayName,
  email: user.email,
  photoUrl: user.photoURL,
});

function firebaseCloudAuth(module: AuthModule, auth: Auth): CloudAuth {
  return {
    onUserChanged: (listener) =>
      module.onAuthStateChanged(auth, (user) => listener(user ? cloudUser(user) : null)),
    signInWithGoogle: async () =>
      cloudUser((await module.signInWithPopup(auth, new module.GoogleAuthProvider())).user),
    signOut: () => module.signOut(auth),
  };
}

/** Firebase app and sign-in, loaded on first use; Google sign-in opens the account popup. */
export function createBrowserCloud(firebaseConfig: string | undefined): CloudPlatform {
  // Keyed by the object handed out, not by its name; a second initializeApp yields another key
  // with its own entry.
  const auths = new WeakMap<CloudApp, CloudAuth>();
  return {
    async initializeApp() {
      if (!firebaseConfig) {
        throw new Error('Sign-in is not available: VITE_FIREBASE_CONFIG is not set');
      }
      const [app, module] = await Promise.all([
        firebaseDefaultApp(firebaseConfig),
        import('firebase/auth'),
      ]);
      const cloudApp: CloudApp = { name: app.name };
      auths.set(cloudApp, firebaseCloudAuth(module, module.getAuth(app)));
      return cloudApp;
    },
    auth(app) {
      const auth = auths.get(app);
      if (!auth) throw new Error(`The cloud app ${app.name} was not initialised here`);
      return auth;
    },
  };
}
