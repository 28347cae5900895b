/*
 * Tests ProfilePage against a fake server, photo source and modal controller, and the photo
 * address helpers on their own. setUp fills the store and registers the fakes, and open then
 * builds the page and waits until its details, photo address and drawing are in. That order
 * matters because the page starts loading in its constructor. The fake server's call list and its
 * log of overlays and toasts show what the page asked for and in which order the user saw it.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { JDOE, employeeSession } from '../../testing/employee-session';
import { FakePhotoSourceAdapter } from '../../shared/platform/camera/fake-photo-source-adapter';
import { PHOTO_SOURCE_ADAPTER } from '../../shared/platform/camera/photo-source-adapter.provider';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { EmployeeDocumentsPage } from '../documents/employee-documents.page';
import { ChangePasswordPage } from '../change-password/change-password.page';
import { BasicDetailsPage } from '../sections/basic-details/basic-details.page';
import { photoAddress, photoStamp, PROFILE_CARDS } from './profile-details';
import { ProfilePage } from './profile.page';
import { ionicReady } from '../../testing/ionic-ready';

const EMPLOYEE = { ...JDOE, EmployeeCode: 'E102', EmployeeImageURL: '/EmployeePhotos/E102.jpg' };
const DETAILS = {
  EmployeeName: 'John Doe',
  EmployeeCode: 'E102',
  DOB: '1990-03-05T00:00:00',
  DOJ: '',
};
/**
 * Months count from 0, so this is 5 March 2024, 07:04:09. The one-digit hour shows that the stamp
 * drops its leading zero: 2024030570409.
 */
const AT = new Date(2024, 2, 5, 7, 4, 9);

/**
 * With login false no loginData is stored, so the page has no base address to build a photo
 * address from.
 */
async function setUp({ login = true, photos = new FakePhotoSourceAdapter() } = {}) {
  const api = new FakeServerClient();
  employeeSession(api);
  // Overrides must be registered before the first TestBed.inject below, which creates the injector
  // and closes it to further overrides.
  TestBed.overrideProvider(PHOTO_SOURCE_ADAPTER, { useValue: photos });
  // Records the options of each modal; present is the one method ProfilePage calls on the result.
  const created = vi.fn(async (_options: object) => ({ present: async () => undefined }));
  TestBed.overrideProvider(ModalController, { useValue: { create: created } });
  const store = TestBed.inject(StoreserviceService);
  await store.set('ESSEmployee', EMPLOYEE);
  if (login) await store.set('loginData', { Url: 'http://hr.test/acme_ESS/api/' } as loginData);
  return { api, store, created, photos };
}

/**
 * Needs setUp first, since creating the component already reads the store.
 */
async function open(api: FakeServerClient, reply: unknown = of(DETAILS)) {
  api.answer('GetEmployee', reply as never);
  const fixture = TestBed.createComponent(ProfilePage);
  const page = fixture.componentInstance;
  // Set in time although the constructor has run: load() is still waiting for the store, and the
  // clock is read only when the photo address is built.
  page.now = () => AT;
  await page.ready;
  // ready settles once the details are asked for, but the photo address is built in a promise
  // nobody awaits; one timer turn lets it finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // What the screen draws by itself once its loads are in, with no forced redraw.
  await fixture.whenStable();
  await ionicReady(fixture.nativeElement as HTMLElement);
  // Both helpers query the element at each call, so they see later redraws.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const picture = () => (fixture.nativeElement as HTMLElement).querySelector('.photo__picture');
  return { fixture, page, text, picture };
}

