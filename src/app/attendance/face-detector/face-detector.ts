/** One face found in a frame: its landmark points and its blend-shape scores by category name. */
export interface DetectedFace {
  landmarks: readonly { x: number; y: number; z: number }[];
  blendShapes: ReadonlyMap<string, number>;
}

/** What the detector found in one frame. */
export interface FaceDetection {
  faces: readonly DetectedFace[];
}

/** What a frame is read from: the live video, or a still picture (the warm-up's blank one). */
export type FrameSource = HTMLVideoElement | HTMLCanvasElement;

/** Where the on-device detector runs. */
export type DetectorDelegate = 'GPU' | 'CPU';

/**
 * An on-device face-landmark detector in video mode. `detect` takes one frame
 * with its timestamp in milliseconds; timestamps must increase from call to call.
 */
export interface FaceDetector {
  /** Where the detector runs; absent for one that replays scripted scores. */
  readonly delegate?: DetectorDelegate;
  detect(frame: FrameSource, timestampMs: number): FaceDetection;
  /** Draws the mesh and eye outlines of every face onto the overlay's 2D context. */
  draw(overlay: CanvasRenderingContext2D, detection: FaceDetection): void;
  close(): void;
}

/** Creates the detector; the injectable token that screens ask for. */
export abstract class FaceDetectorFactory {
  abstract create(): Promise<FaceDetector>;
}

export const NO_FACES: FaceDetection = Object.freeze({ faces: [] });
