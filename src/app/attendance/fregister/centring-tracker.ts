import { FaceDetector, FrameSource } from '../face-detector/face-detector';
import { FrameDetections } from '../face-detector/frame-detections';
import { CentringStep, evaluateCentring } from './centring-rule';

/** How long one centring toast shows; a further one waits until it has gone. */
export const CENTRING_TOAST_MS = 3000;

export interface CentringFrame {
  capture: boolean;
  /** True when the centring toast should be shown now. */
  warn: boolean;
}

/**
 * The per-display-frame work of the registration: detect on a new camera
 * frame only, draw the last result, apply the centring rule to it, and let
 * at most one centring toast show at a time.
 */
export class CentringTracker {
  private readonly frames: FrameDetections;
  private lastWarnAt = Number.NEGATIVE_INFINITY;
  currentBlinkStep: CentringStep = 0;

  constructor(
    detector: FaceDetector,
    private readonly now: () => number = Date.now,
  ) {
    this.frames = new FrameDetections(detector, now);
  }

  step(
    frame: FrameSource,
    videoTime: number,
    overlay: CanvasRenderingContext2D | null,
    cameraOpened: boolean,
  ): CentringFrame {
    const result = this.frames.latest(frame, videoTime, overlay);
    const outcome = evaluateCentring(this.currentBlinkStep, result, cameraOpened);
    this.currentBlinkStep = outcome.step;
    let warn = false;
    if (outcome.warn && this.now() - this.lastWarnAt >= CENTRING_TOAST_MS) {
      this.lastWarnAt = this.now();
      warn = true;
    }
    return { capture: outcome.capture, warn };
  }
}
