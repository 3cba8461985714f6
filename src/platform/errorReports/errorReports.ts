export type ReportLevel = 'info' | 'warning' | 'error';

/** The error-reporting service. Without a DSN it sends nothing. */
export interface ErrorReporter {
  init(dsn: string | undefined): Promise<void>;
  captureException(error: unknown): Promise<string | undefined>;
  captureMessage(message: string, level: ReportLevel): Promise<string | undefined>;
  /** Records a navigation as a breadcrumb. */
  recordNavigation(from: string | undefined, to: string): void;
}

/** Keeps what the app reports, in order, for a test to read. */
export function createFakeErrorReports() {
  const state = {
    reports: [] as Array<
      | { kind: 'exception'; error: unknown }
      | { kind: 'message'; message: string; level: ReportLevel }
    >,
  };
  const service: ErrorReporter = {
    init: async () => {},
    captureException: async (error) => {
      state.reports.push({ kind: 'exception', error });
      return 'fake-event';
    },
    captureMessage: async (message, level) => {
      state.reports.push({ kind: 'message', message, level });
      return 'fake-event';
    },
    recordNavigation: () => {},
  };
  return { service, state };
}
