import type { InstalledAppCheck } from './installed-app-check';

/**
 * A browser has no installed apps to look at. (The launcher's own web
 * version answers "installed" for every id, which would flag every browser
 * user.)
 */
export class BrowserInstalledAppCheck implements InstalledAppCheck {
  async isInstalled(): Promise<boolean> {
    return false;
  }
}
