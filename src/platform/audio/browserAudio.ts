import type { AudioService, SoundPool } from './audio';

const unlockEvents = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * A sound pool over the Web Audio API. Browsers keep an audio context silent until the user has
 * interacted with the page, so the context is resumed at the first gesture (and again before a
 * play, should the system have suspended it since).
 */
function createWebAudioPool(): SoundPool {
  let context: AudioContext | undefined;
  let playing: AudioBufferSourceNode | undefined;
  const buffers = new Map<number, AudioBuffer>();
  let nextId = 0;

  const resume = () => {
    if (context?.state !== 'suspended') return;
    context.resume().catch(() => undefined);
  };
  const onGesture = () => {
    if (context?.state === 'running') stopListening();
    else resume();
  };
  const stopListening = () => {
    for (const type of unlockEvents) document.removeEventListener(type, onGesture, true);
  };
  const getContext = () => {
    if (!context) {
      context = new AudioContext();
      for (const type of unlockEvents) document.addEventListener(type, onGesture, true);
    }
    return context;
  };
  const stopPlaying = () => {
    try {
      playing?.stop();
    } catch {
      // A source that has already ended cannot be stopped again; nothing is lost.
    }
    playing = undefined;
  };

  return {
    async load(bytes) {
      const buffer = await getContext().decodeAudioData(bytes);
      const id = nextId++;
      buffers.set(id, buffer);
      return id;
    },
    play(id) {
      const buffer = buffers.get(id);
      if (!context || !buffer) return;
      resume();
      stopPlaying();
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        if (playing === source) playing = undefined;
      };
      source.start();
      playing = source;
    },
    release() {
      stopPlaying();
      stopListening();
      buffers.clear();
      context?.close().catch(() => undefined);
      context = undefined;
    },
  };
}

export function createBrowserAudio(): AudioService {
  return { createSoundPool: createWebAudioPool };
}
