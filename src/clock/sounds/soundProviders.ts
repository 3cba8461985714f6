import { useEffect, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import {
  atom,
  currentPlatformAtom,
  notifierStateAtom,
  useAtomValue,
} from '../../core/providerStore';
import { clockSettingsProvider } from '../../core/providers';
import type { SoundPool } from '../../platform/audio/audio';
import { selectorSoundAsset } from './selectorSoundAsset';

// Bumped when the pool is released, so that a container used again gets a fresh pool rather
// than the released one.
const poolGenerationAtom = atom(0);

const soundPoolAtom = atom((get) => {
  get(poolGenerationAtom);
  return get(currentPlatformAtom).audio.createSoundPool();
});

/**
 * The container's one sound pool. It is released when the last view watching it goes away, which
 * is when the provider container is discarded (a restart) or the app closes.
 */
export const soundPoolProvider = atom(
  (get) => get(soundPoolAtom),
  (get, set) => {
    get(soundPoolAtom).release();
    set(poolGenerationAtom, (generation) => generation + 1);
  },
);
soundPoolProvider.onMount = (release) => release;

const selectorSoundAtom = notifierStateAtom(
  clockSettingsProvider,
  (settings) => settings.selectorSound,
);

/**
 * The id of the chosen click sound in the pool, or undefined for no sound. A sound that cannot be
 * loaded is reported and plays nothing, so the ring still opens.
 */
export const selectorSoundIdProvider = atom(async (get): Promise<number | undefined> => {
  const pool = get(soundPoolProvider);
  const asset = selectorSoundAsset(get(selectorSoundAtom));
  if (!asset) return undefined;
  try {
    const bytes = await get(currentPlatformAtom).assets.loadBytes(asset);
    return await pool.load(bytes);
  } catch (error) {
    void reportException(error);
    return undefined;
  }
});

// Wrapped so that reading it hands over the promise instead of suspending the view.
const selectorSoundIdTaskAtom = atom((get) => ({ task: get(selectorSoundIdProvider) }));

export function useSoundPool(): SoundPool {
  return useAtomValue(soundPoolProvider);
}

/** The loaded click sound's id, or undefined while it loads or when there is none. */
export function useSelectorSoundId(): number | undefined {
  const { task } = useAtomValue(selectorSoundIdTaskAtom);
  const [loaded, setLoaded] = useState<{ task: Promise<number | undefined>; id?: number }>();
  useEffect(() => {
    let live = true;
    void task.then((id) => {
      if (live) setLoaded({ task, id });
    });
    return () => {
      live = false;
    };
  }, [task]);
  return loaded?.task === task ? loaded.id : undefined;
}
