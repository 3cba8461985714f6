/*
 * Drives the browser torch with a fake camera put on `navigator.mediaDevices`, and checks both the
 * constraints it applies and whether the track is stopped. A fake has to be installed before
 * `switchOn`; the hook after each test takes it away, which the last test relies on to find no
 * camera access.
 */
import { createBrowserTorch } from './browserTorch';

/**
 * One `track` object backs the stream, so a test can see what was applied to it. With 'none'
 * `getUserMedia` rejects and no track is handed out.
 */
function installCamera(options: { torch: boolean } | 'none') {
  const track = {
    getCapabilities: () => (options === 'none' ? {} : { torch: options.torch }),
    applyConstraints: vi.fn(async () => {}),
    stop: vi.fn(),
  };
  const getUserMedia = vi.fn(async () => {
    if (options === 'none') throw new DOMException('Requested device not found', 'NotFoundError');
    return { getVideoTracks: () => [track], getTracks: () => [track] };
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia },
    configurable: true,
  });
  return { track, getUserMedia };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('createBrowserTorch', () => {
  it('lights the rear camera’s torch and lets the camera go when switched off', async () => {
    const { track, getUserMedia } = installCamera({ torch: true });
    const torch = createBrowserTorch();
    await torch.switchOn();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
    });
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    expect(track.stop).not.toHaveBeenCalled();

    await torch.switchOff();
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] });
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    ['a camera without torch', { torch: false }],
    ['no camera', 'none'],
  ] as const)('fails with %s, holding no camera', async (_case, camera) => {
    const { track } = installCamera(camera);
    const torch = createBrowserTorch();
    await expect(torch.switchOn()).rejects.toThrow();
    // A camera without torch was opened before it was turned down, so it must be stopped; without
    // a camera there was no stream to release.
    if (camera !== 'none') expect(track.stop).toHaveBeenCalled();
  });

  it('fails where the browser has no camera access', async () => {
    await expect(createBrowserTorch().switchOn()).rejects.toThrow('no camera access');
  });
});
