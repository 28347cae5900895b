// Runs in the benchmark's browser page: the app's own detector and frame step
// on the fake camera, measured from inside the page.
import { FaceDetector, NO_FACES } from '../../src/app/attendance/face-detector/face-detector';
import { webglRenderer } from '../../src/app/attendance/face-detector/detector-setup';
import { createMediaPipeFaceDetector } from '../../src/app/attendance/face-detector/mediapipe-face-detector';
import { VideoFrameClock } from '../../src/app/attendance/face-detector/video-frame-clock';
import { FaceTracker } from '../../src/app/attendance/face-check/face-tracker';

interface FrameFigures {
  displayFrames: number;
  detections: number;
  seconds: number;
  stepMs: number[];
  detectMs: number[];
}

function runFrames(
  video: HTMLVideoElement,
  overlay: CanvasRenderingContext2D,
  detector: FaceDetector,
  seconds: number,
): Promise<FrameFigures> {
  const detectMs: number[] = [];
  const timed: FaceDetector = {
    detect: (frame, timestamp) => {
      const start = performance.now();
      const result = detector.detect(frame, timestamp);
      detectMs.push(performance.now() - start);
      return result;
    },
    draw: (context, detection) => detector.draw(context, detection),
    close: () => detector.close(),
  };
  const tracker = new FaceTracker(timed, true);
  const clock = new VideoFrameClock();
  clock.attach(video);
  const stepMs: number[] = [];
  let displayFrames = 0;
  return new Promise((done) => {
    const began = performance.now();
    const frame = () => {
      const start = performance.now();
      tracker.step(video, clock.position(), overlay);
      stepMs.push(performance.now() - start);
      displayFrames += 1;
      if (performance.now() - began < seconds * 1000) {
        requestAnimationFrame(frame);
      } else {
        clock.detach();
        done({
          displayFrames,
          detections: tracker.detections,
          seconds: (performance.now() - began) / 1000,
          stepMs,
          detectMs,
        });
      }
    };
    requestAnimationFrame(frame);
  });
}

async function runFaceBench(seconds: number) {
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { width: 640, height: 480 },
    audio: false,
  });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  document.body.appendChild(video);
  await video.play();
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  document.body.appendChild(canvas);
  const overlay = canvas.getContext('2d') as CanvasRenderingContext2D;

  const noDetection: FaceDetector = {
    detect: () => NO_FACES,
    draw: () => undefined,
    close: () => undefined,
  };
  const own = await runFrames(video, overlay, noDetection, seconds);

  const created = performance.now();
  const detector = await createMediaPipeFaceDetector();
  const createMs = performance.now() - created;
  const real = await runFrames(video, overlay, detector, seconds);
  detector.close();
  stream.getTracks().forEach((track) => track.stop());
  return {
    width: video.videoWidth,
    height: video.videoHeight,
    createMs,
    delegate: detector.delegate ?? 'unknown',
    renderer: webglRenderer(document) ?? 'no WebGL',
    ownStepMs: own.stepMs,
    detectMs: real.detectMs,
    displayFps: real.displayFrames / real.seconds,
    detectionsPerSecond: real.detections / real.seconds,
  };
}

(window as unknown as { runFaceBench: typeof runFaceBench }).runFaceBench = runFaceBench;
