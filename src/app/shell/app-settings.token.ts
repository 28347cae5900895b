import { InjectionToken } from '@angular/core';
import { AppSettings } from '../../environments/app-settings';
import { environment } from '../../environments/environment';

/** The deployment settings, injectable so that tests can replace them. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
