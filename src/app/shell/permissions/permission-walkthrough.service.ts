import { inject, Injectable, Injector } from '@angular/core';
import { PermissionWalkthrough } from '../startup/permission-walkthrough';
import { StoreserviceService } from '../store/storeservice.service';

/** Opens the permission walk-through as a modal. */
@Injectable({ providedIn: 'root' })
export class PermissionWalkthroughService implements PermissionWalkthrough {
  private readonly injector = inject(Injector);
  private readonly store = inject(StoreserviceService);

  /**
   * Opens the walk-through unless "isPermisionDone" is stored; completes once
   * it is shown, with true when it was opened.
   */
  async openIfNeeded(): Promise<boolean> {
    const done = await this.store.get('isPermisionDone').catch(() => null);
    if (done === true) return false;
    await this.open();
    return true;
  }

  /** Opens the walk-through and completes once it is shown, not when it closes. */
  async open(): Promise<void> {
    try {
      // Loaded on demand: the slides (and the modal's code) are needed once per installation.
      const [{ PermissionscreenPage }, { ModalController }] = await Promise.all([
        import('./permissionscreen.page'),
        import('../../shared/ionic/modal-controller'),
      ]);
      const modal = await this.injector.get(ModalController).create({
        component: PermissionscreenPage,
        backdropDismiss: false,
      });
      await modal.present();
    } catch {
      // No overlay host: nothing to show.
    }
  }
}
