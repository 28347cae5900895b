import { inject, Injectable, Injector } from '@angular/core';
import { APP_EXIT_ADAPTER } from '../../shared/platform/app-exit';
import { INSTALLED_APP_CHECK } from '../../shared/platform/app-launcher';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { DashboardApi } from './dashboard-api';
import { excludedApps } from './dashboard-rules';

export const FAKE_GPS_HEADER = 'Warning';
export const FAKE_GPS_MESSAGE = 'Uninstall Fake GPS APP to continue using Ordavo';

/**
 * Looks for installed location-faking apps. At the first one installed it
 * warns, tells the server which app it found and closes the app once the
 * server has answered. When the server cannot be told, its client has shown
 * the error and the app stays open; the next start of the dashboard warns again.
 */
@Injectable({ providedIn: 'root' })
export class FakeLocationCheckService {
  private readonly installed = inject(INSTALLED_APP_CHECK);
  private readonly injector = inject(Injector);
  private readonly api = inject(DashboardApi);
  private readonly appExit = inject(APP_EXIT_ADAPTER);

  /** The first package of the list that is installed; one whose check fails counts as not. */
  async firstInstalled(packageIds: readonly string[]): Promise<string | null> {
    for (const id of packageIds) {
      try {
        if (await this.installed.isInstalled(id)) return id;
      } catch {
        // The phone could not tell; the package counts as not installed.
      }
    }
    return null;
  }

  /** Checks the employee's list; resolves once the warning (if any) is shown. */
  async checkAvailabilityAndExit(employee: ESSEmployee | null): Promise<void> {
    const found = await this.firstInstalled(excludedApps(employee?.ExcludeApps));
    if (found !== null && employee) await this.showExitMessage(employee, found);
  }

  async showExitMessage(employee: ESSEmployee, packageId: string): Promise<void> {
    // The alert's code loads only when there is something to warn about.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: FAKE_GPS_HEADER,
      message: FAKE_GPS_MESSAGE,
      backdropDismiss: false,
      buttons: [{ text: 'Exit', handler: () => this.reportAndExit(employee, packageId) }],
    });
    await alert.present();
  }

  private reportAndExit(employee: ESSEmployee, packageId: string): void {
    this.api
      .SaveFakeGPSUser<unknown>(employee.EmployeeId, packageId, employee.ApiAccountName)
      .subscribe({ next: () => void this.appExit.exit(), error: () => undefined });
  }
}
