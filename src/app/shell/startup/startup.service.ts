import { inject, Injectable, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { filter, Subscription } from 'rxjs';
import { NetworkStatus } from '../../shared/platform/network';
import { StoreserviceService } from '../store/storeservice.service';
import { PermissionWalkthrough } from './permission-walkthrough';
import type { ShellApi } from './shell-api';

export const OFFLINE_PATH = '/networkerror';
export const SIGN_IN_PATH = '/login';
export const SHELL_PATH = '/menutab/tabs';

/** How the app comes up: the first screen, the permission walk-through and the offline page. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly injector = inject(Injector);
  private readonly storage = inject(StoreserviceService);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkStatus);
  private readonly walkthrough = inject(PermissionWalkthrough, { optional: true });
  private readonly native = Capacitor.isNativePlatform();
  private networkWatch?: Subscription;
  private currentUrl = '';

  /**
   * Whether a session is stored. Waits for the server client's restore, so
   * that no screen that this decides to open can send a request before it.
   */
  async signedIn(): Promise<boolean> {
    try {
      await (
        await this.api()
      ).restored;
      return !!(await this.storage.get('TOKEN_KEY'));
    } catch {
      return false;
    }
  }

  /** The server client, loaded with its code on first use so that it stays out of the start bundle. */
  private async api(): Promise<ShellApi> {
    const { KelvraapiService } = await import('../api/kelvraapi.service');
    return this.injector.get(KelvraapiService);
  }

  /** Run once by the root screen. */
  start(): void {
    void this.openPermissionWalkthrough();
    this.watchNetwork();
  }

  /** Inside the phone's shell, opens the walk-through until it has been completed once. */
  async openPermissionWalkthrough(): Promise<boolean> {
    if (!this.native || !this.walkthrough) return false;
    try {
      if (await this.storage.get('isPermisionDone')) return false;
      await this.walkthrough.open();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Shows the offline page when the app starts inside the phone's shell
   * without a network, or loses it on the sign-in screen; elsewhere a lost connection only shows a
   * toast, so that a half-filled form is not thrown away.
   */
  private watchNetwork(): void {
    if (this.networkWatch) return;
    const urls = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => (this.currentUrl = event.urlAfterRedirects));
    const changes = this.network.changes().subscribe((connected) => {
      if (!connected) this.onDisconnect();
    });
    this.networkWatch = new Subscription();
    this.networkWatch.add(urls);
    this.networkWatch.add(changes);
    // Inside the phone's shell the plugin knows the real state; a browser's
    // navigator.onLine says "offline" whenever no outside interface is up
    // (also for a local server), so there only the events count.
    if (!this.native) return;
    this.network.isConnected().then(
      (connected) => {
        if (!connected) void this.router.navigateByUrl(OFFLINE_PATH);
      },
      () => undefined,
    );
  }

  private onDisconnect(): void {
    const path = this.currentUrl.split(/[?#]/)[0];
    if (path === OFFLINE_PATH) return;
    if (path === SIGN_IN_PATH || path === '' || path === '/') {
      void this.router.navigateByUrl(OFFLINE_PATH);
    } else {
      this.api().then(
        (api) => api.ShowMessage("You're offline"),
        () => undefined,
      );
    }
  }
}
