import { DetectedFace, FaceDetection, FaceDetector, NO_FACES } from './face-detector';

/**
 * Name of the page global through which a test build hands the face check a
 * score sequence to replay instead of running the model: a list whose entries
 * are right-eye blink scores, or null for a frame without a face. Only the
 * browser-test build reads it (`face-detector-source.e2e.ts`).
 */
export const SCRIPTED_FACE_SCORES = 'essScriptedFaceScores';

/** Replays one scripted score per detection; after the last entry, the last one repeats. */
export class ScriptedFaceDetector implements FaceDetector {
  private next = 0;
  detections = 0;

  constructor(private readonly scores: readonly (number | null)[]) {}

  detect(): FaceDetection {
    this.detections += 1;
    if (this.scores.length === 0) return NO_FACES;
    const score = this.scores[Math.min(this.next, this.scores.length - 1)];
    this.next += 1;
    if (score === null) return NO_FACES;
    // A face in the middle of the frame: every landmark, the nose points 4 and 5 included, centred.
    const face: DetectedFace = {
      landmarks: Array.from({ length: 6 }, () => ({ x: 0.55, y: 0.5, z: 0 })),
      blendShapes: new Map([['eyeBlinkRight', score]]),
    };
    return { faces: [face] };
  }

  draw(): void {
    // A scripted face has nothing worth drawing.
  }

  close(): void {
    this.next = 0;
  }
}

/** The scripted scores set on the page, when they are a list of numbers and nulls. */
export function readScriptedScores(host: object): (number | null)[] | null {
  const value = (host as Record<string, unknown>)[SCRIPTED_FACE_SCORES];
  if (!Array.isArray(value)) return null;
  return value.every((v) => v === null || (typeof v === 'number' && Number.isFinite(v)))
    ? (value as (number | null)[])
    : null;
}
