/*
 * Keeps the flags of the current run in one frozen record and replaces that record on each change.
 * The constructor reads the preference store once and keeps no reference to it, so later changes
 * stay in memory.
 */
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';
import { settingDefault } from '../settings/settingsDefaults';
import { StateNotifier } from './stateNotifier';

/** What the current run remembers; only `isFirstCollectionLaunch` comes from the store. */
export interface RunFlags {
  readonly backToHomeCount: number;
  readonly isFirstCollectionLaunch: boolean;
  readonly isMarketReadyIntroShown: boolean;
  readonly isOfflineAlertDiscarded: boolean;
  readonly isUpdateAlertDiscarded: boolean;
}

export class RunFlagsNotifier extends StateNotifier<RunFlags> {
  constructor(store: PreferenceStore) {
    super(
      Object.freeze({
        backToHomeCount: 0,
        isFirstCollectionLaunch: store.getBool(
          'isFirstCollectionLaunch',
          settingDefault('isFirstCollectionLaunch').value as boolean,
        ),
        isMarketReadyIntroShown: false,
        isOfflineAlertDiscarded: false,
        isUpdateAlertDiscarded: false,
      }),
    );
  }

  /**
   * Copies the current record with the changes laid over it. The copy is a new object, so
   * `publish` notifies even when the values are equal: setting a count of 0 over 0 still calls the
   * listeners.
   */
  #change(changes: Partial<RunFlags>) {
    this.publish(Object.freeze({ ...this.state, ...changes }));
  }

  /**
   * Takes the new total, not a step: going from 1 to 2 means passing 2. The setters are arrow
   * fields, so they keep `this` when passed as callbacks.
   */
  setBackToHomeCount = (count: number) => this.#change({ backToHomeCount: count });
  setIsMarketReadyIntroShown = (shown: boolean) => this.#change({ isMarketReadyIntroShown: shown });
  markOfflineAlertDiscarded = () => this.#change({ isOfflineAlertDiscarded: true });
  markUpdateAlertDiscarded = () => this.#change({ isUpdateAlertDiscarded: true });
  markCollectionLaunched = () => this.#change({ isFirstCollectionLaunch: false });
}
