import { Component, ElementRef, inject, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { take } from 'rxjs';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { CameraStreamAdapter } from '../face-detector/camera-stream.adapter';
import { FaceDetector, FaceDetectorFactory } from '../face-detector/face-detector';
import { FACE_DETECTOR_PROVIDER } from '../face-detector/face-detector-factory';
import { captureJpegFrame, withoutJpegPrefix } from '../face-detector/frame-capture';
import { ANIMATION_FRAMES } from '../face-detector/animation-frames';
import { DisplayFrame, DisplayFrameLoop } from '../face-detector/display-frame-loop';
import { LiveCamera } from '../face-detector/live-camera';
import { identificationVerdict } from '../face-server/face-server-replies';
import { FaceServerService, knownPerson } from '../face-server/face-server.service';
import { FaceCaptureResult, NO_CAPTURE } from '../models/face-capture-result';
import { FaceTracker } from './face-tracker';

export const DETECTOR_FAILED_TEXT =
  'Face detection could not be started on this device. Please try again later.';

/**
 * The live face check: camera video in a circle, the face-landmark detector on
 * every new camera frame, and, once the blink rule is met, one JPEG frame sent
 * to the face server. Closes with a `FaceCaptureResult`.
 */
@Component({
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  selector: 'app-facemlkit',
  templateUrl: './facemlkit.page.html',
  styleUrl: './facemlkit.page.scss',
  providers: [FACE_DETECTOR_PROVIDER],
})
export class FacemlkitPage implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly store = inject(StoreserviceService);
  private readonly api = inject(KelvraapiService);
  private readonly faceServer = inject(FaceServerService);
  private readonly messageBox = inject(MESSAGE_BOX_ADAPTER);
  private readonly camera = inject(CameraStreamAdapter);
  private readonly detectorFactory = inject(FaceDetectorFactory);

  @ViewChild('video', { static: true }) videoRef!: ElementRef<HTMLVideoElement>;
  @ViewChild('overlay', { static: true }) overlayRef!: ElementRef<HTMLCanvasElement>;

  objESSEmployee: ESSEmployee | null = null;
  readonly tracking = signal(false);
  readonly fetchingData = signal(false);
  readonly imageSrc = signal('');
  /**
   * 'loading' until the detector has been created and warmed up and the employee record
   * read; 'ready' after; shown to tests as a data attribute.
   */
  readonly detectorState = signal<'loading' | 'ready' | 'failed'>('loading');
  /**
   * How many detections the tracker had made when tracking last stopped; for the browser
   * tests. Taken at the stop, so that the frames themselves redraw nothing.
   */
  readonly detections = signal(0);

  private detector: FaceDetector | null = null;
  private tracker: FaceTracker | null = null;
  private readonly live = new LiveCamera(this.camera);
  private readonly frames = new DisplayFrameLoop(inject(ANIMATION_FRAMES));
  private closed = false;
  private readonly employeeRead: Promise<void>;

  constructor() {
    this.employeeRead = this.store.get('ESSEmployee').then(
      (employee) => void (this.objESSEmployee = employee),
      () => undefined,
    );
  }

  get currentBlinkStep(): number {
    return this.tracker?.currentBlinkStep ?? 0;
  }

  /** Where the detector runs, once it is ready; for the browser tests. */
  get delegate(): string | null {
    return this.detector?.delegate ?? null;
  }

  async ngOnInit(): Promise<void> {
    try {
      const detector = await this.detectorFactory.create();
      // The blink rule depends on the employee record: "Get Started" waits for it too.
      await this.employeeRead;
      if (this.closed) {
        detector.close();
        return;
      }
      this.detector = detector;
      this.detectorState.set('ready');
    } catch {
      this.detectorState.set('failed');
      if (this.closed) return;
      this.api.ShowMessage(DETECTOR_FAILED_TEXT);
      await this.dismiss(NO_CAPTURE);
    }
  }

  toggleTracking(): void {
    this.tracking.update((on) => !on);
    if (this.tracking()) void this.startTracking();
    else this.stopTracking();
  }

  async startTracking(): Promise<void> {
    this.fetchingData.set(false);
    // Liveness is decided from the record when tracking starts, so it must have been read.
    await this.employeeRead;
    if (!this.tracking() || this.closed) return;
    const started = await this.live.start(
      this.videoRef.nativeElement,
      () => this.tracking() && !this.closed,
      (video) => this.startFrameSteps(video),
    );
    if (typeof started === 'object') {
      this.tracking.set(false);
      this.api.ShowMessage(started.failure);
      await this.dismiss(NO_CAPTURE);
    }
  }

  stopTracking(): void {
    this.tracking.set(false);
    this.frames.stop(this.overlayRef?.nativeElement);
    this.live.stop(this.videoRef?.nativeElement);
    this.detections.set(this.tracker?.detections ?? 0);
  }

  /** Takes the frame on display, stops tracking and asks the face server (once per run). */
  captureImage(): void {
    if (this.fetchingData()) return;
    const dataUrl = captureJpegFrame(this.videoRef.nativeElement);
    if (!dataUrl) return;
    this.fetchingData.set(true);
    this.imageSrc.set(dataUrl);
    this.toggleTracking();
    void this.FindFace(withoutJpegPrefix(dataUrl));
  }

  async FindFace(base64: string): Promise<void> {
    await this.employeeRead;
    const employee = this.objESSEmployee ?? ({} as Partial<ESSEmployee>);
    // Not tied to the screen: a reply or failure after the back button still shows its
    // toast or message box (closing nothing then). The request ends by its own time limit.
    this.faceServer
      .processFrame(base64, knownPerson(employee))
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          const verdict = identificationVerdict(reply);
          if (verdict.accepted) {
            void this.dismiss({ isSuccess: true, base64StringWithoutPrefix: base64 });
            return;
          }
          this.api.ShowMessage(verdict.message);
          void this.dismiss(NO_CAPTURE);
        },
        error: (error: Error) => {
          void this.messageBox.alert(`Error sending the frame : ${error.message}`);
          void this.dismiss(NO_CAPTURE);
        },
      });
  }

  back(): void {
    if (this.tracking()) this.stopTracking();
    void this.dismiss(NO_CAPTURE);
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopTracking();
    this.detector?.close();
    this.detector = null;
  }

  private async dismiss(result: FaceCaptureResult): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stopTracking();
    await this.modals.dismiss(result).catch(() => false);
  }

  private startFrameSteps(video: HTMLVideoElement): void {
    if (!this.tracking()) return;
    this.frames.start(video, this.overlayRef.nativeElement, (frame) => this.frameStep(frame));
  }

  /** One display frame while tracking; answers whether tracking goes on. */
  private frameStep(frame: DisplayFrame): boolean {
    if (!this.tracking()) return false;
    if (!this.detector) return true;
    const liveness = this.objESSEmployee?.IsLivenessdetected === true;
    if (!this.tracker) this.tracker = new FaceTracker(this.detector, liveness);
    let capture = false;
    try {
      capture = this.tracker.step(frame.video, frame.position, frame.context);
    } catch {
      // A frame the detector cannot read is skipped; the next one is tried.
    }
    if (capture) this.captureImage();
    return this.tracking();
  }
}
