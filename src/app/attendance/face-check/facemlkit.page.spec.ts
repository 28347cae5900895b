/*
 * Runs the face check page from "Get Started" to its closing result, with fakes for the camera,
 * the store, the detector, the animation frames and the face server. The openPage helper builds
 * the page and returns the fakes with functions that drive it: start turns tracking on and
 * delivers the first camera frame, and runFrame then plays one display frame with the next
 * scripted score. A score that meets the blink rule leads to a request, which stays open until the
 * test calls reply or fail. Tests then check the toasts, the message box and what the modal was
 * dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { FakeMessageBoxAdapter } from '../../shared/platform/dialog/fake-message-box-adapter';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ANIMATION_FRAMES } from '../face-detector/animation-frames';
import { CameraStreamAdapter } from '../face-detector/camera-stream.adapter';
import { FaceDetectorFactory } from '../face-detector/face-detector';
import { ScriptedFaceDetector } from '../face-detector/scripted-face-detector';
import { ScriptedAnimationFrames } from '../face-detector/testing/scripted-animation-frames';
import { FaceServerService } from '../face-server/face-server.service';
import { FACE_EMPLOYEE, FakeFaceServer } from '../fcamregister/face-registration.testing';
import { NO_CAPTURE } from '../models/face-capture-result';
import { FacemlkitPage } from './facemlkit.page';

/** A camera whose one track records being stopped. */
class FakeCamera extends CameraStreamAdapter {
  readonly track = { stopped: false, stop: () => void (this.track.stopped = true) };
  async open(): Promise<MediaStream> {
    return { getTracks: () => [this.track] } as unknown as MediaStream;
  }
}

/**
 * The stubbed canvas returns this whole data URL; the server request and the closing result must
 * carry just the part after the comma.
 */
const FRAME = 'data:image/jpeg;base64,/9j/FRAME';

/** A store engine whose reads wait until `release` is called: a slow store. */
class SlowStorageEngine extends MemoryStorageEngine {
  /**
   * Must stay above the gate field: initializers run in order and the promise executor runs at
   * once, so the resolver replaces this no-op. The other way round, the no-op would replace the
   * resolver and reads would wait forever.
   */
  release: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  /**
   * After the release the gate stays resolved, so later reads no longer wait on it. Writes are not
   * held back here, which lets openPage store the employee before the release.
   */
  override async get(key: string): Promise<unknown> {
    await this.gate;
    return super.get(key);
  }
}

/**
 * Builds the page with one score per detection, in order. The bare option swaps the template for
 * just the two elements the page's static queries need.
 */
