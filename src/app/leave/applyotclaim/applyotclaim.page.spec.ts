/*
 * Runs the overtime claim form against a fake server client, without rendering its template, once
 * in a time zone ahead of UTC and once in one behind it. Each test creates the page in an
 * injection context and awaits ngOnInit, so that the stored employee is there. It then sets
 * controls and compares the calls the fake recorded.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { setTimeZone } from '../../testing/time-zone';
import { FakeServerClient } from '../../testing/fake-server-client';
import { employeeSession } from '../../testing/employee-session';
import { ApplyotclaimPage } from './applyotclaim.page';

describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('ApplyotclaimPage in %s', (zone) => {
  let restoreZone: () => void;
  beforeEach(() => {
    restoreZone = setTimeZone(zone);
    // The zone is set first because this Date is built from local parts. In Los Angeles 23:45 on 5
    // March is already 6 March in UTC, so a day taken from the UTC date would fail.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 23, 45) });
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreZone();
  });

  it('is ready to send without a pick, sends the preset day, and looks up a picked day', async () => {
    const api = new FakeServerClient().answer('GetActualOT', of('02:30'), of('01:00'));
    api.answer('ApplyOTClaim', of('OT Claim Applied Successfully'));
    employeeSession(api);
    const page = TestBed.runInInjectionContext(() => new ApplyotclaimPage());
    await page.ngOnInit();
    expect(api.callsOf('GetActualOT')).toEqual([['102', '2024-03-05', 'acme']]);
    expect(page.ActualOT()).toBe('02:30');

    page.ApplyOTClaimValidations.patchValue({ ReportingManagerIds: [12, 7], OverTime: '2' });
    expect(page.ApplyOTClaimValidations.valid).toBe(true);
    page.ApplyOTClaim();
    expect(api.callsOf('ApplyOTClaim')).toEqual([
      [
        {
          AttendanceDate: '2024-03-05',
          EmployeeId: '102',
          ReportingManagerIds: '12,7',
          OverTime: '2',
        },
        'acme',
      ],
    ]);
    expect(api.ui).toEqual(['open', 'close', 'toast OT Claim Applied Successfully']);

    // In Kolkata ten past midnight on 1 March is 18:40 on 29 February in UTC, so this text carries
    // the day before the one expected.
    page.ApplyOTClaimValidations.controls.AttendanceDate.setValue(
      new Date(2024, 2, 1, 0, 10).toISOString(),
    );
    // Being the second call, it also shows that the submit made no lookup of its own.
    expect(api.callsOf('GetActualOT')[1]).toEqual(['102', '2024-03-01', 'acme']);
    expect(page.ActualOT()).toBe('01:00');
  });

  it('puts the approvers, the overtime and the remarks in the order first set', async () => {
    const api = new FakeServerClient().answer('ApplyOTClaim', of('Applied'));
    employeeSession(api);
    const page = TestBed.runInInjectionContext(() => new ApplyotclaimPage());
    await page.ngOnInit();
    page.Remarks.setValue('late shift');
    page.ApplyOTClaimValidations.controls.OverTime.setValue('2');
    page.ApplyOTClaimValidations.controls.ReportingManagerIds.setValue([7]);
    page.ApplyOTClaim();
    // Object equality ignores key order, so the keys are compared as a list.
    const [[sent]] = api.callsOf('ApplyOTClaim') as [[object]];
    expect(Object.keys(sent)).toEqual([
      'AttendanceDate',
      'EmployeeId',
      'Remarks',
      'OverTime',
      'ReportingManagerIds',
    ]);
  });
});
