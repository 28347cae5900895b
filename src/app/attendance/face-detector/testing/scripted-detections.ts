import { FaceDetection, NO_FACES } from '../face-detector';

/** A detection of one face whose right eye has the given blink score (none: no such score). */
export function faceWithBlink(eyeBlinkRight?: number): FaceDetection {
  const blendShapes = new Map<string, number>();
  if (eyeBlinkRight !== undefined) blendShapes.set('eyeBlinkRight', eyeBlinkRight);
  return { faces: [{ landmarks: [{ x: 0.5, y: 0.5, z: 0 }], blendShapes }] };
}

export interface TimedDetection {
  timeMs: number;
  detection: FaceDetection;
}

/** Reads a score series (media time s, faces, eyeBlinkRight, eyeBlinkLeft) into detections. */
export function parseScoreSeries(csv: string): TimedDetection[] {
  return csv
    .trim()
    .split('\n')
    .slice(1)
    .map((line) => {
      const [time, faces, right] = line.split(',');
      const timeMs = Number(time) * 1000;
      if (Number(faces) === 0) return { timeMs, detection: NO_FACES };
      return { timeMs, detection: faceWithBlink(right === '' ? undefined : Number(right)) };
    });
}
