import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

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
  /** When each text was last put in a toast. */
  private readonly shownAt = new Map<string, number>();
  private controllers?: Promise<OverlayControllers>;
  /** Whether the overlays' code has loaded. */
  private loaded = false;

  /** Loads the overlays' code; settles once it is loaded (or could not be, for now). */
  async ready(): Promise<void> {
    await this.overlayControllers().catch(() => undefined);
  }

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
    const positionAnchor = toastAnchor(this.document);
    this.overlayControllers()
      .then(({ toasts }) =>
        toasts.create({ message: text, duration, position: 'bottom', positionAnchor }),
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
      import('@ionic/angular/toast-controller'),
      import('@ionic/angular/loading-controller'),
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
