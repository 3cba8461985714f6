import { reportException } from '../../core/errorReporting';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';

/**
 * Opens a web address outside the app. An address the launcher refuses is reported, never left
 * as an unhandled rejection of the tap; the screen stays as it is.
 */
export async function openExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  try {
    await launcher.openUrl(url);
  } catch (cause) {
    await reportException(new Error('Could not launch URL.', { cause }));
  }
}
