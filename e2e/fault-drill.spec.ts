import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  choose,
  confirmRemarks,
  expect,
  pickDay,
  pickTime,
  signIn,
  test,
  USERS,
  type FaultKind,
  type Standin,
} from './support';
import type { ConsoleGuard } from './support/console-guard';
import { recordToasts, toastTexts } from './support/toasts';

// The fault drill: every screen that the tab bar, the menu and the dashboard reach, loaded
// while the stand-in breaks one of its loads at a time in each of four ways. Each load must
// end in exactly one toast, a closed loading overlay and no uncaught error, and the screen
// must load again once the fault is lifted. The matrix (load x fault) is printed at the end
// and written to test-results/fault-drill-matrix.txt.

interface ScreenRow {
  /** Child path under /menutab/tabs. */
  path: string;
  /**
   * The login that opens the screen; it is handed to signIn before the loads are collected.
   */
  user: string;
  /** The toast text fixed for a failed load of this path, where there is one. */
  texts?: Record<string, string>;
}

const MANAGER = USERS.manager;
const EMPLOYEE = USERS.employee;

/** The tab bar's screens, then the menu's cards (the manager sees every one). */
const SCREENS: ScreenRow[] = [
  { path: 'tab1', user: MANAGER },
  { path: 'tab2', user: EMPLOYEE },
  { path: 'leavesummary', user: MANAGER },
  { path: 'profile', user: MANAGER },
  { path: 'out-door-entries', user: MANAGER },
  { path: 'leave-entries', user: MANAGER },
  { path: 'applycompoff', user: MANAGER },
  { path: 'applycompoffgrant', user: MANAGER },
  { path: 'apply-att-regularization', user: MANAGER },
  { path: 'apply-restrict-holiday', user: MANAGER },
  { path: 'otclaim', user: MANAGER },
  { path: 'swipedetails', user: MANAGER },
  { path: 'attendence-info', user: MANAGER },
  { path: 'public-holiday', user: MANAGER },
  { path: 'employee-visit', user: MANAGER },
  { path: 'location', user: MANAGER },
  { path: 'objectives', user: MANAGER },
  { path: 'invitation-list', user: MANAGER },
  { path: 'visitor-list', user: MANAGER },
  { path: 'checklist', user: MANAGER },
  { path: 'annual-earning', user: MANAGER },
  { path: 'advance', user: MANAGER },
  { path: 'payslip', user: MANAGER },
  { path: 'expense-claim', user: MANAGER },
  { path: 'travel-request', user: MANAGER },
  { path: 'fbpclaim', user: MANAGER },
  { path: 'outdoorentry', user: MANAGER },
  { path: 'leave-entry', user: MANAGER },
  { path: 'employee-shift', user: MANAGER },
  { path: 'attendance-info', user: MANAGER },
  { path: 'report', user: MANAGER },
  { path: 'Manager-expense-claim', user: MANAGER },
  { path: 'Manager-employee-otclaim', user: MANAGER },
  { path: 'Manager-travel-request', user: MANAGER },
  { path: 'Manager-employee-visit', user: MANAGER },
  { path: 'notification', user: MANAGER },
];

/** The four faults: an error status, an HTML page with 200, a body not JSON, no answer. */
const FAULTS: { name: string; kind: FaultKind; status?: number }[] = [
  { name: 'status 500', kind: 'status', status: 500 },
  { name: 'HTML 200', kind: 'html', status: 200 },
  { name: 'not JSON', kind: 'notjson' },
  { name: 'no answer', kind: 'hang' },
];

/** Failed loads whose toast text is fixed. */
const FIXED_TEXTS: Record<string, string> = {
  '/Payroll/GetEmployeePayslip': 'No Payslip generated !',
};

/**
 * Loads that one opening sends twice, each failure with its own toast: the proofs screen asks
 * for every head at once and for the first head as soon as the heads arrive; when the first
 * request has already failed by then, both say so.
 */
const TOASTS_PER_OPENING: Record<string, number> = {
  '/Payroll/GetFBPProffSubmissionDetails': 2,
};

/**
 * One line of the printed matrix. The results are matched to their columns by position alone:
 * first the faults in the order of FAULTS, then the closing try. A full row therefore has five
 * entries, and one whose drill stopped early has fewer, with the reason as its last entry.
 */
interface MatrixRow {
  table: 'loads' | 'operations';
  row: string;
  results: string[];
}

/**
 * The rows found so far, kept in the test output folder (which each run starts empty),
 * because a failed test restarts the worker and with it this module.
 */
function rowsFile(): string {
  // Worked out on each call because test.info() only works while a test or a hook is running; a
  // constant at module level would throw on load.
  return `${test.info().project.outputDir}/fault-drill-rows.jsonl`;
}

/**
 * Appends one JSON object per line, so rows written before a worker restart stay in place. The
 * folder is created first because it may not exist when the first row is written.
 */
function record(row: MatrixRow): void {
  mkdirSync(dirname(rowsFile()), { recursive: true });
  appendFileSync(rowsFile(), `${JSON.stringify(row)}\n`);
}

/**
 * Gives an empty list when no row was written, so the closing hook still prints its headings. Each
 * record ends in a newline, which leaves an empty piece after the last split; filter(Boolean)
 * drops it, since JSON.parse would throw on it.
 */
function recorded(): MatrixRow[] {
  if (!existsSync(rowsFile())) return [];
  return readFileSync(rowsFile(), 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as MatrixRow);
}

/** One operation that changes data, driven from its screen. */
interface OperationRow {
  /**
   * Serves as the test title, as the key for DRILL_OPS and as the key by which the lost-answer
   * tests pick their rows. Two rows may share a path, but a shared name would give two tests the
   * same title.
   */
  name: string;
  /** Its operation path at the stand-in. */
  path: string;
  /**
   * The login used before fill runs; decisions need the manager, applications the employee.
   */
  user: string;
  /** Opens the form (or screen) and fills it; gives the form. */
  fill: (page: Page) => Promise<Locator>;
  /** Sends the operation from the form: a tap, and for decisions the remarks prompt. */
  send: (page: Page, form: Locator) => Promise<void>;
  /** What the user typed, by input: each must still be there after a failure. */
  typed?: [input: string, value: string][];
  /** What the screen showed before: a failure must not change it (nothing shown as saved). */
  shown?: [element: string, text: string][];
}

