import type { ErrorReporter, ReportLevel } from '../platform/errorReports/errorReports';

type Pending =
  { kind: 'exception'; error: unknown } | { kind: 'message'; text: string; level: ReportLevel };

let reporter: ErrorReporter | undefined;
// Failures met before the client is up (storage or ads at start-up) are sent once it is.
const pending: Pending[] = [];

/** Hands the client to the app's report calls and sends what waited for it. */
export async function attachErrorReporter(client: ErrorReporter | undefined): Promise<void> {
  reporter = client;
  if (!client) return;
  for (const item of pending.splice(0)) await send(item);
}

async function send(item: Pending): Promise<void> {
  if (!reporter) {
    pending.push(item);
    return;
  }
  try {
    if (item.kind === 'exception') await reporter.captureException(item.error);
    else await reporter.captureMessage(item.text, item.level);
  } catch (error) {
    // A report that cannot be sent must never become a failure of the feature that sent it.
    console.warn('Error report not sent', error);
  }
}

/** Hands an exception with its stack trace to the error-reporting service. */
export function reportException(error: unknown): Promise<void> {
  console.error(error);
  return send({ kind: 'exception', error });
}

/** Hands a message with a level to the error-reporting service. */
export function reportMessage(text: string, level: ReportLevel): Promise<void> {
  return send({ kind: 'message', text, level });
}
