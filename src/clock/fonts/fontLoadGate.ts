/** How long a font whose download failed is left alone, unless the device comes online again. */
export const fontRetryAfterMs = 5 * 60 * 1000;

export interface FontLoadGate {
  /** Whether the file may be downloaded now. */
  mayTry(url: string): boolean;
  /** Notes a failure; true only at the file's first failure of the run, the one to report. */
  failed(url: string): boolean;
  succeeded(url: string): void;
  /** Coming online again lets every failed file be tried at once. */
  observeOnline(online: boolean): void;
}

/**
 * Keeps a font host that is down from being asked for every font at each return to home, and
 * its failures from being reported each time.
 */
export function createFontLoadGate(
  now: () => number,
  retryAfterMs: number = fontRetryAfterMs,
): FontLoadGate {
  const failedAt = new Map<string, number>();
  const reported = new Set<string>();
  let lastOnline: boolean | undefined;
  return {
    mayTry(url) {
      const at = failedAt.get(url);
      return at === undefined || now() - at >= retryAfterMs;
    },
    failed(url) {
      failedAt.set(url, now());
      if (reported.has(url)) return false;
      reported.add(url);
      return true;
    },
    succeeded: (url) => void failedAt.delete(url),
    observeOnline(online) {
      if (online && lastOnline === false) failedAt.clear();
      lastOnline = online;
    },
  };
}
