import { InjectionToken } from '@angular/core';
import { AppSettings } from '../../environments/app-settings';
import { environment } from '../../environments/environment';
import { applySettingsContentPolicy } from './startup/settings-content-policy';

/**
 * The deployment settings, injectable so that tests can replace them. The first read of
 * the settings also narrows the page's Content-Security-Policy to the hosts they name, so
 * no script or frame from those hosts can be added before the policy is in place.
 */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => {
    applySettingsContentPolicy(document, environment);
    return environment;
  },
});
