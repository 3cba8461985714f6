import { useEffect, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import { useStore } from '../../core/state/providerStore';
import { packageInfoProvider } from '../../core/state/providers';
import type { PackageInfo } from '../../platform/packageInfo/packageInfo';

/**
 * The package information, undefined while it loads and after a failure (reported), so that the
 * page shows at once and fills its version line when the information arrives.
 */
export function usePackageInfo(): PackageInfo | undefined {
  const store = useStore();
  const [info, setInfo] = useState<PackageInfo>();
  useEffect(() => {
    let live = true;
    // A read that throws at once is as much a failure as one that rejects.
    Promise.resolve()
      .then(() => store.get(packageInfoProvider))
      .then(
        (value) => {
          if (live) setInfo(value);
        },
        (error: unknown) => void reportException(error),
      );
    return () => {
      live = false;
    };
  }, [store]);
  return info;
}
