import { storePageAddress } from '../../core/storePage';
import type { ShareContent } from '../../platform/share/share';

/** The share text: the intro, then the store page of the package; the intro alone is the subject. */
export function buildShareContent(
  intro: string,
  configuredPage: string,
  packageName: string,
): ShareContent {
  return { text: `${intro}: ${storePageAddress(packageName, configuredPage)}`, subject: intro };
}
