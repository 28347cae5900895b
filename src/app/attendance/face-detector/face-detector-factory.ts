import { inject, Injectable } from '@angular/core';
import { APP_SETTINGS } from '../../shell/app-settings.token';
import { FaceDetector, FaceDetectorFactory } from './face-detector';
import { createMediaPipeFaceDetector } from './mediapipe-face-detector';
import { readScriptedScores, ScriptedFaceDetector } from './scripted-face-detector';

/**
 * The detector the app runs: the on-device model, or, in a test build whose
 * page was given scripted scores, a replay of those scores.
 */
@Injectable({ providedIn: 'root' })
export class AppFaceDetectorFactory extends FaceDetectorFactory {
  private readonly settings = inject(APP_SETTINGS);

  create(): Promise<FaceDetector> {
    const scripted = this.settings.scriptedFaceDetector ? readScriptedScores(window) : null;
    return scripted
      ? Promise.resolve(new ScriptedFaceDetector(scripted))
      : createMediaPipeFaceDetector();
  }
}

/** Provider for the screens that run the detector; tests replace it with their own factory. */
export const FACE_DETECTOR_PROVIDER = {
  provide: FaceDetectorFactory,
  useExisting: AppFaceDetectorFactory,
};
