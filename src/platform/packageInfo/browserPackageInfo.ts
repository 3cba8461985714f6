import { version } from '../../../package.json';
import type { PackageInfoService } from './packageInfo';

/**
 * The app's version from its manifest and, as its package name, its store id (the manifest's
 * name is only the source project's); a web build has no build number of its own.
 */
export function createBrowserPackageInfo(storeId: string): PackageInfoService {
  return { read: async () => ({ version, buildNumber: '', packageName: storeId }) };
}
