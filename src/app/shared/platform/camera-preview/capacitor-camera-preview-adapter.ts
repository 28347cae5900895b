import { CameraPreview } from '@capacitor-community/camera-preview';
import type { CameraPreviewAdapter } from './camera-preview-adapter';
import { CameraPreviewError, PreviewPictureOptions, PreviewStart } from './camera-preview.models';

/** The element the plugin creates for its preview in a browser. */
const BROWSER_PREVIEW_ID = 'video';

/**
 * The camera-preview plugin, native or in the browser (where it puts a video
 * element into the parent element). Audio is never asked for.
 */
export class CapacitorCameraPreviewAdapter implements CameraPreviewAdapter {
  running = false;

  async start(options: PreviewStart): Promise<void> {
    await this.stop();
    try {
      await CameraPreview.start({
        parent: options.parentId,
        className: 'camera-preview-video',
        position: options.position,
        x: options.x,
        y: options.y,
        width: options.width,
        height: options.height,
        toBack: true,
        storeToFile: false,
        disableAudio: true,
      });
      this.running = true;
    } catch (error) {
      await this.stop();
      throw new CameraPreviewError(describe(error, 'The camera could not be started.'));
    }
  }

  async capture(options: PreviewPictureOptions): Promise<string> {
    if (!this.running) throw new CameraPreviewError('The camera is not running.');
    try {
      const { value } = await CameraPreview.capture(options);
      if (typeof value !== 'string' || value === '') throw new Error('no picture');
      return value;
    } catch (error) {
      throw new CameraPreviewError(describe(error, 'The picture could not be taken.'));
    }
  }

  async stop(): Promise<void> {
    const wasRunning = this.running;
    this.running = false;
    try {
      if (wasRunning || document.getElementById(BROWSER_PREVIEW_ID)) await CameraPreview.stop();
    } catch {
      // A preview that is already gone has nothing left to stop.
    }
    // In a browser a failed start can leave the plugin's video element behind.
    const leftover = document.getElementById(BROWSER_PREVIEW_ID);
    if (leftover instanceof HTMLVideoElement) {
      (leftover.srcObject as MediaStream | null)?.getTracks().forEach((track) => track.stop());
      leftover.remove();
    }
  }
}

function describe(error: unknown, fallback: string): string {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return 'Camera permission is not granted. Allow the camera for this app and try again.';
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return 'No camera was found on this device.';
  }
  return fallback;
}
