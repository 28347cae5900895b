import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAppExitAdapter } from './browser-app-exit-adapter';
import { NativeAppExitAdapter } from './native-app-exit-adapter';

/** Closes the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeAppExitAdapter() : new BrowserAppExitAdapter(),
})
export abstract class AppExitAdapter {
  /** Never rejects. */
  abstract exit(): Promise<void>;
}