async function openPage(
  scores: number[],
  { engine = new MemoryStorageEngine(), employee = FACE_EMPLOYEE, bare = false } = {},
) {
  const frames = new ScriptedAnimationFrames();
  const context = { clearRect: vi.fn(), drawImage: vi.fn() };
  // The stubs sit on the prototype, so they serve the overlay as well as any canvas made during a
  // capture.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(FRAME);

  const camera = new FakeCamera();
  const faceServer = new FakeFaceServer();
  const toasts: unknown[] = [];
  const messageBox = new FakeMessageBoxAdapter();
  // The mock has to return a promise, because the page chains catch onto the dismiss call.
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      { provide: STORAGE_ENGINE, useValue: engine },
      {
        provide: KelvraapiService,
        useValue: { ShowMessage: (text: unknown) => toasts.push(text) },
      },
      { provide: FaceServerService, useValue: faceServer },
      { provide: MESSAGE_BOX_ADAPTER, useValue: messageBox },
      { provide: CameraStreamAdapter, useValue: camera },
      { provide: ANIMATION_FRAMES, useValue: frames },
    ],
  });
  // The page lists the detector provider in its own providers, and those win over the testing
  // module's. The fake factory therefore has to replace the component's list.
  TestBed.overrideComponent(FacemlkitPage, {
    set: {
      providers: [
        {
          provide: FaceDetectorFactory,
          useValue: { create: async () => new ScriptedFaceDetector(scores) },
        },
        { provide: ModalController, useValue: modals },
      ],
      // Only the video and the overlay: a screen that is destroyed in the test loads no toolkit parts.
      ...(bare
        ? { template: '<video #video></video><canvas #overlay></canvas>', imports: [] }
        : {}),
    },
  });
  // Stored before the component is created, because the page's constructor already starts reading
  // the record.
  await TestBed.inject(StoreserviceService).set('ESSEmployee', employee);
  const fixture = TestBed.createComponent(FacemlkitPage);
  const page = fixture.componentInstance;
  const video = page.videoRef.nativeElement;
  // Own properties hide the element's built-in ones, giving the page a video with a size and a
  // position though nothing plays. Only currentTime is writable, since runFrame moves it.
  Object.defineProperties(video, {
    videoWidth: { value: 640 },
    videoHeight: { value: 480 },
    readyState: { value: 4 },
    currentTime: { value: 0, writable: true },
  });
  video.play = async () => undefined;
  // The first change detection runs ngOnInit, which creates the detector and then waits for the
  // employee record.
  fixture.detectChanges();
  await fixture.whenStable();

  /** Starts tracking and lets the camera deliver its first frame. */
  const start = async () => {
    page.toggleTracking();
    await fixture.whenStable();
    await firstFrame();
  };
  /** The camera's first frame, once the screen shows the camera stream. */
  const firstFrame = async () => {
    // The handler appears only after the record has been read and the camera opened, both
    // asynchronous, so this polls for it instead of expecting it at once.
    await vi.waitFor(() => expect(video.onloadeddata).toBeTypeOf('function'));
    video.onloadeddata?.(new Event('loadeddata'));
  };
  /** Runs the pending display frame, with the camera one frame further. */
  const runFrame = () => {
    // A new position makes the tracker run a detection and use up the next score; with the
    // position unchanged it would evaluate the last result again.
    (video as { currentTime: number }).currentTime += 0.033;
    frames.runFrame();
  };
  return {
    camera,
    faceServer,
    toasts,
    messageBox,
    modals,
    fixture,
    page,
    frames,
    start,
    firstFrame,
    runFrame,
  };
}

