import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeRuntimePermissionsAdapter } from './native-runtime-permissions-adapter';

/** Android runtime permissions, asked for through the plugins that need them. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new NativeRuntimePermissionsAdapter()
      : new BrowserRuntimePermissionsAdapter(),
})
export abstract class RuntimePermissionsAdapter {
  /** Asks for the camera, the photo library and storage in one go; never rejects. */
  abstract requestCameraAndStorage(): Promise<void>;
}

/** A browser asks when a page first uses the camera; nothing to do up front. */
export class BrowserRuntimePermissionsAdapter implements RuntimePermissionsAdapter {
  async requestCameraAndStorage(): Promise<void> {
    // Nothing to ask for here.
  }
}
