/*
 * Runs the documents page against a fake server client, with the download service and modal
 * controller replaced by recorders. A shared setup fills the store, creates the page and waits for
 * its first load, so each test starts from a drawn screen. The tests cover the listing and
 * download arguments, the empty and failed loads, and the delayed refresh and closing.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/settle';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { employeeSession } from '../../testing/employee-session';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { EmployeeDocumentsPage } from './employee-documents.page';

const DOCS = [
  {
    EmployeeDocumentId: 7,
    Extension: '.pdf',
    DocumentTitle: 'Offer letter',
    UploadedDate: '2024-03-05T10:00:00',
  },
  {
    EmployeeDocumentId: 8,
    Extension: '.jpg',
    DocumentTitle: 'ID card',
    UploadedDate: '2024-04-01',
  },
];

/**
 * Builds the page around the given client and returns the recorders, which collect calls as they
 * happen. Overrides have to come before the first TestBed.inject, since that creates the injector
 * and fixes its providers.
 */
async function setUp(api: FakeServerClient) {
  const downloads: unknown[][] = [];
  const dismissed: unknown[] = [];
  employeeSession(api);
  TestBed.overrideProvider(DownloadfileService, {
    useValue: { downloadWithUrl: (...args: unknown[]) => downloads.push(args) },
  });
  TestBed.overrideProvider(ModalController, {
    useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
  });
  const store = TestBed.inject(StoreserviceService);
  // Stored before the component is created, because ngOnInit reads both records once and the page
  // loads nothing without an employee.
  await store.set('ESSEmployee', {
    EmployeeId: 102,
    ApiAccountName: 'acme',
    WEBURL: 'https://web.test/x',
  });
  await store.set('loginData', {
    Url: 'http://hr.test/acme_ESS/api/',
    Protocol: 'http://',
  } as never);
  const fixture = TestBed.createComponent(EmployeeDocumentsPage);
  fixture.detectChanges();
  await settle();
  // What the screen draws by itself once its loads are in, with no forced redraw.
  await fixture.whenStable();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, page: fixture.componentInstance, downloads, dismissed, text };
}

describe('EmployeeDocumentsPage', () => {
  it('lists the documents with day and month only, and saves a tapped one by id and extension', async () => {
    const api = new FakeServerClient().answer('GetEmployeeDocumentList', of(DOCS));
    const { fixture, downloads, text } = await setUp(api);
    expect(api.callsOf('GetEmployeeDocumentList')).toEqual([[102, 'acme']]);
    expect(text()).toContain('Offer letter');
    // 2024-03-05 was a Tuesday, hence "Tue , 05 Mar"; the year is checked to be absent just below.
    expect(text()).toContain('Uploaded Date - Tue , 05 Mar ');
    expect(text()).not.toContain('2024');
    expect(text()).not.toContain('No Data');

    const rows = fixture.nativeElement.querySelectorAll('ion-item.document');
    rows[0].click();
    rows[1].click();
    // Each row is the file name, tenant, web address, API address and protocol, in the order the
    // page passes them. Id 7 with ".pdf" gives "7.pdf".
    expect(downloads).toEqual([
      ['7.pdf', 'acme', 'https://web.test/x', 'http://hr.test/acme_ESS/api/', 'http://'],
      ['8.jpg', 'acme', 'https://web.test/x', 'http://hr.test/acme_ESS/api/', 'http://'],
    ]);
  });

  it('shows "No Data" for an empty list and after a failed first load', async () => {
    for (const reply of [of([]), throwError(() => new Error('500'))]) {
      // Each round needs a fresh module, because providers cannot be overridden once the previous
      // round has created its injector.
      TestBed.resetTestingModule();
      const { text } = await setUp(new FakeServerClient().answer('GetEmployeeDocumentList', reply));
      expect(text()).toContain('No Data');
      expect(text()).not.toContain('Uploaded Date');
    }
  });

  it('keeps the documents when a pull fails, reloads 2000 ms after it, and closes dismissed', async () => {
    // Replies are used in order: the first load gets the documents and the refresh gets the error.
    const api = new FakeServerClient().answer(
      'GetEmployeeDocumentList',
      of(DOCS),
      throwError(() => new Error('500')),
    );
    const { page, dismissed } = await setUp(api);
    // Installed before doRefresh so that its delay runs on the fake clock: at 1999 ms there is
    // still one request, and 1 ms later the second goes out.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(1999);
    expect(api.callsOf('GetEmployeeDocumentList')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect(complete).toHaveBeenCalledOnce();
    expect(api.callsOf('GetEmployeeDocumentList')).toHaveLength(2);
    // The failed reload emits no rows, so the two from the first load stay.
    expect(page.objEmployeeDocument()).toHaveLength(2);

    page.dismiss();
    await Promise.resolve();
    expect(dismissed).toEqual([{ dismissed: true }]);
  });
});
