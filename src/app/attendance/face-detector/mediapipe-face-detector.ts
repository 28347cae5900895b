import {
  Category,
  Classifications,
  DrawingUtils,
  FaceLandmarker,
  FaceLandmarkerOptions,
  FilesetResolver,
  NormalizedLandmark,
} from '@mediapipe/tasks-vision';
import { blankFrame, setUpDetector, webglRenderer } from './detector-setup';
import {
  DetectedFace,
  DetectorDelegate,
  FaceDetection,
  FaceDetector,
  FrameSource,
} from './face-detector';
import { stopUsageReports } from './usage-reports';

/** Where the build puts the runtime files and the model (see angular.json and tools/prepare-model.mjs). */
export const FACE_RUNTIME_PATH = 'assets/mediapipe/wasm';
export const FACE_MODEL_PATH = 'assets/model/face_landmarker.task';

const OVERLAY_COLOUR = '#C0C0C070';

function options(delegate: DetectorDelegate): FaceLandmarkerOptions {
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
 * the app: on the graphics processor where the phone has a hardware renderer,
 * on the CPU where WebGL is drawn in software or the GPU delegate fails, and
 * warmed up by one detection before it is handed out.
 */
export async function createMediaPipeFaceDetector(): Promise<FaceDetector> {
  const fileset = await FilesetResolver.forVisionTasks(appAddress(FACE_RUNTIME_PATH));
  return setUpDetector({
    renderer: () => webglRenderer(document),
    create: async (delegate) => {
      const landmarker = await FaceLandmarker.createFromOptions(fileset, options(delegate));
      stopUsageReports(landmarker);
      return new MediaPipeFaceDetector(landmarker, delegate);
    },
    blankFrame: () => blankFrame(document),
    now: Date.now,
  });
}

class MediaPipeFaceDetector implements FaceDetector {
  private drawing: DrawingUtils | null = null;
  private drawingContext: CanvasRenderingContext2D | null = null;

  private lastTimestamp = 0;

  constructor(
    private readonly landmarker: FaceLandmarker,
    readonly delegate: DetectorDelegate,
  ) {}

  detect(frame: FrameSource, timestampMs: number): FaceDetection {
    // Video mode needs increasing timestamps, also across the warm-up and each tracking run.
    const timestamp = Math.max(timestampMs, this.lastTimestamp + 1);
    this.lastTimestamp = timestamp;
    const result = this.landmarker.detectForVideo(frame, timestamp);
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