describe('ProfilePage', () => {
  // Builds the page without open(), whose timer wait could let the card pictures appear before the
  // first check.
  it('draws the details before it asks for the section pictures, and then every picture', async () => {
    const { api } = await setUp();
    api.answer('GetEmployee', of(DETAILS));
    const fixture = TestBed.createComponent(ProfilePage);
    await fixture.componentInstance.ready;
    await fixture.whenStable();
    const screen = fixture.nativeElement as HTMLElement;
    const pictures = () =>
      [...screen.querySelectorAll('.section-card img')].map((img) => img.getAttribute('src'));
    expect(screen.querySelector('h2.name')?.textContent).toContain('John Doe');
    expect(pictures()).toHaveLength(11);
    // The eleven img elements are there from the start but carry no src until picturesShown turns
    // true.
    expect(pictures().every((src) => src === null)).toBe(true);
    // Gives idle() time to settle, which is what sets picturesShown.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await fixture.whenStable();
    expect(pictures()).toEqual(PROFILE_CARDS.map((card) => card.picture));
  });

  it('shows the details and the stamped photo; each upload adds a stamp; the store stays', async () => {
    const { api, store, photos } = await setUp();
    const { page, text, picture, fixture } = await open(api);
    expect(api.callsOf('GetEmployee')).toEqual([[102, 'acme']]);
    expect(text()).toContain('John Doe');
    expect(text()).toContain('Employee Code - E102');
    expect(text()).toContain('1990 Mar 05');
    // The first "api/" of the base gives way to the image path, whose own leading slash makes the
    // double slash.
    const first = 'http://hr.test/acme_ESS//EmployeePhotos/E102.jpg?Date=2024030570409';
    expect(picture()?.getAttribute('src')).toBe(first);

    // A Subject holds the first upload's reply back, so the log can be checked while the upload is
    // still running.
    const firstReply = new Subject<string>();
    api.answer('UploadEmployeePhoto', firstReply, of('Photo uploaded again'));
    // Drops the entries from opening the page, so the exact comparisons below cover the two picks
    // alone.
    api.ui.length = 0;
    await page.pickImage('library');
    // One overlay from the pick until the upload's reply.
    expect(api.ui).toEqual(['open']);
    // pickImage has already returned, as it doesn't wait for the upload's reply; this delivers it,
    // closing the overlay and showing the toast.
    firstReply.next('Photo uploaded');
    await page.pickImage('library');
    expect(api.callsOf('UploadEmployeePhoto')).toEqual([
      [{ EmployeeImageBase64: '/9j/4AAQSkZJRg==', EmployeeCode: 'E102' }, 'acme'],
      [{ EmployeeImageBase64: '/9j/4AAQSkZJRg==', EmployeeCode: 'E102' }, 'acme'],
    ]);
    const asked = {
      source: 'library',
      quality: 100,
      size: { width: 400, height: 400 },
      encoding: 'jpeg',
      result: 'base64',
      media: 'picture',
    };
    expect(photos.requests).toEqual([asked, asked]);
    await fixture.whenStable();
    // Four parts mean three stamps: one from the first load and one from each of the two uploads.
    expect(picture()?.getAttribute('src')?.split('?Date=')).toHaveLength(4);
    expect(api.ui).toEqual([
      'open',
      'close',
      'toast Photo uploaded',
      'open',
      'close',
      'toast Photo uploaded again',
    ]);
    // The page puts the stamped address on its own copy of the employee; the stored record keeps
    // the plain path.
    expect((await store.get('ESSEmployee'))?.EmployeeImageURL).toBe('/EmployeePhotos/E102.jpg');
  });

  // Two ways to end without a photo address: with no sign-in the details still show but there is
  // no base, and after a failed request the address is never built, leaving the employee code
  // blank.
  it.each([
    ['no stored sign-in', { login: false }, of(DETAILS), 'John Doe'],
    ['a failed details request', {}, throwError(() => new Error('500')), 'Employee Code - '],
  ])('keeps the fallback picture after %s', async (_case, options, reply, shown) => {
    const { api } = await setUp(options);
    const { text, picture, page, fixture } = await open(api, reply);
    expect(text()).toContain(shown);
    expect(picture()?.getAttribute('src')).toBe('assets/img/NoProfile.png');
    expect(page.photoUrl()).toBe('');
    // An error from the picture changes nothing here, since the fallback is already the one shown.
    page.onPhotoError();
    fixture.detectChanges();
    expect(picture()?.getAttribute('src')).toBe('assets/img/NoProfile.png');
  });

  // The fake source rejects with the given message, so pickImage leaves before the upload.
  it('shows the picker failure and uploads nothing; a broken photo falls back', async () => {
    const { api } = await setUp({
      photos: new FakePhotoSourceAdapter('', 'User cancelled photos app'),
    });
    const { page, picture, fixture } = await open(api);
    await page.pickImage('library');
    expect(api.callsOf('UploadEmployeePhoto')).toEqual([]);
    expect(api.ui).toContain('toast User cancelled photos app');
    // Counted from the end because the log was not emptied: the overlay closes first and the toast
    // comes last.
    expect(api.ui.at(-2)).toBe('close');
    // This time the photo address is known, so the fallback appears through photoFailed alone.
    page.onPhotoError();
    fixture.detectChanges();
    expect(picture()?.getAttribute('src')).toBe('assets/img/NoProfile.png');
  });

  it('offers the library and cancel only; cancel starts nothing, the library picks and uploads', async () => {
    const { api, photos } = await setUp();
    const { page } = await open(api);
    interface Button {
      text: string;
      role?: string;
      handler?: () => void;
    }
    const sheets: { header?: string; buttons: Button[] }[] = [];
    // Works although the page already exists, because it holds the same controller instance that
    // is spied on here.
    vi.spyOn(TestBed.inject(ActionSheetController), 'create').mockImplementation(
      async (options) => {
        sheets.push(options as (typeof sheets)[number]);
        return { present: async () => undefined } as unknown as HTMLIonActionSheetElement;
      },
    );
    api.answer('UploadEmployeePhoto', of('Photo uploaded'));
    api.ui.length = 0;
    await page.selectImage();
    expect(sheets[0].header).toBe('Select Image source');
    expect(sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Load from Library', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(sheets[0].buttons[1].handler).toBeUndefined();
    // Presenting the sheet opens no overlay and asks for no picture; that waits for the library
    // button.
    expect([api.ui, photos.requests]).toEqual([[], []]);
    // Calls the handler as a tap would. It returns nothing to await, so the timer turn below lets
    // the pick and upload finish.
    sheets[0].buttons[0].handler!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(photos.requests.map((request) => request.source)).toEqual(['library']);
    expect(api.callsOf('UploadEmployeePhoto')).toHaveLength(1);
    expect(api.ui).toEqual(['open', 'close', 'toast Photo uploaded']);
  });

  it('opens the sections with their model names and titles, and the password change', async () => {
    const { api, created } = await setUp();
    const { page } = await open(api);
    const language = page.cards.find((card) => card.label === 'Language')!;
    const contacts = page.cards.find((card) => card.label === 'contacts')!;
    await page.openCard(language);
    await page.openCard(contacts);
    await page.ChangePassword();
    // Index 10 is the Document card, the last one; it has no DataType, so openCard takes the
    // documents branch and passes no componentProps.
    await page.openCard(page.cards[10]);
    expect(created.mock.calls.map(([options]) => options)).toEqual([
      {
        component: BasicDetailsPage,
        componentProps: { DataType: 'EmployeeLangugae', title: 'Langugae' },
      },
      {
        component: BasicDetailsPage,
        componentProps: { DataType: 'EmployeeContact', title: 'Contact' },
      },
      { component: ChangePasswordPage, cssClass: 'custom_modal_Password' },
      { component: EmployeeDocumentsPage },
    ]);
    expect(page.cards).toHaveLength(11);
  });

  // Covers both ends of the day: hour 0 stays a single "0", as in 20240109 + 0 + 05 + 07, while
  // hour 23 keeps both digits.
  it.each([
    [new Date(2024, 0, 9, 0, 5, 7), '2024010900507'],
    [new Date(2024, 11, 31, 23, 59, 0), '20241231235900'],
  ])('stamps %s as %s', (at, stamp) => {
    expect(photoStamp(at)).toBe(stamp);
  });
});

describe('photoAddress', () => {
  // In the cases below a space becomes %20 and "#" becomes %23, which would otherwise start a
  // fragment and cut off the stamp; the path with ".." gives the fallback, without a stamp.
  const at = new Date(2024, 2, 5, 7, 4, 9);
  it.each([
    [
      '~/Uploads/EmployeePhotos/E102.png',
      'https://hr.test/~/Uploads/EmployeePhotos/E102.png?Date=2024030570409',
    ],
    [
      '/EmployeePhotos/E 1.png#x',
      'https://hr.test//EmployeePhotos/E%201.png%23x?Date=2024030570409',
    ],
    ['~/Uploads/../web.config', 'assets/img/NoProfile.png'],
  ])('turns the image path %j into %s', (path, address) =>
    expect(photoAddress('https://hr.test/api/', path, at)).toBe(address),
  );

  // The image path is a good one here, so the refusal comes from the base's scheme.
  it('refuses a base that is not http(s) with the fallback picture', () =>
    expect(photoAddress('file:///data/api/', 'EmployeePhotos/E1.png', at)).toBe(
      'assets/img/NoProfile.png',
    ));
});
