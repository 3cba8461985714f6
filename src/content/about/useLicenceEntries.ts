import { useEffect, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import type { LicenceEntry, LicenceRegistry } from '../../platform/licences/licences';

export interface LicenceList {
  entries: readonly LicenceEntry[];
  /** False until the registry has given all it has, or has failed. */
  done: boolean;
}

/**
 * The registry's entries, read afresh while `active`. A collector that fails is reported; the
 * entries read before it stay listed. Closing stops the reading.
 */
export function useLicenceEntries(registry: LicenceRegistry, active: boolean): LicenceList {
  const [list, setList] = useState<LicenceList>({ entries: [], done: false });
  useEffect(() => {
    if (!active) return;
    let live = true;
    setList({ entries: [], done: false });
    const read = async () => {
      const iterator = registry.collect()[Symbol.asyncIterator]();
      try {
        for (;;) {
          const next = await iterator.next();
          if (!live) {
            await iterator.return?.();
            return;
          }
          if (next.done) break;
          setList((current) => ({ ...current, entries: [...current.entries, next.value] }));
        }
      } catch (error) {
        await reportException(error);
      }
      if (live) setList((current) => ({ ...current, done: true }));
    };
    void read();
    return () => {
      live = false;
    };
  }, [registry, active]);
  return list;
}
