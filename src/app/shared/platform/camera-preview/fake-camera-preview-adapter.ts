import { CameraPreviewAdapter } from './camera-preview-adapter';
import { CameraPreviewError, PreviewPictureOptions, PreviewStart } from './camera-preview.models';

/** Test double: records starts, pictures and stops; `picture` is what a capture returns. */
export class FakeCameraPreviewAdapter extends CameraPreviewAdapter {
  running = false;
  picture = '/9j/FAKE';
  failStart = false;
  readonly starts: PreviewStart[] = [];
  readonly captures: PreviewPictureOptions[] = [];
  stops = 0;

  async start(options: PreviewStart): Promise<void> {
    this.starts.push(options);
    if (this.failStart) throw new CameraPreviewError('The camera could not be started.');
    this.running = true;
  }

  async capture(options: PreviewPictureOptions): Promise<string> {
    this.captures.push(options);
    if (!this.running) throw new CameraPreviewError('The camera is not running.');
    return this.picture;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
  }
}
