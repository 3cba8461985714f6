/** Loads the app's own files under public/. */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<ArrayBuffer>;
}

/** Serves the given texts by path, as text or as their UTF-8 bytes. */
export function createFakeAssets(texts: Record<string, string> = {}) {
  const textAt = (path: string) => {
    const text = texts[path];
    if (text === undefined) throw new Error(`No asset ${path}`);
    return text;
  };
  const service: AssetLoader = {
    loadText: async (path) => textAt(path),
    loadBytes: async (path) => new TextEncoder().encode(textAt(path)).buffer,
  };
  return { service };
}
