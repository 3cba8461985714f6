import { useEffect, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import { packageInfoProvider } from '../../core/state/providers';
import { useStore } from '../../core/state/providerStore';
import type { PackageInfo } from '../../platform/packageInfo/packageInfo';

/** The package information once it has been read; undefined while it loads or if it cannot. */
export function usePackageInfo(): PackageInfo | undefined {
  const store = useStore();
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  useEffect(() => {
    let live = true;
    store
      .get(packageInfoProvider)
      .then((read) => {
        if (live) setInfo(read);
      })
      .catch(reportException);
    return () => {
      live = false;
    };
  }, [store]);
  return info;
}
