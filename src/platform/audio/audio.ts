/** Short sounds loaded once and played by id, one at a time. */
export interface SoundPool {
  /** Decodes a sound and keeps it; resolves to its id (0 or more). */
  load(bytes: ArrayBuffer): Promise<number>;
  /** Plays a loaded sound once, cutting off the one playing now; an unknown id plays nothing. */
  play(id: number): void;
  /** Stops playing and frees every sound and the audio output; the pool is not used again. */
  release(): void;
}

export interface AudioService {
  createSoundPool(): SoundPool;
}

/** Pools that remember what was loaded (as text: the fake assets are text) and what played. */
export function createFakeAudio() {
  const state = {
    poolsCreated: 0,
    poolsReleased: 0,
    loads: [] as string[],
    plays: [] as number[],
    loadFailure: undefined as Error | undefined,
  };
  const service: AudioService = {
    createSoundPool() {
      state.poolsCreated += 1;
      const ids = new Set<number>();
      let released = false;
      return {
        async load(bytes) {
          if (state.loadFailure !== undefined) throw state.loadFailure;
          state.loads.push(new TextDecoder().decode(bytes));
          const id = state.loads.length - 1;
          ids.add(id);
          return id;
        },
        play(id) {
          if (!released && ids.has(id)) state.plays.push(id);
        },
        release() {
          released = true;
          state.poolsReleased += 1;
        },
      };
    },
  };
  return {
    service,
    state,
    /** What each play played, by the text of the loaded asset. */
    played: () => state.plays.map((id) => state.loads[id]),
  };
}
