import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { lineTexts, screenText } from '../../testing/screen-text';
import { SIGNED_IN_BASE_URL, signedInSession } from '../../testing/signed-in-session';
import { renderPage } from '../../testing/render-page';
import { AdvancePage } from './advance.page';
import { AdvanceemiPage } from './advanceemi.page';

const LIST = 'GetEmployeeAdvanceSumary';
const EMI = 'GetEmployeeMonthlyPremium';
const advance = {
  EmployeeAdvanceId: 7,
  AdvanceName: 'Festival Advance',
  PrincipalAmount: 125000,
  NoOfInstallement: 3,
  RecoverFrom: '2025-04-01T00:00:00',
  IssueDate: '2025-03-15T00:00:00',
};

afterEach(() => vi.restoreAllMocks());

describe('AdvancePage', () => {
  it('lists the advances with the own photo, amounts and dates', async () => {
    const api = new FakeServerClient().answer(LIST, of([advance]));
    signedInSession(api);
    const { screen } = await renderPage(AdvancePage);
    expect(api.callsOf(LIST)).toEqual([[102, 'acme']]);
    const text = screenText(screen.querySelector('ion-item.advance'));
    expect(text).toContain('Principal Amount - ₹125,000.00');
    expect(text).toContain('Tenure - 3');
    expect(screen.querySelector('.tenure')?.textContent).toBe('Tenure - 3 ');
    expect(text).toContain('Recover From - Apr 2025');
    expect(text).toContain('Issue Date - 15 Mar 2025');
    expect(text).toContain('Festival Advance');
    expect(screen.querySelector('img')?.getAttribute('src')).toBe(
      SIGNED_IN_BASE_URL.replace('api/', 'EmployeePhotos') + '/E102.jpg',
    );
    expect(screen.querySelector('ion-searchbar')).not.toBeNull();
  });

  it('without advances shows the empty note and no search box', async () => {
    const api = new FakeServerClient();
    signedInSession(api);
    const { screen } = await renderPage(AdvancePage);
    expect(screenText(screen.querySelector('.nothing-found ion-card-title'))).toBe(
      'Nothing found...',
    );
    expect(screenText(screen.querySelector('.nothing-found ion-card-content'))).toBe(
      "There's no advance !",
    );
    expect(screen.querySelector('ion-searchbar')).toBeNull();
  });

  it('a search without matches empties the rows but shows no empty note', async () => {
    const api = new FakeServerClient().answer(LIST, of([advance]));
    signedInSession(api);
    const { page, fixture, screen } = await renderPage(AdvancePage);
    page.filterTerm.set('housing');
    await fixture.whenStable();
    expect(screen.querySelectorAll('ion-item.advance')).toHaveLength(0);
    expect(screenText(screen)).not.toContain('Nothing found...');
  });

  it('a failed or unreadable reload keeps the rows shown', async () => {
    const api = new FakeServerClient().answer(
      LIST,
      of([advance]),
      throwError(() => new Error('offline')),
      of({ error: 'x' }),
    );
    signedInSession(api);
    const { page } = await renderPage(AdvancePage);
    page.GetEmployeeAdvanceSumary();
    page.GetEmployeeAdvanceSumary();
    expect(page.objEmployeeAdvance()).toEqual([advance]);
    expect(api.ui).toEqual(['toast The list could not be read. Please try again.']);
    page.GetEmployeeAdvanceSumary();
    expect(page.objEmployeeAdvance()).toEqual([]);
  });

  it('opens the instalments of the tapped advance and reloads nothing on closing', async () => {
    const api = new FakeServerClient().answer(LIST, of([advance]));
    const modal = { present: vi.fn(async () => undefined) };
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue(modal as unknown as HTMLIonModalElement);
    signedInSession(api);
    const { screen } = await renderPage(AdvancePage);
    const premium = Array.from(screen.querySelectorAll('ion-button')).find(
      (button) => button.textContent?.trim() === 'Premium',
    ) as HTMLElement;
    premium.click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      component: AdvanceemiPage,
      cssClass: 'custom_modal_filter_Emi',
      componentProps: { EmployeeAdvanceId: 7 },
    });
    expect(api.callsOf(LIST)).toHaveLength(1);
  });

  it('pull-to-refresh reloads after 2 s and ends the pull at once', async () => {
    vi.useFakeTimers();
    try {
      const api = new FakeServerClient();
      signedInSession(api);
      const page = TestBed.createComponent(AdvancePage).componentInstance;
      await page.ngOnInit();
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      vi.advanceTimersByTime(1999);
      expect(api.callsOf(LIST)).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(api.callsOf(LIST)).toHaveLength(2);
      expect(complete).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AdvanceemiPage', () => {
  it('numbers the instalments and marks the paid one', async () => {
    const rows = [
      { AmountToRecover: 41666.67, RecoverMontYear: '2025-04-30T00:00:00', IsRecovered: true },
      { AmountToRecover: 41666.67, RecoverMontYear: '2025-05-31T00:00:00', IsRecovered: false },
      { AmountToRecover: '41666.66', RecoverMontYear: '2025-06-30T00:00:00', IsRecovered: null },
    ];
    const api = new FakeServerClient().answer(EMI, of(rows));
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    signedInSession(api);
    const { page, screen } = await renderPage(AdvanceemiPage, (emi) => (emi.EmployeeAdvanceId = 7));
    expect(api.callsOf(EMI)).toEqual([[7, 'acme']]);
    const items = Array.from(screen.querySelectorAll('ion-item.instalment'));
    expect(
      items.map((item) => item.querySelector('[data-mark]')?.getAttribute('data-mark')),
    ).toEqual(['paid', 'outstanding', 'outstanding']);
    expect(items.map((item) => lineTexts(item))).toEqual([
      'Amount | 1 Due Date | ₹41,666.67 | 30 Apr , 2025',
      'Amount | 2 Due Date | ₹41,666.67 | 31 May , 2025',
      'Amount | 3 Due Date | ₹41,666.66 | 30 Jun , 2025',
    ]);
    page.dismiss();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('an empty list shows the card heading only', async () => {
    const api = new FakeServerClient();
    signedInSession(api);
    const { screen } = await renderPage(AdvanceemiPage);
    expect(screenText(screen.querySelector('ion-card.emi'))).toBe('EMI');
  });
});
