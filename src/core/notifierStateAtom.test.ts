// @vitest-environment node
import { atom, createProviderStore, notifierStateAtom } from './providerStore';
import { createFakePlatform } from '../platform/fakePlatform';
import { StateNotifier } from './stateNotifier';

/**
 * Merges the changes into a new state object, so a test can change `other` while `count` keeps its
 * value.
 */
class Counter extends StateNotifier<{ count: number; other: number }> {
  set = (changes: Partial<{ count: number; other: number }>) =>
    this.publish({ ...this.state, ...changes });
}

describe('notifierStateAtom', () => {
  it('follows the selected value only while mounted, and reading it adds no listener', () => {
    const counter = new Counter({ count: 1, other: 0 });
    const addListener = vi.spyOn(counter, 'addListener');
    const count = notifierStateAtom(
      atom(() => counter),
      (state) => state.count,
    );
    const store = createProviderStore(createFakePlatform().platform);
    expect(store.get(count)).toBe(1);
    expect(addListener).not.toHaveBeenCalled();

    const heard: number[] = [];
    const stop = store.sub(count, () => heard.push(store.get(count)));
    // The state changes but the selected count stays 1, so the subscriber is not called; the next
    // change takes it to 2, the one value heard.
    counter.set({ other: 5 });
    counter.set({ count: 2 });
    expect(heard).toEqual([2]);

    stop();
    counter.set({ count: 3 });
    expect(heard).toEqual([2]);
    // The one listener was added by `store.sub`; the reads before and during the subscription
    // added none.
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});
