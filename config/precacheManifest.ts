/** An entry of the service worker's precache list as the build hands it over. */
export interface PrecacheEntry {
  url: string;
  revision: string | null;
  size: number;
}

/**
 * The names the build gives its own files: a content hash before the extension, flat in
 * `assets/`. Those need no revision; the public files keep their names across builds, in folders
 * of their own, so they are revisioned by content.
 */
export const hashedBuildFile = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

const fontFile = /\.(woff2?|ttf|otf|eot)$/;

/**
 * Font files that the first screen draws: the default digit family (browsers that run service
 * workers all read woff2, so its woff copies would never be asked for) and the weather icons,
 * which the offline weather copy shows too.
 */
const firstScreenFonts = [
  /^assets\/major-mono-display-[^/]*\.woff2$/,
  /^assets\/weathericons-[^/]*$/,
];

/**
 * Keeps every built file in the precache except the fonts of the other digit families: those are
 * cached when first drawn, so a family the clock does not use is never downloaded.
 */
export function withoutUnusedFonts<Entry extends PrecacheEntry>(entries: Entry[]): Entry[] {
  return entries.filter(
    ({ url }) => !fontFile.test(url) || firstScreenFonts.some((kept) => kept.test(url)),
  );
}
