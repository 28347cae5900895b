import { App } from '@capacitor/app';
import type { AppExitAdapter } from './app-exit-adapter';

/** The native shell closes the app or moves it to the background. */
export class NativeAppExitAdapter implements AppExitAdapter {
  async exit(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // Nothing more can be done from here.
    }
  }

  async minimize(): Promise<void> {
    try {
      await App.minimizeApp();
    } catch {
      // The app stays in front.
    }
  }
}
