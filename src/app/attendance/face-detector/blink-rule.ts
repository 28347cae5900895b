import { FaceDetection } from './face-detector';

export type BlinkStep = 0 | 1 | 3;

/** Where the blink rule stands: 0 waiting, 1 the eye seen open, 3 a blink seen. */
export interface BlinkState {
  currentBlinkStep: BlinkStep;
  /** When the eye was last seen open, in milliseconds; null before that. */
  lastOpenMs: number | null;
}

export interface BlinkOutcome {
  state: BlinkState;
  capture: boolean;
}

export const BLINK_START: BlinkState = Object.freeze({ currentBlinkStep: 0, lastOpenMs: null });

/** Below this the eye counts as open. */
const OPEN_BELOW = 0.4;
/** Above this the eye counts as closed. */
const CLOSED_ABOVE = 0.5;
/** A closed eye must follow an open one within this time to count as a blink. */
const BLINK_WINDOW_MS = 1000;

/** The right eye's blink score of the first face; null when no face was found. */
export function rightEyeBlinkScore(detection: FaceDetection): number | undefined | null {
  const face = detection.faces[0];
  if (!face) return null;
  return face.blendShapes.get('eyeBlinkRight');
}

/**
 * Applies the blink rule to one evaluation of a detection result.
 *
 * With liveness on, the eye must be seen open (score below 0.4) and then closed
 * (above 0.5) within one second; scores in between change nothing, so one
 * result evaluated on several display frames neither advances nor breaks a blink.
 * With liveness off, one score strictly between 0.3 and 0.9 is enough.
 * A frame without a face changes nothing.
 */
export function evaluateBlink(
  state: BlinkState,
  detection: FaceDetection,
  liveness: boolean,
  nowMs: number,
): BlinkOutcome {
  const r = rightEyeBlinkScore(detection);
  if (r === null) return { state, capture: false };
  if (!liveness) {
    return { state, capture: r !== undefined && r > 0.3 && r < 0.9 };
  }
  if (r === undefined) return { state: BLINK_START, capture: false };
  if (r < OPEN_BELOW) return { state: { currentBlinkStep: 1, lastOpenMs: nowMs }, capture: false };
  if (r > CLOSED_ABOVE) {
    const blinked =
      state.currentBlinkStep === 1 &&
      state.lastOpenMs !== null &&
      nowMs - state.lastOpenMs <= BLINK_WINDOW_MS;
    return blinked
      ? { state: { currentBlinkStep: 3, lastOpenMs: state.lastOpenMs }, capture: true }
      : { state: BLINK_START, capture: false };
  }
  return { state, capture: false };
}
