import { AppLauncher } from '@capacitor/app-launcher';
import type { InstalledAppCheck } from './installed-app-check';

/** Android: a package that the launcher can open is installed. */
export class NativeInstalledAppCheck implements InstalledAppCheck {
  async isInstalled(packageId: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url: packageId });
    return value === true;
  }
}
