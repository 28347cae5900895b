/*
 * Runs the registration screen as a chain in which each step starts the next only on success:
 * preview, picture, fitness check, confirmation, registration, record, stored flag, way back. The
 * signals carry the state between the steps: tracking picks what the main button does, imageSrc
 * keeps the picture for a later registration, and IsCaptured marks that it passed the fitness
 * check. An unfit picture leads back to the camera, while a refused registration leaves the
 * confirmation in place for another try.
 */
import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CAMERA_PREVIEW_ADAPTER, CameraPreviewError } from '../../shared/platform/camera-preview';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { withoutJpegPrefix } from '../face-detector/frame-capture';
import { isRegistrationRefused, isUnfitForRegistration } from '../face-server/face-server-replies';
import { FaceServerService } from '../face-server/face-server.service';
import { JPEG_DATA_URL_PREFIX } from '../models/face-capture-result';
import { FaceConfirmComponent } from './face-confirm.component';
import { FaceRegistrationApi } from './face-registration-api';
import {
  fullRegistrationRequest,
  PREVIEW_PARENT_ID,
  REGISTER_PICTURE,
  REGISTER_PREVIEW,
} from './face-registration';

/**
 * Shown when registration is asked for but no employee record could be read.
 */
export const NO_EMPLOYEE_TEXT = 'Your details are not loaded yet. Please open this screen again.';

/**
 * Face registration: a picture from the front camera preview, judged fit by
 * the face server, confirmed by the employee, registered with the face
 * server and recorded on the organisation's server.
 */
