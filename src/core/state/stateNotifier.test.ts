/*
 * Checks the publishing rules of `StateNotifier` through a minimal subclass: identity decides
 * whether listeners are called, a throwing listener stops neither the others nor the new state,
 * and a removed listener stays silent.
 */
import { ListenerErrors, StateNotifier } from './stateNotifier';

/**
 * `publish` is protected, so the tests reach it through this public setter.
 */
class Counter extends StateNotifier<{ n: number }> {
  set = (next: { n: number }) => this.publish(next);
}

describe('StateNotifier publishing', () => {
  it('notifies nobody for the current object and everybody for an equal copy, in order', () => {
    const counter = new Counter({ n: 0 });
    const calls: string[] = [];
    counter.addListener((s) => void calls.push(`a${s.n}`));
    counter.addListener((s) => void calls.push(`b${s.n}`));
    counter.set(counter.state);
    expect(calls).toEqual([]);
    // The values equal the current ones but the object is new, and identity is what counts, so
    // both listeners run.
    counter.set({ n: 0 });
    expect(calls).toEqual(['a0', 'b0']);
  });

  it('runs every listener and then raises their errors together, keeping the new state', () => {
    const counter = new Counter({ n: 0 });
    const reached: number[] = [];
    counter.addListener(() => {
      throw new Error('first');
    });
    counter.addListener(() => {
      throw new Error('second');
    });
    // Added after the two that throw, so it is reached only if their errors are held back until
    // the loop ends.
    counter.addListener((s) => void reached.push(s.n));
    let raised: unknown;
    try {
      counter.set({ n: 1 });
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(ListenerErrors);
    expect((raised as ListenerErrors).errors.map((e) => (e as Error).message)).toEqual([
      'first',
      'second',
    ]);
    expect((raised as ListenerErrors).notifier).toBe(counter);
    expect(reached).toEqual([1]);
    expect(counter.state).toEqual({ n: 1 });
  });

  it('stops calling a removed listener', () => {
    const counter = new Counter({ n: 0 });
    const calls: number[] = [];
    const remove = counter.addListener((s) => void calls.push(s.n));
    counter.set({ n: 1 });
    remove();
    counter.set({ n: 2 });
    expect(calls).toEqual([1]);
  });
});
