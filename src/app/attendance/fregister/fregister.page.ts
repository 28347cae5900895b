import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { CameraStreamAdapter } from '../face-detector/camera-stream.adapter';
import { FaceDetector, FaceDetectorFactory } from '../face-detector/face-detector';
import { FACE_DETECTOR_PROVIDER } from '../face-detector/face-detector-factory';
import { captureJpegFrame, withoutJpegPrefix } from '../face-detector/frame-capture';
import { ANIMATION_FRAMES } from '../face-detector/animation-frames';
import { DisplayFrame, DisplayFrameLoop } from '../face-detector/display-frame-loop';
import { LiveCamera } from '../face-detector/live-camera';
import { FaceServerService, knownPerson } from '../face-server/face-server.service';
import { FaceRegistrationApi } from '../fcamregister/face-registration-api';
import { FaceConfirmComponent } from '../fcamregister/face-confirm.component';
import { CENTRING_TOAST_MS, CentringTracker } from './centring-tracker';

export const WARM_UP_TEXT = 'Please hold on while we warm up the modal.';
export const WARM_UP_MS = 5000;
export const CENTRING_TEXT = "Keep your face in center & Don't Blink your eyes";
/** Time between the capture and the picture's confirmation. */
export const CAPTURE_DELAY_MS = 3000;
export const DETECTOR_FAILED_TEXT =
  'Face detection could not be started on this device. Please try again later.';

/**
 * A face registration on the on-device detector: waits for a slight blink and
 * a centred face, captures, lets the employee confirm or retake, and registers
 * the picture with the face server alone. Closes as a modal screen.
 */
