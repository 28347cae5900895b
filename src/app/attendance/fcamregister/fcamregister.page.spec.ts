/*
 * Drives the registration page through its public methods, with fakes in place of the camera, both
 * servers, the message box and navigation. The template is never rendered: state is read straight
 * from the page's signals. Since the page starts its asynchronous work without returning it, each
 * step is followed by settle() before anything is checked. Two helpers bring the page to a
 * starting point, one with the employee loaded and one with the fitness reply already delivered.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { throwError } from 'rxjs';
import { CAMERA_PREVIEW_ADAPTER } from '../../shared/platform/camera-preview';
import { FakeCameraPreviewAdapter } from '../../shared/platform/camera-preview/fake-camera-preview-adapter';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { FakeMessageBoxAdapter } from '../../shared/platform/dialog/fake-message-box-adapter';
import { ApiError } from '../../shell/api/api-error';
import { ignoreUnhandledApiErrors } from '../../shell/api/unhandled-api-errors';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { FaceServerService } from '../face-server/face-server.service';
import { settle } from '../../testing/settle';
import { FaceRegistrationApi } from './face-registration-api';
import {
  FACE_EMPLOYEE,
  FakeFaceRegistrationApi,
  FakeFaceServer,
} from './face-registration.testing';
import { REGISTER_PICTURE, REGISTER_PREVIEW } from './face-registration';
import { FcamregisterPage } from './fcamregister.page';

async function openRegistration() {
  // As with the real client, a failure nobody handles has already been shown.
  ignoreUnhandledApiErrors();
  const api = new FakeFaceRegistrationApi();
  const preview = new FakeCameraPreviewAdapter();
  const faceServer = new FakeFaceServer();
  const messageBox = new FakeMessageBoxAdapter();
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
      { provide: FaceRegistrationApi, useValue: api },
      { provide: CAMERA_PREVIEW_ADAPTER, useValue: preview },
      { provide: FaceServerService, useValue: faceServer },
      { provide: MESSAGE_BOX_ADAPTER, useValue: messageBox },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(StoreserviceService);
  // The employee has to be stored before ngOnInit runs, because the page reads the record once, at
  // that point.
  await store.set('ESSEmployee', FACE_EMPLOYEE);
  const fixture = TestBed.createComponent(FcamregisterPage);
  const page = fixture.componentInstance;
  // No change detection runs here, so the hook is called by hand, and awaiting ready makes sure
  // the employee has been read.
  page.ngOnInit();
  await page.ready;
  return { api, preview, faceServer, messageBox, nav, store, fixture, page };
}

/** Starts the preview, captures, and answers the fitness check with `reply`. */
async function judged(reply: string) {
  const bed = await openRegistration();
  // The first toggle starts the preview and the second takes the picture. The settle() between
  // them lets the start finish, and the one after the second lets the fitness request go out,
  // since reply() answers only a request that already exists.
  bed.page.toggleTracking();
  await settle();
  bed.page.toggleTracking();
  await settle();
  bed.faceServer.reply(reply);
  return bed;
}

