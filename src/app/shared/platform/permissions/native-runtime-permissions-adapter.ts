import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import type { RuntimePermissionsAdapter } from './runtime-permissions-adapter';

/**
 * CAMERA through the camera plugin, then the storage permission (Android 10
 * and older) through the file system plugin. The plugin's "photos" asks for
 * nothing on Android: pictures are picked with the system photo picker, which
 * needs no permission, so the manifest declares no media permission. The
 * answers are not examined.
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