/** Taps the button of a form that holds the given text. */
const tap =
  (selector: string, text?: string) =>
  async (_page: Page, form: Locator): Promise<void> => {
    // Without a text the empty filter matches every element of the selector. first() then picks
    // one, because a click on a locator that matches several elements is an error in Playwright.
    await form
      .locator(selector, text ? { hasText: text } : {})
      .first()
      .click();
  };

/** Taps a decision button of a card, then confirms the remarks prompt. */
const decide =
  (card: string, button: string, remarks: string | null = 'ok & done') =>
  async (page: Page, form: Locator): Promise<void> => {
    // Takes the first card that matches, so a row that means a certain card must say so in its
    // selector, as with :has-text.
    await form.locator(card).first().getByRole('button', { name: button }).click();
    // Only null skips the prompt. Leaving the argument out gives the default "ok & done", and an
    // empty string would still confirm the prompt, with no remarks.
    if (remarks !== null) await confirmRemarks(page, remarks);
  };

/**
 * Both are chosen in the approver select by the helper below; rows that need a single approver
 * call choose themselves.
 */
const APPROVERS = ['Priya Nair', 'Maria Gomez'];
const approvers = (page: Page, form: Locator) =>
  choose(page, form.locator('app-approver-select ion-select'), APPROVERS);
const remarksInput = 'ion-input[formcontrolname="Remarks"] input';

/**
 * In the drill, fill runs once per test and the form it returns is used for all the faults and for
 * the final good send. So send must work repeatedly on the same open form, and the selectors in
 * typed and shown are resolved inside that form, not from the page. Rows that share a path, such
 * as the two for /Leave/ApplyLeave, do not disturb each other because calls are counted as a
 * difference within one test.
 */
