import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import type { RuntimePermissionsAdapter } from './runtime-permissions-adapter';

/**
 * CAMERA and READ_MEDIA_IMAGES (READ_EXTERNAL_STORAGE before Android 13)
 * through the camera plugin, then the storage permission through the file
 * system plugin. The answers are not examined.
 */
export class NativeRuntimePermissionsAdapter implements RuntimePermissionsAdapter {
  async requestCameraAndStorage(): Promise<void> {
    try {
      await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
    } catch {
      // A refusal changes nothing.
    }
    try {
      await Filesystem.requestPermissions();
    } catch {
      // A refusal changes nothing.
    }
  }
}
