import { FaceDetection } from '../face-detector/face-detector';

/** 0 waiting for a slight blink, 1 a slight blink seen. */
export type CentringStep = 0 | 1;

/** What one evaluation of the rule calls for. */
export interface CentringOutcome {
  step: CentringStep;
  capture: boolean;
  /** The face is off-centre (or the blink was missed): the employee is told. */
  warn: boolean;
}

/** The nose-tip points whose position tells whether the face is centred. */
const CENTRE_POINTS = [4, 5];

/** A point is centred when 0.5 ≤ x ≤ 0.6 and y ≥ 0.45 (normalised frame coordinates). */
export function isCentredPoint(point: { x: number; y: number } | undefined): boolean {
  return !!point && point.x >= 0.5 && point.x <= 0.6 && point.y >= 0.45;
}

/**
 * The registration's capture rule, applied to a result with a first face:
 * a right-eye score strictly between 0.1 and 0.2 at step 0 moves to step 1;
 * otherwise a centred face at step 1 with the camera open captures;
 * otherwise the rule starts again and the employee is told to centre the face.
 * A result without a face changes nothing.
 */
export function evaluateCentring(
  step: CentringStep,
  detection: FaceDetection,
  cameraOpened: boolean,
): CentringOutcome {
  const face = detection.faces[0];
  if (!face) return { step, capture: false, warn: false };
  const r = face.blendShapes.get('eyeBlinkRight');
  if (r !== undefined && r > 0.1 && r < 0.2 && step === 0) {
    return { step: 1, capture: false, warn: false };
  }
  const centred = CENTRE_POINTS.every((index) => isCentredPoint(face.landmarks[index]));
  if (centred && step === 1 && cameraOpened) return { step, capture: true, warn: false };
  return { step: 0, capture: false, warn: true };
}