const OPERATIONS: OperationRow[] = [
  {
    name: 'ApplyEmployeeLeaveEntry',
    path: '/Leave/ApplyLeave',
    user: EMPLOYEE,
    // The form locator is lazy: it is made after the tap on "Apply" and looked up afresh at each
    // use, so it finds the modal once that has opened.
    fill: async (page) => {
      await page.goto('/menutab/tabs/leavesummary');
      await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
      const form = page.locator('ion-modal app-applyleave');
      await pickDay(page, 'FromDate', 15);
      await pickDay(page, 'ToDate', 16);
      await choose(page, form.locator('ion-select[formcontrolname="LeaveStatus"]'), ['Half Day']);
      await choose(page, form.locator('ion-select[formcontrolname="ApplicableSession"]'), [
        'Session 2',
      ]);
      await approvers(page, form);
      await form.locator(remarksInput).fill('Family function');
      return form;
    },
    send: tap('ion-button', 'Apply Leave'),
    typed: [[remarksInput, 'Family function']],
  },
  {
    name: 'ApplyCompOffData',
    path: '/Leave/ApplyLeave',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/applycompoff');
      const form = page.locator('app-applycompoff');
      await pickDay(page, 'FromDate', 15);
      await choose(page, form.locator('ion-select[formcontrolname="LeaveStatus"]'), ['Full Day']);
      await choose(page, form.locator('ion-select[formcontrolname="WOP_HPDate"]'), ['14-Jan-2024']);
      await approvers(page, form);
      await form.locator(remarksInput).fill('Worked on Sunday');
      return form;
    },
    send: tap('ion-button', 'Apply Comp Off'),
    typed: [[remarksInput, 'Worked on Sunday']],
  },
  {
    name: 'ApplyOTClaim',
    path: '/Leave/ApplyOTClaim_Click',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/otclaim');
      await page.locator('app-otclaim ion-button', { hasText: 'Apply' }).click();
      const form = page.locator('ion-modal app-applyotclaim');
      await pickDay(page, 'AttendanceDate', 2);
      await choose(page, form.locator('app-approver-select ion-select'), ['Maria Gomez']);
      await form.locator('ion-input[formcontrolname="OverTime"] input').fill('2');
      return form;
    },
    send: tap('ion-button', 'Apply OT Claim'),
    typed: [['ion-input[formcontrolname="OverTime"] input', '2']],
  },
  {
    name: 'ApplyRestricted',
    path: '/Payroll/ApplyRestrictedHoliday',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/apply-restrict-holiday');
      const form = page.locator('app-apply-restrict-holiday');
      await choose(page, form.locator('ion-select[formcontrolname="RestrcitedHoliday"]'), [
        'Pongal & Sankranti #1',
      ]);
      await approvers(page, form);
      // The remarks field is found as the last input of the form; typed uses nth=-1 to read the
      // same one. The text holds "&" and "#", which have a meaning of their own in an address, so
      // it would be cut if sent there unescaped.
      await form.locator('ion-input input').last().fill('a & b #c');
      return form;
    },
    send: tap('ion-button', 'Apply Restrict Holiday'),
    typed: [['ion-input input >> nth=-1', 'a & b #c']],
  },
  {
    name: 'ApplyAttendanceRegularizatoin',
    path: '/SwipeDetails/AttrndanceRegularization_OnClick',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/apply-att-regularization');
      const form = page.locator('app-apply-att-regularization');
      await pickTime(page, form, 'BeginTime', '21:05');
      await choose(page, form.locator('ion-select[formcontrolname="Direction"]'), ['out']);
      await approvers(page, form);
      await form.locator(remarksInput).fill('Card reader down & late');
      return form;
    },
    send: tap('ion-button[type="submit"]'),
    typed: [[remarksInput, 'Card reader down & late']],
  },
  {
    name: 'ApplyOutDoor',
    path: '/OutDoor/ApplyOutDoor_Click',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/out-door-entries');
      await page.locator('app-out-door-entries .apply-button').click();
      const form = page.locator('ion-modal app-applyoutdoor');
      await pickTime(page, form, 'BeginTime', '09:05');
      await pickTime(page, form, 'EndTime', '17:30');
      await choose(page, form.locator('ion-select[formcontrolname="OutDoorType"]'), [
        'Out of Station',
      ]);
      await approvers(page, form);
      await form.locator(remarksInput).fill('Trade fair & expo');
      return form;
    },
    send: tap('ion-button[type="submit"]'),
    typed: [[remarksInput, 'Trade fair & expo']],
  },
  {
    name: 'ChangePassword',
    path: '/BasicDetailsWebAPI/ChangePassword',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.locator('ion-tab-button[tab="profile"]').click();
      await page.locator('app-profile ion-button', { hasText: 'Change Password' }).click();
      const form = page.locator('ion-modal.custom_modal_Password app-change-password');
      // The three fields are told apart by position only: index 0 takes "secret", 1 and 2 take the
      // same new value. The typed list below relies on the same numbering for the first two.
      for (const [index, value] of ['secret', 'n3w', 'n3w'].entries()) {
        await form.locator('ion-input').nth(index).locator('input').fill(value);
      }
      return form;
    },
    send: tap('ion-button', 'Change Password'),
    typed: [
      ['ion-input >> nth=0 >> input', 'secret'],
      ['ion-input >> nth=1 >> input', 'n3w'],
    ],
  },
  {
    name: 'ApproveDeclineLeave',
    path: '/Leave/ApproveDeclineLeave',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/leave-entry');
      const screen = page.locator('app-leave-entry');
      // Waits until the card has loaded and pins its starting state. The row then declines a leave
      // that is already approved, so "Approved" still standing after a failure shows that the
      // screen did not run ahead of the server.
      await expect(screen.locator('ion-card', { hasText: 'Anita Smith' })).toContainText(
        'Approved',
      );
      return screen;
    },
    send: decide('ion-card:has-text("Anita Smith")', 'Decline'),
    shown: [['ion-card:has-text("Anita Smith")', 'Approved']],
  },
  {
    name: 'SubmitManagerOTClaimRequest',
    path: '/Payroll/SubmitManagerOTClaimRequest',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/Manager-employee-otclaim');
      const screen = page.locator('app-employee-otclaim');
      await expect(screen.locator('ion-card', { hasText: 'John Doe' })).toContainText('Applied');
      return screen;
    },
    send: decide('ion-card:has-text("John Doe")', 'Approve'),
    shown: [['ion-card:has-text("John Doe")', 'Applied']],
  },
  {
    name: 'ApproveDeclineOutDoor',
    path: '/OutDoor/ApproveDeclineOutDoor',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/outdoorentry');
      const screen = page.locator('app-outdoorentry');
      // The count waits for the whole list to load; the decision itself goes to the "Client site"
      // card only.
      await expect(screen.locator('ion-card.od-decision')).toHaveCount(3);
      return screen;
    },
    send: decide('ion-card.od-decision:has-text("Client site")', 'Approve'),
    shown: [['ion-card.od-decision:has-text("Client site")', 'Applied']],
  },
  {
    name: 'ApproveDeclineEmployeeTravelRequest',
    path: '/Payroll/SubmitManagerTravelRequest',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/Manager-travel-request');
      const screen = page.locator('app-travel-request');
      // Waits for the list before send takes its first card. The remarks argument below is null,
      // as no prompt is confirmed for this decision.
      await expect(screen.locator('ion-card.travel-request')).toHaveCount(2);
      return screen;
    },
    send: decide('ion-card.travel-request', 'Approve', null),
  },
  {
    name: 'ApproveDeclineManagerExpenseClaim',
    path: '/Payroll/ApproveDeclineManagerExpenseClaim',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/Manager-expense-claim');
      const screen = page.locator('app-expense-claim');
      await expect(screen.locator('ion-card.expense-claim')).toHaveCount(2);
      return screen;
    },
    send: decide('ion-card.expense-claim', 'Decline', 'No bill & no ticket'),
  },
  {
    name: 'EmployeeVisitCheckIn',
    path: '/HRMS/EmployeeVisitCheckIn',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/employee-visit');
      const screen = page.locator('app-employee-visit');
      // The first pending visit is the one that send checks in, so its state is confirmed here
      // before any fault is set.
      await expect(screen.locator('ion-card.pending-visit').first()).toContainText('Pending');
      return screen;
    },
    send: decide('ion-card.pending-visit', 'Check-IN', null),
    shown: [['ion-card.pending-visit', 'Status - Pending']],
  },
  {
    name: 'EmployeeVisitcheckout',
    path: '/HRMS/EmployeeVisitcheckout',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/employee-visit');
      const cards = page.locator('app-employee-visit ion-card.pending-visit');
      // The second pending visit is used here, while the check-in row uses the first. The button
      // is tapped in fill, since it only opens the dialog; the request leaves from the dialog's
      // own button.
      await cards
        .nth(1)
        .getByRole('button', { name: /Check-OUT/i })
        .click();
      const dialog = page.locator('ion-modal app-check-out');
      await dialog.locator('ion-input[data-field="remarks"] input').fill('Paid & signed #2');
      return dialog;
    },
    send: tap('ion-button', 'Check-Out'),
    typed: [['ion-input[data-field="remarks"] input', 'Paid & signed #2']],
  },
  {
    name: 'ApproveDeclineEmployeeVisit',
    path: '/HRMS/ApproveDeclineEmployeeVisit',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/Manager-employee-visit');
      const screen = page.locator('app-employee-visit');
      // The segment is switched first and the six cards awaited, so that the first card on which
      // send taps "Approve" is one that is not yet approved.
      await screen.locator('ion-segment-button', { hasText: 'Not Approved' }).click();
      await expect(screen.locator('ion-card.visit')).toHaveCount(6);
      return screen;
    },
    send: decide('ion-card.visit', 'Approve', null),
    shown: [['ion-card.visit ion-badge', 'Not Approved']],
  },
  {
    name: 'AddCustomers',
    path: '/HRMS/CustomersAddEdit',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/location');
      const screen = page.locator('app-location');
      // The address must have appeared before the location is confirmed. It depends on the
      // position granted in test.use further down.
      await expect(screen.locator('.marker-address')).not.toBeEmpty();
      await screen.getByRole('button', { name: /Confirm Location/i }).click();
      const form = page.locator('ion-modal app-add-customer');
      await form.locator('ion-input[data-field="CustomerName"] input').fill('Acme & Sons');
      return form;
    },
    send: tap('ion-button', 'Add Customer'),
    typed: [['ion-input[data-field="CustomerName"] input', 'Acme & Sons']],
  },
  {
    name: 'ApplyTravelRequest',
    path: '/payroll/SubmitEmployeeTravelRequest',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/travel-request');
      await page.locator('app-travel-request ion-button', { hasText: 'APPLY' }).click();
      const form = page.locator('ion-modal app-apply-travel-req');
      await form.locator('ion-input[formcontrolname="TripName"] input').fill('Goa offsite');
      await choose(page, form.locator('ion-select[formcontrolname="MOT"]'), ['By Bus']);
      await form.locator('ion-input[formcontrolname="EstimatePrice"] input').fill('3500');
      await approvers(page, form);
      // The attachment is built in memory, so the test needs no file on disk. The same is done for
      // the other uploads.
      await form.locator('input[type="file"]').setInputFiles({
        name: 'quote.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from([1, 2, 3]),
      });
      return form;
    },
    send: tap('ion-button', 'Apply Travel Request'),
    typed: [
      ['ion-input[formcontrolname="TripName"] input', 'Goa offsite'],
      ['ion-input[formcontrolname="EstimatePrice"] input', '3500'],
    ],
  },
  {
    name: 'ApplyExpense',
    path: '/payroll/SubmitExpenseClaim',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/expense-claim');
      await page.locator('app-expense-claim button.apply').click();
      const form = page.locator('ion-modal app-apply-expense-claim');
      await form.locator('ion-input[formcontrolname="InvoiceNumber"] input').fill('INV-7');
      await form.locator('ion-input[formcontrolname="Amount"] input').fill('980');
      await choose(page, form.locator('app-approver-select ion-select'), ['Maria Gomez']);
      return form;
    },
    send: tap('ion-button', 'Apply Expense'),
    typed: [
      ['ion-input[formcontrolname="InvoiceNumber"] input', 'INV-7'],
      ['ion-input[formcontrolname="Amount"] input', '980'],
    ],
  },
  {
    name: 'ApplyEmployeeFBPProff',
    path: '/payroll/SubmitEmployeeFBPProff',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/fbpclaim');
      const screen = page.locator('app-fbpclaim');
      // Waits for the proofs to arrive before the form is opened. This keeps the screen's own
      // loads out of the way of the operation.
      await expect(screen.locator('ion-item.proof')).toHaveCount(1);
      await screen.locator('ion-button.apply').click();
      const form = page.locator('ion-modal app-apply-fbpclaim');
      await form.locator('ion-input[formcontrolname="InvoiceNumber"] input').fill('1042');
      await form.locator('ion-input[formcontrolname="SubmittedProffAmount"] input').fill('2400.5');
      await form.locator('input[type="file"]').setInputFiles({
        name: 'bill.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 bill'),
      });
      return form;
    },
    send: tap('ion-button.apply'),
    typed: [
      ['ion-input[formcontrolname="InvoiceNumber"] input', '1042'],
      ['ion-input[formcontrolname="SubmittedProffAmount"] input', '2400.5'],
    ],
  },
  {
    name: 'AddVisitorInvitationLog',
    path: '/VisitorAPI/AddVisitorInvitationLog',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/invitation-list');
      await page
        .locator('app-invitation-list')
        .getByRole('button', { name: 'Create Invitaion' })
        .click();
      const prompt = page.locator('ion-alert');
      // The search in the prompt opens the form with the visitor already filled in. The name
      // checked below is thus not typed by the test, but it stands in typed all the same because a
      // failure must not empty it.
      await prompt.locator('input').fill('9876543210');
      await prompt.getByRole('button', { name: 'Search' }).click();
      const form = page.locator('ion-modal app-add-invitation');
      await expect(form.locator('ion-input[label="Visitor Name"] input')).toHaveValue('Asha Rao');
      return form;
    },
    send: tap('ion-button', 'Save Visit'),
    typed: [['ion-input[label="Visitor Name"] input', 'Asha Rao']],
  },
  {
    name: 'ApproveDeclineManagerDetails',
    path: '/Leave/ApproveDeclineManagerDetailsIonic',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/notification');
      const inbox = page.locator('app-notification');
      // The three cards awaited next are those of the previous month. Only then is selection
      // switched on and one card ticked, so the order of these steps matters.
      await inbox.getByRole('button', { name: 'Previous month' }).click();
      await expect(inbox.locator('ion-card')).toHaveCount(3);
      await inbox.getByRole('button', { name: 'Select' }).click();
      await inbox.locator('ion-card', { hasText: 'John Doe' }).locator('ion-checkbox').click();
      return inbox;
    },
    // Sends for the card ticked in fill and ticks nothing itself. Each repeat therefore depends on
    // the selection having survived the failure before it. The empty remarks still confirm the
    // prompt.
    send: async (page, inbox) => {
      await inbox.locator('ion-footer ion-button', { hasText: 'Approve' }).click();
      await confirmRemarks(page, '');
    },
    shown: [['ion-card:has-text("John Doe")', 'John Doe']],
  },
  {
    name: 'DeleteData',
    path: '/payroll/DeleteData',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.locator('ion-tab-button[tab="profile"]').click();
      await page.locator('app-profile .section-card', { hasText: 'Address' }).click();
      const list = page.locator('ion-modal app-basic-details');
      await expect(list.locator('ion-item.row')).toHaveCount(2);
      return list;
    },
    // Opens the action sheet anew for each send. last() takes the newest sheet if an older one is
    // still in the page, and the wait for zero sheets keeps the next send from tapping a sheet
    // that is closing.
    send: async (page, list) => {
      await list.locator('ion-item.row').first().click();
      await page.locator('ion-action-sheet button', { hasText: 'Delete' }).last().click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    },
    // Both rows stay: the deleted one only goes once the server has confirmed.
    shown: [['ion-item.row >> nth=1', '']],
  },
  {
    name: 'AddBasicData',
    path: '/Payroll/AddEdit',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.locator('ion-tab-button[tab="profile"]').click();
      await page.locator('app-profile .section-card', { hasText: 'Language' }).click();
      await page.locator('ion-modal app-basic-details ion-button.add').click();
      const form = page.locator('ion-modal app-section-form');
      // The select sits in the form, but its options open in a popover outside the form, so they
      // are searched from the page.
      await form.locator('ion-select[data-field="LanguageName"]').click();
      await page.locator('ion-popover ion-item', { hasText: 'Bengali (Bangla)' }).click();
      await form.locator('ion-select[data-field="SelectFluency"]').click();
      await page.locator('ion-popover ion-item', { hasText: 'Professional' }).click();
      return form;
    },
    send: tap('ion-button', 'Save'),
  },
  {
    name: 'AddBasicData (status update)',
    path: '/Payroll/AddEdit',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/objectives');
      await page.locator('app-objectives ion-item.objective').click();
      const details = page.locator('ion-modal app-key-results');
      await details.locator('ion-item.key-result').click();
      const form = page.locator('ion-modal app-update-status');
      // Makes sure that the dialog belongs to the chosen key result before the new value is
      // entered.
      await expect(form.locator('.key-result')).toContainText('( Ten new deals )');
      await form.locator('ion-input input').fill('7');
      return form;
    },
    send: tap('ion-button.update'),
    typed: [['ion-input input', '7']],
  },
  {
    name: 'GetReport',
    path: '/ReportWebAPI/GenerateReport',
    user: MANAGER,
    // Nothing is filled in, so the row has no typed list, and the group on the Enter key leaves it
    // out.
    fill: async (page) => {
      await page.goto('/menutab/tabs/report');
      return page.locator('app-report');
    },
    send: tap('#generate-report'),
  },
  {
    name: 'ClockInOut',
    path: '/SwipeDetails/ClockInOut_OnClick',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.locator('ion-tab-button[tab="tab2"]').click();
      const screen = page.locator('app-tab2');
      // The placeholder shows that no punch is recorded yet. The same text is checked after each
      // failure, so a time shown before the server has confirmed fails the row.
      await expect(screen.getByTestId('punch-in')).toHaveText('--:--');
      return screen;
    },
    // Role names match by part and without regard to case unless exact is set, so a longer label
    // that contains "Punch in" could match as well.
    send: async (_page, screen) => {
      await screen.getByRole('button', { name: 'Punch in', exact: true }).click();
    },
    shown: [['[data-testid="punch-in"]', '--:--']],
  },
  {
    name: 'ApproveDeclineLogDate',
    path: '/SwipeDetails/ApproveDeclineAttRegularize',
    user: MANAGER,
    fill: async (page) => {
      await page.goto('/menutab/tabs/employee-shift');
      const screen = page.locator('app-employee-shift');
      // The id contains a "$", which would need escaping after "#"; the attribute form takes it as
      // it stands.
      const february = screen.locator('[id="segment-2024$2"]');
      await expect(february).toHaveCount(1);
      await february.click();
      // The tap reloads the list. Waiting for the full count keeps send from tapping a card that
      // is about to be replaced.
      await expect(screen.locator('ion-card')).toHaveCount(18);
      return screen;
    },
    send: async (page, screen) => {
      // first() must stay in step with nth=0 in shown below, so that the card tapped is also the
      // card checked.
      await screen
        .locator('ion-card', { hasText: 'John Doe' })
        .first()
        .locator('ion-button.approve')
        .click();
      await confirmRemarks(page, 'Late bus & traffic');
    },
    shown: [['ion-card:has-text("John Doe") >> nth=0', 'Applied']],
  },
  {
    name: 'ApplyCompOffGrant',
    path: '/Leave/ApplyCompOffGrant_Click',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/applycompoffgrant');
      const form = page.locator('app-applycompoffgrant');
      await pickDay(page, 'FromDate', 10);
      await pickDay(page, 'ToDate', 11);
      await approvers(page, form);
      await form.locator(remarksInput).fill('Weekend release');
      return form;
    },
    send: tap('ion-button[type="submit"]'),
    typed: [[remarksInput, 'Weekend release']],
  },
  {
    name: 'AddEmployeeVisit',
    path: '/HRMS/AddEmployeeVisit',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/employee-visit');
      await page.locator('app-employee-visit').getByRole('button', { name: 'Add Visit' }).click();
      const form = page.locator('ion-modal app-add-employee-visit');
      await choose(page, form.locator('ion-select[formcontrolname="PurposeId"]'), ['Collection']);
      await choose(page, form.locator('ion-select[formcontrolname="CustomerId"]'), ['Initech']);
      // Read when fill runs, so the visit is always planned for the current day of the month by
      // the clock of the test machine.
      await pickDay(page, 'VisitDate', new Date().getDate());
      await pickTime(page, form, 'ScheduleVisitBegime', '09:30');
      await pickTime(page, form, 'ScheduleVisitEndTime', '11:00');
      await form.locator('ion-input[formcontrolname="VisitObjective"] input').fill('Renewal');
      return form;
    },
    send: tap('ion-button[type="submit"]'),
    typed: [['ion-input[formcontrolname="VisitObjective"] input', 'Renewal']],
  },
  {
    name: 'UploadEmployeePhoto',
    path: '/BasicDetailsWebAPI/UploadEmployeePhoto',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.locator('ion-tab-button[tab="profile"]').click();
      const screen = page.locator('app-profile');
      // The digits after "?Date=" show that the picture's address has been set, so the profile has
      // got that far before the upload starts.
      await expect(screen.locator('.photo__picture')).toHaveAttribute('src', /\?Date=\d+$/);
      return screen;
    },
    // The wait for the file chooser starts before the taps that open it; started afterwards, it
    // could miss the event. PNG is declared below this table, which works because it is read only
    // when send runs. Reading it while the table is built would throw.
    send: async (page, screen) => {
      const chooser = page.waitForEvent('filechooser');
      await screen.locator('.photo__edit').click();
      await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    },
  },
  {
    name: 'DeleteEmployeeTravelRequest',
    path: '/Payroll/DeleteEmployeeTravelRequest',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/travel-request');
      const screen = page.locator('app-travel-request');
      await expect(screen.locator('ion-card.travel-request').first()).toBeVisible();
      return screen;
    },
    send: async (page, screen) => {
      // Only the request that still awaits a decision offers "Delete".
      await screen.locator('ion-card.travel-request', { hasText: 'Pune client visit' }).click();
      await page.locator('ion-action-sheet button', { hasText: 'Delete' }).last().click();
      // Wait for the sheet to go, so that the next fault's tap on the card is not caught by it.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    },
    shown: [['ion-card.travel-request:has-text("Pune client visit")', 'Pune client visit']],
  },
  {
    name: 'AddEditCandidate',
    path: '/Payroll/AddEditCandidate',
    user: EMPLOYEE,
    fill: async (page) => {
      await page.goto('/menutab/tabs/checklist');
      const screen = page.locator('app-checklist');
      await screen.locator('ion-segment-button', { hasText: 'Pending Checklist' }).click();
      await screen.locator('ion-item.activity', { hasText: 'Signed contract' }).click();
      const form = page.locator('ion-modal app-checklistactivity');
      await form.locator('ion-textarea textarea').fill('Signed today');
      await form.locator('input.file-chooser').setInputFiles({
        name: 'contract.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 contract'),
      });
      // The upload of the file shows a toast of its own. It is awaited and seen off here, because
      // one arriving later would be counted as the answer to the first fault.
      await expect(page.locator('ion-toast', { hasText: 'stored_contract.pdf' })).toHaveCount(1);
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
      return form;
    },
    send: tap('ion-button.save'),
    typed: [['ion-textarea textarea', 'Signed today']],
  },
];

