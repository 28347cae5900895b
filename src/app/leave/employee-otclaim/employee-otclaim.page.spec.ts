import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import {
  FakeManagerApi,
  fakeRemarks,
  managerSession,
  TEST_BASE_URL,
} from '../notification/manager-page.testing';
import { EmployeeOTClaimPage } from './employee-otclaim.page';

const claim = { EmployeeOTApprovedId: 9, EmployeeCode: 'E102', IsApproved: 0 };

describe('EmployeeOTClaimPage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 1) }));
  afterEach(() => vi.useRealTimers());

  it('loads the current year, offers the years down to 2020 and reloads a chosen one', async () => {
    const api = new FakeManagerApi();
    managerSession(api, fakeRemarks(''));
    const page = TestBed.createComponent(EmployeeOTClaimPage).componentInstance;
    await page.ngOnInit();
    expect(page.years).toEqual([2025, 2024, 2023, 2022, 2021, 2020]);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 2023 } }));
    expect(api.callsOf('GetManagerEmployeeOTClaim')).toEqual([
      [101, 2025, 'acme'],
      [101, 2023, 'acme'],
    ]);
  });

  it.each([
    ['ok & done', 'ManagerRemarks=ok%20%26%20done'],
    ['', 'ManagerRemarks='],
  ])('sends the decision with remarks %j as one GET query', async (remarks, encoded) => {
    const api = new FakeManagerApi();
    managerSession(api, fakeRemarks(remarks), {}, [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KelvraapiService, useClass: KelvraapiService },
    ]);
    const client = TestBed.inject(KelvraapiService);
    client.base_path = TEST_BASE_URL;
    vi.spyOn(client, 'simpleLoader').mockImplementation(() => undefined);
    vi.spyOn(client, 'dismissLoader').mockImplementation(() => undefined);
    vi.spyOn(client, 'ShowMessage').mockImplementation(() => undefined);
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.createComponent(EmployeeOTClaimPage).componentInstance;
    await page.ngOnInit();
    http.expectOne((req) => req.url.includes('GetManagerEmployeeOTClaim')).flush('[]');

    await page.presentAlert(claim, '1');
    const decision = http.expectOne((req) => req.url.includes('SubmitManagerOTClaimRequest'));
    expect(decision.request.method).toBe('GET');
    expect(decision.request.url).toBe(
      `${TEST_BASE_URL}/Payroll/SubmitManagerOTClaimRequest?EmployeeOTApprovedIds=9&IsApproved=1` +
        `&LoginName=acme%2Fmgr&${encoded}&ApiAccountName=acme`,
    );
    decision.flush('"Approved Successfully"');
    expect(client.ShowMessage).toHaveBeenCalledWith('Approved Successfully');
    http.expectOne((req) => req.url.includes('GetManagerEmployeeOTClaim')).flush('[]');
    http.verify();
  });

  it('a failed decision does not reload the year', async () => {
    const api = new FakeManagerApi();
    api.answer('GetManagerEmployeeOTClaim', of([claim]));
    api.answer(
      'SubmitManagerOTClaimRequest',
      throwError(() => new Error('x')),
    );
    managerSession(api, fakeRemarks(''));
    const page = TestBed.createComponent(EmployeeOTClaimPage).componentInstance;
    await page.ngOnInit();
    await page.presentAlert(claim, '0');
    expect(api.callsOf('GetManagerEmployeeOTClaim')).toHaveLength(1);
    expect(page.objEmployeeOTClaim).toEqual([claim]);
  });
});
