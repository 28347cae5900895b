import { BLINK_START, BlinkState, BlinkStep, evaluateBlink } from '../face-detector/blink-rule';
import { FaceDetection, FaceDetector, FrameSource, NO_FACES } from '../face-detector/face-detector';

/**
 * The per-display-frame work of the face check: detect on a new camera frame
 * only, draw the last result, and apply the blink rule to it once per call.
 */
export class FaceTracker {
  private lastResult: FaceDetection = NO_FACES;
  private lastVideoTime = -1;
  private lastTimestamp = 0;
  private blink: BlinkState = BLINK_START;
  detections = 0;

  constructor(
    private readonly detector: FaceDetector,
    private readonly liveness: boolean,
    private readonly now: () => number = Date.now,
  ) {}

  get currentBlinkStep(): BlinkStep {
    return this.blink.currentBlinkStep;
  }

  /**
   * One display frame. `videoTime` is the playing position of the frame on
   * display (negative before the first one). Returns true when the blink rule
   * calls for a capture.
   */
  step(frame: FrameSource, videoTime: number, overlay: CanvasRenderingContext2D | null): boolean {
    if (videoTime >= 0 && videoTime !== this.lastVideoTime) {
      // The detector in video mode needs increasing timestamps.
      const timestamp = Math.max(this.now(), this.lastTimestamp + 1);
      this.lastResult = this.detector.detect(frame, timestamp);
      this.lastTimestamp = timestamp;
      this.lastVideoTime = videoTime;
      this.detections += 1;
    }
    if (overlay) this.detector.draw(overlay, this.lastResult);
    const outcome = evaluateBlink(this.blink, this.lastResult, this.liveness, this.now());
    this.blink = outcome.state;
    return outcome.capture;
  }
}
