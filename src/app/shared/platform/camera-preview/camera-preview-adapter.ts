import { PreviewPictureOptions, PreviewStart } from './camera-preview.models';

/** A camera preview behind the screen that takes pictures as base64 JPEG text. */
export abstract class CameraPreviewAdapter {
  /** Starts the preview (one at a time); rejects with a `CameraPreviewError`. */
  abstract start(options: PreviewStart): Promise<void>;
  /** A picture from the running preview, base64 JPEG without prefix; rejects with a `CameraPreviewError`. */
  abstract capture(options: PreviewPictureOptions): Promise<string>;
  /** Stops the preview; nothing happens when none runs. Never rejects. */
  abstract stop(): Promise<void>;
  abstract readonly running: boolean;
}
