/*
 * Checks the blink rule as a pure function: each call gets the state the previous one returned,
 * together with a score and a time. Two score series cover long runs with liveness on, short
 * hand-written ones cover single transitions, and the liveness-off cases need just one call each.
 */
import { BLINK_START, BlinkState, evaluateBlink } from './blink-rule';
import { FaceDetection, NO_FACES } from './face-detector';
import { EYES_CLOSED_THROUGHOUT_CSV, SELFIE_TWO_BLINKS_CSV } from './testing/face-score-series';
import { faceWithBlink, parseScoreSeries, TimedDetection } from './testing/scripted-detections';

/** Evaluates each detection `repeat` times, one display frame (16 ms) apart; returns capture times. */
function replay(series: TimedDetection[], repeat: number, liveness = true): number[] {
  let state: BlinkState = BLINK_START;
  const captures: number[] = [];
  for (const { timeMs, detection } of series) {
    for (let k = 0; k < repeat; k++) {
      // Repeats get later times, as they would on a display faster than the camera, but a capture
      // is recorded under the detection's own time.
      const outcome = evaluateBlink(state, detection, liveness, timeMs + k * 16);
      state = outcome.state;
      if (outcome.capture) captures.push(timeMs);
    }
  }
  return captures;
}

/**
 * Numbers become faces with that score, and ready detections pass through as they are. With a gap
 * of 1001, two values fall at 1000 and 2001 ms, just outside the blink window.
 */
function scores(values: (number | FaceDetection)[], gapMs = 33): TimedDetection[] {
  return values.map((v, i) => ({
    timeMs: 1000 + i * gapMs,
    detection: typeof v === 'number' ? faceWithBlink(v) : v,
  }));
}

describe('blink rule with liveness on', () => {
  const selfie = parseScoreSeries(SELFIE_TWO_BLINKS_CSV);
  const closed = parseScoreSeries(EYES_CLOSED_THROUGHOUT_CSV);

  // Repeats add no captures: after one the step is 3, so the next closed evaluation resets the
  // state.
  it.each([1, 2, 3])('captures on both real blinks, each result evaluated %i time(s)', (repeat) => {
    const captures = replay(selfie, repeat);
    expect(captures).toHaveLength(2);
    expect(captures[0]).toBeLessThan(500);
    expect(captures[1]).toBeGreaterThan(9000);
    expect(captures[1]).toBeLessThan(10000);
  });

  it.each([1, 2, 3])('never captures on eyes closed throughout (%i evaluations each)', (repeat) => {
    expect(replay(closed, repeat)).toEqual([]);
  });

  // Columns are name, scores, gap in milliseconds and expected captures. A frame without a face
  // keeps the open eye, while a face without a score forgets it.
  it.each<[string, (number | FaceDetection)[], number, number]>([
    ['open then closed', [0.2, 0.7], 33, 1],
    ['open held on two frames, then closed', [0.2, 0.2, 0.7], 33, 1],
    ['a 0.4 to 0.5 score in between', [0.1, 0.45, 0.6], 33, 1],
    ['a frame without a face in between', [0.05, NO_FACES, 0.9], 33, 1],
    ['open then closed more than 1000 ms apart', [0.2, 0.7], 1001, 0],
    ['closed without an open eye seen first', [0.7, 0.8], 33, 0],
    ['a face without a right-eye score in between', [0.2, faceWithBlink(), 0.7], 33, 0],
    ['a late close resets, so a further close does not capture', [0.2, 0.7, 0.45, 0.7], 1001, 0],
  ])('%s', (_name, values, gapMs, expected) => {
    expect(replay(scores(values, gapMs), 1)).toHaveLength(expected);
  });

  it('leaves the step as it was on a frame without a face', () => {
    const open = evaluateBlink(BLINK_START, faceWithBlink(0.2), true, 0).state;
    expect(open.currentBlinkStep).toBe(1);
    expect(evaluateBlink(open, NO_FACES, true, 10)).toEqual({ state: open, capture: false });
    const done = evaluateBlink(open, faceWithBlink(0.7), true, 20);
    // The open time stays 0, the moment of the open eye, not 20. Zero is a valid time here; only
    // null means not seen.
    expect(done).toEqual({ state: { currentBlinkStep: 3, lastOpenMs: 0 }, capture: true });
  });
});

describe('blink rule with liveness off', () => {
  // Both limits are exclusive: 0.3 and 0.9 fail, while 0.31 and 0.89 pass.
  it.each<[number | undefined, boolean]>([
    [0.3, false],
    [0.9, false],
    [0.31, true],
    [0.5, true],
    [0.89, true],
    [0.1, false],
    [undefined, false],
  ])('score %s captures: %s', (score, expected) => {
    expect(evaluateBlink(BLINK_START, faceWithBlink(score), false, 0).capture).toBe(expected);
  });

  it('does nothing on a frame without a face', () => {
    expect(evaluateBlink(BLINK_START, NO_FACES, false, 0).capture).toBe(false);
  });
});
