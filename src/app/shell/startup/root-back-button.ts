import { DOCUMENT } from '@angular/common';
import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { BackButtonEvent } from '@ionic/core/components';
import { ionicOverlayOpen } from './ionic-overlay-open';

/**
 * The priority of the app's back handling in Ionic's back button event: above the page
 * navigation of the router outlets (0), whose step it takes over, and below every handler that
 * keeps the press for itself: the offline page (1), the side menu (99), overlays that close on
 * back (100) and the filter modal (101).
 */
export const ROOT_BACK_PRIORITY = 0.5;

/** The steps of one press of the phone's back button. */
export interface BackSteps {
  /** Goes back one page in the stack navigation; true when there was a page to go back from. */
  pop(): Promise<boolean>;
  /** Whether an overlay is open (one that back does not close, or it would have had the press). */
  overlayOpen(): Promise<boolean>;
  /** Leaves the app for the home screen. */
  leave(): Promise<void>;
}

/** What a press of back did. */
export type BackOutcome = 'page' | 'stayed' | 'left';

/**
 * Back goes back a page wherever there is one, as before. On the first screen (nothing to go
 * back to) it leaves the app for the home screen, as Android's back does on an app's first
 * screen, unless an overlay is open there: that one stays, and so does the app.
 */
export async function pressBack(steps: BackSteps): Promise<BackOutcome> {
  if (await steps.pop().catch(() => false)) return 'page';
  if (await steps.overlayOpen().catch(() => true)) return 'stayed';
  await steps.leave();
  return 'left';
}

/**
 * Handles the phone's back button for the whole app, through Ionic's back button event (which
 * the App plugin's back callback feeds): back at the root leaves the app, everywhere else it goes
 * back a page as Ionic's navigation does.
 */
@Injectable({ providedIn: 'root' })
export class RootBackButton {
  private readonly document = inject(DOCUMENT);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private started = false;

  /** Run once by the start-up; a second call does nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const steps: BackSteps = {
      pop: () => this.nav.pop(),
      overlayOpen: ionicOverlayOpen,
      leave: () => this.minimize(),
    };
    // Ionic's back button event: each press asks every listener to register a handler, and runs
    // the one of the highest priority; it waits for the returned promise, so that a second press
    // does not overlap the first.
    this.document.addEventListener('ionBackButton', (event) => {
      (event as BackButtonEvent).detail.register(ROOT_BACK_PRIORITY, () => pressBack(steps));
    });
  }

  /** Loaded on the first press: the plugin runtime stays out of the start-up's code. */
  private async minimize(): Promise<void> {
    const { APP_EXIT_ADAPTER } =
      await import('../../shared/platform/app-exit/app-exit-adapter.provider');
    await this.injector.get(APP_EXIT_ADAPTER).minimize();
  }
}
