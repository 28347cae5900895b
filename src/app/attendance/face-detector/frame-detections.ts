import { FaceDetection, FaceDetector, FrameSource, NO_FACES } from './face-detector';

/**
 * The detector's result for the frame on display: a detection is made only
 * when the video's playing position has moved since the last one; otherwise
 * the last result stands again. Each result is drawn onto the overlay.
 */
export class FrameDetections {
  private lastResult: FaceDetection;
  private lastVideoTime = -1;
  private lastTimestamp = 0;
  /** How many detections have been made. */
  detections = 0;

  constructor(
    private readonly detector: FaceDetector,
    private readonly now: () => number,
  ) {
    // Set here rather than as a field initialiser: in a test bundle that holds many
    // screens, initialisers that read imported constants were seen to get undefined.
    this.lastResult = NO_FACES;
  }

  /** `videoTime` is the playing position of the frame on display, negative before the first. */
  latest(
    frame: FrameSource,
    videoTime: number,
    overlay: CanvasRenderingContext2D | null,
  ): FaceDetection {
    if (videoTime >= 0 && videoTime !== this.lastVideoTime) {
      // The detector in video mode needs increasing timestamps.
      const timestamp = Math.max(this.now(), this.lastTimestamp + 1);
      this.lastResult = this.detector.detect(frame, timestamp);
      this.lastTimestamp = timestamp;
      this.lastVideoTime = videoTime;
      this.detections += 1;
    }
    if (overlay) this.detector.draw(overlay, this.lastResult);
    return this.lastResult;
  }
}
