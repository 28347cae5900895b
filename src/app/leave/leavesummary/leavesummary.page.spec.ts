/*
 * Checks the leave summary page against a fake server client whose queued replies are used up one
 * per request. The page is rendered first and the Ionic enter hook is then called by hand, since
 * rendering alone starts no leave request. The tests follow the chosen year through the requests,
 * the year bar's scrolling and the drawn row, and end with the Apply button opening its modal.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ModalController } from '../../shared/ionic/modal-controller';
import { employeeSession } from '../../testing/employee-session';
import { FakeModals } from '../../testing/fake-modals';
import { FakeServerClient } from '../../testing/fake-server-client';
import { renderPage } from '../../testing/render-page';
import { screenText } from '../../testing/screen-text';
import { ApplyleavePage } from '../applyleave/applyleave.page';
import { LeavesummaryPage } from './leavesummary.page';

const SUMMARY = 'GetEmployeeLeaveSumaryDataTable';

describe('LeavesummaryPage', () => {
  it('coming back to the summary selects the current year again and reloads it', async () => {
    // Three replies are queued for three loads: the first entry, the chosen year and the second
    // entry.
    const api = new FakeServerClient().answer(SUMMARY, of([]), of([]), of([]));
    employeeSession(api);
    const { page } = await renderPage(LeavesummaryPage);
    const now = new Date().getFullYear();
    await page.ionViewWillEnter();
    page.segmentChanged(now - 2);
    expect(page.year()).toBe(now - 2);
    await page.ionViewWillEnter();
    expect(page.year()).toBe(now);
    // Each call carries the employee id, the year and the account name. The last one repeats the
    // first, so coming back loads the current year again even though it was loaded before.
    expect(api.callsOf(SUMMARY)).toEqual([
      [102, now, 'acme'],
      [102, now - 2, 'acme'],
      [102, now, 'acme'],
    ]);
  });

  it('scrolls the year bar back to the current year on a later entry, and leaves it alone when nothing changed', async () => {
    const scrolled: (string | null)[] = [];
    // A plain function is needed here, because an arrow function would not receive the element
    // being scrolled as `this`.
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      scrolled.push(this.getAttribute('data-value'));
    });
    employeeSession(new FakeServerClient().answer(SUMMARY, of([]), of([]), of([]), of([])));
    const { page, fixture } = await renderPage(LeavesummaryPage);
    const now = new Date().getFullYear();
    // Waiting for the fixture matters: the scroll follows from the redraw, so checking right after
    // the hook could miss it.
    const enter = async () => {
      await page.ionViewWillEnter();
      await fixture.whenStable();
    };
    await enter();
    const years = page.years();
    page.segmentChanged(now - 3);
    await fixture.whenStable();
    await enter();
    // An entry that finds the current year chosen already asks the page for no layout.
    await enter();
    // Four loads give two scrolls: one to the chosen year, three back, and one to the current year
    // on return. The first entry and the last one add none.
    expect(scrolled).toEqual([String(now - 3), String(now)]);
    // The same array must survive all entries; `toBe` compares identity, so a rebuilt list with
    // equal years would fail.
    expect(page.years()).toBe(years);
    vi.restoreAllMocks();
  });

  it('draws the title and Apply, the year bar under them, and a row of name, badge and balance', async () => {
    const row = { LeaveTypeName: 'Casual Leave', HolidayType: 'Paid', LeaveBalance: 7.5 };
    employeeSession(new FakeServerClient().answer(SUMMARY, of([row])), { applyLeaveVisible: true });
    const modals = new FakeModals();
    // The override has to precede rendering, and it sits on the component itself so that the
    // page's own `inject` finds the fake first.
    TestBed.overrideComponent(LeavesummaryPage, {
      add: { providers: [{ provide: ModalController, useValue: modals }] },
    });
    const { page, fixture, screen } = await renderPage(LeavesummaryPage);
    await page.ionViewWillEnter();
    await fixture.whenStable();

    const [bar, years] = [...(screen.querySelector('header') as HTMLElement).children];
    expect([...bar.children].map((el) => el.textContent)).toEqual([' Leave summary ', ' Apply ']);
    expect(years.querySelector('[aria-label="Year"] button')?.textContent?.trim()).toBe(
      String(new Date().getFullYear()),
    );
    const balance = screen.querySelector('button.leave-balance') as HTMLButtonElement;
    // One native button: the walking person, the name with its badge, and the balance in bold at
    // the end.
    expect(
      [
        ...balance.querySelectorAll(
          '.leave-balance__icon, .leave-balance__label, .leave-balance__balance',
        ),
      ].map((el) => screenText(el)),
    ).toEqual(['', 'Casual Leave Paid', '7.5']);
    expect(balance.querySelector('.leave-balance__balance b')?.textContent).toBe('7.5');
    expect(balance.type).toBe('button');

    bar.querySelector('button')?.click();
    await fixture.whenStable();
    expect(modals.opened).toEqual([{ component: ApplyleavePage }]);
  });
});
