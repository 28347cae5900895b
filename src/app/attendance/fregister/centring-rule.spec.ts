/*
 * Pins down the two-step centring rule with tables of single evaluations, then runs the tracker
 * over a series of frames. Detections are built by hand and the detector is a stub, so no model or
 * camera is needed. The tracker carries the step from one frame to the next and limits how often a
 * warning is given.
 */
import { DetectedFace, FaceDetection, NO_FACES } from '../face-detector/face-detector';
import { evaluateCentring, isCentredPoint } from './centring-rule';
import { CENTRING_TOAST_MS, CentringTracker } from './centring-tracker';

/**
 * Lies midway between the accepted horizontal bounds, 0.5 and 0.6.
 */
const CENTRED = { x: 0.55, y: 0.5 };

function face(score: number | undefined, point = CENTRED): FaceDetection {
  // All six landmarks share one point, so the result does not depend on which of them the rule
  // reads.
  const landmarks = Array.from({ length: 6 }, () => ({ ...point, z: 0 }));
  const blendShapes = new Map<string, number>();
  // Without a score the map stays empty, which stands for a face with no blink reading.
  if (score !== undefined) blendShapes.set('eyeBlinkRight', score);
  const detected: DetectedFace = { landmarks, blendShapes };
  return { faces: [detected] };
}

// The bounds belong to the accepted range: x 0.5 and 0.6 pass while 0.49 and 0.61 fail, and y
// passes from 0.45 and fails at 0.44. Even y 1 passes, so a low face is not turned away.
describe('centring rule', () => {
  it.each<[{ x: number; y: number }, boolean]>([
    [{ x: 0.5, y: 0.45 }, true],
    [{ x: 0.6, y: 0.9 }, true],
    [{ x: 0.55, y: 1 }, true],
    [{ x: 0.49, y: 0.5 }, false],
    [{ x: 0.61, y: 0.5 }, false],
    [{ x: 0.55, y: 0.44 }, false],
  ])('point %j centred: %s', (point, expected) => {
    expect(isCentredPoint(point)).toBe(expected);
  });

  it.each<
    [string, 0 | 1, FaceDetection, boolean, { step: 0 | 1; capture: boolean; warn: boolean }]
  >([
    [
      'a slight blink at step 0 moves on',
      0,
      face(0.15),
      true,
      { step: 1, capture: false, warn: false },
    ],
    [
      'a centred face at step 1 captures, whatever its score',
      1,
      face(0.9),
      true,
      { step: 1, capture: true, warn: false },
    ],
    [
      'a slight blink at step 1 with a centred face captures',
      1,
      face(0.15),
      true,
      { step: 1, capture: true, warn: false },
    ],
    ['not before the camera is open', 1, face(0.9), false, { step: 0, capture: false, warn: true }],
    ['an open eye at step 0 warns', 0, face(0.3), true, { step: 0, capture: false, warn: true }],
    ['bounds are strict', 0, face(0.1), true, { step: 0, capture: false, warn: true }],
    [
      'off-centre at step 1 starts again',
      1,
      face(0.5, { x: 0.7, y: 0.5 }),
      true,
      { step: 0, capture: false, warn: true },
    ],
    [
      'a low face still counts as centred',
      1,
      face(0.5, { x: 0.5, y: 0.9 }),
      true,
      { step: 1, capture: true, warn: false },
    ],
    ['no face changes nothing', 1, NO_FACES, true, { step: 1, capture: false, warn: false }],
  ])('%s', (_name, step, detection, opened, expected) => {
    // Blink scores are judged at step 0 only: 0.15 moves on, while 0.1 and 0.3 warn. At step 1 a
    // centred face captures even at 0.9. An unopened camera or an off-centre face falls back to
    // step 0, whereas an empty detection keeps the step.
    expect(evaluateCentring(step, detection, opened)).toEqual(expected);
  });

  it('asks for at most one centring toast at a time', () => {
    let now = 1000;
    const detector = { detect: () => face(0.3), draw: () => undefined, close: () => undefined };
    // The injected clock lets the test move time by hand instead of waiting.
    const tracker = new CentringTracker(detector, () => now);
    const warnings: number[] = [];
    const frame = {} as HTMLVideoElement;
    for (let i = 0; i < 400; i++) {
      // 400 steps of 16 ms cover 6400 ms, from 1016 to 7400. The score of 0.3 asks for a warning
      // at every evaluation, yet only three get through.
      now += 16;
      if (tracker.step(frame, i / 30, null, true).warn) warnings.push(now);
    }
    expect(warnings.length).toBe(3);
    expect(warnings[1] - warnings[0]).toBeGreaterThanOrEqual(CENTRING_TOAST_MS);
  });

  it('captures at the evaluation after a slight blink, reusing the result between camera frames', () => {
    const results = [face(0.15), face(0.7)];
    let detections = 0;
    const detector = {
      // The index stops at the last result, so an extra call would still get a face, but the count
      // checked at the end would give it away.
      detect: () => results[Math.min(detections++, results.length - 1)],
      draw: () => undefined,
      close: () => undefined,
    };
    const tracker = new CentringTracker(detector);
    const frame = {} as HTMLVideoElement;
    // The score of 0.15 only advances the step; the capture waits for the next evaluation, where
    // 0.7 is no obstacle because the face is centred.
    expect(tracker.step(frame, 0.033, null, true).capture).toBe(false);
    expect(tracker.currentBlinkStep).toBe(1);
    expect(tracker.step(frame, 0.066, null, true).capture).toBe(true);
    // The two steps carry different frame times, 0.033 and 0.066, and each costs exactly one
    // detection.
    expect(detections).toBe(2);
  });
});