describe('face check', () => {
  // The canvas spies sit on a shared prototype and would reach into the next test if they were not
  // restored.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('captures once per tracking run, stops the camera at the capture and closes with the accepted frame', async () => {
    const { camera, faceServer, modals, page, frames, start, runFrame } = await openPage([0.5], {
      bare: true,
    });
    await start();
    expect(camera.track.stopped).toBe(false);
    // Liveness is off for this employee, so the single score 0.5, between 0.3 and 0.9, is enough.
    // The capture stops the tracking, the camera and the frame loop within this same call.
    runFrame();
    await Promise.resolve();
    expect(page.tracking()).toBe(false);
    expect(camera.track.stopped).toBe(true);
    expect(frames.pending).toBe(0);

    // A second capture while the first is being checked must do nothing: fetchingData is still
    // true, so the method returns before it takes a frame.
    page.captureImage();
    await vi.waitFor(() => expect(faceServer.requests).toHaveLength(1));
    expect(faceServer.requests[0]).toEqual({
      path: '/process-frame',
      body: { image: '/9j/FRAME', KnownPerson: 'acme_E102' },
    });
    faceServer.reply('acme_E102');
    await vi.waitFor(() =>
      expect(modals.dismiss).toHaveBeenCalledWith({
        isSuccess: true,
        base64StringWithoutPrefix: '/9j/FRAME',
      }),
    );
    expect(faceServer.requests).toHaveLength(1);
  });

  it('back stops the camera and the frames and closes with no capture', async () => {
    const { camera, modals, page, frames, start, runFrame } = await openPage([0.05], {
      bare: true,
    });
    await start();
    // The score 0.05 is too low to capture, so the loop goes on and asks for another frame, which
    // is the one pending below.
    runFrame();
    expect(frames.pending).toBe(1);
    page.back();
    expect(camera.track.stopped).toBe(true);
    expect(frames.pending).toBe(0);
    await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalledWith(NO_CAPTURE));
  });

  it('a refused face toasts "Try Again" and closes with no capture', async () => {
    const { faceServer, toasts, modals, start, runFrame } = await openPage([0.5]);
    await start();
    runFrame();
    await vi.waitFor(() => expect(faceServer.requests).toHaveLength(1));
    faceServer.reply('Unknown');
    await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalledWith(NO_CAPTURE));
    expect(toasts).toEqual(['Try Again']);
  });

  // Each row gives the server's answer, then the toasts and the message box texts it must lead to.
  // Refusals go to the toast, failures to the message box.
  it.each([
    ['a refusal', (server: FakeFaceServer) => server.reply('Unknown'), ['Try Again'], []],
    ['an acceptance', (server: FakeFaceServer) => server.reply('acme_E102'), [], []],
    [
      'a failure',
      (server: FakeFaceServer) => server.fail('Server Error'),
      [],
      ['Error sending the frame : Server Error'],
    ],
  ])(
    '%s after the back button still tells the employee and closes nothing more',
    async (_, answer, shownToasts, shownMessages) => {
      const { faceServer, toasts, messageBox, modals, fixture, page, start, runFrame } =
        await openPage([0.5], { bare: true });
      await start();
      runFrame();
      await vi.waitFor(() => expect(faceServer.requests).toHaveLength(1));
      page.back();
      await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalledWith(NO_CAPTURE));
      // Destroying the page does not end the request's subscription, so the answer below still
      // arrives. The page is already closed by then, which is why dismiss stays at one call.
      fixture.destroy();
      answer(faceServer);
      await Promise.resolve();
      expect(toasts).toEqual(shownToasts);
      expect(messageBox.shown.map((m) => m.message)).toEqual(shownMessages);
      expect(modals.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for the employee record before "Get Started" and before liveness is decided', async () => {
    const engine = new SlowStorageEngine();
    const employee = { ...FACE_EMPLOYEE, IsLivenessdetected: true };
    const { faceServer, fixture, page, frames, firstFrame, runFrame } = await openPage(
      [0.5, 0.2, 0.7],
      {
        engine,
        employee,
      },
    );
    expect(page.detectorState()).toBe('loading');
    // Tracking is switched on too early on purpose: startTracking waits for the record, so no
    // video handler is set and no frame is requested yet.
    page.toggleTracking();
    await fixture.whenStable();
    expect(page.videoRef.nativeElement.onloadeddata).toBeNull();
    expect(frames.pending).toBe(0);

    engine.release();
    await vi.waitFor(() => expect(page.detectorState()).toBe('ready'));
    await firstFrame();
    runFrame();
    runFrame();
    // Liveness is on: 0.5 does not capture as the liveness-off rule would.
    expect(page.tracking()).toBe(true);
    // The third score completes the blink: 0.5 changed nothing, 0.2 set the step to 1, and 0.7 now
    // follows within a second.
    runFrame();
    await vi.waitFor(() => expect(faceServer.requests).toHaveLength(1));
  });

  it('draws the ready detector, the tracking, the frames read at the stop and the captured frame', async () => {
    const { faceServer, fixture, page, start, runFrame } = await openPage([0.05, 0.05, 0.5]);
    const screen = fixture.nativeElement as HTMLElement;
    const circle = screen.querySelector<HTMLElement>('.circle')!;
    // Looks the button up anew on each call, because the screen removes it while a captured frame
    // is being checked.
    const getStarted = () =>
      screen.querySelector<HTMLElement & { disabled: boolean }>('ion-footer ion-button');
    await vi.waitFor(() => expect(page.detectorState()).toBe('ready'));
    await fixture.whenStable();
    expect(circle.dataset['detector']).toBe('ready');
    expect(getStarted()?.disabled).toBe(false);

    await start();
    runFrame();
    await fixture.whenStable();
    expect(circle.dataset['tracking']).toBe('true');
    // The count is copied to the signal only at the stop; one frame has run, so the attribute
    // reads 1.
    page.stopTracking();
    await fixture.whenStable();
    expect([circle.dataset['tracking'], circle.dataset['detections']]).toEqual(['false', '1']);

    // The second run keeps the same tracker and goes on with the remaining scores: 0.05 does
    // nothing and 0.5 captures.
    await start();
    runFrame();
    runFrame();
    await vi.waitFor(() => expect(faceServer.requests).toHaveLength(1));
    await fixture.whenStable();
    expect(screen.querySelector('img')?.getAttribute('src')).toBe(FRAME);
    expect(circle.classList).toContain('checking');
    expect(getStarted()).toBeNull();
  });
});
