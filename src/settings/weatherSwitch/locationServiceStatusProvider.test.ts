// @vitest-environment node
import { createProviderStore } from '../../core/state/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { listenToLocationServiceStatus } from './locationServiceStatusProvider';

describe('locationServiceStatusProvider', () => {
  it('gives nothing before the first status event, then every event, while watched', () => {
    const fake = createFakePlatform();
    const store = createProviderStore(fake.platform);
    const seen: boolean[] = [];
    const stop = listenToLocationServiceStatus(store, (enabled) => seen.push(enabled));

    expect(seen).toEqual([]);
    fake.location.serviceStatus.emit(false);
    // The repeated false must arrive as well: each event is stored as a new object, so the store
    // sees a change even when the status is the same.
    fake.location.serviceStatus.emit(false);
    fake.location.serviceStatus.emit(true);
    expect(seen).toEqual([false, false, true]);

    stop();
    // Removing the last subscriber unmounts the provider, which runs the unsubscribe returned by
    // `onServiceStatus`.
    expect(fake.location.serviceStatus.listeners.size).toBe(0);
  });

  it('listens to the service once, however many watch it', () => {
    const fake = createFakePlatform();
    const store = createProviderStore(fake.platform);
    const first: boolean[] = [];
    const second: boolean[] = [];
    const stops = [
      listenToLocationServiceStatus(store, (enabled) => first.push(enabled)),
      listenToLocationServiceStatus(store, (enabled) => second.push(enabled)),
    ];
    // The provider's `onMount` runs for the first subscriber and not again for the second, so the
    // service has one listener while both callbacks get the event.
    expect(fake.location.serviceStatus.listeners.size).toBe(1);
    fake.location.serviceStatus.emit(true);
    expect([first, second]).toEqual([[true], [true]]);
    // The service's listener may go once both subscriptions have ended, so both are stopped before
    // the count is checked.
    for (const stop of stops) stop();
    expect(fake.location.serviceStatus.listeners.size).toBe(0);
  });
});
