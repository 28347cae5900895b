import { InstalledAppCheck } from './installed-app-check';

/** Test double: the ids in `installed` are installed, those in `failing` cannot be checked. */
export class FakeInstalledAppCheck extends InstalledAppCheck {
  readonly checked: string[] = [];

  constructor(
    readonly installed: string[] = [],
    readonly failing: string[] = [],
  ) {
    super();
  }

  async isInstalled(packageId: string): Promise<boolean> {
    this.checked.push(packageId);
    if (this.failing.includes(packageId)) throw new Error('cannot check');
    return this.installed.includes(packageId);
  }
}
