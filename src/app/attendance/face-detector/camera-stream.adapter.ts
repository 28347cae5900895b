import { Injectable } from '@angular/core';

/** Why the camera could not be opened, in words fit to show the employee. */
export class CameraError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraError';
  }
}

/** The live camera: a video-only stream from any camera, and stopping it. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserCameraStreamAdapter() })
export abstract class CameraStreamAdapter {
  /** Opens the stream; rejects with a `CameraError` when there is no camera or no permission. */
  abstract open(): Promise<MediaStream>;

  /** Stops every track of the stream; nothing happens without one. */
  stop(stream: MediaStream | null | undefined): void {
    stream?.getTracks().forEach((track) => track.stop());
  }
}

/** getUserMedia, in the browser and in the phone's web view alike. */
export class BrowserCameraStreamAdapter extends CameraStreamAdapter {
  async open(): Promise<MediaStream> {
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new CameraError('The camera is not available on this device.');
    }
    try {
      return await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    } catch (error) {
      throw new CameraError(cameraErrorText(error));
    }
  }
}

function cameraErrorText(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return 'Camera permission is not granted. Allow the camera for this app and try again.';
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return 'No camera was found on this device.';
  }
  if (name === 'NotReadableError') return 'The camera is in use by another app.';
  return 'The camera could not be opened.';
}
