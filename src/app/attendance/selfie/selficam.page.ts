import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { CameraError, CameraStreamAdapter } from '../face-detector/camera-stream.adapter';
import { captureJpegFrame, hasFrame, withoutJpegPrefix } from '../face-detector/frame-capture';
import { FaceCaptureResult, NO_CAPTURE } from '../models/face-capture-result';

/** The selfie camera: live video in a mirrored circle; "Capture" closes with the frame. */
@Component({
  selector: 'app-selficam',
  templateUrl: './selficam.page.html',
  styleUrl: './selficam.page.scss',
  imports: [IonicModule],
})
export class SelfiCamPage implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly api = inject(KelvraapiService);
  private readonly camera = inject(CameraStreamAdapter);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild('video', { static: true }) videoRef!: ElementRef<HTMLVideoElement>;

  /** True once the camera has put a frame on display; "Capture" waits for it. */
  frameReady = false;
  private stream: MediaStream | null = null;
  private closed = false;

  async ngAfterViewInit(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await this.camera.open();
    } catch (error) {
      const text = error instanceof CameraError ? error.message : 'The camera could not be opened.';
      this.api.ShowMessage(text);
      await this.dismiss(NO_CAPTURE);
      return;
    }
    if (this.closed) {
      this.camera.stop(stream);
      return;
    }
    this.stream = stream;
    const video = this.videoRef.nativeElement;
    video.onloadeddata = () => {
      this.frameReady = hasFrame(video);
      this.changes.markForCheck();
    };
    video.srcObject = stream;
    video.play().catch(() => undefined);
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
    this.camera.stop(this.stream);
    this.stream = null;
    const video = this.videoRef?.nativeElement;
    if (video) {
      video.onloadeddata = null;
      video.srcObject = null;
    }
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