@Component({
  selector: 'app-fregister',
  templateUrl: './fregister.page.html',
  styleUrl: './fregister.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    FaceConfirmComponent,
  ],
  providers: [FACE_DETECTOR_PROVIDER],
})
export class FregisterPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly api = inject(FaceRegistrationApi);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly faceServer = inject(FaceServerService);
  private readonly messageBox = inject(MESSAGE_BOX_ADAPTER);
  private readonly camera = inject(CameraStreamAdapter);
  private readonly detectorFactory = inject(FaceDetectorFactory);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('video') videoRef?: ElementRef<HTMLVideoElement>;
  @ViewChild('overlay') overlayRef?: ElementRef<HTMLCanvasElement>;

  objESSEmployee: ESSEmployee | null = null;
  readonly tracking = signal(false);
  readonly fetchingData = signal(false);
  readonly IsCaptured = signal(false);
  readonly isStarttedDisabled = signal(true);
  isCameraOpened = false;
  readonly imgData = signal('');

  private detector: FaceDetector | null = null;
  /** Counts detector creations, so a late one that is no longer wanted is closed. */
  private detectorGeneration = 0;
  private tracker: CentringTracker | null = null;
  private readonly live = new LiveCamera(this.camera);
  private readonly frames = new DisplayFrameLoop(inject(ANIMATION_FRAMES));
  private warmUpTimer: ReturnType<typeof setTimeout> | null = null;
  private captureTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor() {
    this.store.get('ESSEmployee').then(
      (employee) => void (this.objESSEmployee = employee),
      () => undefined,
    );
  }

  get currentBlinkStep(): number {
    return this.tracker?.currentBlinkStep ?? 0;
  }

  ngOnInit(): void {
    void this.createDetector();
  }

  ngAfterViewInit(): void {
    this.warmUp();
  }

  /** Closes the detector held, then creates a new one. */
  async createDetector(): Promise<void> {
    this.closeDetector();
    const generation = ++this.detectorGeneration;
    try {
      const detector = await this.detectorFactory.create();
      if (this.closed || generation !== this.detectorGeneration) {
        detector.close();
        return;
      }
      this.detector = detector;
    } catch {
      if (!this.closed) this.api.ShowMessage(DETECTOR_FAILED_TEXT);
    }
  }

  toggleTracking(): void {
    this.tracking.update((on) => !on);
    if (this.tracking()) void this.startTracking();
    else this.stopTracking();
  }

  async startTracking(): Promise<void> {
    this.fetchingData.set(false);
    const started = await this.live.start(
      this.videoRef?.nativeElement,
      () => this.tracking() && !this.closed,
      (video) => this.startFrameSteps(video),
    );
    if (started === 'unwanted') return;
    if (started === 'playing') this.isCameraOpened = true;
    else {
      this.tracking.set(false);
      this.api.ShowMessage(started.failure);
    }
  }

  stopTracking(): void {
    this.tracking.set(false);
    this.isCameraOpened = false;
    this.frames.stop(this.overlayRef?.nativeElement);
    this.live.stop(this.videoRef?.nativeElement);
    this.tracker = null;
  }

  /** Takes the frame on display; it is shown for confirmation 3 seconds later. */
  captureImage(): void {
    if (this.fetchingData() || !this.videoRef) return;
    const dataUrl = captureJpegFrame(this.videoRef.nativeElement);
    if (!dataUrl) return;
    this.fetchingData.set(true);
    this.captureTimer = setTimeout(() => {
      this.captureTimer = null;
      this.imgData.set(dataUrl);
      this.stopTracking();
      this.fetchingData.set(false);
      this.IsCaptured.set(true);
    }, CAPTURE_DELAY_MS);
  }

  Retake(): void {
    this.tracking.set(false);
    this.IsCaptured.set(false);
    void this.createDetector();
    this.warmUp();
  }

  Register(): void {
    const picture = this.imgData();
    if (picture === '') return;
    const employee = this.objESSEmployee ?? ({} as Partial<ESSEmployee>);
    this.api.simpleLoader();
    this.faceServer
      .userRegister({ image: withoutJpegPrefix(picture), KnownPerson: knownPerson(employee) })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.api.dismissLoader();
          this.api.ShowMessage(reply);
          void this.dismiss();
        },
        error: (error: Error) => {
          this.api.dismissLoader();
          void this.messageBox.alert(`Error sending the frame : ${error.message}`);
          void this.dismiss();
        },
      });
  }

  /** Closes the screen with {dismissed: true}; reached as a page, it goes back instead. */
  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.stopTracking();
    const top = await this.modals.getTop().catch(() => undefined);
    if (top) await this.modals.dismiss({ dismissed: true }).catch(() => false);
    else await this.nav.back();
  }

  ionViewWillLeave(): void {
    this.stopTracking();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopTracking();
    this.clearTimers();
    this.closeDetector();
  }

  /** "Get Started" waits while the detector warms up. */
  private warmUp(): void {
    if (this.warmUpTimer !== null) clearTimeout(this.warmUpTimer);
    this.isStarttedDisabled.set(true);
    this.api.ShowMessageWithTime(WARM_UP_TEXT, WARM_UP_MS);
    this.warmUpTimer = setTimeout(() => {
      this.warmUpTimer = null;
      this.isStarttedDisabled.set(false);
    }, WARM_UP_MS);
  }

  private closeDetector(): void {
    this.detector?.close();
    this.detector = null;
    this.tracker = null;
  }

  private clearTimers(): void {
    if (this.warmUpTimer !== null) clearTimeout(this.warmUpTimer);
    if (this.captureTimer !== null) clearTimeout(this.captureTimer);
    this.warmUpTimer = null;
    this.captureTimer = null;
  }

  private startFrameSteps(video: HTMLVideoElement): void {
    const overlay = this.overlayRef?.nativeElement;
    if (!this.tracking() || !overlay) return;
    this.frames.start(video, overlay, (frame) => this.frameStep(frame));
  }

  /** One display frame while tracking; answers whether tracking goes on. */
  private frameStep(frame: DisplayFrame): boolean {
    if (!this.tracking()) return false;
    if (!this.detector) return true;
    if (!this.tracker) this.tracker = new CentringTracker(this.detector);
    try {
      const step = this.tracker.step(
        frame.video,
        frame.position,
        frame.context,
        this.isCameraOpened,
      );
      if (step.warn) this.api.ShowMessageWithTime(CENTRING_TEXT, CENTRING_TOAST_MS);
      if (step.capture) this.captureImage();
    } catch {
      // A frame the detector cannot read is skipped; the next one is tried.
    }
    return this.tracking();
  }
}
