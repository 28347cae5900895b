/*
 * Tests the manager's overtime claims page at three depths: on the component instance with a fake
 * client, through the real KelvraapiService on Angular's HTTP testing backend, and as a rendered
 * screen. In each test managerSession prepares the client, the session and the remarks answer
 * before the page is created. Reloads are told by the list requests made, as each load adds one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { FakeServerClient } from '../../testing/fake-server-client';
import { managerSession, TEST_BASE_URL } from '../../testing/manager-session';
import { fakeRemarks } from '../../testing/fake-remarks';
import { settle } from '../../testing/settle';
import { EmployeeOTClaimPage } from './employee-otclaim.page';
import { decisionLabels } from '../../testing/decision-labels';

/**
 * Its id 9 is what the decision query has to carry as EmployeeOTApprovedIds.
 */
const claim = { EmployeeOTApprovedId: 9, EmployeeCode: 'E102', IsApproved: 0 };

describe('EmployeeOTClaimPage', () => {
  // Month 5 is June. The fixed year makes the offered years and the first request predictable, and
  // faking Date alone lets promises and timers run as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 1) }));
  afterEach(() => vi.useRealTimers());

  it('loads the current year, offers the years down to 2020 and reloads a chosen one', async () => {
    const api = new FakeServerClient();
    managerSession(api, fakeRemarks(''));
    const page = TestBed.createComponent(EmployeeOTClaimPage).componentInstance;
    await page.ngOnInit();
    expect(page.years()).toEqual([2025, 2024, 2023, 2022, 2021, 2020]);
    // The value sits in detail, as ion-segment sends it. 2023 differs from the loaded 2025, so a
    // second request follows.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 2023 } }));
    expect(api.callsOf('GetManagerEmployeeOTClaim')).toEqual([
      [101, 2025, 'acme'],
      [101, 2023, 'acme'],
    ]);
  });

  // A bare ampersand would end the parameter, so 'ok & done' has to arrive as ok%20%26%20done.
  // Empty remarks still send the key, because an empty answer is not a cancelled prompt.
  it.each([
    ['ok & done', 'ManagerRemarks=ok%20%26%20done'],
    ['', 'ManagerRemarks='],
  ])('sends the decision with remarks %j as one GET query', async (remarks, encoded) => {
    const api = new FakeServerClient();
    // The extra providers put the real service behind the KelvraapiService token, so the test sees
    // the address it builds and not just the arguments it was given.
    managerSession(api, fakeRemarks(remarks), {}, [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KelvraapiService, useClass: KelvraapiService },
    ]);
    const client = TestBed.inject(KelvraapiService);
    client.base_path = TEST_BASE_URL;
    // The loader and message methods are stubbed, which leaves the HTTP traffic and the message
    // text to check.
    vi.spyOn(client, 'simpleLoader').mockImplementation(() => undefined);
    vi.spyOn(client, 'dismissLoader').mockImplementation(() => undefined);
    vi.spyOn(client, 'ShowMessage').mockImplementation(() => undefined);
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.createComponent(EmployeeOTClaimPage).componentInstance;
    await page.ngOnInit();
    // The load started by ngOnInit has to be matched here, or verify at the end would report it as
    // an open request.
    http.expectOne((req) => req.url.includes('GetManagerEmployeeOTClaim')).flush('[]');

    await page.presentAlert(claim, '1');
    const decision = http.expectOne((req) => req.url.includes('SubmitManagerOTClaimRequest'));
    expect(decision.request.method).toBe('GET');
    expect(decision.request.url).toBe(
      `${TEST_BASE_URL}/Payroll/SubmitManagerOTClaimRequest?EmployeeOTApprovedIds=9&IsApproved=1` +
        `&LoginName=acme%2Fmgr&${encoded}&ApiAccountName=acme`,
    );
    decision.flush('"Approved Successfully"');
    // The reply is JSON text, and its quotes are gone by the time the message is shown.
    expect(client.ShowMessage).toHaveBeenCalledWith('Approved Successfully');
    // The reload that follows a successful decision; expectOne fails if it was not requested.
    http.expectOne((req) => req.url.includes('GetManagerEmployeeOTClaim')).flush('[]');
    http.verify();
  });

  it('a failed decision does not reload the year', async () => {
    const api = new FakeServerClient();
    api.answer('GetManagerEmployeeOTClaim', of([claim]));
    api.answer(
      'SubmitManagerOTClaimRequest',
      throwError(() => new Error('x')),
    );
    managerSession(api, fakeRemarks(''));
    const page = TestBed.createComponent(EmployeeOTClaimPage).componentInstance;
    await page.ngOnInit();
    await page.presentAlert(claim, '0');
    // The single call is the load from ngOnInit. The reload hangs on a successful decision, so the
    // rows stay as they were.
    expect(api.callsOf('GetManagerEmployeeOTClaim')).toHaveLength(1);
    expect(page.objEmployeeOTClaim()).toEqual([claim]);
  });

  it('renders the year bar and a card, and a year chosen on the bar reloads that year', async () => {
    const api = new FakeServerClient();
    const row = {
      ...claim,
      EmployeeName: 'Asha Rao',
      ActualOverTime: '02:30',
      OverTime: '02:00',
      AttendanceDate: '2025-01-06T00:00:00',
    };
    // Replies are used up in order: one row for 2025, then an empty list for the year chosen
    // later.
    api.answer('GetManagerEmployeeOTClaim', of([row]), of([]));
    managerSession(api, fakeRemarks(''), { EmployeeImageURL: '~/EmployeePhotos/T1/M7.jpg' });
    const fixture = TestBed.createComponent(EmployeeOTClaimPage);
    // Drawn by the screen's own notices alone, once the store reads and the reply settle.
    await settle();
    await fixture.whenStable();
    const screen = fixture.nativeElement as HTMLElement;
    const years = Array.from(screen.querySelectorAll('ion-segment-button'), (b) => b.id);
    expect(years).toEqual([
      'segment-2025',
      'segment-2024',
      'segment-2023',
      'segment-2022',
      'segment-2021',
      'segment-2020',
    ]);
    const card = screen.querySelector('ion-card') as HTMLElement;
    const text = card.textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('Asha Rao ( E102 ) Applied');
    expect(text).toContain('Actual Over-Time - 02:30');
    expect(text).toContain('Over-Time - 02:00');
    expect(text).toContain('Attendance Date - Mon , 06 Jan');
    // The manager's own path ends in T1/M7.jpg; the card keeps the folder and puts the row's code
    // E102 in place of M7.
    expect(card.querySelector('img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:8101/EmployeePhotos/T1/E102.jpg',
    );
    const buttons = Array.from(
      card.querySelectorAll('app-decision-buttons ion-button'),
      (b) => (b as HTMLElement & { disabled?: boolean }).disabled,
    );
    // An applied claim, IsApproved 0, can go either way, so neither button is disabled.
    expect(buttons).toEqual([false, false]);
    // The labels hold non-breaking spaces, written as escapes because they look like plain ones.
    expect(decisionLabels(card)).toEqual([
      ' \u00a0\u00a0 Decline \u00a0\u00a0 ',
      ' \u00a0\u00a0 Approve \u00a0\u00a0 ',
    ]);

    const bar = screen.querySelector('ion-segment') as HTMLElement;
    bar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2022 } }));
    await fixture.whenStable();
    expect(api.callsOf('GetManagerEmployeeOTClaim')).toEqual([
      [101, 2025, 'acme'],
      [101, 2022, 'acme'],
    ]);
    // The empty reply for 2022 replaces the row of 2025, so its card goes away.
    expect(screen.querySelector('ion-card')).toBeNull();
    expect(screen.querySelector('ion-searchbar')).toBeNull();
  });
});
