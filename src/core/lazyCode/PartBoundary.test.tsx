/*
 * Takes a lazy component inside `PartBoundary` through a failed fetch, a trip offline and back,
 * and the fetch that follows. The failing fetch and the online probe stay open until a test
 * settles them, so each test picks the order of failure, connectivity event and probe answer. A
 * rejected fetch is thrown by the lazy component while it renders, the boundary shows its
 * fallback, and a return online clears the failure and mounts the part afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fakePlatform';
import { reportException } from '../errorReporting';
import { useOnlineStatus } from '../onlineStatus';
import { createProviderStore, ProviderContainer } from '../state/providerStore';
import { lazyComponent } from './lazyComponent';
import { PartBoundary } from './PartBoundary';

// Replaces the real reporter, so reports can be counted and none reaches the module's queue.
vi.mock('../errorReporting', () => ({ reportException: vi.fn(async () => undefined) }));

// Beside the part, as on home, something else follows the online status all along.
const OnlineFlag = () => <p>clock, online: {String(useOnlineStatus())}</p>;
const Bar = ({ label }: { label: string }) => <p>{label}</p>;
const failure = new TypeError('Failed to fetch dynamically imported module');

/**
 * Home's frame around a lazy bar whose first fetch fails when the test says; the online probe
 * waits for the test too.
 */
async function renderFailingPart() {
  // Does nothing until a probe is sent. Each new request puts its own answer here, so a test
  // answers the latest probe.
  let answerProbe: (online: boolean) => void = () => undefined;
  const fake = createFakePlatform({
    http: () =>
      new Promise<Response>((resolve, reject) => {
        answerProbe = (online) => (online ? resolve(new Response('')) : reject(new Error('down')));
      }),
  });
  let failFetch: () => void = () => undefined;
  const fetch = vi.fn<() => Promise<typeof Bar>>();
  // Serves the first call only; later calls get `Bar` from the default below, unless a test queues
  // another result.
  fetch.mockImplementationOnce(
    () => new Promise((_, reject) => (failFetch = () => reject(failure))),
  );
  fetch.mockResolvedValue(Bar);
  const LazyBar = lazyComponent(fetch, <p>frame</p>);
  render(
    <ProviderContainer store={createProviderStore(fake.platform)}>
      <OnlineFlag />
      <PartBoundary fallback={<p>frame</p>} retryWhenOnline>
        <LazyBar label="bar" />
      </PartBoundary>
    </ProviderContainer>,
  );
  // Lets promise callbacks started by the mount run inside `act` before the test goes on.
  await act(async () => {});
  return {
    fetch,
    fail: () => act(async () => failFetch()),
    answerProbe: (online: boolean) => act(async () => answerProbe(online)),
    change: (kind: 'wifi' | 'other') => act(async () => fake.connectivity.emit(kind)),
  };
}

describe('PartBoundary over a lazy part', () => {
  beforeEach(() => {
    vi.mocked(reportException).mockClear();
    // React tells the console of every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('keeps the frame and the rest of the page when the code fails, and reports it once', async () => {
    const { fail } = await renderFailingPart();
    await fail();
    // The flag stands outside the boundary, so it would vanish too if React unmounted the whole
    // root.
    expect(screen.getByText(/^clock/)).toBeInTheDocument();
    expect(screen.getByText('frame')).toBeInTheDocument();
    expect(screen.queryByText('bar')).toBeNull();
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(reportException).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['online when it failed', true],
    ['offline when it failed', false],
  ])('fetches the code again once the device is back online, %s', async (_, onlineBefore) => {
    const { fetch, fail, answerProbe, change } = await renderFailingPart();
    // Sets what `RetryWhenOnline` first remembers. After `true` the status must first leave `true`
    // before a return counts; after `false` the next `true` is enough.
    await answerProbe(onlineBefore);
    await fail();
    // The browser's `offline` and `online` events, and the probe that the second one sends.
    await change('other');
    await change('wifi');
    // The `wifi` event alone does not bring the part back; the probe has to answer first.
    expect(screen.getByText('frame')).toBeInTheDocument();
    await answerProbe(true);
    expect(await screen.findByText('bar')).toBeInTheDocument();
    expect(screen.queryByText('frame')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(reportException).toHaveBeenCalledTimes(1);
  });

  it('tells of a part that fails again online once, and still fetches it at the next return', async () => {
    const { fetch, fail, answerProbe, change } = await renderFailingPart();
    await answerProbe(true);
    // The mount has already used up the first one-time result, so this one fails the second fetch.
    // Fetch 1 fails at the start, fetch 2 on the first trip, and fetch 3 on the second trip brings
    // `Bar`.
    fetch.mockRejectedValueOnce(failure);
    await fail();
    for (let trip = 0; trip < 2; trip++) {
      await change('other');
      await change('wifi');
      await answerProbe(true);
    }
    expect(await screen.findByText('bar')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(3);
    // Both failures reach the same boundary instance, whose `reported` flag lets only the first
    // through.
    expect(reportException).toHaveBeenCalledTimes(1);
  });

  it('waits on while the device stays offline', async () => {
    const { fetch, fail, answerProbe, change } = await renderFailingPart();
    await answerProbe(true);
    await fail();
    await change('other');
    await change('wifi');
    await answerProbe(false);
    expect(screen.getByText('frame')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws code already fetched in the render that asks for it, with no frame before it', async () => {
    const LazyBar = lazyComponent(async () => Bar, <p>frame</p>);
    // Fills `code.loaded` before the render, so the component's initial state already holds `Bar`.
    // The check below uses `getByText`, which does not wait, and so would fail if a placeholder
    // came first.
    await LazyBar.preload();
    render(
      <PartBoundary fallback={<p>failed</p>}>
        <LazyBar label="bar" />
      </PartBoundary>,
    );
    expect(screen.getByText('bar')).toBeInTheDocument();
    expect(screen.queryByText('frame')).toBeNull();
  });
});
