import { DOCUMENT, inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** Delay before `dismissLoader` closes the topmost loading overlay. */
export const LOADER_DISMISS_DELAY_MS = 1000;
export const TOAST_DURATION_MS = 3000;
export const AUTO_LOADER_DURATION_MS = 1000;
/** The same text asked for again within this time is the same message: one toast shows it. */
export const SAME_TOAST_MOMENT_MS = 500;

/**
 * What a toast sits above: the tab shell's tab bar and its menu button, whichever reaches
 * higher; none outside the tab shell.
 */
export function toastAnchor(document: Document): HTMLElement | undefined {
  const shown = Array.from(
    document.querySelectorAll<HTMLElement>('ion-tab-bar, ion-fab.menu-fab'),
  ).filter((element) => element.getClientRects().length > 0);
  if (shown.length === 0) return undefined;
  return shown.reduce((top, element) =>
    element.getBoundingClientRect().top < top.getBoundingClientRect().top ? element : top,
  );
}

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
  /** When each text was last put in a toast. */
  private readonly shownAt = new Map<string, number>();

  /**
   * A toast of the text above the tab bar and the menu button. With `once`, the same text asked
   * for again at the same moment (several loads of one screen failing alike) shows once, not as
   * a stack.
   */
  showToast(message: unknown, duration: number, once = false): void {
    const text = messageText(message);
    const now = Date.now();
    for (const [shown, at] of this.shownAt) {
      if (now - at >= SAME_TOAST_MOMENT_MS) this.shownAt.delete(shown);
    }
    if (once && this.shownAt.has(text)) return;
    this.shownAt.set(text, now);
    this.toastController
      .create({
        message: text,
        duration,
        position: 'bottom',
        positionAnchor: toastAnchor(this.document),
      })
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
