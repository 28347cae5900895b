import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { FakeMessageBoxAdapter } from '../../shared/platform/dialog/fake-message-box-adapter';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { FaceDetector, FaceDetectorFactory, NO_FACES } from '../face-detector/face-detector';
import { FaceServerService } from '../face-server/face-server.service';
import { FaceRegistrationApi } from '../fcamregister/face-registration-api';
import {
  FACE_EMPLOYEE,
  FakeFaceRegistrationApi,
  FakeFaceServer,
} from '../fcamregister/face-registration.testing';
import { CAPTURE_DELAY_MS, FregisterPage, WARM_UP_MS, WARM_UP_TEXT } from './fregister.page';

/** Detectors that log their creation and closing. */
class LoggingDetectorFactory extends FaceDetectorFactory {
  readonly events: string[] = [];
  private count = 0;
  async create(): Promise<FaceDetector> {
    const id = ++this.count;
    this.events.push(`create ${id}`);
    return {
      detect: () => NO_FACES,
      draw: () => undefined,
      close: () => void this.events.push(`close ${id}`),
    };
  }
}

async function openPage() {
  const api = new FakeFaceRegistrationApi();
  const faceServer = new FakeFaceServer();
  const factory = new LoggingDetectorFactory();
  const modals = { getTop: vi.fn(async () => ({})), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
      { provide: FaceRegistrationApi, useValue: api },
      { provide: FaceServerService, useValue: faceServer },
      { provide: MESSAGE_BOX_ADAPTER, useValue: new FakeMessageBoxAdapter() },
      { provide: NavController, useValue: { back: vi.fn() } },
    ],
  });
  TestBed.overrideComponent(FregisterPage, {
    set: {
      providers: [
        { provide: FaceDetectorFactory, useValue: factory },
        { provide: ModalController, useValue: modals },
      ],
    },
  });
  await TestBed.inject(StoreserviceService).set('ESSEmployee', FACE_EMPLOYEE);
  const fixture = TestBed.createComponent(FregisterPage);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  return { api, faceServer, factory, modals, fixture, page: fixture.componentInstance };
}

/** Angular draws on a zero-delay timer of its own, which fake timers run a millisecond later. */
const drawn = () => vi.advanceTimersByTimeAsync(1);

describe('detector-based face registration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps "Get Started" off while warming up, and closes the old detector before a retake creates one', async () => {
    const { api, factory, page } = await openPage();
    expect(api.toasts).toEqual([WARM_UP_TEXT]);
    expect(page.isStarttedDisabled()).toBe(true);
    await vi.advanceTimersByTimeAsync(WARM_UP_MS);
    expect(page.isStarttedDisabled()).toBe(false);
    page.Retake();
    await vi.advanceTimersByTimeAsync(0);
    expect(factory.events).toEqual(['create 1', 'close 1', 'create 2']);
    expect(page.isStarttedDisabled()).toBe(true);
    page.ngOnDestroy();
    expect(factory.events.at(-1)).toBe('close 2');
  });

  it('registers the picture with the key only and closes with dismissed', async () => {
    const { api, faceServer, modals, page } = await openPage();
    page.imgData.set('data:image/jpeg;base64,/9j/PIC');
    page.Register();
    expect(faceServer.requests).toEqual([
      { path: '/UserRegister', body: { image: '/9j/PIC', KnownPerson: 'acme_E102' } },
    ]);
    faceServer.reply('Face not clear');
    await vi.advanceTimersByTimeAsync(0);
    expect(api.toasts.at(-1)).toBe('Face not clear');
    expect(api.updates).toEqual([]);
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('draws "Get Started" on after the warm-up, and the picture 3 s after the capture', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
      clearRect: vi.fn(),
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(
      'data:image/jpeg;base64,/9j/PIC',
    );
    const { fixture, page } = await openPage();
    const screen = fixture.nativeElement as HTMLElement;
    const getStarted = () =>
      screen.querySelector<HTMLElement & { disabled: boolean }>('ion-button[expand="block"]');
    expect(getStarted()?.disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(WARM_UP_MS);
    await drawn();
    expect(getStarted()?.disabled).toBe(false);

    Object.defineProperties(page.videoRef!.nativeElement, {
      videoWidth: { value: 640 },
      videoHeight: { value: 480 },
      readyState: { value: 4 },
    });
    page.captureImage();
    await drawn();
    expect(screen.querySelector('.circle')?.classList).toContain('checking');
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    await drawn();
    expect(screen.querySelector('img.circle')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/PIC',
    );
    expect(screen.querySelector('app-face-confirm')).not.toBeNull();
  });
});
