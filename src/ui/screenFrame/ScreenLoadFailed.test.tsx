/*
 * Runs a lazy screen through a failed first load and a working second one inside the whole app. It
 * follows the failure from the message on screen to the error report, then goes back and opens the
 * screen again.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { renderApp } from '../../test/renderApp';
import { ScreenLoadFailed } from './ScreenPlaceholder';

const Loaded = () => <p>loaded screen</p>;

describe('ScreenLoadFailed under a lazy screen', () => {
  it('says a screen could not be fetched under a way back, reports it once, and fetches again when reopened', async () => {
    // React tells the console of every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // The first call rejects and later ones resolve, so the second opening succeeds only if the
    // loader is really called again.
    const load = vi.fn<() => Promise<typeof Loaded>>().mockRejectedValueOnce(failure);
    load.mockResolvedValue(Loaded);
    const { push, memory, fake } = await renderApp({
      screens: { '/about': lazyScreen(load, <p>placeholder</p>, <ScreenLoadFailed />) },
    });
    push('/about');
    expect(
      await screen.findByText(
        'This screen could not be loaded. Check the connection and try again.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
    // Reads the reports anew at each call, so `waitFor` can poll it and the last line can check
    // again.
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
    // Two calls show that the rejected load was not kept for the second opening.
    expect(load).toHaveBeenCalledTimes(2);
    // Reopening must add no further report of the first failure.
    expect(exceptions()).toEqual([failure]);
  });
});
