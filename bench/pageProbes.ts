/**
 * What the benchmark installs in the page before the app loads: a stand-in for the React
 * developer tools' hook that records which components rendered in each commit, and a ledger of
 * pending timers with the stack that made them. Runs in the page, so it is self-contained.
 */
export function installPageProbes(): void {
  type Rendered = { name: string; inClockFace: boolean };
  type Fiber = {
    tag: number;
    type: unknown;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedState: unknown;
  };
  // Function, class, forwardRef and simple memo components: the fibers that run user code.
  const componentTags = new Set([0, 1, 11, 15]);
  const performedWork = 1;

  const nameOf = (fiber: Fiber): string => {
    let type = fiber.type as { displayName?: string; name?: string; render?: unknown } | null;
    if (type && typeof type === 'object' && type.render) type = type.render as typeof type;
    return type?.displayName || type?.name?.replace(/\$\d+$/, '') || 'Anonymous';
  };

  const commits: Array<{ at: number; rendered: Rendered[] }> = [];
  let recording = false;

  const visit = (fiber: Fiber, inClockFace: boolean, rendered: Rendered[]) => {
    let inside = inClockFace;
    if (componentTags.has(fiber.tag)) {
      const name = nameOf(fiber);
      if (!fiber.alternate || (fiber.flags & performedWork) !== 0) {
        rendered.push({ name, inClockFace });
      }
      if (name === 'ClockFace') inside = true;
    }
    // A subtree React did not enter keeps its old child: nothing in it rendered.
    if (fiber.alternate && fiber.alternate.child === fiber.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child, inside, rendered);
  };

  let lastRoot: { current: Fiber } | undefined;
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map<number, unknown>(),
    inject(renderer: unknown) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      lastRoot = root;
      if (!recording) return;
      const rendered: Rendered[] = [];
      visit(root.current, false, rendered);
      commits.push({ at: performance.now(), rendered });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook });

  /** Components mounted now that own a clock (a `TimeSource` among their hook states). */
  const tickingViews = (): string[] => {
    const owners: string[] = [];
    const walk = (fiber: Fiber | null) => {
      for (let f = fiber; f; f = f.sibling) {
        if (componentTags.has(f.tag)) {
          for (let h = f.memoizedState as { memoizedState?: unknown; next?: unknown } | null; h;) {
            const value = h.memoizedState as { constructor?: { name?: string } } | null;
            if (value?.constructor?.name?.startsWith('TimeSource')) owners.push(nameOf(f));
            h = (h.next ?? null) as typeof h;
          }
        }
        walk(f.child);
      }
    };
    walk(lastRoot?.current ?? null);
    return owners;
  };

  const pending = new Map<number, ProbeTimer>();
  const originOf = (stack = '') =>
    stack
      .split('\n')
      .slice(2)
      .map((line) => line.trim().replace(/^at /, ''))
      .find((line) => line !== '') ?? 'unknown';
  type SetTimer = (handler: TimerHandler, delay?: number, ...args: unknown[]) => number;
  type ClearTimer = (id?: number) => void;
  const timers = window as unknown as {
    setTimeout: SetTimer;
    setInterval: SetTimer;
    clearTimeout: ClearTimer;
    clearInterval: ClearTimer;
  };
  const track = (kind: 'timeout' | 'interval'): SetTimer => {
    const original = kind === 'timeout' ? timers.setTimeout : timers.setInterval;
    return (handler, delay, ...rest) => {
      const stack = new Error().stack;
      const origin = originOf(stack);
      const isTick = stack?.includes('WallClockTick') ?? false;
      let id = 0;
      const run =
        typeof handler === 'function' && kind === 'timeout'
          ? (...args: unknown[]) => {
              pending.delete(id);
              return (handler as (...a: unknown[]) => unknown)(...args);
            }
          : handler;
      id = original.call(window, run, delay, ...rest);
      pending.set(id, { kind, delay: Number(delay ?? 0), origin, isTick });
      return id;
    };
  };
  const untrack =
    (original: ClearTimer): ClearTimer =>
    (id) => {
      if (id !== undefined) pending.delete(id);
      original.call(window, id);
    };
  timers.setTimeout = track('timeout');
  timers.setInterval = track('interval');
  timers.clearTimeout = untrack(timers.clearTimeout);
  timers.clearInterval = untrack(timers.clearInterval);

  Object.assign(window, {
    __benchProbes: {
      startRecording() {
        commits.length = 0;
        recording = true;
      },
      stopRecording() {
        recording = false;
        return commits.splice(0);
      },
      pendingTimers: () => [...pending.values()],
      tickingViews,
    },
  });
}

export interface ProbeCommit {
  at: number;
  rendered: Array<{ name: string; inClockFace: boolean }>;
}

export interface ProbeTimer {
  kind: string;
  delay: number;
  /** The frame that set the timer. */
  origin: string;
  /** Set by the clock's one-second tick. */
  isTick: boolean;
}
