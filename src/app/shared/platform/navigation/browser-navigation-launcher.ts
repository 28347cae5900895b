import { destinationText, googleDirectionsUrl } from './navigation-launcher';
import type { NavigationLauncher, NavigationTarget } from './navigation-launcher';

/** In a browser: Google Maps directions in a new tab. */
export class BrowserNavigationLauncher implements NavigationLauncher {
  async navigate(destination: NavigationTarget): Promise<boolean> {
    const text = destinationText(destination);
    if (!text) return false;
    try {
      // With "noopener" the browser hands back no window, so null is no failure.
      window.open(googleDirectionsUrl(text), '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}
