import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserInstalledAppCheck } from './browser-installed-app-check';
import { NativeInstalledAppCheck } from './native-installed-app-check';

/** Whether an app is installed on the phone, by its package id. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.getPlatform() === 'android'
      ? new NativeInstalledAppCheck()
      : new BrowserInstalledAppCheck(),
})
export abstract class InstalledAppCheck {
  /** True when the package is installed; rejects when the phone cannot tell. */
  abstract isInstalled(packageId: string): Promise<boolean>;
}
