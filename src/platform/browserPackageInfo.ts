import { name, version } from '../../package.json';
import type { PackageInfoService } from './packageInfo';

/** The app's package manifest; a web build has no build number of its own. */
export function createBrowserPackageInfo(): PackageInfoService {
  return { read: async () => ({ version, buildNumber: '', packageName: name }) };
}
