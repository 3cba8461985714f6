export type ReportLevel = 'info' | 'warning' | 'error';

/** The error-reporting service. Without a DSN it sends nothing. */
export interface ErrorReporter {
  init(dsn: string | undefined): Promise<void>;
  captureException(error: unknown): Promise<string | undefined>;
  captureMessage(message: string, level: ReportLevel): Promise<string | undefined>;
  /** Records a navigation as a breadcrumb. */
  recordNavigation(from: string | undefined, to: string): void;
}
