import { reloadWhenBuildReplaced } from './browserReplacedBuild';

const entry = 'https://clock.example/assets/index-A1b2C3d4.js';

/** A window of this build's page whose server answers every look with `status`. */
function pageOfBuild(status: number) {
  let reloaded = () => {};
  const reload = vi.fn(() => reloaded());
  const win = Object.assign(new EventTarget(), {
    fetch: vi.fn(async () => new Response(null, { status })),
    sessionStorage: window.sessionStorage,
    location: { reload },
  }) as unknown as Window;
  reloadWhenBuildReplaced(entry, win);
  const failScript = () => win.dispatchEvent(new Event('vite:preloadError'));
  const untilReload = new Promise<void>((resolve) => (reloaded = resolve));
  return { win, failScript, reload, untilReload };
}

describe('reloadWhenBuildReplaced', () => {
  afterEach(() => window.sessionStorage.clear());

  it("reloads when a lazy part fails and the build's entry is not found, then not in the reloaded page", async () => {
    const first = pageOfBuild(404);
    first.failScript();
    await first.untilReload;
    expect(first.win.fetch).toHaveBeenCalledWith(entry, { method: 'HEAD', cache: 'no-store' });

    // The reload brought the same build back: it remembers, across the page's loads, not to go on.
    const again = pageOfBuild(404);
    again.failScript();
    expect(again.win.fetch).not.toHaveBeenCalled();
    expect(again.reload).not.toHaveBeenCalled();
  });
});
