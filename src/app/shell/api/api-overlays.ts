import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import type { LoadingController } from '../../shared/ionic/loading-controller';
import type { ToastController } from '../../shared/ionic/toast-controller';

/** Delay before `dismissLoader` closes the topmost loading overlay. */
export const LOADER_DISMISS_DELAY_MS = 1000;
export const TOAST_DURATION_MS = 3000;
export const AUTO_LOADER_DURATION_MS = 1000;

/** The text a toast shows for any value a caller hands over. */
export function messageText(message: unknown): string {
  if (message === undefined || message === null) {
    return '';
  }
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** Ionic's toast and loading controllers, with the overlays' code. */
interface OverlayControllers {
  toasts: ToastController;
  loaders: LoadingController;
}

/**
 * The short message and the loading overlay used around server requests. The overlay has no
 * spinner; its animated picture comes from the style class "custom-loading" (global styles),
 * so no HTML is ever put into an overlay. The overlays' code loads at the first overlay, or
 * earlier through `ready` (the start-up calls it once the first screen is up), so that it is
 * not part of the first screen's loading.
 */
@Injectable({ providedIn: 'root' })
export class ApiOverlays {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  /** Overlays that a pending dismissal has already taken. */
  private readonly closing = new WeakSet<Element>();
  private controllers?: Promise<OverlayControllers>;
  /** Whether the overlays' code has loaded. */
  private loaded = false;

  /** Loads the overlays' code; settles once it is loaded (or could not be, for now). */
  async ready(): Promise<void> {
    await this.overlayControllers().catch(() => undefined);
  }

  showToast(message: unknown, duration: number): void {
    this.overlayControllers()
      .then(({ toasts }) =>
        toasts.create({ message: messageText(message), duration, position: 'bottom' }),
      )
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  openLoader(duration?: number): void {
    this.overlayControllers()
      .then(({ loaders }) =>
        loaders.create({
          spinner: null,
          cssClass: 'custom-loading',
          backdropDismiss: false,
          ...(duration ? { duration } : {}),
        }),
      )
      .then((loading) => loading.present())
      .catch(() => undefined);
  }

  /**
   * Later closes the topmost loading overlay open at that time; does nothing when none is. While
   * the overlays' code is still loading, the closing waits for it and for the loaders asked for
   * before, so that none of them outlives its dismissal.
   */
  dismissLoaderLater(): void {
    setTimeout(() => {
      if (this.loaded) {
        this.dismissTopLoader();
        return;
      }
      this.overlayControllers().then(
        // The loaders asked for earlier are put into the page first.
        () => setTimeout(() => this.dismissTopLoader()),
        () => undefined,
      );
    }, LOADER_DISMISS_DELAY_MS);
  }

  private overlayControllers(): Promise<OverlayControllers> {
    this.controllers ??= Promise.all([
      import('../../shared/ionic/toast-controller'),
      import('../../shared/ionic/loading-controller'),
    ]).then(
      ([toast, loading]) => {
        this.loaded = true;
        return {
          toasts: this.injector.get(toast.ToastController),
          loaders: this.injector.get(loading.LoadingController),
        };
      },
      (error: unknown) => {
        // Not loadable now (no network): the next overlay tries again.
        this.controllers = undefined;
        throw error;
      },
    );
    return this.controllers;
  }

  private dismissTopLoader(): void {
    const open = Array.from(
      this.document.querySelectorAll<HTMLIonLoadingElement>('ion-loading'),
    ).filter((loading) => !this.closing.has(loading));
    const top = open[open.length - 1];
    if (!top) {
      return;
    }
    this.closing.add(top);
    top.dismiss().catch(() => undefined);
  }
}