/** A one-pixel picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** One operation sent while the stand-in breaks it in one way: what happened, or "pass". */
async function sendOnce(
  page: Page,
  standin: Standin,
  guard: ConsoleGuard,
  row: OperationRow,
  form: Locator,
  fault: (typeof FAULTS)[number],
): Promise<string> {
  // The page stays open through all the faults, so toasts, console errors and logged calls pile
  // up. Each is noted before the send and only the increase is judged. After one earlier failure
  // toastsBefore is 1: the poll waits for a second toast, and slice(1) leaves just the new one.
  const problems: string[] = [];
  const errorsBefore = guard.unexpected().length;
  const toastsBefore = (await toastTexts(page)).length;
  const sentBefore = (await standin.log(row.path)).length;
  // The fault must be in place before the send. It is tied to the operation's path, so other
  // requests of the screen are answered as usual.
  await standin.fault(row.path, fault.kind, { status: fault.status });
  await row.send(page, form);
  try {
    await expect
      .poll(async () => (await toastTexts(page)).length, { timeout: 8000 })
      .toBeGreaterThan(toastsBefore);
  } catch {
    // A wait that runs out becomes a note instead of an exception, so the checks that follow still
    // run and the fault is still lifted.
    problems.push('no toast');
  }
  try {
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  } catch {
    problems.push('overlay left open');
  }
  const toasts = (await toastTexts(page)).slice(toastsBefore);
  // The new toasts are read after the wait for the overlay, which gives a second toast for the
  // same failure time to show up.
  if (toasts.length > 1) problems.push(`${toasts.length} toasts: ${toasts.join(' | ')}`);
  if (toasts.some((text) => /success/i.test(text))) problems.push(`shown as saved: ${toasts}`);
  // Exactly one call is right. None means that the tap never sent anything; two or more mean a
  // repeat, which for a change of data could save it twice.
  const sent = (await standin.log(row.path)).length - sentBefore;
  if (sent !== 1) problems.push(`sent ${sent} times`);
  for (const [input, value] of row.typed ?? []) {
    // A field that has vanished, for instance because the form closed, reads as "(gone)" after two
    // seconds and so counts as a lost entry.
    const now = await form
      .locator(input)
      .inputValue({ timeout: 2000 })
      .catch(() => '(gone)');
    if (now !== value) problems.push(`${input} holds "${now}"`);
  }
  for (const [element, text] of row.shown ?? []) {
    const now = await form
      .locator(element)
      .first()
      .innerText({ timeout: 2000 })
      .catch(() => '(gone)');
    // Every string includes the empty text, so a row that gives '' only checks that the element is
    // still there. Its absence is caught by "(gone)".
    if (now === '(gone)' || !now.includes(text)) {
      problems.push(`${element} no longer shows "${text}"`);
    }
  }
  // Lifted before returning, so that the next fault, or the final good send, starts from a working
  // path.
  await standin.clearFault(row.path);
  const errors = guard.unexpected().slice(errorsBefore);
  // Cut to 160 characters so that one long console message does not swamp its line of the matrix.
  if (errors.length > 0) problems.push(`console: ${errors.join(' | ').slice(0, 160)}`);
  return problems.length === 0 ? 'pass' : problems.join('; ');
}

