import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController as IonicModalController } from '@ionic/angular/modal-controller';

type ModalOptions = Parameters<IonicModalController['create']>[0];
type ModalElement = Awaited<ReturnType<IonicModalController['create']>>;

/**
 * Ionic's modal controller, provided at the root, whose code (the controller and the modal
 * element) loads at the first call rather than with the first screen that may open a modal: the
 * dashboard and the tab bar open theirs only on a tap. `preload()` fetches it ahead in an idle
 * moment.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly parent = inject(EnvironmentInjector);
  private loading?: Promise<IonicModalController>;
  private loaded?: IonicModalController;

  create(options: ModalOptions): Promise<ModalElement> {
    return this.call((ionic) => ionic.create(options));
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.call((ionic) => ionic.dismiss(data, role, id));
  }

  getTop(): Promise<ModalElement | undefined> {
    return this.call((ionic) => ionic.getTop());
  }

  /** Loads the controller's code; a failed load is tried again at the next call. */
  async preload(): Promise<void> {
    await this.ionic();
  }

  /**
   * Once loaded, a call goes to Ionic's controller at once, as it would without this layer: a
   * screen's dismissal with its data then starts before anything else that closes the modal in the
   * same moment (a date picker's own Done closes its sheet right after it reports the day).
   */
  private call<T>(operation: (ionic: IonicModalController) => Promise<T>): Promise<T> {
    return this.loaded ? operation(this.loaded) : this.ionic().then(operation);
  }

  private ionic(): Promise<IonicModalController> {
    this.loading ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController: Controller }) => {
        this.loaded = createEnvironmentInjector([Controller], this.parent).get(Controller);
        return this.loaded;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
