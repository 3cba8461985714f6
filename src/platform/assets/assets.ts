/** Loads the app's own files under public/. */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<ArrayBuffer>;
}
