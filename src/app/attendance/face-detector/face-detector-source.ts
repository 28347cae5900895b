import { FaceDetector } from './face-detector';
import { createMediaPipeFaceDetector } from './mediapipe-face-detector';

/** The detector the app runs: the on-device face-landmark model. */
export function createAppFaceDetector(): Promise<FaceDetector> {
  return createMediaPipeFaceDetector();
}
