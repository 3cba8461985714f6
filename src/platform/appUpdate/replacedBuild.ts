/** What the server says of a build's entry script. */
export type BuildOnServer = 'served' | 'gone' | 'unknown';

/**
 * Asks the server, past every cache, for the entry script that names a build. A script in answer
 * means the build is still served. "Not found", or the app's page in place of the script (a host
 * that serves one page for every address), means a newer build replaced it. No answer (offline, a
 * dropped connection) or any other status says nothing of the build.
 */
export async function lookForBuild(entry: string, fetchFile: typeof fetch): Promise<BuildOnServer> {
  let response: Response;
  try {
    response = await fetchFile(entry, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return 'unknown';
  }
  if (response.status === 404 || response.status === 410) return 'gone';
  if (!response.ok) return 'unknown';
  return /javascript/i.test(response.headers.get('content-type') ?? '') ? 'served' : 'gone';
}

export interface ReplacedBuildRecoveryOptions {
  /** The entry script of the build this page runs, which names the build. */
  readonly build: string;
  readonly lookForBuild: () => Promise<BuildOnServer>;
  /** The build this tab last reloaded for, kept for the tab's session; throws if storage refuses. */
  readonly reloadedFor: { read(): string | null; write(build: string): void };
  readonly reload: () => void;
}

/**
 * What to call each time a script of this build fails to load: when the server no longer serves
 * the build, the tab reloads onto the one that replaced it, at most once per build, so a server
 * that keeps failing never makes a reload loop. Failures that come together share one look at
 * the server. A failure the server does not explain (offline) is left to the part that failed.
 */
export function createReplacedBuildRecovery(options: ReplacedBuildRecoveryOptions) {
  const { build, reloadedFor } = options;
  const recover = async () => {
    if (reloadedFor.read() === build) return;
    if ((await options.lookForBuild()) !== 'gone') return;
    // Remembered first: a tab that cannot remember the reload does not reload.
    reloadedFor.write(build);
    options.reload();
  };
  let looking: Promise<void> | undefined;
  return (): Promise<void> =>
    (looking ??= recover()
      .catch(() => undefined)
      .finally(() => (looking = undefined)));
}
