/*
 * Keeps two scroll positions, both 0 at the start, in a frozen record that is replaced on each
 * change.
 */
import { StateNotifier } from './stateNotifier';

/** Remembered scroll positions, in memory only. */
export interface ScrollOffsets {
  readonly settingsScrollOffset: number;
  readonly collectionScrollOffset: number;
}

export class ScrollOffsetsNotifier extends StateNotifier<ScrollOffsets> {
  constructor() {
    super(Object.freeze({ settingsScrollOffset: 0.0, collectionScrollOffset: 0.0 }));
  }

  /**
   * Spreading the current state first keeps the other offset; publishing the changed field alone
   * would lose it.
   */
  setSettingsScrollOffset = (offset: number) =>
    this.publish(Object.freeze({ ...this.state, settingsScrollOffset: offset }));

  setCollectionScrollOffset = (offset: number) =>
    this.publish(Object.freeze({ ...this.state, collectionScrollOffset: offset }));
}
