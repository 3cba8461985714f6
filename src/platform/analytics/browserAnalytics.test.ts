/*
 * Runs the analytics client against mocked firebase modules and a hand-stepped idle queue. An
 * event first queues an idle task; flush runs it and then lets the SDK loading promises settle,
 * after which the waiting events reach the mocked logEvent. The idle queue and the mocks are
 * shared by the cases, so calls are cleared before each one.
 */
import * as analytics from 'firebase/analytics';
import { createBrowserAnalytics } from './browserAnalytics';

// Idle moments are stepped by the tests.
const idleTasks: Array<() => void> = [];
vi.mock('../afterPaint/afterPaint', () => ({
  // Vitest hoists this mock above the imports; idleTasks is touched only when the function is
  // called, by which time it exists.
  whenIdleAfterPaint: (task: () => void) => {
    idleTasks.push(task);
    return () => undefined;
  },
}));
vi.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: () => ({ name: '[DEFAULT]' }),
}));
vi.mock('firebase/analytics', () => ({
  isSupported: vi.fn(async () => true),
  getAnalytics: vi.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: vi.fn(),
}));

const reportException = vi.fn();

const microtasks = async () => {
  // Loading passes through several chained promises, so one turn is not enough; 50 is a generous
  // bound rather than an exact count.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};
const flush = async () => {
  // Emptying the queue with splice keeps a task from running again in a later flush.
  for (const task of idleTasks.splice(0)) task();
  await microtasks();
};

describe('createBrowserAnalytics', () => {
  // Clears recorded calls but keeps the implementations given in the mock factories, which later
  // cases still need.
  beforeEach(() => vi.clearAllMocks());

  it('loads nothing and sends nothing without a configuration', async () => {
    const client = createBrowserAnalytics(undefined, reportException);
    client.setCurrentScreen('HOME');
    client.logEvent('login', { method: 'Google' });
    await flush();
    expect(analytics.getAnalytics).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('sends screen names as screen views and events in the order they were given', async () => {
    const client = createBrowserAnalytics('{"apiKey":"k","appId":"a"}', reportException);
    client.setCurrentScreen('SETTINGS');
    client.logEvent('font_preview', { font_name: 'Astral' });
    await flush();
    expect(vi.mocked(analytics.logEvent).mock.calls).toEqual([
      [{ app: '[DEFAULT]' }, 'screen_view', { firebase_screen: 'SETTINGS' }],
      [{ app: '[DEFAULT]' }, 'font_preview', { font_name: 'Astral' }],
    ]);
    // Both events share the one client promise, so the second does not load the SDK again.
    expect(analytics.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it('loads the SDK only once the page has painted and is idle, and then sends what waited', async () => {
    const client = createBrowserAnalytics('{"apiKey":"k","appId":"a"}', reportException);
    client.setCurrentScreen('HOME');
    await microtasks();
    expect(analytics.getAnalytics).not.toHaveBeenCalled();
    await flush();
    expect(analytics.logEvent).toHaveBeenCalledWith({ app: '[DEFAULT]' }, 'screen_view', {
      firebase_screen: 'HOME',
    });
  });

  it('drops events in a browser where analytics cannot run', async () => {
    // Holds for one call only, so the default answer of true is back afterwards. The load then
    // yields no sender and the queued event is skipped.
    vi.mocked(analytics.isSupported).mockResolvedValueOnce(false);
    const client = createBrowserAnalytics('{"apiKey":"k","appId":"a"}', reportException);
    client.setCurrentScreen('HOME');
    await flush();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
