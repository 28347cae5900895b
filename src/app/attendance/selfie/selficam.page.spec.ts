import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { CameraError, CameraStreamAdapter } from '../face-detector/camera-stream.adapter';
import { NO_CAPTURE } from '../models/face-capture-result';
import { SelfiCamPage } from './selficam.page';

/** A camera that cannot be opened. */
class RefusedCamera extends CameraStreamAdapter {
  async open(): Promise<MediaStream> {
    throw new CameraError('Camera permission is not granted.');
  }
}

/** A camera that opens. */
class OpenCamera extends CameraStreamAdapter {
  async open(): Promise<MediaStream> {
    return { getTracks: () => [] } as unknown as MediaStream;
  }
}

function openSelfie(camera: CameraStreamAdapter, { bare = false } = {}) {
  const toasts: unknown[] = [];
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      {
        provide: KelvraapiService,
        useValue: { ShowMessage: (text: unknown) => toasts.push(text) },
      },
      { provide: CameraStreamAdapter, useValue: camera },
    ],
  });
  TestBed.overrideComponent(SelfiCamPage, {
    set: {
      providers: [{ provide: ModalController, useValue: modals }],
      ...(bare ? { template: '<video #video></video>' } : {}),
    },
  });
  const fixture = TestBed.createComponent(SelfiCamPage);
  return { toasts, modals, fixture, page: fixture.componentInstance };
}

describe('SelfiCamPage', () => {
  it('keeps the screen open when the camera cannot be opened; the back button closes it', async () => {
    const { toasts, modals, fixture, page } = openSelfie(new RefusedCamera(), { bare: true });
    fixture.detectChanges();
    await page.ngAfterViewInit();
    expect(toasts).toContain('Camera permission is not granted.');
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(page.frameReady()).toBe(false);
    page.back();
    expect(modals.dismiss).toHaveBeenCalledWith(NO_CAPTURE);
  });

  it('draws "Capture" on once the camera has put a frame on display', async () => {
    const { fixture, page } = openSelfie(new OpenCamera());
    const video = page.videoRef.nativeElement;
    Object.defineProperties(video, {
      videoWidth: { value: 640 },
      videoHeight: { value: 480 },
      readyState: { value: 4 },
    });
    video.play = async () => undefined;
    await fixture.whenStable();
    const capture = (fixture.nativeElement as HTMLElement).querySelector<
      HTMLElement & { disabled: boolean }
    >('ion-footer ion-button');
    expect(capture?.disabled).toBe(true);
    await vi.waitFor(() => expect(video.onloadeddata).toBeTypeOf('function'));
    video.onloadeddata?.(new Event('loadeddata'));
    await fixture.whenStable();
    expect(capture?.disabled).toBe(false);
    page.back();
  });
});
