import type { ShareContent } from '../../platform/share';

/**
 * The app's store page for a package: the configured page with its `id` set to the package name,
 * encoded, so that no package name can change the rest of the address.
 */
export function storePageAddress(configuredPage: string, packageName: string): string {
  const url = new URL(configuredPage);
  url.searchParams.set('id', packageName);
  return url.href;
}

/** The share text: the intro, then the store page; the intro alone is the subject. */
export function buildShareContent(
  intro: string,
  configuredPage: string,
  packageName: string,
): ShareContent {
  return { text: `${intro}: ${storePageAddress(configuredPage, packageName)}`, subject: intro };
}
