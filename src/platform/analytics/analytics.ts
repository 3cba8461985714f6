/** The analytics service. Without a configuration it sends nothing. */
export interface AnalyticsClient {
  setCurrentScreen(name: string): void;
  logEvent(name: string, params?: Record<string, string | number>): void;
}

/** Keeps the screens and events the app reports, in order, for a test to read. */
export function createFakeAnalytics() {
  const state = {
    screens: [] as string[],
    events: [] as Array<{ name: string; params?: Record<string, string | number> }>,
  };
  const service: AnalyticsClient = {
    setCurrentScreen: (name) => void state.screens.push(name),
    logEvent: (name, params) => void state.events.push({ name, params }),
  };
  return { service, state };
}
