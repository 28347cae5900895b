/*
 * Feeds a scripted detector's scores through the tracker, one call per display frame, to check
 * when it detects, which timestamps the detector gets and when a call asks for a capture.
 */
import { FaceDetector, NO_FACES } from '../face-detector/face-detector';
import { ScriptedFaceDetector } from '../face-detector/scripted-face-detector';
import { FaceTracker } from './face-tracker';

describe('FaceTracker', () => {
  const frame = {} as HTMLVideoElement;

  it('detects only when a new frame is on display and evaluates every display frame', () => {
    let clock = 1000;
    const detector = new ScriptedFaceDetector([0.2, 0.7]);
    const tracker = new FaceTracker(detector, true, () => (clock += 16));
    // Two display frames per camera frame: 0.2 is evaluated twice, then 0.7.
    const captures = [0, 0, 0.033, 0.033].map((t) => tracker.step(frame, t, null));
    expect(detector.detections).toBe(2);
    // The third call sees 0.7 while the step is 1 and captures; the fourth sees the same 0.7 at
    // step 3, which resets the blink instead of capturing twice.
    expect(captures).toEqual([false, false, true, false]);
  });

  it('waits for the first frame before detecting', () => {
    const detector = new ScriptedFaceDetector([0.2]);
    const tracker = new FaceTracker(detector, true);
    tracker.step(frame, -1, null);
    expect(detector.detections).toBe(0);
    expect(tracker.currentBlinkStep).toBe(0);
  });

  it('hands the detector increasing timestamps', () => {
    const stamps: number[] = [];
    const detector: FaceDetector = {
      detect: (_frame, timestampMs) => {
        stamps.push(timestampMs);
        return NO_FACES;
      },
      draw: () => undefined,
      close: () => undefined,
    };
    // The clock stands still at 5000, so the steps of 1 ms come from the detection code, not from
    // the time.
    const tracker = new FaceTracker(detector, false, () => 5000);
    [0, 0.1, 0.2].forEach((t) => tracker.step(frame, t, null));
    expect(stamps).toEqual([5000, 5001, 5002]);
  });
});
