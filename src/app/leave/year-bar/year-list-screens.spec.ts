import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { employeeSession } from '../../testing/employee-session';
import { FakeServerClient } from '../../testing/fake-server-client';
import { screenText } from '../../testing/screen-text';
import { settle } from '../../testing/settle';
import { LeavesummaryPage } from '../leavesummary/leavesummary.page';
import { OTClaimPage } from '../otclaim/otclaim.page';
import { PublicHolidayPage } from '../public-holiday/public-holiday.page';

interface ScreenCase {
  page: Type<unknown>;
  operation: string;
  row: Record<string, unknown>;
  rowSelector: string;
  firstYear: number;
  shown: string;
}

const CASES: ScreenCase[] = [
  {
    page: LeavesummaryPage,
    operation: 'GetEmployeeLeaveSumaryDataTable',
    row: { LeaveTypeName: 'Casual Leave', HolidayType: 'CL', LeaveBalance: 4 },
    rowSelector: 'button.leave-balance',
    firstYear: 2015,
    shown: 'Casual Leave',
  },
  {
    page: OTClaimPage,
    operation: 'GetEmployeeOTClaimByEmployeeId',
    row: { AttendanceDate: '2022-04-04T00:00:00', OverTime: '02:00', IsApproved: 0 },
    rowSelector: 'ion-item.ot-claim',
    firstYear: 2020,
    shown: 'OverTime - 02:00',
  },
  {
    page: PublicHolidayPage,
    operation: 'GetHolidayList',
    row: { HolidayName: 'Labour Day', HolidayDate: '2022-05-01T00:00:00' },
    rowSelector: 'ion-item.holiday',
    firstYear: 2015,
    shown: 'Labour Day',
  },
];

// The screens draw their year bar and the current year's rows on their own notices alone.
describe('screens with a year bar', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2022, 4, 1) }));
  afterEach(() => vi.useRealTimers());

  it.each(CASES)(
    '$page.name draws the years and the rows of the current year',
    async ({ page, operation, row, rowSelector, firstYear, shown }) => {
      const api = new FakeServerClient().answer(operation, of([row]));
      employeeSession(api);
      const fixture = TestBed.createComponent(page);
      await settle();
      // The leave summary opens its list each time the tab is entered.
      await (fixture.componentInstance as Partial<LeavesummaryPage>).ionViewWillEnter?.();
      await settle();
      await fixture.whenStable();
      const screen = fixture.nativeElement as HTMLElement;
      const years = [...screen.querySelectorAll('app-year-bar button')];
      expect(years.map((button) => Number(button.getAttribute('data-value')))).toEqual(
        Array.from({ length: 2022 - firstYear + 1 }, (_, i) => 2022 - i),
      );
      const chosen = screen.querySelectorAll('app-year-bar button[aria-pressed="true"]');
      expect([...chosen].map((button) => button.textContent?.trim())).toEqual(['2022']);
      const rows = screen.querySelectorAll(rowSelector);
      expect(rows).toHaveLength(1);
      expect(screenText(rows[0])).toContain(shown);
      expect(api.callsOf(operation)).toEqual([[102, 2022, 'acme']]);
    },
  );
});
