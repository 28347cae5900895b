import { App } from '@capacitor/app';
import type { AppExitAdapter } from './app-exit-adapter';

/** The native shell closes the app. */
export class NativeAppExitAdapter implements AppExitAdapter {
  async exit(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // Nothing more can be done from here.
    }
  }
}
