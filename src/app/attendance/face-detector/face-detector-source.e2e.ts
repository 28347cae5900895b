import { FaceDetector } from './face-detector';
import { createMediaPipeFaceDetector } from './mediapipe-face-detector';
import { readScriptedScores, ScriptedFaceDetector } from './scripted-face-detector';

/**
 * The detector of the browser-test build (swapped in for `face-detector-source.ts` by the
 * e2e build configuration, so no other build contains it): a replay of the scores that the
 * test put on the page, or the on-device model when it put none.
 */
export function createAppFaceDetector(): Promise<FaceDetector> {
  const scripted = readScriptedScores(window);
  return scripted
    ? Promise.resolve(new ScriptedFaceDetector(scripted))
    : createMediaPipeFaceDetector();
}
