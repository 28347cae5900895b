/*
 * Checks which year and type the employee's leave entries are requested for, and when. The cases
 * cover opening from the summary, opening by route, and a refresh after the type list failed. Fake
 * timers stand in for the waits, so each test can look just before and just after a load is due.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ApiError } from '../../shell/api/api-error';
import { ignoreUnhandledApiErrors } from '../../shell/api/unhandled-api-errors';
import { employeeSession } from '../../testing/employee-session';
import { FakeServerClient } from '../../testing/fake-server-client';
import { LeaveentriesPage, TYPE_CHANGE_DELAY_MS } from './leaveentries.page';

const TYPES = [
  { Text: 'All', Value: '0' },
  { Text: 'Casual Leave-CL', Value: '1' },
  { Text: 'Sick Leave-SL', Value: '2' },
];
const ENTRIES = 'GetEmployeeLeaveEntryByEmployeeIdDataTable';

async function open(api: FakeServerClient, inputs: Partial<LeaveentriesPage> = {}) {
  employeeSession(api);
  const fixture = TestBed.createComponent(LeaveentriesPage);
  // The inputs must be in place before the first detectChanges, which runs ngOnInit.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  // The store's reads settle on promises; the timers stay fake.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return fixture.componentInstance;
}

describe('LeaveentriesPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opened from the summary with an earlier year loads, 500 ms after each change, the type selected then', async () => {
    const api = new FakeServerClient().answer('GetLeaveListWithAll', of(TYPES));
    const page = await open(api, { LeaveTypeCode: 'SL', LeaveYear: 2022, isSummartCalled: true });
    expect(page.LeaveTypeId()).toBe('2');
    vi.advanceTimersByTime(200);
    // The first wait began at 0 ms and ends at 500; this change at 200 ms starts a second one
    // ending at 700. The first is not cancelled, so two loads follow.
    page.onSegment(new CustomEvent('ionChange', { detail: { value: '1' } }));
    vi.advanceTimersByTime(TYPE_CHANGE_DELAY_MS - 201);
    // 499 ms have passed, one short of the first load.
    expect(api.callsOf(ENTRIES)).toEqual([]);
    vi.advanceTimersByTime(1);
    // The first wait ends with "1" selected: its load is for "1", of the summary's year.
    expect(api.callsOf(ENTRIES)).toEqual([[102, 2022, '1', 'acme']]);
    vi.advanceTimersByTime(200);
    expect(api.callsOf(ENTRIES)).toEqual([
      [102, 2022, '1', 'acme'],
      [102, 2022, '1', 'acme'],
    ]);
  });

  it('a routed page takes the current year and the type of its value', async () => {
    const api = new FakeServerClient().answer('GetLeaveListWithAll', of(TYPES));
    await open(api, { LeaveTypeCode: '2' });
    vi.advanceTimersByTime(TYPE_CHANGE_DELAY_MS);
    // Without the summary flag, "2" is matched against the type's value, and the year is sent as
    // text.
    expect(api.callsOf(ENTRIES)).toEqual([[102, String(new Date().getFullYear()), '2', 'acme']]);
  });

  it('after a failed type list, pull-to-refresh loads type "0" with an empty year', async () => {
    ignoreUnhandledApiErrors();
    const api = new FakeServerClient().answer(
      'GetLeaveListWithAll',
      throwError(() => new ApiError('GetLeaveListWithAll', 'network')),
    );
    const page = await open(api);
    vi.advanceTimersByTime(TYPE_CHANGE_DELAY_MS);
    expect(api.callsOf(ENTRIES)).toEqual([]);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(2000);
    // The failed reply never reached the code that sets the year and type, so the request carries
    // their starting values.
    expect(api.callsOf(ENTRIES)).toEqual([[102, '', '0', 'acme']]);
    expect(complete).toHaveBeenCalled();
  });
});
