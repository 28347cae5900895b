import { CameraError, CameraStreamAdapter } from './camera-stream.adapter';

/** Shown when the camera fails for a reason it does not name. */
export const CAMERA_FAILED_TEXT = 'The camera could not be opened.';

/** How a start ended: the camera plays, it came when no longer wanted, or it failed. */
export type LiveCameraStart = 'playing' | 'unwanted' | { failure: string };

/** The camera of a face screen: its stream played in the screen's video element. */
export class LiveCamera {
  private stream: MediaStream | null = null;

  constructor(private readonly camera: CameraStreamAdapter) {}

  /**
   * Opens the camera and plays it in `video`, calling `onData` once the video
   * has data. A stream that arrives when `wanted()` says no (or without a
   * video) is stopped at once. A failure comes back in words fit to show.
   */
  async start(
    video: HTMLVideoElement | undefined,
    wanted: () => boolean,
    onData: (video: HTMLVideoElement) => void,
  ): Promise<LiveCameraStart> {
    let stream: MediaStream;
    try {
      stream = await this.camera.open();
    } catch (error) {
      return { failure: error instanceof CameraError ? error.message : CAMERA_FAILED_TEXT };
    }
    if (!wanted() || !video) {
      this.camera.stop(stream);
      return 'unwanted';
    }
    this.stream = stream;
    video.onloadeddata = () => onData(video);
    video.srcObject = stream;
    video.play().catch(() => undefined);
    return 'playing';
  }

  /** Stops the camera and empties the video. */
  stop(video: HTMLVideoElement | undefined): void {
    this.camera.stop(this.stream);
    this.stream = null;
    if (video) {
      video.onloadeddata = null;
      video.srcObject = null;
    }
  }
}
