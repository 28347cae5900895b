/*
 * Exercises the shared list helpers through the service: month lookup, scrolling to a segment, the
 * approval and invoice-day filters, and picking a picture. The API service and the photo source
 * are replaced by fakes before the service is injected, so the picture tests run without a device.
 * Both fakes record what they are asked, which lets the tests compare whole sequences of calls as
 * well as return values.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { CommonfunctionService } from './commonfunction.service';
import { inTimeZone } from '../testing/time-zone';
import { PHOTO_SOURCE_ADAPTER } from './platform/camera/photo-source-adapter.provider';
import { FakePhotoSourceAdapter } from './platform/camera/fake-photo-source-adapter';

describe('CommonfunctionService', () => {
  // The loader, dismiss and toast calls all go into one list, so a test can tell that the overlay
  // was closed before a message was shown.
  let api: {
    calls: string[];
    ShowMessage(t: unknown): void;
    simpleLoader(): void;
    dismissLoader(): void;
  };
  let photos: FakePhotoSourceAdapter;
  let service: CommonfunctionService;

  beforeEach(() => {
    const calls: string[] = [];
    api = {
      calls,
      ShowMessage: (text) => calls.push('toast:' + String(text)),
      simpleLoader: () => calls.push('loader'),
      dismissLoader: () => calls.push('dismiss'),
    };
    photos = new FakePhotoSourceAdapter('QUJD');
    TestBed.configureTestingModule({
      providers: [
        { provide: KelvraapiService, useValue: api },
        { provide: PHOTO_SOURCE_ADAPTER, useValue: photos },
      ],
    });
    service = TestBed.inject(CommonfunctionService);
  });

  it.each([
    ['May', '05', '05'],
    ['Sep', '09', undefined],
    ['Jan', '01', undefined],
    ['December', undefined, '12'],
    ['Sept', undefined, undefined],
    ['June', undefined, '06'],
    ['jan', undefined, undefined],
    ['', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('month %j: short %j, long %j', (name, short, long) => {
    // 'constructor' is in the table because a plain object inherits a property of that name;
    // without the Object.hasOwn check the lookup would return a function instead of undefined.
    expect(service.GetMonthNumbermonthsShort(name)).toBe(short);
    expect(service.GetMonthNumbermonthsLong(name)).toBe(long);
  });

  it('focusSegment scrolls a known button into the middle and reports 0 for an unknown one', async () => {
    const button = document.createElement('ion-segment-button');
    // getElementById takes the "$" literally, whereas a CSS selector would need it escaped. The
    // button must also be in the document to be found.
    button.id = 'segment-2024$3';
    const scroll = vi.fn();
    button.scrollIntoView = scroll;
    document.body.appendChild(button);
    try {
      expect(await service.focusSegment('segment-2024$3')).toBe(1);
      expect(scroll).toHaveBeenCalledWith({
        behavior: 'smooth',
        block: 'center',
        inline: 'center',
      });
      expect(await service.focusSegment('segment-1999$1')).toBe(0);
    } finally {
      button.remove();
    }
  });

  // Items c and d both match '1', because the number and the string have the same text. Item a
  // matches 'True' through its boolean, but e does not: its own text keeps the capital while the
  // wanted value becomes 'true'. Item g has no status and matches nothing.
  const statuses = [
    { n: 'a', IsApproved: true },
    { n: 'b', IsApproved: false },
    { n: 'c', IsApproved: 1 },
    { n: 'd', IsApproved: '1' },
    { n: 'e', IsApproved: 'True' },
    { n: 'f', IsApproved: 'approved' },
    { n: 'g' },
  ];
  it.each([
    ['True', ['a']],
    ['false', ['b']],
    ['1', ['c', 'd']],
    ['Approved', ['f']],
    ['2', []],
  ])('GetFilterData with %j keeps %j', (value, kept) => {
    // The copy taken before filtering shows that the caller's list and its items are left
    // unchanged.
    const before = structuredClone(statuses);
    expect(service.GetFilterData(statuses, value).map((i) => i.n)).toEqual(kept);
    expect(statuses).toEqual(before);
  });

  const invoices = [
    { n: 'before', InvoiceDate: '2024-04-30' },
    { n: 'first', InvoiceDate: '2024-05-01' },
    { n: 'first-late', InvoiceDate: '2024-05-01T23:59:00' },
    { n: 'middle', InvoiceDate: '2024-05-15' },
    { n: 'last', InvoiceDate: '2024-05-31' },
    { n: 'last-evening', InvoiceDate: '2024-05-31T21:30:00' },
    { n: 'after', InvoiceDate: '2024-06-01T00:00:00' },
    { n: 'utc-evening', InvoiceDate: '2024-05-31T20:00:00Z' },
    { n: 'unreadable', InvoiceDate: 'soon' },
    { n: 'missing' },
  ];
  // 20:00 UTC on 31 May is already 1 June in Kolkata, still 31 May in Los Angeles.
  it.each([
    ['Asia/Kolkata', []],
    ['America/Los_Angeles', ['utc-evening']],
  ])('GetDateFilterData keeps both bounding days in %s', (zone, utcEvening) => {
    // Days are compared as numbers, here 20240501 to 20240531, so the time of day drops out and
    // 21:30 on the last day still counts. The zone changes the outcome just for the record whose
    // time ends in Z.
    const kept = inTimeZone(zone, () =>
      service.GetDateFilterData(invoices, '2024-05-01', '2024-05-31').map((i) => i.n),
    );
    expect(kept).toEqual(['first', 'first-late', 'middle', 'last', 'last-evening', ...utcEvening]);
  });

  it.each([
    ['2024-05-15', '2024-05-15', ['middle']],
    ['2024-05-31', '2024-05-01', []],
    ['not a date', '2024-05-31', []],
  ])('GetDateFilterData from %j to %j keeps %j', (from, to, kept) => {
    // With the bounds swapped no day can be at least 20240531 and at most 20240501, so the result
    // is empty rather than reordered.
    expect(service.GetDateFilterData(invoices, from, to).map((i) => i.n)).toEqual(kept);
    expect(service.GetDateFilterData([], from, to)).toEqual([]);
  });

  it('pickImage gives the picture and closes the overlay', async () => {
    expect(await service.pickImage('camera')).toBe('QUJD');
    expect(photos.requests).toEqual([
      { source: 'camera', quality: 100, encoding: 'jpeg', result: 'base64', media: 'picture' },
    ]);
    expect(api.calls).toEqual(['loader', 'dismiss']);
  });

  it('pickImage toasts the picker failure after closing the overlay', async () => {
    // The failure does not reach the caller as a rejection: pickImage catches it, shows its
    // message as a toast and resolves to undefined, which selectImage takes as no picture.
    photos.failure = 'User cancelled photos app';
    expect(await service.pickImage('library')).toBeUndefined();
    expect(api.calls).toEqual(['loader', 'dismiss', 'toast:User cancelled photos app']);
  });

  it('selectImage offers the library, the camera and cancel', async () => {
    const created: { header?: string; buttons: { text: string; role?: string }[] }[] = [];
    const sheets = TestBed.inject(ActionSheetController);
    vi.spyOn(sheets, 'create').mockImplementation(async (options) => {
      created.push(options as (typeof created)[number]);
      return { present: async () => undefined } as unknown as HTMLIonActionSheetElement;
    });
    await service.selectImage();
    expect(created[0].header).toBe('Select Image source');
    expect(created[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Load from Library', undefined],
      ['Use Camera', undefined],
      ['Cancel', 'cancel'],
    ]);
  });
});
