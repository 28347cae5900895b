/*
 * Checks how a renderer name picks the delegate and how set-up falls back from the GPU to the CPU.
 * The first table feeds names straight to `chooseDelegate`. The second runs `setUpDetector` on a
 * fake runtime that logs creations, detections and closings in one list, so a single comparison
 * proves both which calls were made and their order. The last test takes the case with no fallback
 * left.
 */
import { chooseDelegate, DetectorSetup, setUpDetector } from './detector-setup';
import { DetectorDelegate, FaceDetector, FrameSource, NO_FACES } from './face-detector';

describe('detector delegate', () => {
  // Matching ignores case, so 'SwiftShader' and 'Software Rasterizer' both count as software; an
  // empty or null name also goes to the CPU.
  it.each<[string | null, DetectorDelegate]>([
    [
      'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)',
      'CPU',
    ],
    ['Google SwiftShader', 'CPU'],
    ['ANGLE (Mesa, llvmpipe (LLVM 15.0.7, 256 bits), OpenGL 4.5)', 'CPU'],
    ['Microsoft Basic Render Driver (Software Rasterizer)', 'CPU'],
    ['', 'CPU'],
    [null, 'CPU'],
    ['ANGLE (Qualcomm, Adreno (TM) 640, OpenGL ES 3.2)', 'GPU'],
    ['Mali-G78 MC14', 'GPU'],
    ['ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)', 'GPU'],
  ])('renderer %j runs on the %s', (renderer, delegate) => {
    expect(chooseDelegate(renderer)).toBe(delegate);
  });
});

/** A runtime whose detectors record what happens to them. */
class FakeRuntime implements DetectorSetup {
  readonly events: string[] = [];
  constructor(
    private readonly rendererName: string | null,
    private readonly fails: { create?: DetectorDelegate; detect?: DetectorDelegate } = {},
  ) {}

  renderer(): string | null {
    return this.rendererName;
  }

  async create(delegate: DetectorDelegate): Promise<FaceDetector> {
    this.events.push(`create ${delegate}`);
    // Thrown after the event is logged: a failed creation leaves 'create GPU' in the list, but no
    // 'close GPU', as there is no detector to close.
    if (this.fails.create === delegate) throw new Error('no delegate');
    // Held in locals because `this` inside the returned object's `detect` is that object, not the
    // runtime.
    const events = this.events;
    const fails = this.fails;
    return {
      delegate,
      detect(frame: FrameSource, timestampMs: number) {
        // Width 64 and time 1000 come from `blankFrame` and `now` below, so 'detect GPU 64 1000'
        // shows the warm-up used the set-up's own frame and clock.
        events.push(`detect ${delegate} ${(frame as HTMLCanvasElement).width} ${timestampMs}`);
        if (fails.detect === delegate) throw new Error('cannot detect');
        return NO_FACES;
      },
      draw: () => undefined,
      close: () => void events.push(`close ${delegate}`),
    };
  }

  blankFrame(): FrameSource {
    return { width: 64 } as HTMLCanvasElement;
  }

  now(): number {
    return 1000;
  }
}

describe('detector set-up', () => {
  it.each<[string, FakeRuntime, DetectorDelegate, string[]]>([
    [
      'a software renderer',
      new FakeRuntime('Google SwiftShader'),
      'CPU',
      ['create CPU', 'detect CPU 64 1000'],
    ],
    [
      'a hardware renderer',
      new FakeRuntime('Adreno (TM) 640'),
      'GPU',
      ['create GPU', 'detect GPU 64 1000'],
    ],
    [
      'a GPU delegate that cannot be created',
      new FakeRuntime('Adreno (TM) 640', { create: 'GPU' }),
      'CPU',
      ['create GPU', 'create CPU', 'detect CPU 64 1000'],
    ],
    [
      'a GPU delegate that cannot detect',
      new FakeRuntime('Adreno (TM) 640', { detect: 'GPU' }),
      'CPU',
      ['create GPU', 'detect GPU 64 1000', 'close GPU', 'create CPU', 'detect CPU 64 1000'],
    ],
  ])('on %s runs on the %s after one warm-up detection', async (_, runtime, delegate, events) => {
    const detector = await setUpDetector(runtime);
    expect(detector.delegate).toBe(delegate);
    expect(runtime.events).toEqual(events);
  });

  it('fails, closing what it made, when the CPU delegate cannot detect either', async () => {
    // A null renderer skips the GPU attempt, so the CPU error has to reach the caller, after the
    // close.
    const runtime = new FakeRuntime(null, { detect: 'CPU' });
    await expect(setUpDetector(runtime)).rejects.toThrow('cannot detect');
    expect(runtime.events).toEqual(['create CPU', 'detect CPU 64 1000', 'close CPU']);
  });
});
