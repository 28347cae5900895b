import { DestroyRef, inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { ConnectionState } from '../api/connection-state';

/** Opens an address of the app as a fresh page load. */
export const PAGE_LOAD = new InjectionToken<(address: string) => void>('PAGE_LOAD', {
  providedIn: 'root',
  factory: () => (address) => window.location.assign(address),
});

export const SCREEN_LOAD_FAILURE =
  'This screen could not be opened. Check your connection and try again.';
/** The same failure while the phone is online: the app's server did not answer. */
export const SCREEN_LOAD_FAILURE_ONLINE =
  'This screen could not be opened. Please try again later.';

/** Whether a navigation failed because the browser could not fetch a screen's code. */
export function isScreenLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return /dynamically imported module|Importing a module script failed/i.test(text);
}

/**
 * A screen whose code could not be fetched (the network dropped) stays failed in the browser's
 * module cache for the life of the page, so every later tap would fail too. After such a
 * failure the user is told, and the next navigation opens its address as a fresh page load,
 * which fetches the code again; the session survives in the store.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadRecovery {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly injector = inject(Injector);
  private readonly load = inject(PAGE_LOAD);
  private readonly destroyRef = inject(DestroyRef);
  private readonly connection = inject(ConnectionState);
  private failed = false;

  start(): void {
    const watch = this.router.events.subscribe((event) => {
      if (event instanceof NavigationError && isScreenLoadFailure(event.error)) {
        this.failed = true;
        const words = this.connection.online ? SCREEN_LOAD_FAILURE_ONLINE : SCREEN_LOAD_FAILURE;
        // The server client's code came with the session's restore, so it is at hand offline.
        import('../api/kelvraapi.service').then(
          ({ KelvraapiService }) => this.injector.get(KelvraapiService).ShowMessage(words),
          () => undefined,
        );
      } else if (event instanceof NavigationStart && this.failed) {
        this.load(this.location.prepareExternalUrl(event.url));
      }
    });
    this.destroyRef.onDestroy(() => watch.unsubscribe());
  }
}
