/*
 * Checks both halves of recovering from a replaced build: how a server's answer is read, and when
 * the tab reloads because of it. The first half hands `lookForBuild` ready-made responses. The
 * second puts a fixed verdict in place of that look, so what is tested there is only the memory,
 * the sharing and the reload.
 */
import { createReplacedBuildRecovery, lookForBuild, type BuildOnServer } from './replacedBuild';

const entry = 'https://clock.example/assets/index-A1b2C3d4.js';

describe('lookForBuild', () => {
  const script = { 'content-type': 'text/javascript; charset=utf-8' };
  // Each answer is a function, so a response or a rejected promise comes into being only when its
  // row runs. The 503 row carries the script header on purpose: it shows that a failing status
  // outweighs a content type that would otherwise read as "served".
  it.each([
    ['a script', () => new Response(null, { headers: script }), 'served'],
    [
      'a module script',
      () => new Response(null, { headers: { 'content-type': 'application/javascript' } }),
      'served',
    ],
    ['not found', () => new Response(null, { status: 404 }), 'gone'],
    ['gone for good', () => new Response(null, { status: 410 }), 'gone'],
    [
      "the app's page",
      () => new Response(null, { headers: { 'content-type': 'text/html' } }),
      'gone',
    ],
    ['a server error', () => new Response(null, { status: 503, headers: script }), 'unknown'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'unknown'],
  ])('%s is %s', async (_, answer, found) => {
    const fetchFile = vi.fn(async () => answer());
    expect(await lookForBuild(entry, fetchFile)).toBe(found);
    // Past the caches, which may still hold the old build's script.
    expect(fetchFile).toHaveBeenCalledWith(entry, { method: 'HEAD', cache: 'no-store' });
  });
});

function recoveryFor(found: BuildOnServer, reloadedFor: string | null = null) {
  // Held in an object so that a test sees what `write` stored after the recovery has run.
  const memory = { value: reloadedFor };
  const options = {
    build: entry,
    lookForBuild: vi.fn(async () => found),
    reloadedFor: {
      read: () => memory.value,
      write: (build: string) => void (memory.value = build),
    },
    reload: vi.fn(),
  };
  return { recover: createReplacedBuildRecovery(options), options, memory };
}

describe('createReplacedBuildRecovery', () => {
  it('reloads once when the server no longer serves the build, and remembers it for the tab', async () => {
    const { recover, options, memory } = recoveryFor('gone');
    await recover();
    expect(options.reload).toHaveBeenCalledTimes(1);
    expect(memory.value).toBe(entry);
    // The same build again (the reload found the old build once more): no second reload.
    await recover();
    // The second call stops at the remembered build, before asking the server, so the count of
    // looks stays at one too.
    expect(options.reload).toHaveBeenCalledTimes(1);
    expect(options.lookForBuild).toHaveBeenCalledTimes(1);
  });

  it.each(['served', 'unknown'] as const)(
    'leaves a build the server calls %s alone',
    async (found) => {
      const { recover, options, memory } = recoveryFor(found);
      await recover();
      expect(options.reload).not.toHaveBeenCalled();
      // With nothing remembered, a later failure of the same build is free to ask the server
      // again.
      expect(memory.value).toBeNull();
    },
  );

  it('reloads again for a newer build than the one reloaded for before', async () => {
    // The remembered address differs from `entry`, so the early return does not apply.
    const { recover, options } = recoveryFor(
      'gone',
      'https://clock.example/assets/index-0ld0ld0l.js',
    );
    await recover();
    expect(options.reload).toHaveBeenCalledTimes(1);
  });

  it('looks once for failures that come together', async () => {
    const { recover, options } = recoveryFor('gone');
    // All three calls start before the first look settles. Without the shared promise each would
    // find the memory still empty and go on to look and reload by itself.
    await Promise.all([recover(), recover(), recover()]);
    expect(options.lookForBuild).toHaveBeenCalledTimes(1);
    expect(options.reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload a tab whose storage refuses to remember the reload', async () => {
    const { recover, options } = recoveryFor('gone');
    // The recovery holds this same `reloadedFor` object, so replacing the method still takes
    // effect after creation. The throw comes before the reload and is swallowed, so `recover()`
    // resolves.
    options.reloadedFor.write = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    await recover();
    expect(options.reload).not.toHaveBeenCalled();
  });
});
