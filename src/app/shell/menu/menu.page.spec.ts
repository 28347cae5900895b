import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { ESSEmployee } from '../models/ess-employee';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { FakeShellApi } from '../startup/fake-shell-api';
import { IdlePreloading } from '../startup/idle-preloading';
import { ShellApi } from '../startup/shell-api';
import { MenuPage } from './menu.page';

/** The menu with its stored employee and flags, before anything has run. */
function setUp(employee: Partial<ESSEmployee> | null, flags: object | null) {
  const engine = new MemoryStorageEngine();
  if (employee) engine.data.set('ESSEmployee', employee);
  if (flags) engine.data.set('MenuItems', flags);
  const api = new FakeShellApi();
  const order: string[] = [];
  vi.spyOn(ModalController.prototype, 'dismiss').mockImplementation(async () => {
    order.push('close');
    return true;
  });
  vi.spyOn(api, 'logout').mockImplementation(async () => {
    order.push('logout');
  });
  TestBed.configureTestingModule({
    imports: [MenuPage],
    providers: [
      provideIonic(),
      provideRouter([]),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: ShellApi, useValue: api },
    ],
  });
  const navigate = vi
    .spyOn(TestBed.inject(Router), 'navigateByUrl')
    .mockImplementation(async (url) => {
      order.push(`go ${url}`);
      return true;
    });
  const ahead = vi.spyOn(TestBed.inject(IdlePreloading), 'ahead');
  const fixture = TestBed.createComponent(MenuPage);
  return { fixture, page: fixture.componentInstance, order, navigate, ahead };
}

/** Lets the store answer: it answers from memory, within the task that asked. */
async function storeAnswers(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The menu created, as its modal creates it, and its records read. */
async function open(employee: Partial<ESSEmployee> | null, flags: object | null) {
  const opened = setUp(employee, flags);
  opened.fixture.detectChanges();
  await storeAnswers();
  return opened;
}

describe('MenuPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the Manager section to a manager, and no cards without flags', async () => {
    const { page } = await open({ IsManager: true }, null);
    expect(page.menuitem()).toEqual(['Attendance', 'HRMS', 'Payroll', 'Manager']);
    expect(page.cards()).toEqual([]);
  });

  it('hides the Manager section from others and shows the granted cards', async () => {
    const other = await open({ IsManager: false }, { payslipVisible: true });
    expect(other.page.menuitem()).toEqual(['Attendance', 'HRMS', 'Payroll']);
    other.page.select('Manager');
    expect(other.page.item()).toBe('Attendance');
    other.page.select('Payroll');
    expect(other.page.cards().map((c) => c.label)).toEqual(['payslip']);
  });

  it('draws the sections and the cards once they are read, and the cards of another section', async () => {
    const { fixture, page } = setUp(
      { IsManager: false },
      { payslipVisible: true, swipeDetailsVisible: true },
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    await fixture.whenStable();
    const screen = fixture.nativeElement as HTMLElement;
    const drawn = () => ({
      sections: [...screen.querySelectorAll('app-segment-bar button')].map((b) => b.id),
      cards: [...screen.querySelectorAll('.card')].map((c) => c.getAttribute('data-path')),
    });
    expect(drawn()).toEqual({
      sections: ['section-Attendance', 'section-HRMS', 'section-Payroll'],
      cards: ['swipedetails'],
    });
    screen.querySelector<HTMLButtonElement>('#section-Payroll')?.click();
    await fixture.whenStable();
    expect(page.item()).toBe('Payroll');
    expect(drawn().cards).toEqual(['payslip']);
  });

  it('draws its header left to right: the close button, the title " Menu ", the log-out button', async () => {
    const { fixture, order } = await open({ IsManager: false }, {});
    const header = (fixture.nativeElement as HTMLElement).querySelector('header') as HTMLElement;
    expect(
      [...header.children].map((el) => el.getAttribute('aria-label') ?? el.textContent),
    ).toEqual(['Close menu', ' Menu ', 'Log out']);
    header.querySelector<HTMLButtonElement>('#menu-close')?.click();
    await Promise.resolve();
    expect(order).toEqual(['close']);
  });

  it('draws its cards within the task in which the store answers, before the modal is first painted', async () => {
    // The modal shows the menu at the next frame; a redraw left to the scheduler would come only
    // after that frame and show an empty menu first.
    const { fixture } = await open(
      { IsManager: false },
      { payslipVisible: true, swipeDetailsVisible: true },
    );
    const screen = fixture.nativeElement as HTMLElement;
    expect([...screen.querySelectorAll('.card')].map((c) => c.getAttribute('data-path'))).toEqual([
      'swipedetails',
    ]);
    expect(screen.querySelectorAll('app-segment-bar button')).toHaveLength(3);
  });

  it('has the code of the cards shown loaded ahead, section by section', async () => {
    const flags = { swipeDetailsVisible: true, payslipVisible: true, leaveEntriesVisible: true };
    const { page, ahead } = await open({ IsManager: false }, flags);
    expect(ahead.mock.calls).toEqual([[['leave-entries', 'swipedetails']]]);
    page.select('Payroll');
    expect(ahead.mock.calls[1]).toEqual([['payslip']]);
  });

  it('opens a card inside the tab shell and closes the menu', async () => {
    const { page, order } = await open({ IsManager: false }, {});
    page.OpenPage('Manager-expense-claim');
    await Promise.resolve();
    expect(order).toEqual(['go /menutab/tabs/Manager-expense-claim', 'close']);
  });

  it('logs out: closes, signs out, then goes to the root path', async () => {
    const { page, order, navigate } = await open(null, null);
    await page.LogOut();
    expect(order).toEqual(['close', 'logout', 'go /']);
    expect(navigate).toHaveBeenCalledWith('/', { replaceUrl: true });
  });
});
