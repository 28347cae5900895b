import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera, fingerPrint } from 'ionicons/icons';
import {
  POSITION_ADAPTER,
  PositionError,
  PositionFix,
  PositionRequest,
} from '../../shared/platform/position';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { APP_SETTINGS } from '../../shell/app-settings.token';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { idle } from '../../shell/startup/first-screen-shown';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { FaceCaptureResult, JPEG_DATA_URL_PREFIX } from '../models/face-capture-result';
import { SelfiCamPage } from '../selfie/selficam.page';
import { trustedMapEmbedUrl } from '../../shared/map/map-address';
import { fillPunchRecord, PunchDirection, PunchRecord } from './punch-record';
import { PunchReplyComponent } from './punch-reply.component';
import { punchReplyLines, replyText, splitPunchReply } from './punch-reply';
import { parseTodayPunches, shownTime } from './today-punches';

// Registered with the page's code, so that its first opening fetches no icon from the svg folder.
addIcons({ camera, 'finger-print': fingerPrint });

export const NO_EMPLOYEE_TEXT = 'Your details are not loaded yet. Please open this tab again.';
export const FACE_CHECK_UNAVAILABLE_TEXT = 'The face check could not be opened. Please try again.';

/** The current-position request of a punch. */
export const GeoOptions: PositionRequest = {
  maximumAge: 0,
  desiredAccuracy: 10,
  samples: 1,
  persist: true,
  timeout: 30000,
  extras: { foo: 'bar' },
};

function positionText(error: unknown): string {
  return error instanceof PositionError ? error.message : 'The location is not available.';
}

