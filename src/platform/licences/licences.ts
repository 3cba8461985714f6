/**
 * Gathers licence texts lazily: register only stores a collector function, and iterating collect
 * calls the stored ones in registration order, passing on their entries, afresh for each new
 * iteration.
 */
export interface LicenceEntry {
  packages: string[];
  text: string;
}

export type LicenceCollector = () => AsyncIterable<LicenceEntry>;

/** The registry that the About screen's licences page reads. */
export interface LicenceRegistry {
  register(collector: LicenceCollector): void;
  collect(): AsyncIterable<LicenceEntry>;
}

export function createLicenceRegistry(): LicenceRegistry {
  const collectors: LicenceCollector[] = [];
  return {
    register: (collector) => void collectors.push(collector),
    async *collect() {
      for (const collector of collectors) yield* collector();
    },
  };
}
