import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DataService } from '../../shared/data.service';
import { CAMERA_PREVIEW_ADAPTER } from '../../shared/platform/camera-preview';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { identificationVerdict } from '../face-server/face-server-replies';
import { FaceServerService, knownPerson } from '../face-server/face-server.service';
import { FaceRegistrationApi } from '../fcamregister/face-registration-api';
import {
  CONFIRM_TEXT,
  REGISTER_PICTURE,
  REGISTER_PREVIEW,
} from '../fcamregister/face-registration';
import { JPEG_DATA_URL_PREFIX } from '../models/face-capture-result';
import { FACE_BIO_PERIOD_MS, FACE_BIO_PREVIEW_ID, faceBioOutcome } from './face-bio-outcome';

export const CLOCK_TAB_URL = '/menutab/tabs/tab2';

/**
 * An automatic face clock: every 5 seconds a picture from the camera preview
 * until one is taken, identified by the face server; the outcome goes into
 * the data holder and the screen returns to the clock in/out tab.
 */
@Component({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  selector: 'app-face-bio',
  templateUrl: './face-bio.page.html',
  styleUrl: './face-bio.page.scss',
})
export class FaceBioPage implements OnInit, OnDestroy {
  private readonly api = inject(FaceRegistrationApi);
  private readonly store = inject(StoreserviceService);
  private readonly preview = inject(CAMERA_PREVIEW_ADAPTER);
  private readonly faceServer = inject(FaceServerService);
  private readonly messageBox = inject(MESSAGE_BOX_ADAPTER);
  private readonly data = inject(DataService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  objESSEmployee: ESSEmployee | null = null;
  readonly imageSrc = signal('');
  readonly IsCaptured = signal(false);
  readonly tracking = signal(false);
  /** Options of each picture taken from the preview. */
  get cameraPictureOpts() {
    return REGISTER_PICTURE;
  }
  readonly previewId = FACE_BIO_PREVIEW_ID;
  readonly confirmText = CONFIRM_TEXT;

  private timer: ReturnType<typeof setInterval> | null = null;
  /** A picture step is under way (or done): later ticks do nothing. */
  private busy = false;
  private left = false;

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.objESSEmployee = await this.store.get('ESSEmployee');
    } catch {
      // Without the record the face server gets an empty key and refuses the picture.
    }
    if (this.left) return;
    try {
      await this.preview.start({ ...REGISTER_PREVIEW, parentId: FACE_BIO_PREVIEW_ID });
      this.tracking.set(true);
    } catch {
      // Without a preview the ticks find no picture to take.
    }
  }

  ionViewDidEnter(): void {
    this.left = false;
    this.clearTimer();
    this.timer = setInterval(() => void this.takePictures(), FACE_BIO_PERIOD_MS);
  }

  async takePictures(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let picture: string;
    try {
      picture = await this.preview.capture(this.cameraPictureOpts);
    } catch {
      // No preview yet: the next tick tries again.
      this.busy = false;
      return;
    }
    this.clearTimer();
    await this.preview.stop();
    this.tracking.set(false);
    this.imageSrc.set(JPEG_DATA_URL_PREFIX + picture);
    this.api.simpleLoader();
    this.faceServer
      .processFrame(picture, knownPerson(this.objESSEmployee ?? {}))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.api.dismissLoader();
          const verdict = identificationVerdict(reply);
          if (!verdict.accepted) {
            this.api.ShowMessage(verdict.message);
            void this.dismiss(false);
            return;
          }
          this.IsCaptured.set(true);
          this.tracking.set(false);
          void this.dismiss(true);
        },
        error: (error: Error) => {
          this.api.dismissLoader();
          void this.messageBox.alert(`Error sending the frame : ${error.message}`);
          void this.dismiss(false);
        },
      });
  }

  /** Leaves the outcome in the data holder and returns to the clock in/out tab. */
  async dismiss(isSuccess: boolean): Promise<void> {
    const held = await this.data.getdata();
    await this.data.setdata(faceBioOutcome(isSuccess, held));
    await this.router.navigateByUrl(CLOCK_TAB_URL, { replaceUrl: true }).catch(() => false);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  private leave(): void {
    this.left = true;
    this.clearTimer();
    this.tracking.set(false);
    void this.preview.stop();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