/** Clock in/out: map, address and today's punches at the phone's position, and the punch. */
@Component({
  imports: [IonContent, IonIcon],
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly position = inject(POSITION_ADAPTER);
  private readonly settings = inject(APP_SETTINGS);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  objESSEmployee: ESSEmployee | null = null;
  IsFacePunhEnable = false;
  readonly IsSelfidisable = signal(true);
  IsEmpFaceAvailable = true;
  latitude: number | null = null;
  longitude: number | null = null;
  readonly address = signal('');
  readonly mapsURL = signal<SafeResourceUrl | null>(null);
  /**
   * The map page drawn: `mapsURL` once the browser has been idle after it was set. Loading an
   * embedded page is the heaviest thing the screen draws; the address and the punches come first.
   */
  readonly shownMap = signal<SafeResourceUrl | null>(null);
  readonly PunchIn = signal('');
  readonly PunchOut = signal('');
  Remarks = '';
  base64Image = '';
  readonly objClockInOut: PunchRecord = {};
  readonly shownTime = shownTime;

  constructor() {
    this.store.get('IsFacePunhEnable').then(
      (value) => {
        this.IsFacePunhEnable = value === true;
        this.IsSelfidisable.set(value === true);
      },
      () => undefined,
    );
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  /** Each entry: the employee record and face availability, then the position and what hangs on it. */
  async enter(): Promise<void> {
    try {
      this.objESSEmployee = await this.store.get('ESSEmployee');
      this.IsEmpFaceAvailable = (await this.store.get('IsEmpFaceAvailable')) === true;
    } catch {
      // An unreadable store leaves the earlier values; a punch then says what is missing.
    }
    const fix = await this.locate();
    if (!fix) return;
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetCurrentLocation<unknown>(
        fix.latitude,
        fix.longitude,
        employee.EmployeeId,
        employee.ApiAccountName,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.address.set(replyText(reply)));
    this.GetTodayPunches();
    if (employee.IsRemarksApplicable === true) void this.OpenEnterRemarks();
  }

  GetTodayPunches(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .ClockInOut_TodayPunches<unknown>(employee.EmployeeCodeInDevice, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const punches = parseTodayPunches(reply);
        this.PunchIn.set(punches.PunchIn);
        this.PunchOut.set(punches.PunchOut);
      });
  }

  async OpenEnterRemarks(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Enter Remarks',
      inputs: [
        {
          name: 'Remarks',
          type: 'text',
          placeholder: 'Remarks',
          attributes: { 'aria-label': 'Remarks' },
        },
      ],
      buttons: [
        {
          text: 'Remarks',
          handler: (data: { Remarks?: unknown } | undefined) => {
            this.Remarks = typeof data?.Remarks === 'string' ? data.Remarks : '';
          },
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** Starts a punch: through the face check where it is required, else at once. */
  PUNCH(direction: PunchDirection): void {
    // An organisation's own host has no tenant name: an empty one is a loaded record all the same.
    if (!this.objESSEmployee) {
      this.api.ShowMessage(NO_EMPLOYEE_TEXT);
      return;
    }
    // A punch takes a fresh position itself, also when none could be taken on entry.
    if (this.IsEmpFaceAvailable && this.IsFacePunhEnable) {
      void this.OpenFaceKit(direction);
      return;
    }
    this.api.simpleLoader();
    void this.ClockInOut(direction);
    this.api.dismissLoader();
  }

  /** Takes a fresh position and posts the punch. */
  async ClockInOut(direction: PunchDirection): Promise<void> {
    const employee = this.objESSEmployee;
    if (!employee) return;
    let fix;
    try {
      fix = await this.position.getCurrentPosition(GeoOptions);
    } catch (error) {
      this.api.dismissLoader();
      this.api.ShowMessage(positionText(error));
      return;
    }
    this.latitude = fix.latitude;
    this.longitude = fix.longitude;
    fillPunchRecord(this.objClockInOut, {
      latitude: fix.latitude,
      longitude: fix.longitude,
      remarks: this.Remarks,
      employee,
      direction,
      base64Image: this.base64Image,
    });
    this.api
      .ClockInOut<unknown>(this.objClockInOut, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        this.api.dismissLoader();
        const text = replyText(reply);
        if (this.base64Image !== '') void this.presentAlert(text);
        else this.api.ShowMessage(punchReplyLines(text));
        this.GetTodayPunches();
      });
  }

  /** The face check; on success its frame becomes the photo and the punch is posted. */
  async OpenFaceKit(direction: PunchDirection): Promise<void> {
    // Without a position yet, it is asked for first: no face is checked for a punch that
    // could not be sent.
    if ((this.latitude === null || this.longitude === null) && !(await this.locate())) return;
    let result: FaceCaptureResult | undefined;
    try {
      // The face check carries the detector and its runtime: loaded only when needed.
      const { FacemlkitPage } = await import('../face-check/facemlkit.module');
      result = await this.openCapture(FacemlkitPage);
    } catch {
      this.api.ShowMessage(FACE_CHECK_UNAVAILABLE_TEXT);
      return;
    }
    if (!result?.isSuccess) return;
    this.base64Image = JPEG_DATA_URL_PREFIX + result.base64StringWithoutPrefix;
    this.api.simpleLoader();
    await this.ClockInOut(direction);
  }

  /** The selfie camera; its picture goes with the following punches. */
  async OpenSelfiCam(): Promise<void> {
    const result = await this.openCapture(SelfiCamPage).catch(() => undefined);
    if (result?.isSuccess) {
      this.base64Image = JPEG_DATA_URL_PREFIX + result.base64StringWithoutPrefix;
    }
  }

  /** The punch reply with the photo; the reply is shown as text. */
  async presentAlert(reply: string): Promise<void> {
    const { header, subHeader } = splitPunchReply(reply);
    const modal = await this.modals.create({
      component: PunchReplyComponent,
      componentProps: { header, subHeader, photo: this.base64Image },
      cssClass: 'clockinoutalert',
      breakpoints: [0, 0.75],
      initialBreakpoint: 0.75,
      handleBehavior: 'none',
    });
    await modal.present();
  }

  /** The current position, shown on the map; undefined (and a toast) when it cannot be taken. */
  private async locate(): Promise<PositionFix | undefined> {
    let fix: PositionFix;
    try {
      fix = await this.position.getCurrentPosition(GeoOptions);
    } catch (error) {
      this.api.ShowMessage(positionText(error));
      return undefined;
    }
    this.latitude = fix.latitude;
    this.longitude = fix.longitude;
    this.mapsURL.set(
      trustedMapEmbedUrl(this.sanitizer, this.settings.MapEmbedUrl, fix.latitude, fix.longitude),
    );
    void idle().then(() => this.shownMap.set(this.mapsURL()));
    return fix;
  }

  private async openCapture(component: unknown): Promise<FaceCaptureResult | undefined> {
    const modal = await this.modals.create({
      component: component as never,
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FaceCaptureResult>();
    return data;
  }
}
