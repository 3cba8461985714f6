/*
 * Checks that reports raised with no client wait in a queue, leave it once and in order, and that
 * a client that fails does not reject its caller. The queue and the current client are module
 * state of `errorReporting`, so the tests share them and begin by detaching the client.
 */
import type { ErrorReporter } from '../platform/errorReports/errorReports';
import { attachErrorReporter, reportException, reportMessage } from './errorReporting';

/**
 * Records every report as a tuple in the caller's array, so one `toEqual` can check kind, content
 * and order together.
 */
function recordingReporter(sent: unknown[]): ErrorReporter {
  return {
    init: async () => undefined,
    captureException: async (error) => void sent.push(['exception', error]),
    captureMessage: async (text, level) => void sent.push(['message', text, level]),
    recordNavigation: () => undefined,
  };
}

describe('error reports', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Detaching makes `send` queue again but does not empty the queue, so a test has to drain what
    // it leaves waiting.
    return attachErrorReporter(undefined);
  });

  it('keeps what is raised before the client is up and sends it, in order, once it is', async () => {
    const early = new Error('storage refused');
    // `send` queues before its first `await`, so both reports are waiting without being awaited
    // here.
    void reportException(early);
    void reportMessage('Weather fetch response: 500', 'warning');
    const sent: unknown[] = [];
    await attachErrorReporter(recordingReporter(sent));
    await reportMessage('Easter egg found!', 'info');
    expect(sent).toEqual([
      ['exception', early],
      ['message', 'Weather fetch response: 500', 'warning'],
      ['message', 'Easter egg found!', 'info'],
    ]);
  });

  it('sends a kept report once only, even when a second client comes', async () => {
    void reportException(new Error('once'));
    const first: unknown[] = [];
    const second: unknown[] = [];
    await attachErrorReporter(recordingReporter(first));
    // The first attach emptied the queue with `splice(0)`.
    await attachErrorReporter(recordingReporter(second));
    expect(first).toHaveLength(1);
    expect(second).toEqual([]);
  });

  it('never turns a report that cannot be sent into a failure of its caller', async () => {
    const failing: ErrorReporter = {
      ...recordingReporter([]),
      captureException: async () => Promise.reject(new Error('network down')),
    };
    await attachErrorReporter(failing);
    await expect(reportException(new Error('boom'))).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});
