/*
 * Drives the section page against a fake server client and stubbed modal and action sheet
 * controllers. Every test goes through `open`, which queues the first section reply, renders the
 * page for one DataType and title, and waits for the load and the drawing. The tests then act
 * through the page's methods or the recorded sheet buttons, and compare the recorded server calls,
 * the toasts and the rendered text. Replies made with `of` arrive synchronously, so the effects of
 * a handler can be checked right after it, while drawn text needs another wait.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../../testing/fake-server-client';
import { employeeSession } from '../../../testing/employee-session';
import { SectionFormPage } from '../section-form/section-form.page';
import { BasicDetailsPage, NO_KEY_MESSAGE } from './basic-details.page';
import { ionicReady } from '../../../testing/ionic-ready';
import { settle } from '../../../testing/settle';

/**
 * The part of an action sheet button that the tests use; they call `handler` directly in place of
 * a tap.
 */
interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * Overrides and the first reply must be in place before the component exists: it injects its
 * controllers on construction and starts loading on the first change detection.
 */
async function open(DataType: string, title: string, reply: unknown) {
  const api = new FakeServerClient();
  employeeSession(api);
  // This modal reports its dismissal at once, so a test that needs the form to stay open has to
  // replace the implementation.
  const created = vi.fn(async (_options: object) => ({
    present: async () => undefined,
    onDidDismiss: async () => ({}),
  }));
  const sheets: { header?: string; buttons: SheetButton[] }[] = [];
  TestBed.overrideProvider(ModalController, {
    useValue: { create: created, dismiss: async () => true },
  });
  TestBed.overrideProvider(ActionSheetController, {
    useValue: {
      // Keeps the options of each sheet, so a test can read its header and run its buttons though
      // nothing is drawn.
      create: async (options: { header?: string; buttons: SheetButton[] }) => {
        sheets.push(options);
        return { present: async () => undefined };
      },
    },
  });
  api.answer('GetEmployeeOnBoardingData', reply as never);
  const fixture = TestBed.createComponent(BasicDetailsPage);
  const page = fixture.componentInstance;
  // The inputs are set before the first detectChanges because ngOnInit reads both.
  page.DataType = DataType;
  page.title = title;
  fixture.detectChanges();
  // `ready` covers the employee read and the sending of the request, not its reply; an `of` reply
  // is already in by then.
  await page.ready;
  // What the screen draws by itself once its loads are in, with no forced redraw.
  await fixture.whenStable();
  await ionicReady(fixture.nativeElement as HTMLElement);
  // Functions rather than values, so each call reads the DOM as it is at that moment.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const all = (selector: string) => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll(selector),
  ];
  return { api, page, fixture, text, all, created, sheets };
}

const ADDRESS = {
  EmployeeAddressId: 7,
  AddressType: 'Residential',
  Address: '1 Main St',
  City: 'Pune',
};

