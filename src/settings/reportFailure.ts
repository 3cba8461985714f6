import { reportException } from '../core/errorReporting';

/** Runs one step; a failure, thrown or rejected, is reported and does not stop the caller. */
export async function attemptReported(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    await reportException(error);
  }
}