/** The operation path of a logged address: after "/api/", slashes folded, without query. */
function operationPath(url: string): string | null {
  // For "/x/api//Leave/ApplyLeave?Id=1" the query goes first, "/api/" is found at index 2, and the
  // slice from 7 gives "/Leave/ApplyLeave". Its leading slash is stripped and one is put back, so
  // the single and double slash forms end up the same. An address without "/api/" gives null.
  const path = url.split('?')[0];
  const api = /\/api\//i.exec(path);
  return api ? `/${path.slice(api.index + api[0].length).replace(/^\/+/, '')}` : null;
}

/**
 * Opens the screen with no fault set and takes its loads from the log, so a load added to the
 * screen is drilled without any change to the table. Calls that are not operations are dropped,
 * and a path sent several times is kept once, in the order of first sight.
 */
async function loadsOf(page: Page, standin: Standin, path: string): Promise<string[]> {
  // The screen that sign-in landed on may still be loading: count only what this screen sends.
  const before = await settledLogLength(page, standin);
  await page.goto(`/menutab/tabs/${path}`);
  // Network idle alone can fall in the gap between two chained requests; the short pause after it
  // picks up one that starts a little late.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const sent = (await standin.log()).slice(before);
  const paths = sent.map((entry) => operationPath(entry.url)).filter((p): p is string => !!p);
  return [...new Set(paths)];
}

