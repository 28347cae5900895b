/*
 * Drives the manager's visit screen through its real page class, with setUpVisitScreen supplying a
 * recorded server client. openPage prepares the list reply, waits until the screen has drawn
 * itself and hands back the page, its root element and a reader of the shown names. The tests then
 * compare three things: the calls sent, the entries in api.ui and the drawn cards.
 */
import { of, throwError } from 'rxjs';
import { settle } from '../../../testing/settle';
import { setUpVisitScreen } from '../../employee-visit/visit-page.testing';
import { ManagerEmployeeVisitPage } from './employee-visit.page';

/**
 * The three rows cover IsApproved as true, as false and absent. The absent one matters because the
 * badge and the segments treat it differently.
 */
const visits = [
  {
    EmployeeVisitId: 1,
    EmployeeName: 'Jane',
    EmployeeCode: 'E102',
    IsApproved: true,
    VisitRemarks: 'ok',
  },
  { EmployeeVisitId: 2, EmployeeName: 'Raj', EmployeeCode: 'E103', IsApproved: false },
  { EmployeeVisitId: 3, EmployeeName: 'Ann', EmployeeCode: 'E104' },
];

async function openPage() {
  const screen = setUpVisitScreen(ManagerEmployeeVisitPage);
  screen.api.answer('GetHRMSManagerisit', of(visits));
  // The screen draws the stored records and the list by itself once they have come.
  await settle();
  await screen.fixture.whenStable();
  const root = screen.fixture.nativeElement as HTMLElement;
  const names = () => screen.page.objHRMSEmployeeVisit().map((v) => v.EmployeeName);
  return { ...screen, root, names };
}

describe('ManagerEmployeeVisitPage', () => {
  it('filters by segment and search, and offers the one decision each visit allows', async () => {
    const { api, page, root, names, fixture } = await openPage();
    expect(api.callsOf('GetHRMSManagerisit')).toEqual([[101, 'acme']]);
    expect(names()).toEqual(['Jane', 'Raj', 'Ann']);
    expect(root.querySelectorAll('ion-badge')[0].textContent).toBe(' Approved');
    expect(root.querySelectorAll('ion-badge')[2].textContent).toBe(' Not Approved');
    expect(root.textContent).toContain(' Remarks - ok');
    expect(root.querySelectorAll('b')).toHaveLength(1);
    const enabled = [...root.querySelectorAll('.decision-buttons ion-button')].map(
      (b) =>
        `${b.textContent?.trim()}:${b.getAttribute('ng-reflect-disabled') ?? (b as HTMLIonButtonElement).disabled}`,
    );
    expect(enabled).toEqual([
      'Decline:false',
      'Approve:true',
      'Decline:true',
      'Approve:false',
      'Decline:true',
      'Approve:false',
    ]);

    // Ann's card wears the "Not Approved" badge, yet this segment leaves her out: her row has no
    // IsApproved value to match 'false'.
    page.segmentChanged('false');
    expect(names()).toEqual(['Raj']);
    page.segmentChanged('true');
    expect(names()).toEqual(['Jane']);
    // The search term narrows only the drawn cards. The segment's own list still holds three
    // visits, so the search box stays and the term can be cleared.
    page.filterTerm.set('zzz');
    page.segmentChanged('All');
    await fixture.whenStable();
    expect(root.querySelectorAll('ion-card')).toHaveLength(0);
    expect(root.querySelector('ion-searchbar')).not.toBeNull();
  });

  it('sends a decision, shows the reply and reloads; a failure reloads nothing', async () => {
    const { api, page } = await openPage();
    // The replies are used in order: the first decision succeeds, the second fails.
    api.answer(
      'ApproveDeclineEmployeeVisit',
      of('Approved'),
      throwError(() => new Error('500')),
    );
    page.SubmitEmployeeVisit(2, 'Approve');
    expect(api.callsOf('ApproveDeclineEmployeeVisit')).toEqual([[2, 'Approve', 'acme']]);
    expect(api.ui).toEqual(['open', 'close', 'toast Approved']);
    expect(api.callsOf('GetHRMSManagerisit')).toHaveLength(2);
    page.SubmitEmployeeVisit(1, 'Decline');
    expect(api.callsOf('GetHRMSManagerisit')).toHaveLength(2);
    // The last 'open' has no 'close' after it, because the page's error handler leaves closing the
    // overlay to the server client.
    expect(api.ui).toEqual(['open', 'close', 'toast Approved', 'open']);
  });

  it('hides the search box while the segment is empty', async () => {
    const screen = setUpVisitScreen(ManagerEmployeeVisitPage);
    screen.fixture.detectChanges();
    await settle();
    screen.fixture.detectChanges();
    expect((screen.fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')).toBeNull();
  });
});