describe('BasicDetailsPage', () => {
  it('loads the section, edits a record in its form and deletes it, then reloads', async () => {
    const { api, page, text, created, sheets, fixture } = await open(
      'EmployeeAddress',
      'Address',
      of([ADDRESS]),
    );
    // 102 and 'acme' are the EmployeeId and ApiAccountName of the stored employee.
    expect(api.callsOf('GetEmployeeOnBoardingData')).toEqual([[102, 'EmployeeAddress', 'acme']]);
    expect(text()).toContain(' Address ');
    expect(text()).toContain('1 Main St');
    expect(text()).not.toContain('No Data');

    await page.onClick(page.rows()[0]);
    expect(sheets[0].header).toBe('Action');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Edit', 'Delete', 'Cancel']);
    // The Edit handler does not return its promise, but the page asks for the modal before its
    // first await, so the edit call is recorded ahead of the add call below.
    sheets[0].buttons[0].handler?.();
    await page.openAddPage();
    expect(created.mock.calls.map(([options]) => options)).toEqual([
      {
        component: SectionFormPage,
        componentProps: { section: 'Address', objEmployeeData: page.rows()[0] },
      },
      { component: SectionFormPage, componentProps: { section: 'Address' } },
    ]);

    // Both replies are queued before the handler runs, since a successful delete reloads the list
    // within the same call.
    api.answer('DeleteData', of('Deleted'));
    api.answer('GetEmployeeOnBoardingData', of([]));
    sheets[0].buttons[1].handler?.();
    // The numeric id 7 is sent as the text '7'.
    expect(api.callsOf('DeleteData')).toEqual([
      ['EmployeeAddress', 'EmployeeAddressId', '7', 'acme'],
    ]);
    expect(api.callsOf('GetEmployeeOnBoardingData')).toHaveLength(2);
    expect(api.ui).toEqual(['toast Deleted']);
    await fixture.whenStable();
    expect(text()).toContain('No Data');
  });

  it('shows the values that its form saved into a record once the form closes', async () => {
    const { page, text, created } = await open('EmployeeAddress', 'Address', of([ADDRESS]));
    let close!: () => void;
    // The executor runs synchronously, so `close` is assigned before anything can call it.
    const closed = new Promise<object>((resolve) => (close = () => resolve({})));
    created.mockImplementationOnce(async () => ({
      present: async () => undefined,
      onDidDismiss: () => closed,
    }));
    // openPage resolves once the modal is presented, not when it closes, which leaves room to
    // change the record while the form is open.
    await page.openPage(page.rows()[0]);
    // The form writes what the server accepted into the record it was handed.
    Object.assign(page.rows()[0], { Address: '2 High St' });
    // The record was changed in place, so the signal still holds the same array; closing the form
    // is what marks the page to be drawn again.
    close();
    await settle();
    expect(text()).toContain('2 High St');
    expect(text()).not.toContain('1 Main St');
  });

  // A key of 3 is sent as '3'. An empty key and a missing key field both expect null here: no
  // server call, just the message.
  it.each([
    [
      'EmployeeSkills',
      'Skills',
      { EmployeeSkillsId: 3, SkillName: 'Go' },
      ['EmployeeSkillsId', '3'],
    ],
    ['EmployeeSkills', 'Skills', { EmployeeSkillsId: '', SkillName: 'Go' }, null],
    ['EmployeeMedical', 'Medical', { HealthIssue: 'Flu' }, null],
  ])('%s: deletes %j by its key field, or says why not', async (DataType, title, row, sent) => {
    const { api, page, sheets } = await open(DataType, title, of([row]));
    api.answer('DeleteData', of('Deleted'));
    await page.onClick(page.rows()[0]);
    sheets[0].buttons[1].handler?.();
    expect(api.callsOf('DeleteData')).toEqual(sent ? [[DataType, ...sent, 'acme']] : []);
    expect(api.ui).toEqual([sent ? 'toast Deleted' : `toast ${NO_KEY_MESSAGE}`]);
  });

  it('keeps the rows after a failed delete or an unreadable reload', async () => {
    const { api, page } = await open('EmployeeAddress', 'Address', of([ADDRESS]));
    // The replies are used in order: the first delete fails and must not reload, so the load count
    // stays at 1; the second succeeds.
    api.answer(
      'DeleteData',
      throwError(() => new Error('500')),
      of('Deleted'),
    );
    page.DeleteData('EmployeeAddress', 'EmployeeAddressId', '7');
    expect(api.callsOf('GetEmployeeOnBoardingData')).toHaveLength(1);
    // A string is no list, so the page shows it as a message and keeps the rows it had.
    api.answer('GetEmployeeOnBoardingData', of('<html>error</html>'));
    page.DeleteData('EmployeeAddress', 'EmployeeAddressId', '7');
    expect(page.rows()).toEqual([ADDRESS]);
    // The reload runs before the delete's own message, so its complaint comes first. The failed
    // delete adds no toast.
    expect(api.ui).toEqual(['toast <html>error</html>', 'toast Deleted']);
  });

  // Ratings 3 and 0 draw 3 + 0 = 3 stars. With no records, dependents draw no card while address
  // still draws one.
  it.each([
    [
      'EmployeeSkills',
      'Skills',
      [
        { SkillName: 'Go', Rating: 3 },
        { SkillName: 'C', Rating: 0 },
      ],
      '.star',
      3,
    ],
    ['EmployeeDependents', 'Dependents', [], 'ion-card', 0],
    ['EmployeeAddress', 'Address', [], 'ion-card', 1],
  ])('%s layout', async (DataType, title, rows, selector, count) => {
    const { all, text } = await open(DataType, title, of(rows));
    expect(all(selector)).toHaveLength(count);
    expect(text().includes('No Data')).toBe(rows.length === 0);
  });

  it("shows a language's abilities in order, a dependent in title case and a bank record", async () => {
    const language = await open(
      'EmployeeLangugae',
      'Langugae',
      of([{ LanguageName: 'Dutch', Read: true }]),
    );
    // Read is true and the other two abilities are absent from the record, which counts as not
    // having them.
    expect(
      language.all('ion-card-content ion-icon').map((i) => (i as HTMLIonIconElement).name),
    ).toEqual(['checkmark-circle', 'close-circle', 'close-circle']);
    expect(language.text()).toMatch(/Read.*Speak.*Write/);
    // TestBed refuses provider overrides once its module is instantiated, so it is reset before
    // `open` runs again.
    TestBed.resetTestingModule();
    const people = await open(
      'EmployeeDependents',
      'Dependents',
      of([{ Name: 'MARY ANN', DOB: '2010-03-05' }]),
    );
    expect(people.text()).toContain('Mary Ann');
    expect(people.text()).toContain('DOB - Fri , 05 Mar 2010');
    TestBed.resetTestingModule();
    // For a single-record section null becomes an empty record, not an empty list, so 'No Data'
    // stays away.
    const bank = await open('EmployeeBanking', 'Banking', of(null));
    expect(bank.text()).not.toContain('No Data');
    // No bank record yet: there is nothing the server could delete.
    await bank.page.onClick(bank.page.single());
    bank.sheets[0].buttons[1].handler?.();
    expect(bank.api.callsOf('DeleteData')).toEqual([]);
    expect(bank.api.ui).toEqual([`toast ${NO_KEY_MESSAGE}`]);
  });
});
