/*
 * Tests the approvals inbox in two ways: by calling the page's methods directly, and by drawing
 * the screen and reading its elements. Both use a fake server client that hands out queued replies
 * in request order, so each test queues one list reply for every load it expects to matter. The
 * clock is fixed in mid-January 2025, which makes the first month known and puts a year boundary
 * one step back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { managerSession } from '../../testing/manager-session';
import { fakeRemarks } from '../../testing/fake-remarks';
import { settle } from '../../testing/settle';
import { NotificationPage } from './notification.page';

const LIST = 'GetManagerDetailsToBeApprovedIndex';
const DECIDE = 'ApproveDeclineManagerDetails';
/**
 * A function, so that each call builds new objects and a tick set in one place cannot leak into
 * another reply or an expected value.
 */
const rows = () => [
  { EmployeeName: 'John Doe', EmployeeCode: 'E102', ApplicationType: 'Leave' },
  { EmployeeName: 'Anita Smith', EmployeeCode: 'E103', ApplicationType: 'OutDoor' },
];

/**
 * Creates the page without drawing it, so `ngOnInit` is called by hand; once it resolves, the
 * session is read and the first load has been sent. A null `remarks` stands for a cancelled
 * prompt.
 */
async function openInbox(api: FakeServerClient, remarks: string | null = '', isManager = true) {
  managerSession(api, fakeRemarks(remarks), { IsManager: isManager });
  const page = TestBed.createComponent(NotificationPage).componentInstance;
  await page.ngOnInit();
  return page;
}

describe('NotificationPage', () => {
  // Only `Date` is faked. Timers and promises keep running for real, so the awaits in the tests
  // still finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 15) }));
  afterEach(() => vi.useRealTimers());

  it('loads the current month and steps back across the year', async () => {
    const api = new FakeServerClient();
    const page = await openInbox(api);
    page.previousMonth();
    expect(`${page.currentMonth()} ${page.currentYear()}`).toBe('December 2024');
    // The first range comes from the fixed clock, the second from stepping back one month, which
    // also lowers the year.
    expect(api.callsOf(LIST)).toEqual([
      [101, '2025-01-01', '2025-01-31', '', 'acme'],
      [101, '2024-12-01', '2024-12-31', '', 'acme'],
    ]);
  });

  it('sends every loaded row with its tick, a row hidden by the search included', async () => {
    const api = new FakeServerClient();
    // The first reply fills the inbox, the second answers the reload that follows a successful
    // decision.
    api.answer(LIST, of(rows()), of([]));
    api.answer(DECIDE, of('Approved Successfully'));
    const page = await openInbox(api);
    page.onSelect();
    // The tick is written on the page's copy of the row, the same object the decision body is
    // later built from.
    page.objManagerAppliedEntries()[1].IsEntryChecked = true;
    // "john" matches only the first row, while the ticked one is the second, so a body built from
    // the visible rows would lose the tick.
    page.filterTerm = 'john';
    await page.presentAlert('true');

    const [body, tenant] = api.callsOf(DECIDE)[0];
    expect(tenant).toBe('acme');
    expect(body).toEqual({
      ManagerRemarks: '',
      ManagerId: 101,
      IsApproved: 'true',
      objListManagerAppliedEntries: [
        { ...rows()[0], IsEntryChecked: false },
        { ...rows()[1], IsEntryChecked: true },
      ],
    });
    expect(api.toasts()).toEqual(['Approved Successfully']);
    expect(page.isSelectable()).toBe(false);
    // One load at the start and one after the decision.
    expect(api.callsOf(LIST)).toHaveLength(2);
  });

  it('with nothing ticked still sends the list, every row unticked', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of(rows()));
    const page = await openInbox(api, 'not now');
    await page.presentAlert('false');
    // The expected rows have `IsEntryChecked` set to false and not absent, because the load adds
    // the field to every entry.
    const [body] = api.callsOf(DECIDE)[0] as [{ objListManagerAppliedEntries: unknown[] }];
    expect(body).toMatchObject({ ManagerRemarks: 'not now', IsApproved: 'false' });
    expect(body.objListManagerAppliedEntries).toEqual(
      rows().map((row) => ({ ...row, IsEntryChecked: false })),
    );
  });

  it('keeps the ticks through "Cancel " and a failed decision, and a load clears them', async () => {
    const api = new FakeServerClient();
    // The second list reply is for `nextMonth` further down; the failed decision must not use it
    // up.
    api.answer(LIST, of(rows()), of(rows()));
    api.answer(
      DECIDE,
      throwError(() => new Error('offline')),
    );
    const page = await openInbox(api);
    page.onSelect();
    page.objManagerAppliedEntries()[0].IsEntryChecked = true;
    // Leaving selection mode hides the ticks without clearing them, so entering it again finds the
    // first row still ticked.
    page.Cancel();
    page.onSelect();
    expect(page.objManagerAppliedEntries().map((e) => e.IsEntryChecked)).toEqual([true, false]);

    await page.presentAlert('true');
    expect(page.isSelectable()).toBe(true);
    expect(page.objManagerAppliedEntries().map((e) => e.IsEntryChecked)).toEqual([true, false]);
    // Still the opening load alone: a failed decision reloads nothing, which is why the ticks are
    // kept for another try.
    expect(api.callsOf(LIST)).toHaveLength(1);

    page.nextMonth();
    // The new month's rows arrive as unticked copies, yet selection mode itself stays on.
    expect(page.objManagerAppliedEntries().map((e) => e.IsEntryChecked)).toEqual([false, false]);
    expect(page.isSelectable()).toBe(true);
  });

  it('cancelling the remarks prompt decides nothing', async () => {
    const api = new FakeServerClient();
    const page = await openInbox(api, null);
    await page.presentAlert('true');
    expect(api.callsOf(DECIDE)).toEqual([]);
    expect(api.ui).not.toContain('open');
  });

  it('keeps only the latest reply, and a reply that is not a list keeps the rows', async () => {
    const api = new FakeServerClient();
    const slow = new Subject<unknown>();
    // Replies in request order: January, then February left pending, January again with one row,
    // and last an object instead of a list.
    api.answer(LIST, of(rows()), slow, of([rows()[1]]), of({ Message: 'oops' }));
    const page = await openInbox(api);
    page.nextMonth();
    page.previousMonth();
    // February answers after January was asked for again. Its two rows must be dropped, leaving
    // E103 alone.
    slow.next(rows());
    expect(page.objManagerAppliedEntries().map((e) => e.EmployeeCode)).toEqual(['E103']);
    page.nextMonth();
    expect(page.objManagerAppliedEntries().map((e) => e.EmployeeCode)).toEqual(['E103']);
    // The single message comes from the unreadable reply; the dropped February reply causes none.
    expect(api.toasts()).toHaveLength(1);
  });

  it('offers the select control only to a manager with a non-empty list', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of(rows()), of(rows()));
    expect((await openInbox(api)).canSelect()).toBe(true);
    // The test module cannot take new providers once a page has been created from it, so it is
    // reset before the second session is set up.
    TestBed.resetTestingModule();
    expect((await openInbox(api, '', false)).canSelect()).toBe(false);
  });
});

