import { inject, Injectable, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, Subscription } from 'rxjs';
import { warmNumberFormats } from '../../shared/number-format';
import { isNativeShell } from '../../shared/platform/native-shell/native-shell';
import { NETWORK_STATUS } from '../../shared/platform/network';
import { StoreserviceService } from '../store/storeservice.service';
import { IdleWork } from './idle-work';
import { PermissionWalkthrough } from './permission-walkthrough';
import { RootBackButton } from './root-back-button';
import type { ShellApi } from './shell-api';

export const OFFLINE_PATH = '/networkerror';
export const SIGN_IN_PATH = '/login';
export const SHELL_PATH = '/menutab/tabs';
const OFFLINE_PICTURE = 'assets/img/offline.png';

/** How the app comes up: the first screen, the permission walk-through and the offline page. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly injector = inject(Injector);
  private readonly storage = inject(StoreserviceService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly network = inject(NETWORK_STATUS);
  private readonly walkthrough = inject(PermissionWalkthrough, { optional: true });
  private readonly idleWork = inject(IdleWork);
  private readonly backButton = inject(RootBackButton);
  private readonly native = isNativeShell();
  private networkWatch?: Subscription;
  private currentUrl = '';
  /** Held so that the browser keeps the decoded picture for the offline page. */
  private offlinePicture?: HTMLImageElement;

  /** Whether the store holds a session marker, from the store alone. */
  async sessionStored(): Promise<boolean> {
    try {
      return !!(await this.storage.get('TOKEN_KEY'));
    } catch {
      return false;
    }
  }

  /**
   * Whether a session is stored. With one, waits for the server client's
   * restore, so that no screen that this decides to open can send a request
   * before it. Without one the answer comes from the store alone: the
   * sign-in form needs no restored session, and the server client loads with
   * it.
   */
  async signedIn(): Promise<boolean> {
    if (!(await this.sessionStored())) return false;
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
    this.backButton.start();
    void this.openPermissionWalkthrough();
    this.watchNetwork();
    void this.idleWork.run(() => this.afterFirstScreen());
    void this.idleWork.run(async () => warmNumberFormats());
  }

  /** The start-up's work that the first screen does not wait for. */
  async afterFirstScreen(): Promise<void> {
    if (!this.native) await this.warmOfflinePieces();
    await this.loadBrowserPickers();
  }

  /** Browser stand-ins for the camera and other native pickers. */
  private async loadBrowserPickers(): Promise<void> {
    try {
      const { defineCustomElements } = await import('@ionic/pwa-elements/loader');
      await defineCustomElements(window);
    } catch {
      // Not loadable now; the camera then uses its own fallback.
    }
  }

  /**
   * In a browser the app's code comes over the network, so the offline page
   * with its picture, the server client with its overlays' code and the toast
   * element are loaded early:
   * once the connection is gone they could not be fetched any more.
   */
  async warmOfflinePieces(): Promise<void> {
    try {
      await import('../offline/networkerror.module');
      await this.api();
      const { ApiOverlays } = await import('../api/api-overlays');
      await this.injector.get(ApiOverlays).ready();
      const picture = new Image();
      picture.src = OFFLINE_PICTURE;
      await picture.decode();
      this.offlinePicture = picture;
      const toast = document.createElement('ion-toast') as HTMLElement & {
        componentOnReady?: () => Promise<unknown>;
      };
      toast.hidden = true;
      document.body.appendChild(toast);
      await toast.componentOnReady?.();
      toast.remove();
    } catch {
      // Nothing to warm up; the pieces load when they are first needed.
    }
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
        if (!connected) this.showOfflinePage();
      },
      () => undefined,
    );
  }

  /** Without the page transition, whose code a browser could not fetch any more. */
  private showOfflinePage(): void {
    this.nav.navigateForward(OFFLINE_PATH, { animated: false }).catch(() => false);
  }

  private onDisconnect(): void {
    const path = this.currentUrl.split(/[?#]/)[0];
    if (path === OFFLINE_PATH) return;
    if (path === SIGN_IN_PATH || path === '' || path === '/') {
      this.showOfflinePage();
    } else {
      this.api().then(
        (api) => api.ShowMessage("You're offline"),
        () => undefined,
      );
    }
  }
}
