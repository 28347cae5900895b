import {
  Category,
  Classifications,
  DrawingUtils,
  FaceLandmarker,
  FaceLandmarkerOptions,
  FilesetResolver,
  NormalizedLandmark,
} from '@mediapipe/tasks-vision';
import { DetectedFace, FaceDetection, FaceDetector, FrameSource } from './face-detector';
import { stopUsageReports } from './usage-reports';

/** Where the build puts the runtime files and the model (see angular.json and tools/prepare-model.mjs). */
export const FACE_RUNTIME_PATH = 'assets/mediapipe/wasm';
export const FACE_MODEL_PATH = 'assets/model/face_landmarker.task';

const OVERLAY_COLOUR = '#C0C0C070';

function options(delegate: 'GPU' | 'CPU'): FaceLandmarkerOptions {
  return {
    baseOptions: { modelAssetPath: appAddress(FACE_MODEL_PATH), delegate },
    runningMode: 'VIDEO',
    outputFaceBlendshapes: true,
    numFaces: 1,
  };
}

function appAddress(path: string): string {
  return new URL(path, document.baseURI).href;
}

/**
 * Creates the face-landmark detector from the runtime and model shipped with
 * the app, on the graphics processor where one can be used and on the CPU
 * otherwise (headless browsers and some phones have no usable GPU).
 */
export async function createMediaPipeFaceDetector(): Promise<FaceDetector> {
  const fileset = await FilesetResolver.forVisionTasks(appAddress(FACE_RUNTIME_PATH));
  let landmarker: FaceLandmarker;
  try {
    landmarker = await FaceLandmarker.createFromOptions(fileset, options('GPU'));
  } catch {
    landmarker = await FaceLandmarker.createFromOptions(fileset, options('CPU'));
  }
  stopUsageReports(landmarker);
  return new MediaPipeFaceDetector(landmarker);
}

class MediaPipeFaceDetector implements FaceDetector {
  private drawing: DrawingUtils | null = null;
  private drawingContext: CanvasRenderingContext2D | null = null;

  constructor(private readonly landmarker: FaceLandmarker) {}

  detect(frame: FrameSource, timestampMs: number): FaceDetection {
    const result = this.landmarker.detectForVideo(frame, timestampMs);
    const faces: DetectedFace[] = result.faceLandmarks.map((landmarks, i) => ({
      landmarks,
      blendShapes: scoresByName(result.faceBlendshapes[i]),
    }));
    return { faces };
  }

  draw(overlay: CanvasRenderingContext2D, detection: FaceDetection): void {
    if (detection.faces.length === 0) return;
    if (this.drawingContext !== overlay) {
      this.drawing = new DrawingUtils(overlay);
      this.drawingContext = overlay;
    }
    const drawing = this.drawing as DrawingUtils;
    for (const face of detection.faces) {
      const points = face.landmarks as NormalizedLandmark[];
      drawing.drawConnectors(points, FaceLandmarker.FACE_LANDMARKS_TESSELATION, {
        color: OVERLAY_COLOUR,
        lineWidth: 1,
      });
      drawing.drawConnectors(points, FaceLandmarker.FACE_LANDMARKS_RIGHT_EYE, {
        color: OVERLAY_COLOUR,
        lineWidth: 4,
      });
      drawing.drawConnectors(points, FaceLandmarker.FACE_LANDMARKS_LEFT_EYE, {
        color: OVERLAY_COLOUR,
        lineWidth: 4,
      });
    }
  }

  close(): void {
    this.drawing?.close();
    this.landmarker.close();
  }
}

function scoresByName(classifications: Classifications | undefined): Map<string, number> {
  const scores = new Map<string, number>();
  (classifications?.categories ?? []).forEach((c: Category) => scores.set(c.categoryName, c.score));
  return scores;
}
