import { buildReportRequest, NO_REPORT, reportOutcome } from './report-request';

const nothing = {
  FromDate: null,
  ToDate: null,
  EmployeeCode: null,
  AttStatus: null,
  CompanyId: null,
  DepartmentId: null,
};
const today = new Date(2024, 2, 5, 23, 30);

describe('buildReportRequest', () => {
  it('sends exactly kind, both days as today and the manager when nothing is chosen', () =>
    expect(JSON.stringify(buildReportRequest('Daily', nothing, 101, today))).toBe(
      '{"ReportType":"Daily","FromDate":"2024-03-05","ToDate":"2024-03-05","ManagerId":101}',
    ));

  it('sends every choice made, in the record order, and a later From date unchanged', () =>
    expect(
      JSON.stringify(
        buildReportRequest(
          'Monthly',
          {
            FromDate: '2024-03-20',
            ToDate: '2024-03-01',
            EmployeeCode: 'E102',
            AttStatus: 'Absent',
            CompanyId: 1,
            DepartmentId: '7',
          },
          101,
          today,
        ),
      ),
    ).toBe(
      '{"ReportType":"Monthly","FromDate":"2024-03-20","ToDate":"2024-03-01","EmployeeCode":"E102",' +
        '"AttStatus":"Absent","CompanyId":1,"DepartmentId":"7","ManagerId":101}',
    ));
});

describe('reportOutcome', () => {
  it.each([
    [{ Value: 'JVBERi0x', Message: '' }, { pdf: 'JVBERi0x' }],
    [{ Value: '', Message: 'No data for the range' }, { message: 'No data for the range' }],
    [{ Message: 'No data' }, { message: 'No data' }],
    [{ Value: null, Message: null }, { message: NO_REPORT }],
    [null, { message: NO_REPORT }],
    ['Server busy', { message: 'Server busy' }],
  ])('%j gives %j', (reply, outcome) => expect(reportOutcome(reply)).toEqual(outcome));
});
