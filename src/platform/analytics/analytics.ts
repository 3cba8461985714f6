/** The analytics service. Without a configuration it sends nothing. */
export interface AnalyticsClient {
  setCurrentScreen(name: string): void;
  logEvent(name: string, params?: Record<string, string | number>): void;
}
