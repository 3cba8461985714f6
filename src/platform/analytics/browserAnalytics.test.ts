import * as analytics from 'firebase/analytics';
import { createBrowserAnalytics } from './browserAnalytics';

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

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('createBrowserAnalytics', () => {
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
    expect(analytics.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it('drops events in a browser where analytics cannot run', async () => {
    vi.mocked(analytics.isSupported).mockResolvedValueOnce(false);
    const client = createBrowserAnalytics('{"apiKey":"k","appId":"a"}', reportException);
    client.setCurrentScreen('HOME');
    await flush();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