describe('NotificationPage screen', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 15) }));
  afterEach(() => vi.useRealTimers());

  /** Drawn by the screen's own notices alone: the store reads and the replies settle first. */
  async function drawn(fixture: ComponentFixture<NotificationPage>) {
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  async function render(api: FakeServerClient) {
    managerSession(api, fakeRemarks(''));
    return drawn(TestBed.createComponent(NotificationPage));
  }

  it('shows a card per row with photo, heading, days, times, status and remarks', async () => {
    const api = new FakeServerClient();
    api.answer(
      LIST,
      of([
        {
          EmployeeName: 'John Doe',
          EmployeeCode: 'E102',
          EmployeeImageURL: '~/Uploads/EmployeePhotos/E102.png',
          StrControllerFromDate: '2025-01-05T00:00:00',
          StrControllerToDate: '2025-01-06T00:00:00',
          Begintime: '09:30',
          EndTime: '2025-01-05T18:00:00',
          ApplicationType: 'Leave',
          LeaveStatus: 'Full Day',
          LeaveTypeName: 'Casual Leave',
          Remarks: 'Family function',
        },
        { EmployeeName: 'Anita Smith', EmployeeCode: 'E103', LeaveStatus: '', Remarks: '' },
      ]),
    );
    const screen = await render(api);
    const cards = screen.querySelectorAll('ion-card');
    expect(cards).toHaveLength(2);
    // `\s` also matches the no-break spaces around the dash, so the days can be compared with
    // ordinary single spaces.
    const text = cards[0].textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('John Doe ( E102 )');
    expect(text).toContain('05 Jan 2025 - 06 Jan 2025');
    // The end is a date-time and the begin is plain text, so the end is shown first.
    expect(text).toContain('18 00 09:30');
    expect(text).toContain('Full Day - Casual Leave');
    expect(text).toContain('Family function');
    // The leading "~/Uploads" of the stored path is replaced by the server's address.
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:8101/EmployeePhotos/E102.png',
    );
    // This row has no photo path and gets the placeholder image.
    expect(cards[1].querySelector('img')?.getAttribute('src')).toBe('assets/img/nophoto.png');
    // Days and times are missing and status and remarks are empty, so no emphasised text may be
    // left behind.
    expect(cards[1].querySelectorAll('strong')).toHaveLength(0);
    expect(screen.querySelector('.select-toggle')).not.toBeNull();
    expect(screen.querySelector('.month-name')?.textContent).toBe('January 2025');
  });

  it('a decision that went through ends the selection and draws the reloaded month', async () => {
    const api = new FakeServerClient();
    // The reload returns one row fewer, so the final heading check proves that the new list was
    // drawn and not just the footer removed.
    api.answer(LIST, of(rows()), of([rows()[1]]));
    api.answer(DECIDE, of('Approved Successfully'));
    managerSession(api, fakeRemarks(''));
    const fixture = TestBed.createComponent(NotificationPage);
    let screen = await drawn(fixture);
    (screen.querySelector('.select-toggle') as HTMLElement).click();
    screen = await drawn(fixture);
    expect(screen.querySelectorAll('ion-checkbox')).toHaveLength(2);
    expect(screen.querySelector('ion-footer')).not.toBeNull();
    // The decision is called on the component, since this test is about what is redrawn
    // afterwards.
    await fixture.componentInstance.presentAlert('true');
    screen = await drawn(fixture);
    expect(screen.querySelector('ion-footer')).toBeNull();
    expect(screen.querySelectorAll('ion-checkbox')).toHaveLength(0);
    expect([...screen.querySelectorAll('ion-card h2')].map((h) => h.textContent)).toEqual([
      'Anita Smith ( E103 )',
    ]);
  });

  it('an empty month says so, with no search box and no select control', async () => {
    const screen = await render(new FakeServerClient());
    expect(screen.textContent).toContain('Nothing found...');
    expect(screen.textContent).toContain("There's no pending approvals !");
    expect(screen.querySelector('ion-searchbar')).toBeNull();
    expect(screen.querySelector('.select-toggle')).toBeNull();
  });
});
