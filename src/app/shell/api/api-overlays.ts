import { DOCUMENT, inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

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

/**
 * The short message and the loading overlay used around server requests. The overlay has no
 * spinner; its animated picture comes from the style class "custom-loading" (global styles),
 * so no HTML is ever put into an overlay.
 */
@Injectable({ providedIn: 'root' })
export class ApiOverlays {
  private readonly toastController = inject(ToastController);
  private readonly loadingController = inject(LoadingController);
  private readonly document = inject(DOCUMENT);
  /** Overlays that a pending dismissal has already taken. */
  private readonly closing = new WeakSet<Element>();

  showToast(message: unknown, duration: number): void {
    this.toastController
      .create({ message: messageText(message), duration, position: 'bottom' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  openLoader(duration?: number): void {
    this.loadingController
      .create({
        spinner: null,
        cssClass: 'custom-loading',
        backdropDismiss: false,
        ...(duration ? { duration } : {}),
      })
      .then((loading) => loading.present())
      .catch(() => undefined);
  }

  /** Later closes the topmost loading overlay open at that time; does nothing when none is. */
  dismissLoaderLater(): void {
    setTimeout(() => this.dismissTopLoader(), LOADER_DISMISS_DELAY_MS);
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
