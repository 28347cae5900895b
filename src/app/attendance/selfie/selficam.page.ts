import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  ViewChild,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { CameraStreamAdapter } from '../face-detector/camera-stream.adapter';
import { LiveCamera } from '../face-detector/live-camera';
import { captureJpegFrame, hasFrame, withoutJpegPrefix } from '../face-detector/frame-capture';
import { FaceCaptureResult, NO_CAPTURE } from '../models/face-capture-result';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonFooter();

/** The selfie camera: live video in a mirrored circle; "Capture" closes with the frame. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-selficam',
  templateUrl: './selficam.page.html',
  styleUrl: './selficam.page.scss',
})
export class SelfiCamPage implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly api = inject(KelvraapiService);
  private readonly camera = inject(CameraStreamAdapter);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild('video', { static: true }) videoRef!: ElementRef<HTMLVideoElement>;

  /** True once the camera has put a frame on display; "Capture" waits for it. */
  frameReady = false;
  private readonly live = new LiveCamera(this.camera);
  private closed = false;

  async ngAfterViewInit(): Promise<void> {
    const started = await this.live.start(
      this.videoRef.nativeElement,
      () => !this.closed,
      (video) => {
        this.frameReady = hasFrame(video);
        this.changes.markForCheck();
      },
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
