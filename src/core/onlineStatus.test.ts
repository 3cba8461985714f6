// @vitest-environment node
import { createFakePlatform } from '../platform/fakePlatform';
import type { HttpFetch } from '../platform/http/http';
import { appConfig } from './config';
import { onlineStatusProvider } from './onlineStatus';
import { createProviderStore } from './state/providerStore';

/**
 * One recorded request: the test ends it with `answer` or `fail`, and reads `signal` to see
 * whether the watch has aborted it.
 */
interface PendingRequest {
  url: string;
  signal: AbortSignal | undefined;
  answer(status: number): void;
  fail(): void;
}

/** An HTTP seam whose requests the test answers one by one. */
function answerableHttp() {
  const requests: PendingRequest[] = [];
  const http: HttpFetch = (url, init) =>
    new Promise<Response>((resolve, reject) => {
      // Nothing here listens to the abort signal, so an aborted request stays pending and a test
      // can still answer it late.
      requests.push({
        url,
        signal: init?.signal ?? undefined,
        answer: (status) => resolve(new Response('', { status })),
        // Like fetch itself, this rejects only when there is no response; an error status goes
        // through `answer` and resolves.
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    });
  return { http, requests };
}

/**
 * Gives queued promise reactions twenty turns to run, so that an ended request works its way
 * through the watch's queue to the store.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The subscription is what mounts the provider and so starts the watch; reading the value with
 * `store.get` alone would send no probe.
 */
function setup() {
  const { http, requests } = answerableHttp();
  const fake = createFakePlatform({ http });
  const store = createProviderStore(fake.platform);
  const values: Array<boolean | undefined> = [];
  const unsubscribe = store.sub(onlineStatusProvider, () =>
    values.push(store.get(onlineStatusProvider)),
  );
  return { fake, store, requests, values, unsubscribe };
}

describe('onlineStatusProvider', () => {
  it('has no value until the first probe has ended', async () => {
    const { store, requests } = setup();
    await flush();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(appConfig.webFontsBaseUrl);
    expect(store.get(onlineStatusProvider)).toBeUndefined();
  });

  // A 404 still proves that the host was reached, so it counts as online; a rejected request does
  // not.
  it.each([
    ['an answer', (r: PendingRequest) => r.answer(200), true],
    ['an error status', (r: PendingRequest) => r.answer(404), true],
    ['a failure (airplane mode)', (r: PendingRequest) => r.fail(), false],
  ])('takes the first probe ending in %s as %s', async (_label, end, expected) => {
    const { store, requests } = setup();
    await flush();
    end(requests[0]);
    await flush();
    expect(store.get(onlineStatusProvider)).toBe(expected);
  });

  it('probes again at a change to Wi-Fi, mobile or Ethernet, and is false at once otherwise', async () => {
    const { fake, store, requests } = setup();
    const online = () => store.get(onlineStatusProvider);
    await flush();
    requests[0].answer(200);
    await flush();
    expect(online()).toBe(true);

    // 'other' is not among the probed kinds, so the value turns false with no second request.
    fake.connectivity.emit('other');
    await flush();
    expect(online()).toBe(false);
    expect(requests).toHaveLength(1);

    const steps: Array<['wifi' | 'mobile' | 'ethernet', (r: PendingRequest) => void, boolean]> = [
      ['wifi', (r) => r.answer(404), true],
      ['wifi', (r) => r.fail(), false],
      ['ethernet', (r) => r.answer(200), true],
      ['mobile', (r) => r.fail(), false],
    ];
    for (const [kind, end, expected] of steps) {
      fake.connectivity.emit(kind);
      await flush();
      // Each change in `steps` sends one request, so the last in the list is the one just started.
      end(requests[requests.length - 1]);
      await flush();
      expect(online()).toBe(expected);
    }
    // The first probe and the four steps make five; the change to 'other' added none.
    expect(requests).toHaveLength(5);
  });

  it('lets changes that come during a probe wait their turn, in order', async () => {
    const { fake, store, requests } = setup();
    const online = () => store.get(onlineStatusProvider);
    await flush();
    // All three changes arrive while the first probe is unanswered, so they queue behind it and no
    // value is set yet.
    fake.connectivity.emit('wifi');
    fake.connectivity.emit('other');
    fake.connectivity.emit('mobile');
    await flush();
    expect(requests).toHaveLength(1);
    expect(online()).toBeUndefined();

    requests[0].answer(200);
    await flush();
    expect(online()).toBe(true);
    expect(requests).toHaveLength(2);

    // This answer first gives true for Wi-Fi; within the same flush the queued 'other' turns it to
    // false and the mobile probe starts, hence false with three requests.
    requests[1].answer(200);
    await flush();
    expect(online()).toBe(false);
    expect(requests).toHaveLength(3);

    requests[2].answer(200);
    await flush();
    expect(online()).toBe(true);
  });

  it('releases the connectivity listener and drops the probe under way when no one reads it', async () => {
    const { fake, store, requests, values, unsubscribe } = setup();
    await flush();
    expect(fake.connectivity.listeners.size).toBe(1);
    unsubscribe();
    expect(fake.connectivity.listeners.size).toBe(0);
    expect(requests[0].signal?.aborted).toBe(true);
    // The answer comes after the release: the watch passes on no value once its signal is aborted,
    // so `values` stays empty.
    requests[0].answer(200);
    await flush();
    expect(values).toEqual([]);
    expect(store.get(onlineStatusProvider)).toBeUndefined();
  });

  it('starts with no value and a new probe in a new container', async () => {
    const first = setup();
    await flush();
    first.requests[0].answer(200);
    await flush();
    // Each setup has its own store and request list, so the first container's true is not carried
    // over and the single request counted is the second's own.
    const second = setup();
    await flush();
    expect(second.store.get(onlineStatusProvider)).toBeUndefined();
    expect(second.requests).toHaveLength(1);
  });
});
