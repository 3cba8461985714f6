import type { TorchService } from './torch';

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraintSet = MediaTrackConstraintSet & { torch?: boolean };

/**
 * The torch as the rear camera's `torch` constraint. The camera stream is held while the torch is
 * on (closing it turns the light off) and released when it is switched off.
 */
export function createBrowserTorch(): TorchService {
  let stream: MediaStream | undefined;

  const release = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
  };

  const torchTrack = async (): Promise<MediaStreamTrack> => {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser has no camera access');
    stream ??= await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
    });
    const [track] = stream.getVideoTracks();
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    if (!track || !capabilities?.torch) {
      release();
      throw new Error('The camera has no torch');
    }
    return track;
  };

  return {
    async switchOn() {
      const track = await torchTrack();
      try {
        await track.applyConstraints({ advanced: [{ torch: true } as TorchConstraintSet] });
      } catch (error) {
        release();
        throw error;
      }
    },
    async switchOff() {
      if (!stream) return;
      const track = stream.getVideoTracks()[0];
      try {
        await track?.applyConstraints({ advanced: [{ torch: false } as TorchConstraintSet] });
      } finally {
        release();
      }
    },
  };
}
