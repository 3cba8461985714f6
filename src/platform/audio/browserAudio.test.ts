/*
 * Runs the browser sound pool against fakes that record what was asked of them. The fake context
 * replaces the global before each test, the pool constructs it on its first load, and the test
 * then reaches it through the static `last`. A test therefore has to load a sound before it reads
 * `last`.
 */
import { createBrowserAudio } from './browserAudio';

class FakeSource {
  buffer: unknown;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  connect() {}
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeAudioContext {
  static last: FakeAudioContext;
  /**
   * Starts suspended, as a browser's context may before a gesture, so that the pool has something
   * to resume.
   */
  state: AudioContextState = 'suspended';
  sources: FakeSource[] = [];
  destination = {};
  resume = vi.fn(async () => {
    this.state = 'running';
  });
  close = vi.fn(async () => {
    this.state = 'closed';
  });
  constructor() {
    FakeAudioContext.last = this;
  }
  async decodeAudioData(bytes: ArrayBuffer) {
    // Empty bytes play the part of a file that cannot be decoded.
    if (bytes.byteLength === 0) throw new DOMException('Unable to decode', 'EncodingError');
    return { bytes };
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
}

beforeEach(() => vi.stubGlobal('AudioContext', FakeAudioContext));
afterEach(() => vi.unstubAllGlobals());

describe('browser sound pool', () => {
  it('plays one sound at a time', async () => {
    const pool = createBrowserAudio().createSoundPool();
    const first = await pool.load(new ArrayBuffer(8));
    const second = await pool.load(new ArrayBuffer(8));
    pool.play(first);
    pool.play(second);
    // No sound has the id 99, so this creates no source and leaves `b` playing.
    pool.play(99);
    const [a, b] = FakeAudioContext.last.sources;
    expect(FakeAudioContext.last.sources).toHaveLength(2);
    expect([a.started, a.stopped, b.started, b.stopped]).toEqual([true, true, true, false]);
  });

  it('wakes the audio at the first gesture and lets it go when released', async () => {
    const pool = createBrowserAudio().createSoundPool();
    await pool.load(new ArrayBuffer(8));
    const context = FakeAudioContext.last;
    // The first load added the gesture listeners to the document, so the event has to come after
    // it.
    document.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    expect(context.state).toBe('running');
    pool.release();
    expect(context.close).toHaveBeenCalled();
  });

  it('rejects a sound it cannot decode', async () => {
    const pool = createBrowserAudio().createSoundPool();
    await expect(pool.load(new ArrayBuffer(0))).rejects.toThrow('Unable to decode');
  });
});
