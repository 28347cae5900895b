import { AppLauncher } from '@capacitor/app-launcher';
import { destinationText, googleDirectionsUrl } from './navigation-launcher';
import type { NavigationLauncher, NavigationTarget } from './navigation-launcher';

/**
 * On the phone: the Google Maps app's navigation intent; without that app,
 * the directions page, which the phone opens in whatever can show it.
 */
export class NativeNavigationLauncher implements NavigationLauncher {
  async navigate(destination: NavigationTarget): Promise<boolean> {
    const text = destinationText(destination);
    if (!text) return false;
    for (const url of [
      `google.navigation:q=${encodeURIComponent(text)}`,
      googleDirectionsUrl(text),
    ]) {
      try {
        const { completed } = await AppLauncher.openUrl({ url });
        if (completed) return true;
      } catch {
        // try the next address
      }
    }
    return false;
  }
}
