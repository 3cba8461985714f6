/** The part of `navigator.serviceWorker` that tells when another worker takes the page over. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;

/**
 * Reloads the page when a new version's worker takes it over, so that it never runs the old
 * build under a worker that serves only the new one's files. A takeover of a page that some worker
 * already served is always a new version, accepted in this tab or another. A page that no worker
 * served (a first visit, or a reload that bypassed the worker) is taken over first by its own
 * version's worker claiming it, which must not reload; such a page reloads on a takeover only
 * once it has asked for the new version itself (`expectTakeover`).
 */
export function reloadOnTakeover(workers: WorkerContainer, reload: () => void) {
  let served = workers.controller !== null;
  let asked = false;
  workers.addEventListener('controllerchange', () => {
    if (served || asked) reload();
    served = true;
  });
  return {
    /** To call when the page asks the waiting version to take over. */
    expectTakeover: () => void (asked = true),
  };
}