describe('face registration', () => {
  it('starts the front preview, then captures, stops it and asks whether the picture is fit', async () => {
    const { page, preview, faceServer, api } = await openRegistration();
    page.toggleTracking();
    await settle();
    expect(preview.starts).toEqual([REGISTER_PREVIEW]);
    // The label follows the tracking state: "Capture" while tracking is on, "Get Started" while it
    // is off.
    expect(page.btnlblname()).toBe('Capture');
    page.toggleTracking();
    await settle();
    expect(preview.captures).toEqual([REGISTER_PICTURE]);
    expect(preview.running).toBe(false);
    // The signal holds the picture with its data URL prefix for display, while the face server
    // below receives the bare base64 text.
    expect(page.imageSrc()).toBe('data:image/jpeg;base64,/9j/FAKE');
    expect(faceServer.requests).toEqual([{ path: '/isCheckFace', body: { image: '/9j/FAKE' } }]);
    // The fitness reply has not been sent yet, so the overlay has opened but not closed.
    expect(api.overlay).toEqual(['open']);
  });

  // The marks are "Face", "Left" and "Right", matched by case: "face is fine" passes, while "No
  // Face found" sends the employee back to the camera.
  it.each<[string, 'retake' | 'confirm']>([
    ['No Face found', 'retake'],
    ['Turn Left a little', 'retake'],
    ['Turn Right a little', 'retake'],
    ['face is fine', 'confirm'],
    ['Good picture', 'confirm'],
  ])('fitness reply %j: %s', async (reply, expected) => {
    const { page, preview, api } = await judged(reply);
    await settle();
    // The server's text is shown whether the picture passes or not.
    expect(api.toasts).toEqual([reply]);
    expect(api.overlay).toEqual(['open', 'close']);
    if (expected === 'retake') {
      expect(page.IsCaptured()).toBe(false);
      expect(page.btnlblname()).toBe('Capture');
      // An unfit reply goes through Retake, which toggles tracking back on and so starts the
      // preview a second time without a tap.
      expect(preview.starts).toHaveLength(2);
      expect(page.imageSrc()).toBe('');
    } else {
      expect(page.IsCaptured()).toBe(true);
      expect(page.tracking()).toBe(false);
      expect(preview.starts).toHaveLength(1);
    }
  });

  it('registers with every employee field, records it, stores the flag and goes back', async () => {
    const { page, faceServer, api, store, nav } = await judged('Good picture');
    page.Register();
    await settle();
    // Index 0 is the fitness check, so the registration is the second request. Domain is filled
    // from ApiAccountName and Mobile from ContactNo.
    expect(faceServer.requests[1]).toEqual({
      path: '/UserRegister',
      body: {
        image: '/9j/FAKE',
        KnownPerson: 'acme_E102',
        EmployeeCode: 'E102',
        EmployeeName: 'John Doe',
        Domain: 'acme',
        Email: 'e102@acme.example',
        Mobile: '9845000102',
      },
    });
    faceServer.reply('Registered successfully');
    await settle();
    // The record is made with the employee's id and account name, in that order.
    expect(api.updates).toEqual([[102, 'acme']]);
    expect(await store.get('IsEmpFaceAvailable')).toBe(true);
    // The first toast is the fitness reply and is skipped. The registration reply appears twice:
    // once when the face server answers, once after the record and the flag are done.
    expect(api.toasts.slice(1)).toEqual(['Registered successfully', 'Registered successfully']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // An empty reply counts as a refusal, and so does any text with a capital "Face"; "face
  // registered" passes because the match is case-sensitive.
  it.each<[string, boolean]>([
    ['Face already registered', false],
    ['', false],
    ['face registered', true],
  ])('registration reply %j registers: %s', async (reply, registered) => {
    const { page, faceServer, api, store } = await judged('Good picture');
    page.Register();
    await settle();
    faceServer.reply(reply);
    await settle();
    expect(api.updates).toHaveLength(registered ? 1 : 0);
    // Reading a key that was never stored gives null, which tells a refusal apart from a stored
    // false.
    expect(await store.get('IsEmpFaceAvailable')).toBe(registered ? true : null);
    if (!registered) {
      // After a refusal the picture and the confirmation stay, so the employee can register again
      // or retake.
      expect(page.IsCaptured()).toBe(true);
      expect(page.imageSrc()).not.toBe('');
    }
  });

  it('keeps the confirmation and the flag unset when the record fails', async () => {
    const { page, faceServer, api, store, nav } = await judged('Good picture');
    // Set before Register() runs, because the fake hands out whatever updateReply holds at the
    // time of the call.
    api.updateReply = throwError(() => new ApiError('UpdateFaceRegister', 'network'));
    page.Register();
    await settle();
    faceServer.reply('Registered');
    await settle();
    // The flag is stored only after the record succeeds, so a face known to the face server alone
    // leaves it unset.
    expect(await store.get('IsEmpFaceAvailable')).toBeNull();
    expect(page.IsCaptured()).toBe(true);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a failed face-server request closes the overlay and says why', async () => {
    const bed = await openRegistration();
    bed.page.toggleTracking();
    await settle();
    bed.page.toggleTracking();
    await settle();
    // The fake delivers the error synchronously, so the expectations can follow without settle().
    bed.faceServer.fail('Server Error');
    expect(bed.api.overlay).toEqual(['open', 'close']);
    expect(bed.messageBox.shown).toEqual([{ message: 'Error sending the frame : Server Error' }]);
    // Tracking was switched off by the capture tap, and the failure does not restart the camera.
    // The picture remains, but the confirmation was never opened.
    expect(bed.page.btnlblname()).toBe('Get Started');
    expect(bed.page.imageSrc()).not.toBe('');
  });

  it('says so when the camera cannot start, and stops the preview when the screen is left', async () => {
    const { page, preview, api } = await openRegistration();
    preview.failStart = true;
    page.toggleTracking();
    await settle();
    // This wording comes from the camera error itself; an error of another kind would give the
    // page's general text, "The camera could not be used."
    expect(api.toasts).toEqual(['The camera could not be started.']);
    // Tracking is switched on before the start is tried, so a failed start has to switch it off
    // again. Otherwise the next tap would try to capture.
    expect(page.btnlblname()).toBe('Get Started');
    preview.failStart = false;
    page.toggleTracking();
    await settle();
    expect(preview.running).toBe(true);
    // Only the leave hook is called here, so this shows that the preview stops before the page is
    // destroyed.
    page.ionViewWillLeave();
    await settle();
    expect(preview.running).toBe(false);
    expect(page.tracking()).toBe(false);
  });
});
