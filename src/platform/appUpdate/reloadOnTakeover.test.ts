import { reloadOnTakeover } from './reloadOnTakeover';

/** A worker container whose controller changes when the test says so. */
function workersServedBy(controller: object | null) {
  const target = new EventTarget();
  const workers = Object.assign(target, { controller }) as unknown as ServiceWorkerContainer;
  const takeOver = () => target.dispatchEvent(new Event('controllerchange'));
  return { workers, takeOver };
}

describe('reloadOnTakeover', () => {
  it.each([
    // A first visit: the page's own worker claims it, and the page goes on.
    { served: false, asked: false, takeovers: 1, reloads: 0 },
    // The same page after "FOR SURE": the new version's worker takes over.
    { served: false, asked: true, takeovers: 2, reloads: 1 },
    // A first-visit tab beside one where the update was accepted.
    { served: false, asked: false, takeovers: 2, reloads: 1 },
    // A tab that a worker served when it opened, whichever tab accepted.
    { served: true, asked: false, takeovers: 1, reloads: 1 },
    { served: true, asked: true, takeovers: 1, reloads: 1 },
    // A page that bypassed the worker and asked for the update: the new worker claims it at once.
    { served: false, asked: true, takeovers: 1, reloads: 1 },
  ])(
    'served at start $served, asked $asked: $takeovers takeovers give $reloads reloads',
    ({ served, asked, takeovers, reloads }) => {
      const { workers, takeOver } = workersServedBy(served ? {} : null);
      const reload = vi.fn();
      const { expectTakeover } = reloadOnTakeover(workers, reload);
      // Up to the last takeover, the claim by the page's own worker comes before any asking.
      for (let index = 0; index < takeovers - 1; index += 1) takeOver();
      if (asked) expectTakeover();
      takeOver();
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );
});