/** The stand-in's log length once no request has come in for 400 ms. */
async function settledLogLength(page: Page, standin: Standin): Promise<number> {
  // Compares reads that are 400 ms apart and returns at the first equal pair. With lengths 12, 15,
  // 15 it waits twice and gives 15. There is no limit of its own, so only the test's timeout ends
  // it while requests keep coming.
  let length = (await standin.log()).length;
  for (;;) {
    await page.waitForTimeout(400);
    const now = (await standin.log()).length;
    if (now === length) return length;
    length = now;
  }
}

/** One load broken in one way: what happened, or "pass". */
async function drillOne(
  page: Page,
  standin: Standin,
  guard: ConsoleGuard,
  screen: string,
  load: string,
  fault: (typeof FAULTS)[number],
): Promise<string> {
  // Unlike sendOnce, this opens the screen anew for each fault. The toast recorder starts again
  // with the new document, so the whole list is judged; the console guard lives on, so its errors
  // are still counted from a starting point.
  const problems: string[] = [];
  const errorsBefore = guard.unexpected().length;
  // Set before the page is opened, because the load goes out while the screen starts up.
  await standin.fault(load, fault.kind, { status: fault.status });
  const sentBefore = (await standin.log(load)).length;
  await page.goto(`/menutab/tabs/${screen}`);
  try {
    await expect.poll(() => toastTexts(page), { timeout: 8000 }).not.toEqual([]);
  } catch {
    problems.push('no toast');
  }
  // The poll ends at the first toast; this pause lets a surplus one appear before they are
  // counted.
  await page.waitForTimeout(400);
  const toasts = await toastTexts(page);
  const fixed = FIXED_TEXTS[load];
  // One toast is the limit unless the load is listed above. For the proof details two pass and
  // three are reported; for any other load two are already too many.
  if (toasts.length > (TOASTS_PER_OPENING[load] ?? 1)) {
    problems.push(`${toasts.length} toasts: ${toasts.join(' | ')}`);
  }
  if (toasts.some((text) => !text)) problems.push('empty toast');
  // The fixed text is compared only when there is a single toast; with several, the count above
  // decides.
  if (toasts.length === 1 && fixed && toasts[0] !== fixed) problems.push(`toast "${toasts[0]}"`);
  try {
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  } catch {
    problems.push('overlay left open');
  }
  // Guards against a false pass: without a call to this load, the toast must have come from
  // something else. Only "no call" is reported, not the number, since a read may be sent more than
  // once.
  if ((await standin.log(load)).length === sentBefore) problems.push('load not sent');
  await standin.clearFault(load);
  const errors = guard.unexpected().slice(errorsBefore);
  if (errors.length > 0) problems.push(`console: ${errors.join(' | ').slice(0, 160)}`);
  return problems.length === 0 ? 'pass' : problems.join('; ');
}

