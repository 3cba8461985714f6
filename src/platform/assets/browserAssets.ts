import type { AssetLoader } from './assets';
import type { HttpFetch } from '../http/http';

/** The app's own files, fetched under the base path the app is served from. */
export function createBrowserAssets(
  http: HttpFetch,
  basePath: string = import.meta.env.BASE_URL,
): AssetLoader {
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const load = async (path: string) => {
    const response = await http(base + path.replace(/^\/+/, ''));
    if (!response.ok) throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
    return response;
  };
  return {
    loadText: async (path) => (await load(path)).text(),
    loadBytes: async (path) => (await load(path)).arrayBuffer(),
  };
}
