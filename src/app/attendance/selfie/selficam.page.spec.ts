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

describe('SelfiCamPage', () => {
  it('keeps the screen open when the camera cannot be opened; the back button closes it', async () => {
    const toasts: unknown[] = [];
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ innerHTMLTemplatesEnabled: false }),
        {
          provide: KelvraapiService,
          useValue: { ShowMessage: (text: unknown) => toasts.push(text) },
        },
        { provide: CameraStreamAdapter, useValue: new RefusedCamera() },
      ],
    });
    TestBed.overrideComponent(SelfiCamPage, {
      set: {
        providers: [{ provide: ModalController, useValue: modals }],
        template: '<video #video></video>',
      },
    });
    const fixture = TestBed.createComponent(SelfiCamPage);
    fixture.detectChanges();
    await fixture.componentInstance.ngAfterViewInit();
    expect(toasts).toContain('Camera permission is not granted.');
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(fixture.componentInstance.frameReady).toBe(false);
    fixture.componentInstance.back();
    expect(modals.dismiss).toHaveBeenCalledWith(NO_CAPTURE);
  });
});
