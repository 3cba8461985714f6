// @vitest-environment node
import { createProviderStore } from '../../core/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { locationServiceStatusProvider } from './locationServiceStatusProvider';

describe('locationServiceStatusProvider', () => {
  it('has no value before the first status event, then the latest status, while watched', () => {
    const fake = createFakePlatform();
    const store = createProviderStore(fake.platform);
    const seen: Array<boolean | undefined> = [];
    const stop = store.sub(locationServiceStatusProvider, () =>
      seen.push(store.get(locationServiceStatusProvider)),
    );

    expect(store.get(locationServiceStatusProvider)).toBeUndefined();
    fake.serviceStatus.emit(false);
    fake.serviceStatus.emit(true);
    expect(seen).toEqual([false, true]);

    stop();
    expect(fake.serviceStatus.listeners.size).toBe(0);
  });
});
