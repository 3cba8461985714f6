/**
 * Carries the app's version details behind one asynchronous read; the fake resolves to the same
 * fixed values each time.
 */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

export interface PackageInfoService {
  read(): Promise<PackageInfo>;
}

export function createFakePackageInfo() {
  const service: PackageInfoService = {
    read: async () => ({ version: '1.0.0', buildNumber: '1', packageName: 'app.tarvin.clock' }),
  };
  return { service };
}
