import type { CloudApp, CloudAuth, CloudUser } from '../platform/cloud/cloud';
import { reportException } from './errorReporting';
import { cloudAppProvider } from './state/providers';
import { atom, currentPlatformAtom } from './state/providerStore';

const authValueAtom = atom<CloudAuth | undefined>(undefined);
const reportedFailures = new WeakSet<Promise<CloudApp>>();

/**
 * The sign-in service of the default cloud app; undefined while the app is being initialised.
 * An app that fails to initialise (e.g. no configuration) leaves it undefined for the run and is
 * reported once, so the views that read it keep working without sign-in.
 */
export const authProvider = atom(
  (get) => get(authValueAtom),
  (get, set) => {
    if (get(authValueAtom)) return () => {};
    let live = true;
    const platform = get(currentPlatformAtom);
    const initialised = get(cloudAppProvider);
    initialised.then(
      (app) => {
        if (live && !get(authValueAtom)) set(authValueAtom, platform.cloud.auth(app));
      },
      (error: unknown) => {
        if (reportedFailures.has(initialised)) return;
        reportedFailures.add(initialised);
        void reportException(error);
      },
    );
    return () => {
      live = false;
    };
  },
);
authProvider.onMount = (start) => start();

const userAtoms = new WeakMap<CloudAuth, ReturnType<typeof userAtomOf>>();

function userAtomOf(auth: CloudAuth) {
  const userAtom = atom<CloudUser | null | undefined>(undefined);
  userAtom.onMount = (setUser) => auth.onUserChanged((user) => setUser(user));
  return userAtom;
}

/**
 * The signed-in user or null, as the sign-in service reports each change; undefined until its
 * first report and while there is no sign-in service.
 */
export const authUserProvider = atom((get) => {
  const auth = get(authProvider);
  if (!auth) return undefined;
  let userAtom = userAtoms.get(auth);
  if (!userAtom) {
    userAtom = userAtomOf(auth);
    userAtoms.set(auth, userAtom);
  }
  return get(userAtom);
});
