/*
 * Checks the salary month helpers on their own, then the page against a fake server client whose
 * answers are set before the page opens, because opening already sends the first requests. The
 * page tests read the fake's record of calls and of loader and toast events, so they pin arguments
 * and order as well as the rows shown. The claim dates sit on the edges of February, March and
 * April 2024, so a month filter that is off by one day shows up as a wrong id.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { FakeServerClient } from '../../../testing/fake-server-client';
import { fakeRemarks } from '../../../testing/fake-remarks';
import { RemarksPrompt } from '../../../shared/list/remarks-prompt';
import { ProofDownloadService } from '../../expense-claim/proof-download.service';
import { renderPage } from '../../../testing/render-page';
import { claimSession } from '../../travel-request/travel-session.testing';
import { ManagerExpenseClaimPage } from './manager-expense-claim.page';
import { claimDecisions, rewriteSalaryMonths } from './salary-months';

const MONTHS = 'GetSalaryMonthList';
const CLAIMS = 'GetExpenseClaimList';
const DECIDE = 'ApproveDeclineManagerExpenseClaim';
/**
 * Only the id, invoice date and status vary: the tests tell rows apart by id, and the dates decide
 * the month a row belongs to.
 */
const claim = (id: number, InvoiceDate: string, EmployeeClaimStatus = 'Applied') => ({
  EmployeeExpenseClaimId: id,
  EmployeeName: 'John Doe',
  EmployeeCode: 'E103',
  ExpenseSubCategory: 'Train Claim',
  EmployeeClaimStatus,
  EmployeeRemarks: 'Client visit',
  EmployeeAmount: 1250,
  InvoiceDate,
  FileName: '',
});
const SALARY_MONTHS = [
  { Text: 'March 2024', Value: 'Mar-2024' },
  { Text: 'February 2024', Value: 'Feb-2024' },
];
const CLAIM_LIST = [
  claim(1, '2024-02-29T00:00:00'),
  claim(2, '2024-03-01T00:00:00'),
  claim(3, '2024-03-31T00:00:00', 'Approved'),
  claim(4, '2024-04-01T00:00:00'),
];

/**
 * Registers the session and the stubbed services before the page is created, since the page
 * injects them while it is constructed. A null for `remarks` plays a cancelled prompt; the default
 * empty string plays one confirmed without text.
 */
async function openPage(api: FakeServerClient, remarks: string | null = '') {
  const ProofDownload = vi.fn(async () => undefined);
  claimSession(api, {
    employee: { EmployeeId: 101 },
    providers: [
      { provide: RemarksPrompt, useValue: fakeRemarks(remarks) },
      { provide: ProofDownloadService, useValue: { ProofDownload } },
    ],
  });
  const { fixture, page } = await renderPage(ManagerExpenseClaimPage);
  return { fixture, page, ProofDownload };
}

const ids = (page: ManagerExpenseClaimPage) =>
  page.objEmployeeExpenseClaim().map((row) => row.EmployeeExpenseClaimId);

describe('salary months and claim decisions', () => {
  it('rewrites short month names to numbers and keeps other values', () => {
    // Knows only two short names, so 'March' gives undefined and that entry must come back
    // untouched.
    const lookup = (name: string) => ({ Mar: '03', Feb: '02' })[name];
    expect(
      rewriteSalaryMonths([...SALARY_MONTHS, { Text: 'x', Value: 'March-2024' }], lookup),
    ).toEqual([
      { Text: 'March 2024', Value: '03-2024' },
      { Text: 'February 2024', Value: '02-2024' },
      { Text: 'x', Value: 'March-2024' },
    ]);
  });

  // An applied claim offers both decisions and a decided one only the opposite. 'Pending' is not
  // among the known statuses, so it gives null rather than a pair of false flags.
  it.each([
    ['Applied', { approve: true, decline: true }],
    ['Approved', { approve: false, decline: true }],
    ['Declined', { approve: true, decline: false }],
    ['Pending', null],
  ])('%s offers %j', (status, acts) => expect(claimDecisions(status)).toEqual(acts));
});

