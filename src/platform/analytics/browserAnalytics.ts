import { whenIdleAfterPaint } from '../afterPaint/afterPaint';
import type { AnalyticsClient } from './analytics';
import { firebaseDefaultApp } from '../firebase/firebaseApp';

type Params = Record<string, string | number>;
type Send = (name: string, params?: Params) => void;

/**
 * Analytics over the firebase SDK, loaded on the first event once the page has painted and the
 * browser is idle: home's first screen view never holds up its first paint. Events wait for it in
 * order. Without a configuration, or in a browser where firebase analytics cannot run, it sends
 * nothing.
 */
export function createBrowserAnalytics(
  firebaseConfig: string | undefined,
  reportException: (error: unknown) => void,
): AnalyticsClient {
  if (!firebaseConfig) return { setCurrentScreen: () => {}, logEvent: () => {} };

  let client: Promise<Send | undefined> | undefined;
  const load = async (): Promise<Send | undefined> => {
    try {
      const [app, analytics] = await Promise.all([
        firebaseDefaultApp(firebaseConfig),
        import('firebase/analytics'),
      ]);
      if (!(await analytics.isSupported())) return undefined;
      const instance = analytics.getAnalytics(app);
      return (name, params) => analytics.logEvent(instance, name, params);
    } catch (error) {
      // Reported once; the events of this run are then dropped.
      reportException(error);
      return undefined;
    }
  };
  const send: Send = (name, params) => {
    client ??= new Promise<void>((resolve) => void whenIdleAfterPaint(resolve)).then(load);
    void client.then((log) => log?.(name, params));
  };

  return {
    setCurrentScreen: (name) => send('screen_view', { firebase_screen: name }),
    logEvent: send,
  };
}
