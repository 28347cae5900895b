import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { DataService } from '../../shared/data.service';
import { CAMERA_PREVIEW_ADAPTER } from '../../shared/platform/camera-preview';
import { FakeCameraPreviewAdapter } from '../../shared/platform/camera-preview/fake-camera-preview-adapter';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { FakeMessageBoxAdapter } from '../../shared/platform/dialog/fake-message-box-adapter';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { FaceServerService } from '../face-server/face-server.service';
import { FaceRegistrationApi } from '../fcamregister/face-registration-api';
import {
  FACE_EMPLOYEE,
  FakeFaceRegistrationApi,
  FakeFaceServer,
} from '../fcamregister/face-registration.testing';
import { faceBioOutcome } from './face-bio-outcome';
import { FaceBioPage } from './face-bio.page';

/**
 * Lets pending promise work run, and Angular's drawing after it: Angular draws on a zero-delay
 * timer of its own, which fake timers run a millisecond later.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(1);
}

async function openFaceClock() {
  const api = new FakeFaceRegistrationApi();
  const preview = new FakeCameraPreviewAdapter();
  const faceServer = new FakeFaceServer();
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      provideRouter([]),
      { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
      { provide: FaceRegistrationApi, useValue: api },
      { provide: CAMERA_PREVIEW_ADAPTER, useValue: preview },
      { provide: FaceServerService, useValue: faceServer },
      { provide: MESSAGE_BOX_ADAPTER, useValue: new FakeMessageBoxAdapter() },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  await TestBed.inject(StoreserviceService).set('ESSEmployee', FACE_EMPLOYEE);
  // The screen starts at its first drawing.
  const fixture = TestBed.createComponent(FaceBioPage);
  const page = fixture.componentInstance;
  await flush();
  page.ionViewDidEnter();
  const screen = fixture.nativeElement as HTMLElement;
  return { api, preview, faceServer, navigate, page, screen, data: TestBed.inject(DataService) };
}

describe('automatic face clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [{ globalDirections: 'in' }, 'in'],
    ['text', undefined],
  ])('an outcome after %j keeps directions %j', (held, globalDirections) => {
    expect(faceBioOutcome(false, held)).toEqual({
      isSuccess: false,
      isdatacomingfromFacebio: true,
      globalDirections,
    });
  });

  it('takes one picture 5 s after entry, stops its timer and returns to the clock tab', async () => {
    const { preview, faceServer, navigate, screen, data } = await openFaceClock();
    expect(preview.starts).toHaveLength(1);
    expect(preview.running).toBe(true);
    expect(screen.querySelector('ion-content')?.classList).toContain('previewing');
    await vi.advanceTimersByTimeAsync(5000);
    await flush();
    expect(faceServer.requests).toEqual([
      { path: '/process-frame', body: { image: '/9j/FAKE', KnownPerson: 'acme_E102' } },
    ]);
    expect(preview.running).toBe(false);
    expect(screen.querySelector('ion-content')?.classList).not.toContain('previewing');
    expect(screen.querySelector('img.picture')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/FAKE',
    );
    await vi.advanceTimersByTimeAsync(20000);
    expect(preview.captures).toHaveLength(1);
    faceServer.reply('Matched');
    await flush();
    expect(screen.querySelector('.confirm')).not.toBeNull();
    expect(await data.getdata()).toEqual({
      isSuccess: true,
      isdatacomingfromFacebio: true,
      globalDirections: undefined,
    });
    expect(navigate).toHaveBeenCalledWith('/menutab/tabs/tab2', { replaceUrl: true });
  });

  it('a refused face shows the toast and finishes unsuccessfully', async () => {
    const { faceServer, api, data } = await openFaceClock();
    await vi.advanceTimersByTimeAsync(5000);
    await flush();
    faceServer.reply('Looking away');
    await flush();
    expect(api.toasts).toEqual(['Looking away , Try Again']);
    expect(await data.getdata()).toMatchObject({ isSuccess: false });
  });

  it('leaving before the first picture stops the timer and the preview', async () => {
    const { page, preview } = await openFaceClock();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(15000);
    expect(preview.captures).toHaveLength(0);
    expect(preview.running).toBe(false);
  });
});
