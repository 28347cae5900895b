import { DetectorDelegate, FaceDetector, FrameSource } from './face-detector';

/**
 * Renderers that draw WebGL on the CPU (headless browsers, emulators, phones
 * without a usable GPU driver). The GPU delegate is created on them without an
 * error but runs far slower than the CPU delegate and stalls on the first frames.
 */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|software/i;

/** The delegate for a WebGL renderer name: the GPU on a hardware renderer, else the CPU. */
export function chooseDelegate(renderer: string | null): DetectorDelegate {
  if (renderer === null || renderer.trim() === '') return 'CPU';
  return SOFTWARE_RENDERER.test(renderer) ? 'CPU' : 'GPU';
}

/** The WebGL renderer's name, unmasked where the browser allows it; null without WebGL. */
export function webglRenderer(document: Document): string | null {
  try {
    const canvas = document.createElement('canvas');
    const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    if (!gl) return null;
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const name: unknown = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER);
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}

/** A small blank picture for the warm-up detection. */
export function blankFrame(document: Document): FrameSource {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  return canvas;
}

/** What a detector is made from; the app gives the vision runtime, tests their own. */
export interface DetectorSetup {
  /** The WebGL renderer's name, or null without WebGL. */
  renderer(): string | null;
  create(delegate: DetectorDelegate): Promise<FaceDetector>;
  blankFrame(): FrameSource;
  now(): number;
}

/**
 * Creates the detector on the delegate the renderer calls for (the CPU when the
 * GPU one cannot be created or cannot detect) and runs one warm-up detection,
 * so the first camera frames are not held up by the runtime's first-use work.
 * Resolves only once the detector has detected once.
 */
export async function setUpDetector(setup: DetectorSetup): Promise<FaceDetector> {
  if (chooseDelegate(setup.renderer()) === 'GPU') {
    let detector: FaceDetector | null = null;
    try {
      detector = await setup.create('GPU');
      warmUp(detector, setup);
      return detector;
    } catch {
      detector?.close();
    }
  }
  const detector = await setup.create('CPU');
  try {
    warmUp(detector, setup);
  } catch (error) {
    detector.close();
    throw error;
  }
  return detector;
}

function warmUp(detector: FaceDetector, setup: DetectorSetup): void {
  detector.detect(setup.blankFrame(), setup.now());
}
