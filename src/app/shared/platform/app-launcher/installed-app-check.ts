/** Whether an app is installed on the phone, by its package id. */
export abstract class InstalledAppCheck {
  /** True when the package is installed; rejects when the phone cannot tell. */
  abstract isInstalled(packageId: string): Promise<boolean>;
}
