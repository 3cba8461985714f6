import { createReplacedBuildRecovery, lookForBuild } from './replacedBuild';

const reloadedForKey = 'tarvin.reloadedForBuild';

/**
 * Reloads the tab onto the current build, once, when a script or style sheet of this build fails
 * to load because a newer build replaced it on the server (a page that no worker serves, or one
 * left on an old build). `build` is this build's entry script. Vite's loader dispatches
 * `vite:preloadError` on the window for each lazily loaded part that fails.
 */
export function reloadWhenBuildReplaced(build: string, win: Window = window): void {
  const recover = createReplacedBuildRecovery({
    build,
    lookForBuild: () => lookForBuild(build, (input, init) => win.fetch(input, init)),
    reloadedFor: {
      read: () => win.sessionStorage.getItem(reloadedForKey),
      write: (reloaded) => win.sessionStorage.setItem(reloadedForKey, reloaded),
    },
    reload: () => win.location.reload(),
  });
  win.addEventListener('vite:preloadError', () => void recover());
}
