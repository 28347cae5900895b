import { BLINK_START, BlinkState, BlinkStep, evaluateBlink } from '../face-detector/blink-rule';
import { FaceDetector, FrameSource } from '../face-detector/face-detector';
import { FrameDetections } from '../face-detector/frame-detections';

/**
 * The per-display-frame work of the face check: detect on a new camera frame
 * only, draw the last result, and apply the blink rule to it once per call.
 */
export class FaceTracker {
  private readonly frames: FrameDetections;
  private blink: BlinkState;

  constructor(
    detector: FaceDetector,
    private readonly liveness: boolean,
    private readonly now: () => number = Date.now,
  ) {
    this.frames = new FrameDetections(detector, now);
    this.blink = BLINK_START;
  }

  get detections(): number {
    return this.frames.detections;
  }

  get currentBlinkStep(): BlinkStep {
    return this.blink.currentBlinkStep;
  }

  /**
   * One display frame. `videoTime` is the playing position of the frame on
   * display (negative before the first one). Returns true when the blink rule
   * calls for a capture.
   */
  step(frame: FrameSource, videoTime: number, overlay: CanvasRenderingContext2D | null): boolean {
    const result = this.frames.latest(frame, videoTime, overlay);
    const outcome = evaluateBlink(this.blink, result, this.liveness, this.now());
    this.blink = outcome.state;
    return outcome.capture;
  }
}
