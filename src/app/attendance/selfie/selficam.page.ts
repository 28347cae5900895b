import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  ViewChild,
} from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { CameraStreamAdapter } from '../face-detector/camera-stream.adapter';
import { LiveCamera } from '../face-detector/live-camera';
import { captureJpegFrame, hasFrame, withoutJpegPrefix } from '../face-detector/frame-capture';
import { FaceCaptureResult, NO_CAPTURE } from '../models/face-capture-result';

/** The selfie camera: live video in a mirrored circle; "Capture" closes with the frame. */
@Component({
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  selector: 'app-selficam',
  templateUrl: './selficam.page.html',
  styleUrl: './selficam.page.scss',
})
export class SelfiCamPage implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly api = inject(KelvraapiService);
  private readonly camera = inject(CameraStreamAdapter);

  @ViewChild('video', { static: true }) videoRef!: ElementRef<HTMLVideoElement>;

  /** True once the camera has put a frame on display; "Capture" waits for it. */
  readonly frameReady = signal(false);
  private readonly live = new LiveCamera(this.camera);
  private closed = false;

  async ngAfterViewInit(): Promise<void> {
    const started = await this.live.start(
      this.videoRef.nativeElement,
      () => !this.closed,
      (video) => this.frameReady.set(hasFrame(video)),
    );
    // A camera that cannot be opened leaves the circle empty; the back button still closes.
    if (typeof started === 'object') this.api.ShowMessage(started.failure);
  }

  takePhoto(): void {
    const video = this.videoRef.nativeElement;
    if (this.closed || !hasFrame(video)) return;
    const dataUrl = captureJpegFrame(video);
    if (!dataUrl) return;
    this.stopTracking();
    void this.dismiss({ isSuccess: true, base64StringWithoutPrefix: withoutJpegPrefix(dataUrl) });
  }

  back(): void {
    void this.dismiss(NO_CAPTURE);
  }

  stopTracking(): void {
    this.live.stop(this.videoRef?.nativeElement);
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopTracking();
  }

  private async dismiss(result: FaceCaptureResult): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stopTracking();
    await this.modals.dismiss(result).catch(() => false);
  }
}
