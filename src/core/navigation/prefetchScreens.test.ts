/*
 * Drives prefetchScreens by hand, with no real paint or idle time. The mocked whenIdleAfterPaint
 * stores each task in `idleMoments`; `idle` runs the oldest one and lets the fetch's promise chain
 * settle, which queues the next task.
 */
import type { ScreenComponent } from './lazyScreen';
import { prefetchScreens } from './prefetchScreens';

const idleMoments: Array<() => void> = [];
vi.mock('../../platform/afterPaint/afterPaint', () => ({
  whenIdleAfterPaint: (task: () => void) => {
    idleMoments.push(task);
    return () => idleMoments.splice(0);
  },
}));

const flushPromises = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const idle = async () => {
  idleMoments.shift()?.();
  await flushPromises();
};

function screens(fetched: string[], failing = '') {
  const lazy = (name: string) =>
    Object.assign(() => null, {
      preload: async () => {
        fetched.push(name);
        if (name === failing) throw new Error('offline');
      },
    }) as ScreenComponent;
  // The first screen has no `preload`, so it is filtered out and never shows up in `fetched`.
  return [() => null, lazy('/settings'), lazy('/collection'), lazy('/about')];
}

describe('prefetchScreens', () => {
  beforeEach(() => void idleMoments.splice(0));

  it('fetches one lazy screen per idle moment, in table order, going on past a failure', async () => {
    const fetched: string[] = [];
    prefetchScreens(screens(fetched, '/settings'));
    expect(fetched).toEqual([]);
    await idle();
    expect(fetched).toEqual(['/settings']);
    await idle();
    await idle();
    // Three screens take four idle moments: the last finds nothing waiting and queues no further
    // task, which leaves `idleMoments` empty.
    await idle();
    expect(fetched).toEqual(['/settings', '/collection', '/about']);
    expect(idleMoments).toEqual([]);
  });

  it('fetches nothing more once cancelled', async () => {
    const fetched: string[] = [];
    const cancel = prefetchScreens(screens(fetched));
    await idle();
    cancel();
    await idle();
    expect(fetched).toEqual(['/settings']);
  });
});
