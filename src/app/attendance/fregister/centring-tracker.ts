import { FaceDetection, FaceDetector, FrameSource, NO_FACES } from '../face-detector/face-detector';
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
  private lastResult: FaceDetection = NO_FACES;
  private lastVideoTime = -1;
  private lastTimestamp = 0;
  private lastWarnAt = Number.NEGATIVE_INFINITY;
  currentBlinkStep: CentringStep = 0;

  constructor(
    private readonly detector: FaceDetector,
    private readonly now: () => number = Date.now,
  ) {}

  step(
    frame: FrameSource,
    videoTime: number,
    overlay: CanvasRenderingContext2D | null,
    cameraOpened: boolean,
  ): CentringFrame {
    if (videoTime >= 0 && videoTime !== this.lastVideoTime) {
      // The detector in video mode needs increasing timestamps.
      const timestamp = Math.max(this.now(), this.lastTimestamp + 1);
      this.lastResult = this.detector.detect(frame, timestamp);
      this.lastTimestamp = timestamp;
      this.lastVideoTime = videoTime;
    }
    if (overlay) this.detector.draw(overlay, this.lastResult);
    const outcome = evaluateCentring(this.currentBlinkStep, this.lastResult, cameraOpened);
    this.currentBlinkStep = outcome.step;
    let warn = false;
    if (outcome.warn && this.now() - this.lastWarnAt >= CENTRING_TOAST_MS) {
      this.lastWarnAt = this.now();
      warn = true;
    }
    return { capture: outcome.capture, warn };
  }
}
