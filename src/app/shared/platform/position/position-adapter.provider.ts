import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPositionAdapter } from './browser-position-adapter';
import { NativePositionAdapter } from './native-position-adapter';
import type { PositionAdapter } from './position-adapter';

/**
 * The PositionAdapter to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const POSITION_ADAPTER = new InjectionToken<PositionAdapter>('PositionAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativePositionAdapter() : new BrowserPositionAdapter(),
});