/** After the faults are lifted: the screen, opened again, loads without a toast. */
async function secondTry(page: Page, standin: Standin, screen: string, load: string) {
  // Relies on drillOne having lifted the last fault. The log must grow first, as a screen that
  // never asks again would also show no toast. Once the network is quiet, any toast at all counts
  // against the row.
  const sentBefore = (await standin.log(load)).length;
  await page.goto(`/menutab/tabs/${screen}`);
  try {
    await expect
      .poll(async () => (await standin.log(load)).length, { timeout: 5000 })
      .toBeGreaterThan(sentBefore);
  } catch {
    return 'second try not sent';
  }
  await page.waitForLoadState('networkidle');
  const late = await toastTexts(page);
  return late.length === 0 ? 'pass' : `second try toasts: ${late.join(' | ')}`;
}

// Holds for every test in this file. The fixed position lets the screens that ask for a location
// go on without a permission prompt.
test.use({
  geolocation: { latitude: 12.9716, longitude: 77.5946 },
  permissions: ['geolocation'],
  // A control that cannot be tapped fails its row at once instead of waiting out the test.
  actionTimeout: 10_000,
});

test.describe('fault drill over every screen', () => {
  // An init script only acts on documents opened after it was added, so this has to come before
  // the sign-in inside each test.
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(recordToasts);
  });

  // Runs once for each worker, so after a failed test it may run several times in one run. Each
  // pass reads all the rows written so far and overwrites the matrix file, so the last one leaves
  // the fullest table.
  test.afterAll(async () => {
    const rows = recorded();
    // Joins the title, a heading line and the rows of one kind. The heading takes the fault names
    // from FAULTS, the same order in which the results were pushed, so a new fault gets its column
    // without a change here.
    const table = (title: string, first: string, last: string, kind: MatrixRow['table']) =>
      [
        title,
        [first, ...FAULTS.map((f) => f.name), last].join(' | '),
        ...rows.filter((r) => r.table === kind).map((r) => [r.row, ...r.results].join(' | ')),
      ].join('\n');
    const text = [
      table('Fault drill: screen loads x faults', 'load', 'second try', 'loads'),
      table(
        'Fault drill: operations that change data x faults',
        'operation',
        'again',
        'operations',
      ),
    ].join('\n\n');
    console.log(text);
    writeFileSync(`${test.info().project.outputDir}/fault-drill-matrix.txt`, `${text}\n`);
  });

  // Narrows a run to certain screens: DRILL_ONLY=tab1,payslip keeps those two. Paths must match
  // exactly, capitals included and without spaces after the comma. When it is not set, every
  // screen is drilled.
  const only = process.env['DRILL_ONLY']?.split(',');
  for (const row of SCREENS.filter((r) => !only || only.includes(r.path))) {
    test(`loads of ${row.path}`, async ({ page, standin, consoleGuard }) => {
      // Every load is opened once per fault and once more at the end, and a single missing toast
      // costs eight seconds, so the limit is set well above that.
      test.setTimeout(120_000);
      await signIn(page, row.user);
      const loads = await loadsOf(page, standin, row.path);
      // With no loads the loop below would not run and the test would pass without having checked
      // anything.
      expect(loads.length, `${row.path} loads something`).toBeGreaterThan(0);
      // Problems are gathered and asserted only after the loop, so a bad load neither hides the
      // ones after it nor keeps its row out of the matrix.
      const failed: string[] = [];
      for (const load of loads) {
        const results: string[] = [];
        for (const fault of FAULTS) {
          results.push(await drillOne(page, standin, consoleGuard, row.path, load, fault));
        }
        // Once per load, after all the faults, which makes it the fifth result, under the "second
        // try" heading.
        results.push(await secondTry(page, standin, row.path, load));
        record({ table: 'loads', row: `${row.path} ${load}`, results });
        // The index is turned back into the column name: 0 to 3 are the faults and 4 is the second
        // try. A missing toast at index 1 reads as the load's path followed by "x HTML 200: no
        // toast".
        results.forEach((result, i) => {
          if (result !== 'pass')
            failed.push(`${load} x ${[...FAULTS.map((f) => f.name), 'second try'][i]}: ${result}`);
        });
      }
      expect(failed).toEqual([]);
    });
  }

  // The same kind of filter for operations, matched against the row's name and not its path.
  const onlyOps = process.env['DRILL_OPS']?.split(',');
  for (const row of OPERATIONS.filter((r) => !onlyOps || onlyOps.includes(r.name))) {
    test(`operation ${row.name}`, async ({ page, standin, consoleGuard }) => {
      test.setTimeout(90_000);
      await signIn(page, row.user);
      const results: string[] = [];
      let form: Locator;
      // The form is filled once, and every fault meets it in the state the failure before it left
      // behind. That is the point of the check: a form that closes or empties itself after one
      // failure is caught by the next send at the latest.
      try {
        form = await row.fill(page);
        for (const fault of FAULTS) {
          results.push(await sendOnce(page, standin, consoleGuard, row, form, fault));
        }
      } catch (error) {
        const what = `drill stopped: ${String(error).split('\n')[0].slice(0, 120)}`;
        // Keeps the row in the matrix even when a step throws. If the third fault stops the drill,
        // the row holds two results and then the reason, cut to the first line of the error.
        record({
          table: 'operations',
          row: `${row.name} ${row.path}`,
          results: [...results, what],
        });
        // Thrown again because recording the row does not fail the test.
        throw error;
      }
      // Once the fault is lifted the same form sends again, and the server takes it.
      const before = (await standin.log(row.path)).length;
      // No refill comes before this send, so it shows that the user can simply tap again. The log
      // must grow by one from the count taken just before.
      await row.send(page, form);
      await expect.poll(async () => (await standin.log(row.path)).length).toBe(before + 1);
      results.push('pass');
      record({ table: 'operations', row: `${row.name} ${row.path}`, results });
      // Both sides are labelled with the column names, so the report of a failure names the fault,
      // as in "HTML 200: no toast" against "HTML 200: pass", instead of showing a bare index.
      expect(
        results.map((result, i) => `${[...FAULTS.map((f) => f.name), 'again'][i]}: ${result}`),
      ).toEqual(results.map((_, i) => `${[...FAULTS.map((f) => f.name), 'again'][i]}: pass`));
    });
  }
});

