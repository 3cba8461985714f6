/** The file name of a background picture's path: the text after the last "/". */
export function backgroundFileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
