import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RUNTIME_PERMISSIONS_ADAPTER } from '../../shared/platform/permissions/runtime-permissions-adapter.provider';
import { BackgroundgeoserviceService } from '../background-location/backgroundgeoservice.service';
import { OnesignalService } from '../push/onesignal.service';
import { StoreserviceService } from '../store/storeservice.service';
import { registerSlides } from './register-slides';
import { SlideElements } from './slide-elements';

type WalkthroughStep = 'camera' | 'notification' | 'location';

interface WalkthroughSlide {
  picture: string;
  icon: string;
  text: string;
  step: WalkthroughStep;
  /** What the slide tells before its button asks for anything. */
  disclosure?: string;
}

/**
 * The notice that the store requires before background location is asked
 * for: what is collected, for which features, and that it goes on while the
 * app is closed.
 */
export const LOCATION_DISCLOSURE =
  'This app collects your location to record your attendance with your organisation and to ' +
  'notice when you arrive at or leave your office, even when the app is closed or not in use. ' +
  "Your positions are sent to your organisation's attendance service.";

/** Three slides that ask for the camera and storage, notifications and location. */
@Component({
  imports: [IonButton, IonContent, IonIcon, SlideElements],
  selector: 'app-permissionscreen',
  templateUrl: './permissionscreen.page.html',
  styleUrls: ['./permissionscreen.page.scss'],
})
export class PermissionscreenPage {
  private readonly permissions = inject(RUNTIME_PERMISSIONS_ADAPTER);
  private readonly push = inject(OnesignalService);
  private readonly location = inject(BackgroundgeoserviceService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** The slides in order: picture, button icon and text, handler. */
  readonly slides: readonly WalkthroughSlide[] = [
    {
      picture: 'percamera',
      icon: 'camera',
      text: ' Enable Camera ',
      step: 'camera',
    },
    {
      picture: 'pernotification',
      icon: 'notifications',
      text: ' Enable Notification ',
      step: 'notification',
    },
    {
      picture: 'pergeolocation',
      icon: 'location',
      text: ' Enable Location ',
      step: 'location',
      disclosure: LOCATION_DISCLOSURE,
    },
  ];

  IsgalleryBtn = false;
  IsnotificationsBtn = false;
  IsLocationBtn = false;

  constructor() {
    registerSlides();
  }

  isDisabled(step: WalkthroughStep): boolean {
    if (step === 'camera') return this.IsgalleryBtn;
    if (step === 'notification') return this.IsnotificationsBtn;
    return this.IsLocationBtn;
  }

  run(step: WalkthroughStep): void {
    if (step === 'camera') void this.CameraOnClick();
    else if (step === 'notification') this.NotificationClick();
    else void this.LocationClick();
  }

  async CameraOnClick(): Promise<void> {
    if (this.IsgalleryBtn) return;
    this.IsgalleryBtn = true;
    await this.permissions.requestCameraAndStorage();
  }

  NotificationClick(): void {
    if (this.IsnotificationsBtn) return;
    this.IsnotificationsBtn = true;
    this.push.oneSignalInit();
    this.push.GetPlayerId();
  }

  /** Asks for location, records that the walk-through is done and closes it. */
  async LocationClick(): Promise<void> {
    if (this.IsLocationBtn) return;
    this.IsLocationBtn = true;
    this.location.requestPermission();
    try {
      await this.store.set('isPermisionDone', true);
    } catch {
      // The walk-through shows again next time; the app goes on.
    }
    const shownAsModal = await this.modals.getTop().catch(() => undefined);
    if (shownAsModal) {
      await this.modals.dismiss().catch(() => false);
    } else {
      // Reached by its route: go on to the first screen.
      await this.nav.navigateRoot('/').catch(() => false);
    }
  }
}
