/*
 * Runs the page class without rendering its template: it is built in an injection context and
 * `ngOnInit` is called by hand. The two list requests are answered through the HTTP test backend,
 * the form is filled, and the query that leaves is compared character by character.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { setUpApi, TEST_BASE } from '../../shell/api/api-test-bed';
import { JDOE } from '../../testing/employee-session';
import { ApplyRestrictHolidayPage } from './apply-restrict-holiday.page';

describe('ApplyRestrictHolidayPage', () => {
  it('sends holiday and remarks whole in the query, remarks before holiday', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const { api, http } = setUpApi({
      ESSEmployee: JDOE,
      TOKEN_KEY: 'AutoLogin',
      loginData: { Url: TEST_BASE },
    });
    await api.restored;
    const page = TestBed.runInInjectionContext(() => new ApplyRestrictHolidayPage());
    // Resolves once both list requests are out, though still unanswered. `expectOne` would throw
    // if it ran earlier.
    await page.ngOnInit();
    http
      .expectOne(`${TEST_BASE}/OutDoor/GetReportingManagerList?Id=102&ApiAccountName=acme`)
      .flush([
        { EmployeeId: 12, EmployeeName: 'Asha' },
        { EmployeeId: 7, EmployeeName: 'Chen' },
      ]);
    http
      .expectOne(`${TEST_BASE}/payroll/GetRestrictedHoliday?EmployeeId=102&ApiAccountName=acme`)
      .flush([{ Text: 'Pongal & Sankranti #1', Value: '11' }]);
    expect(page.ApplyRestrictHolidayValidations.valid).toBe(false);
    // The holiday is given by its text, not by its value "11", and the text is what the query must
    // carry.
    page.ApplyRestrictHolidayValidations.setValue({
      ReportingManagerIds: [12, 7],
      RestrcitedHoliday: 'Pongal & Sankranti #1',
    });
    page.Remarks.setValue('a & b #c');
    page.ApplyRestricted();
    const sent = http.expectOne((request) => request.url.includes('ApplyRestrictedHoliday'));
    expect(sent.request.method).toBe('GET');
    // Left unencoded, "&" would start a new parameter and "#" would cut the query short, so they
    // must appear as %26 and %23. The ids 12 and 7 are joined with a comma, sent as %2C.
    expect(sent.request.urlWithParams).toBe(
      `${TEST_BASE}/Payroll/ApplyRestrictedHoliday?EmployeeId=102&Remarks=a%20%26%20b%20%23c` +
        '&RestrcitedHoliday=Pongal%20%26%20Sankranti%20%231&ReportingManagersMailIds=12%2C7&ApiAccountName=acme',
    );
  });
});
