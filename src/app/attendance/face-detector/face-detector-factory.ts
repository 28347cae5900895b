import { Injectable } from '@angular/core';
import { FaceDetector, FaceDetectorFactory } from './face-detector';
import { createAppFaceDetector } from './face-detector-source';

/** The detector the app runs; the browser-test build swaps in a scripted one by file. */
@Injectable({ providedIn: 'root' })
export class AppFaceDetectorFactory extends FaceDetectorFactory {
  create(): Promise<FaceDetector> {
    return createAppFaceDetector();
  }
}

/** Provider for the screens that run the detector; tests replace it with their own factory. */
export const FACE_DETECTOR_PROVIDER = {
  provide: FaceDetectorFactory,
  useExisting: AppFaceDetectorFactory,
};
