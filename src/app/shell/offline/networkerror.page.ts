import { Component, inject, OnDestroy } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { NETWORK_STATUS } from '../../shared/platform/network';
import { ShellApi } from '../startup/shell-api';
import { OfflineWatch } from './offline-watch';

/**
 * Shown while the phone has no network. The back button does nothing here,
 * and "try again" watches the network until the page is left.
 */
@Component({
  imports: [IonButton, IonContent],
  selector: 'app-networkerror',
  templateUrl: './networkerror.page.html',
  styleUrl: './networkerror.page.scss',
})
export class NetworkerrorPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly api = inject(ShellApi);
  private readonly network = inject(NETWORK_STATUS);
  private backButton?: Subscription;

  private readonly watch = new OfflineWatch(() => this.network.changes(), {
    offline: () => void this.api.ShowMessage("You're offline"),
    online: () => {
      void this.api.ShowMessage("You're online");
      // Without the page transition: a browser may not have fetched its code before the drop.
      this.nav.navigateForward('/login', { animated: false }).catch(() => false);
    },
  });

  ionViewWillEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(1, () => undefined);
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
    this.watch.stop();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  TryAgain(): void {
    this.watch.start();
  }
}
