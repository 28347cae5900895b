import { DownloadfileService } from '../../shared/downloadfile.service';
import { localToday } from '../../shared/forms/local-day';
import { setUpPage } from '../models/attendance-page.testing';
import { settle } from '../../testing/settle';
import { ReportPage } from './report.page';

async function setUp() {
  const saved: string[] = [];
  const files = { downloadPDF: (base64: string) => void saved.push(base64) };
  const set = await setUpPage(ReportPage, [{ provide: DownloadfileService, useValue: files }]);
  await set.page.start();
  return { ...set, saved };
}

describe('ReportPage', () => {
  it('loads the three option lists once and sends only what was chosen', async () => {
    const { api, page, saved } = await setUp();
    expect(api.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['GetReportingEmployees', 101, 'acme'],
      ['GetCompanyList', 101, 'acme'],
      ['GetDepartmentList', 101, 'acme'],
    ]);
    page.kindChanged('Monthly');
    page.kindChanged('Daily');
    page.GenerateReport();
    const [request] = api.callsOf('GetReport')[0].args;
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        ReportType: 'Daily',
        FromDate: localToday(),
        ToDate: localToday(),
        ManagerId: 101,
      }),
    );
    api.answer('GetReport', { Value: 'JVBERi0xLjQK', Message: '' });
    expect(saved).toEqual(['JVBERi0xLjQK']);
    expect(api.overlay).toEqual(['open', 'close']);
    expect(page.choices.controls.FromDate.value).toBe(localToday());
  });

  it('saves nothing and shows the message when the reply has no report', async () => {
    const { api, page, saved } = await setUp();
    page.GenerateReport();
    api.answer('GetReport', { Value: '', Message: 'No records found' });
    page.GenerateReport();
    api.fail('GetReport');
    expect(saved).toEqual([]);
    expect(api.toasts).toEqual(['No records found']);
  });

  it('draws the report kinds and the option lists once they have been read', async () => {
    const { api, fixture } = await setUpPage(ReportPage, [
      { provide: DownloadfileService, useValue: { downloadPDF: () => undefined } },
    ]);
    // Drawn first, then the store is read and the lists are asked for.
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    const screen = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...screen.querySelectorAll(selector)].map((element) => element.textContent?.trim());
    expect(texts('ion-segment-button')).toEqual(['Daily', 'Monthly']);
    api.answer('GetReportingEmployees', [{ EmployeeCode: 'E7', EmployeeName: 'Asha' }]);
    api.answer('GetCompanyList', [{ Value: 1, Text: 'Acme' }]);
    await fixture.whenStable();
    expect(texts('ion-select-option')).toEqual(expect.arrayContaining(['Asha', 'Acme']));
  });
});
