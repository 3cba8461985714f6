/*
 * Makes the app's state notifiers and platform services reachable as atoms, and gives components
 * hooks over the notifiers. Three atoms create a notifier; the others hand out something that the
 * current platform holds, reads or starts, or build on such an atom. Each notifier has two hooks:
 * one returns the notifier itself, for calling its setters, and the other passes it to
 * `useNotifierState` to read its state. A setter called through the first kind publishes a new
 * record, which the second kind reads.
 */
import { ClockSettingsNotifier } from '../settings/clockSettingsNotifier';
import { analyticsObserver } from '../navigatorObservers';
import { reportException } from '../errorReporting';
import { atom, currentPlatformAtom, useAtomValue, useNotifierState } from './providerStore';
import { RunFlagsNotifier, type RunFlags } from './runFlags';
import { ScrollOffsetsNotifier, type ScrollOffsets } from './scrollOffsets';
import type { ClockSettings } from '../settings/clockSettings';

export const clockSettingsProvider = atom((get) => {
  const platform = get(currentPlatformAtom);
  // A report never rejects: it only logs when it cannot be sent.
  return new ClockSettingsNotifier(platform.preferences, platform.location, (error) => {
    // `void` marks the promise as deliberately not awaited: the notifier's callback gives nothing
    // back, and a report that cannot reject leaves no unhandled rejection.
    void reportException(error);
  });
});

export const scrollOffsetsProvider = atom(() => new ScrollOffsetsNotifier());

export const runFlagsProvider = atom(
  (get) => new RunFlagsNotifier(get(currentPlatformAtom).preferences),
);

export const analyticsProvider = atom((get) => get(currentPlatformAtom).analytics);

/** The navigator observer that names every route change to analytics. */
export const analyticsObserverProvider = atom((get) => analyticsObserver(get(analyticsProvider)));

export const packageInfoProvider = atom((get) => get(currentPlatformAtom).packageInfo.read());

/**
 * The initialization starts when this atom is computed, not when the module is imported, and its
 * result is handed on as it is, without awaiting it here.
 */
export const cloudAppProvider = atom((get) => get(currentPlatformAtom).cloud.initializeApp());

export function useClockSettingsNotifier(): ClockSettingsNotifier {
  return useAtomValue(clockSettingsProvider);
}

/** The current settings, or one value of them (re-rendering only when that value changes). */
export function useClockSettings(): ClockSettings;
export function useClockSettings<S>(select: (settings: ClockSettings) => S): S;
/**
 * Callers see just the two overloads, so the result is typed as the whole record or as `S`, never
 * as a union of both.
 */
export function useClockSettings<S>(select?: (settings: ClockSettings) => S) {
  return useNotifierState(useAtomValue(clockSettingsProvider), select);
}

export function useRunFlagsNotifier(): RunFlagsNotifier {
  return useAtomValue(runFlagsProvider);
}

export function useRunFlags(): RunFlags;
export function useRunFlags<S>(select: (flags: RunFlags) => S): S;
export function useRunFlags<S>(select?: (flags: RunFlags) => S) {
  return useNotifierState(useAtomValue(runFlagsProvider), select);
}

export function useScrollOffsetsNotifier(): ScrollOffsetsNotifier {
  return useAtomValue(scrollOffsetsProvider);
}

/**
 * Takes no selector, so a caller receives both offsets together.
 */
export function useScrollOffsets(): ScrollOffsets {
  return useNotifierState(useAtomValue(scrollOffsetsProvider));
}
