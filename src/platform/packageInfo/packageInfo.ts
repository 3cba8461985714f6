export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

export interface PackageInfoService {
  read(): Promise<PackageInfo>;
}
