/*
 * Plays the browser by hand: a spied `visibilityState` supplies the state and dispatched events
 * announce it.
 */
import { createBrowserPageVisibility } from './browserPageVisibility';

describe('browser page visibility', () => {
  it('follows the document and stops telling once unsubscribed', () => {
    let state: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    const visibility = createBrowserPageVisibility();
    const seen: boolean[] = [];
    const stop = visibility.onChange(() => seen.push(visibility.isVisible()));
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Unsubscribing before the second event matters: a listener left behind would push `true` into
    // `seen`.
    stop();
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([false]);
    expect(visibility.isVisible()).toBe(true);
  });
});
