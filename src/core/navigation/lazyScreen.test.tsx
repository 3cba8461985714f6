import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../test/renderApp';
import { lazyScreen } from './lazyScreen';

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
    const Screen = lazyScreen(() => code.promise, <p>placeholder</p>);
    render(<Screen />);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('draws a preloaded screen on its first showing, fetching its code once', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load, <p>placeholder</p>);
    await Screen.preload!();
    render(<Screen />);
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a screen could not be fetched under a way back, reports it once, and fetches again when reopened', async () => {
    // React tells the console of every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<typeof Loaded>>().mockRejectedValueOnce(failure);
    load.mockResolvedValue(Loaded);
    const { push, memory, fake } = renderApp({
      screens: { '/about': lazyScreen(load, <p>placeholder</p>) },
    });
    push('/about');
    expect(
      await screen.findByText(
        'This screen could not be loaded. Check the connection and try again.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
    const exceptions = () =>
      fake.errorReports.state.reports.flatMap((report) =>
        report.kind === 'exception' ? [report.error] : [],
      );
    await waitFor(() => expect(exceptions()).toEqual([failure]));

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(memory.service.path).toBe('/'));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    push('/about');
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(exceptions()).toEqual([failure]);
  });
});