// Enter (the phone keyboard's Go key) in a field of a form that changes data moves on and
// never sends: only a tap on the form's button, or Enter on the button itself, does. Text areas keep Enter for a new line.
test.describe('Enter in a form field', () => {
  // Only rows with typed fields have a place to press Enter, so rows that merely decide or punch
  // are left out.
  for (const row of OPERATIONS.filter((r) => r.typed?.length)) {
    test(`never sends ${row.name}`, async ({ page, standin }) => {
      test.setTimeout(60_000);
      await signIn(page, row.user);
      const form = await row.fill(page);
      const before = (await standin.log(row.path)).length;
      // Enter in a text area is a new line.
      for (const [input] of row.typed?.filter(([field]) => !/textarea/.test(field)) ?? []) {
        // Focus is set without a click, so that no tap takes part in the result.
        await form.locator(input).focus();
        await page.keyboard.press('Enter');
      }
      // The form submitting itself, as a phone keyboard's Go key does while it still composes a
      // word (an Enter that no key handler sees), sends nothing either.
      const ownForm = form.locator('form');
      // Not every row's screen has a form element of its own; without this check, evaluate would
      // wait for one until it timed out.
      if ((await ownForm.count()) > 0) {
        // requestSubmit validates the form and fires the submit event, as the browser does for a
        // real submission; submit() would skip both and bypass the app's handler.
        await ownForm.first().evaluate((element) => (element as HTMLFormElement).requestSubmit());
      }
      // That nothing was sent cannot be awaited, so time is given for a request to go out before
      // the log is counted.
      await page.waitForTimeout(700);
      expect((await standin.log(row.path)).length, 'sent by Enter').toBe(before);
      // Enter must leave the entries as they were, in text areas too, where it was not pressed.
      for (const [input, value] of row.typed ?? []) {
        await expect(form.locator(input)).toHaveValue(value);
      }
      // The keyboard's activation of the button itself does send.
      const button = form.locator('ion-button[type="submit"] button');
      // Rows whose button is not of type submit end here; for them only the part that must not
      // send is checked. The inner button lies in the shadow root of ion-button, which
      // Playwright's CSS selectors see through.
      if ((await button.count()) === 0) return;
      await button.first().focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await standin.log(row.path)).length).toBe(before + 1);
    });
  }
});

// A request that changes data and lost its answer after it left may have been saved: the toast
// says so and nothing is sent again. Sent while the phone is offline, it never left, and the
// toast keeps its words about the connection.
const MAY_BE_SAVED =
  'The server could not be reached after this was sent. It may have been saved: check the list before sending it again.';
const OFFLINE = 'The server could not be reached. Check your connection and try again.';

test.describe('a lost answer', () => {
  // The browser itself logs a console error for a request that was reset or made offline. Just
  // these two network errors are allowed, so any other still counts as unexpected.
  test.beforeEach(async ({ context, allowConsoleError }) => {
    await context.addInitScript(recordToasts);
    allowConsoleError(/Failed to load resource: net::ERR_(CONNECTION_RESET|INTERNET_DISCONNECTED)/);
  });

  // These must equal names in OPERATIONS. A name that matches no row simply yields no test, so
  // renaming a row means changing it here too.
  const lost = ['ApplyEmployeeLeaveEntry', 'ApplyOTClaim', 'ApplyExpense', 'ClockInOut'];
  for (const row of OPERATIONS.filter((r) => lost.includes(r.name))) {
    test(`of ${row.name} after it was sent says it may have been saved`, async ({
      page,
      standin,
    }) => {
      test.setTimeout(60_000);
      await signIn(page, row.user);
      const form = await row.fill(page);
      await page.route(`**${row.path}**`, async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      });
      await row.send(page, form);
      await expect.poll(() => toastTexts(page)).toContain(MAY_BE_SAVED);
      // Leaves time for a repeated send to arrive before the calls are counted. The count is
      // absolute, so fill itself must not call this path.
      await page.waitForTimeout(1500);
      expect(await standin.log(row.path)).toHaveLength(1);
      // The form must still hold the entries, since the user may have to send them again after
      // checking the list.
      for (const [input, value] of row.typed ?? []) {
        await expect(form.locator(input)).toHaveValue(value);
      }
    });
  }

  test('of a claim sent while the phone is offline says to check the connection', async ({
    page,
    context,
    standin,
  }) => {
    // The row is looked up by name and taken as present, so renaming it in the table breaks this
    // test.
    const row = OPERATIONS.find((r) => r.name === 'ApplyOTClaim')!;
    await signIn(page, row.user);
    const form = await row.fill(page);
    // Cut off only once the form is filled, because opening the screen and its selects needs the
    // server.
    await context.setOffline(true);
    await row.send(page, form);
    await expect.poll(() => toastTexts(page)).toContain(OFFLINE);
    // The two messages exclude each other: a request that never left cannot have been saved.
    expect((await toastTexts(page)).join()).not.toContain('may have been saved');
    await context.setOffline(false);
    expect(await standin.log(row.path)).toHaveLength(0);
  });
});
