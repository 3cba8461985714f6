/*
 * Exercises lazyScreen in two orders of events: shown before its code has arrived, and preloaded
 * before it is shown. The first test holds the load open with a promise it settles itself; the
 * second counts the loads.
 */
import { act, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Loaded = () => <p>loaded screen</p>;

describe('lazyScreen', () => {
  it('holds the place until the code is there, then draws the screen', async () => {
    const code = deferred<typeof Loaded>();
    const Screen = lazyScreen(() => code.promise, <p>placeholder</p>, <p>failed</p>);
    render(<Screen />);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    // Awaiting act lets the resolved load and the render it causes finish before the expectations.
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('draws a preloaded screen on its first showing, fetching its code once', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load, <p>placeholder</p>, <p>failed</p>);
    await Screen.preload!();
    render(<Screen />);
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
