/*
 * Checks the Sentry-backed reporter with the Sentry module mocked, so that calls can be counted
 * and their arguments read. The tests cover a reporter that never starts for lack of a DSN, one
 * that starts once, and one that queues navigations until it is up. Each test builds its own
 * reporter, but the mocks are shared.
 */
import * as sentry from '@sentry/react';
import { createBrowserErrorReporter } from './browserErrorReports';

vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  captureException: vi.fn(() => 'exception-id'),
  captureMessage: vi.fn(() => 'message-id'),
  addBreadcrumb: vi.fn(),
}));

describe('createBrowserErrorReporter', () => {
  // Call counts would otherwise carry over and break the not-called and called-once checks; the
  // return values set in the mock factory survive the clearing.
  beforeEach(() => vi.clearAllMocks());

  it.each([undefined, ''])('starts nothing and sends nothing with the DSN %j', async (dsn) => {
    const reporter = createBrowserErrorReporter();
    // Queued before init, then discarded by init without a DSN, so it must not reach Sentry.
    reporter.recordNavigation(undefined, '/');
    await reporter.init(dsn);
    await expect(reporter.captureException(new Error('boom'))).resolves.toBeUndefined();
    await expect(reporter.captureMessage('hello', 'info')).resolves.toBeUndefined();
    reporter.recordNavigation('/', '/settings');
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('starts once with the DSN and hands on exceptions, messages and navigations', async () => {
    const reporter = createBrowserErrorReporter();
    await reporter.init('https://key@errors.example.org/1');
    // The second init returns early because the client is already held.
    await reporter.init('https://key@errors.example.org/1');
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@errors.example.org/1' });

    const error = new Error('boom');
    await expect(reporter.captureException(error)).resolves.toBe('exception-id');
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    await expect(reporter.captureMessage('Easter egg found!', 'info')).resolves.toBe('message-id');
    expect(sentry.captureMessage).toHaveBeenCalledWith('Easter egg found!', 'info');
    reporter.recordNavigation('/', '/settings');
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      data: { from: '/', to: '/settings' },
    });
  });

  it('records the navigations made while its code was loading, in order, once it is up', async () => {
    const reporter = createBrowserErrorReporter();
    reporter.recordNavigation(undefined, '/');
    reporter.recordNavigation('/', '/about');
    // Nothing is loaded yet, so both navigations sit in the queue; init then replays them before
    // the later one is recorded directly.
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
    await reporter.init('https://key@errors.example.org/1');
    reporter.recordNavigation('/about', '/');
    expect(vi.mocked(sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.data)).toEqual([
      { from: undefined, to: '/' },
      { from: '/', to: '/about' },
      { from: '/about', to: '/' },
    ]);
  });
});