@Component({
  selector: 'app-fcamregister',
  templateUrl: './fcamregister.page.html',
  styleUrl: './fcamregister.page.scss',
  imports: [IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, FaceConfirmComponent],
})
export class FcamregisterPage implements OnInit, OnDestroy {
  private readonly api = inject(FaceRegistrationApi);
  private readonly store = inject(StoreserviceService);
  private readonly preview = inject(CAMERA_PREVIEW_ADAPTER);
  private readonly faceServer = inject(FaceServerService);
  private readonly messageBox = inject(MESSAGE_BOX_ADAPTER);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays null when the store holds no record or the read fails; UserRegister checks for that.
   */
  objESSEmployee: ESSEmployee | null = null;
  /**
   * Says which action the next tap takes, and is set before the camera has answered. Change it
   * through setTracking, which keeps the button label in step.
   */
  readonly tracking = signal(false);
  readonly btnlblname = signal('Get Started');
  /**
   * The picture as a data URL, or an empty string when there is none; Register does nothing while
   * it is empty.
   */
  readonly imageSrc = signal('');
  readonly IsCaptured = signal(false);
  /** Options of each picture taken from the preview. */
  get cameraPictureOpts() {
    return REGISTER_PICTURE;
  }
  readonly previewParentId = PREVIEW_PARENT_ID;
  /** Settles once the employee record has been read. */
  ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    // The second handler swallows a failed read, so ready never rejects and awaiting it needs no
    // try block.
    this.ready = this.store.get('ESSEmployee').then(
      (employee) => void (this.objESSEmployee = employee),
      () => undefined,
    );
  }

  /**
   * Flips the state first and then acts on the new value: from off to on starts the preview, from
   * on to off takes the picture.
   */
  toggleTracking(): void {
    this.setTracking(!this.tracking());
    if (this.tracking()) void this.startCamera();
    else void this.takePictures();
  }

  async startCamera(): Promise<void> {
    // The previous picture and its confirmation go before the preview starts, so an old picture
    // cannot be registered while a new one is being taken.
    this.imageSrc.set('');
    this.IsCaptured.set(false);
    try {
      await this.preview.start(REGISTER_PREVIEW);
    } catch (error) {
      // Undoes the switch made by toggleTracking; otherwise the next tap would try to capture from
      // a preview that never started.
      this.setTracking(false);
      this.api.ShowMessage(previewText(error));
    }
  }

  /**
   * Captures, stops the preview, then sends the picture to the fitness check. Tracking is already
   * off when toggleTracking calls this.
   */
  async takePictures(): Promise<void> {
    let picture: string;
    try {
      picture = await this.preview.capture(this.cameraPictureOpts);
    } catch (error) {
      // The preview is stopped on failure too, so the button, which already reads "Get Started",
      // begins with a fresh start.
      await this.preview.stop();
      this.api.ShowMessage(previewText(error));
      return;
    }
    // Stopping comes after the capture, since the picture is taken from the running preview.
    await this.preview.stop();
    this.imageSrc.set(JPEG_DATA_URL_PREFIX + picture);
    this.api.simpleLoader();
    // The request gets the bare base64 text, without the prefix added for display. The DestroyRef
    // is passed explicitly because takeUntilDestroyed can find one by itself only in an injection
    // context, and this runs later. Once the page is destroyed, a late reply no longer reaches the
    // handlers.
    this.faceServer
      .isCheckFace(picture)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.api.ShowMessage(reply);
          this.api.dismissLoader();
          if (isUnfitForRegistration(reply)) {
            // Tracking is off at this point, so the toggle inside Retake turns it on and reopens
            // the camera.
            this.Retake();
            return;
          }
          this.IsCaptured.set(true);
          this.setTracking(false);
        },
        error: (error: Error) => this.faceServerFailed(error),
      });
  }

  /**
   * Relies on tracking being off: toggleTracking then starts the preview. Called while tracking is
   * on, it would take a picture instead.
   */
  Retake(): void {
    this.imageSrc.set('');
    this.IsCaptured.set(false);
    this.toggleTracking();
  }

  Register(): void {
    const dataUrl = this.imageSrc();
    if (dataUrl === '') return;
    // The signal holds the prefixed data URL, while the face server expects the base64 text alone.
    void this.UserRegister(withoutJpegPrefix(dataUrl));
  }

  async UserRegister(base64: string): Promise<void> {
    // A quick tap may come before the stored employee has been read; waiting here keeps that from
    // looking like a missing record.
    await this.ready;
    // Held in a local constant so that the registration and the later record use the same
    // employee.
    const employee = this.objESSEmployee;
    if (!employee) {
      this.api.ShowMessage(NO_EMPLOYEE_TEXT);
      return;
    }
    this.api.simpleLoader();
    this.faceServer
      .userRegister(fullRegistrationRequest(base64, employee))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.api.ShowMessage(reply);
          if (isRegistrationRefused(reply)) {
            // A refusal ends here: the picture and IsCaptured are left as they are, so Register
            // can be tapped again.
            this.api.dismissLoader();
            return;
          }
          // The overlay stays open across the record request and is closed in finishRegistration.
          this.recordRegistration(employee, reply);
        },
        error: (error: Error) => this.faceServerFailed(error),
      });
  }

  back(): void {
    void this.nav.back();
  }

  /**
   * Ionic can keep a page alive after it is left, so waiting for ngOnDestroy alone could leave the
   * camera running. Both hooks may run for one visit, and stop is then requested twice.
   */
  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** The organisation's server learns of the face; its failure is shown by the server client. */
  private recordRegistration(employee: ESSEmployee, reply: string): void {
    this.api
      .UpdateFaceRegister<unknown>(employee.EmployeeId, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.finishRegistration(reply));
  }

  /**
   * Runs only after the record has succeeded. A failure to store the flag does not hold up the
   * closing steps.
   */
  private async finishRegistration(reply: string): Promise<void> {
    try {
      await this.store.set('IsEmpFaceAvailable', true);
    } catch {
      // The registration stands on both servers; the next sign-in stores the flag.
    }
    this.api.dismissLoader();
    this.api.ShowMessage(reply);
    this.back();
  }

  /**
   * Shared by the fitness check and the registration. It leaves the signals alone, so a failed
   * registration stays at the confirmation with its picture.
   */
  private faceServerFailed(error: Error): void {
    this.api.dismissLoader();
    void this.messageBox.alert(`Error sending the frame : ${error.message}`);
  }

  /** Leaving the screen stops a running preview. */
  private leave(): void {
    if (this.tracking()) this.setTracking(false);
    // Requested even when tracking is off, because a capture switches tracking off before the
    // preview has stopped.
    void this.preview.stop();
  }

  /**
   * The one place that changes tracking and label, so the two cannot drift apart.
   */
  private setTracking(on: boolean): void {
    this.tracking.set(on);
    this.btnlblname.set(on ? 'Capture' : 'Get Started');
  }
}

/**
 * Camera errors carry a text fit for the employee; anything else gets a general sentence, so no
 * technical message is shown.
 */
function previewText(error: unknown): string {
  return error instanceof CameraPreviewError ? error.message : 'The camera could not be used.';
}
