/**
 * The address to draw a background picture from. Pictures of the app's own are served as they
 * are; the file store's pictures come with the backgrounds collection.
 */
export function useBackgroundPictureUrl(path: string): string | undefined {
  if (path === '') return undefined;
  return path.startsWith('assets/') || path.startsWith('/assets/') ? path : undefined;
}
