import type { RuntimePermissionsAdapter } from './runtime-permissions-adapter';

/** A browser asks when a page first uses the camera; nothing to do up front. */
export class BrowserRuntimePermissionsAdapter implements RuntimePermissionsAdapter {
  async requestCameraAndStorage(): Promise<void> {
    // Nothing to ask for here.
  }
}