describe('ManagerExpenseClaimPage', () => {
  it('shows the claims of the first month, both days included, whichever reply comes first', async () => {
    for (const monthsFirst of [true, false]) {
      // The page is opened twice within one test, and TestBed takes no new providers once it has
      // created a component, so it is reset first.
      TestBed.resetTestingModule();
      const api = new FakeServerClient();
      // Subjects hold both replies back so that the loop can release them in either order.
      const months = new Subject<unknown>();
      const claims = new Subject<unknown>();
      api.answer(MONTHS, months);
      api.answer(CLAIMS, claims);
      const { page } = await openPage(api);
      // The claims are requested before any month is known, and the call carries no month.
      expect(api.callsOf(CLAIMS)).toEqual([[101, '0', true, 'acme']]);
      const replies = monthsFirst ? [months, claims] : [claims, months];
      replies.forEach((reply) => {
        reply.next(reply === months ? SALARY_MONTHS : CLAIM_LIST);
        reply.complete();
      });
      // '03-2024' spans 2024-03-01 to 2024-03-31, so ids 2 and 3 on its first and last day stay,
      // while 1 (29 February) and 4 (1 April) drop out.
      expect(page.SalaryMonthVal()).toBe('03-2024');
      expect(ids(page)).toEqual([2, 3]);
      page.segmentChanged('02-2024');
      expect([page.FromDate, page.ToDate]).toEqual(['2024-02-01', '2024-02-29']);
      expect(ids(page)).toEqual([1]);
      // Still one request after the month change: February was filtered from the claims already
      // held.
      expect(api.callsOf(CLAIMS)).toHaveLength(1);
    }
  });

  it('without months shows no claims', async () => {
    const api = new FakeServerClient();
    api.answer(CLAIMS, of(CLAIM_LIST));
    const { page, fixture } = await openPage(api);
    // The claims did arrive, but SalaryMonthVal is still null, so there is no date range and the
    // shown list stays empty.
    expect(ids(page)).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')).toBeNull();
  });

  it('decides with empty remarks in the shown month, then reloads', async () => {
    const api = new FakeServerClient();
    api.answer(MONTHS, of(SALARY_MONTHS));
    // Two replies for the claims: one for opening the page, one for the reload after the decision.
    api.answer(CLAIMS, of(CLAIM_LIST), of(CLAIM_LIST));
    api.answer(DECIDE, of('Claim approved'));
    const { page, fixture } = await openPage(api, '');
    const text = ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
    expect(text).toContain('John Doe ( E103 )');
    expect(text).toContain('Amount - ₹1,250.00 Invoice - Fri , 01 Mar');
    const card = (fixture.nativeElement as HTMLElement).querySelector('ion-card') as HTMLElement;
    expect(card.querySelector('.remarks')?.textContent).toMatch(/^ Remarks - /);
    expect(card.querySelector('.amount')?.textContent?.trim()).toBe(
      'Amount - ₹1,250.00 Invoice - Fri , 01 Mar',
    );
    // Read from the raw text, neither collapsed nor trimmed, so the blank before 'Amount' is
    // checked too.
    expect(card.querySelector('.amount')?.textContent).toContain(' Amount - ₹1,250.00 Invoice - ');
    // Row 0 is claim 2, because claim 1 belongs to February and is filtered out.
    await page.presentAlert(page.objEmployeeExpenseClaim()[0], '1');
    expect(api.callsOf(DECIDE)).toEqual([[2, '1', '03-2024', '', 101, 'acme']]);
    // The loader has to close before the toast appears.
    expect(api.ui).toEqual(['open', 'close', 'toast Claim approved']);
    expect(api.callsOf(CLAIMS)).toHaveLength(2);
  });

  it('a cancelled prompt sends nothing; a failed decision does not reload', async () => {
    const api = new FakeServerClient();
    api.answer(
      DECIDE,
      throwError(() => new Error('offline')),
    );
    const cancelled = await openPage(api, null);
    await cancelled.page.presentAlert(claim(2, '2024-03-01'), '0');
    expect(api.callsOf(DECIDE)).toEqual([]);
    // Called directly, because the prompt in this setup cancels. The decision fails at once, so
    // the single claims request counted below is the one from opening the page.
    cancelled.page.SubmitExpenseClaim(2, 'no', '0');
    expect(api.callsOf(CLAIMS)).toHaveLength(1);
  });
});
