import type { Locator, Page } from '@playwright/test';
import { choose, expect, pickDay, signIn, type Standin, test, USERS } from './support';

/**
 * Read once when the file loads. It is the year expected in the entries request and the base for
 * the step back to the year before.
 */
const YEAR = new Date().getFullYear();

/**
 * 3 becomes "03", while 12 stays "12".
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day "YYYY-MM-DD" of the given day of the current month. */
function dayOfThisMonth(day: number): string {
  // The local getters are used because toISOString() would give the UTC day, which can differ near
  // midnight. getMonth() counts from 0, so January needs the + 1 to become "01". The day is not
  // checked against the month's length; the callers pass 2, 15 and 16, which every month has.
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
}

/**
 * Keeps the order of the log. A request without a body yields null, as the text "null" is parsed
 * in its place, while a body that is not JSON throws and fails the test.
 */
async function bodiesOf(standin: Standin, path: string) {
  const entries = await standin.log(path);
  return entries.map((entry) => ({ url: entry.url, body: JSON.parse(entry.body || 'null') }));
}

/**
 * Waits for the title, so the form is on screen when the caller starts filling it. The returned
 * locator is looked up afresh at each use.
 */
async function openLeaveForm(page: Page): Promise<Locator> {
  await page.goto('/menutab/tabs/leavesummary');
  await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
  const form = page.locator('ion-modal app-applyleave');
  await expect(form.locator('ion-title')).toHaveText('Apply Leave Application');
  return form;
}

/**
 * Leaves the leave type alone; the body sent still carries LeaveTypeId '1', which the form brings
 * along itself. The texts chosen here are sent as codes: Half Day as '0.50' and Session 2 as
 * 'Session2'.
 */
async function fillLeaveForm(page: Page, form: Locator): Promise<void> {
  await pickDay(page, 'FromDate', 15);
  await pickDay(page, 'ToDate', 16);
  await choose(page, form.locator('ion-select[formcontrolname="LeaveStatus"]'), ['Half Day']);
  await choose(page, form.locator('ion-select[formcontrolname="ApplicableSession"]'), [
    'Session 2',
  ]);
  // Tapped in the reverse of the list order.
  await choose(page, form.locator('app-approver-select ion-select'), ['Priya Nair', 'Maria Gomez']);
  await form.locator('ion-input[formcontrolname="Remarks"] input').fill('Family function');
}

test.beforeEach(async ({ page }) => {
  await signIn(page, USERS.employee);
});

test('the leave summary shows balances; a row opens its entries and an entry its timeline', async ({
  page,
  standin,
}) => {
  await page.goto('/menutab/tabs/leavesummary');
  const rows = page.locator('app-leavesummary button.leave-balance');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Casual Leave');
  await expect(rows.first()).toContainText('7.5');

  await rows.first().click();
  const entries = page.locator('ion-modal app-leaveentries');
  await expect(entries.locator('ion-card.leave-entry')).toHaveCount(2);
  // Takes the first logged request, made when the row was tapped. LeaveTypeId=1 in it stands for
  // the Casual Leave row.
  const [request] = await standin.log('/Leave/GetEmployeeLeaveEntryByEmployeeIdDataTable');
  expect(request.url).toContain(
    `EmployeeId=102&LeaveTypeId=1&LeaveYear=${YEAR}&ApiAccountName=acme`,
  );
  await expect(entries.locator('ion-card.leave-entry').first()).toContainText(' ( Full Day ) ');

  await entries.locator('ion-card.leave-entry').first().click();
  const timeline = page.locator('ion-modal app-timeline');
  await expect(timeline.locator('.timeline-heading')).toHaveText(
    'Your Leave Application is Approved',
  );
  await expect(timeline.locator('.step')).toHaveCount(2);
  // Given a list, toHaveText also checks the number of badges and their order.
  await expect(timeline.locator('.step-badge')).toHaveText(['1', '2']);
});

test('apply for leave with an attachment: approvers in list order, reply shown, form kept', async ({
  page,
  standin,
}) => {
  const form = await openLeaveForm(page);
  const apply = form.locator('ion-button', { hasText: 'Apply Leave' });
  await fillLeaveForm(page, form);
  // The file goes straight into the input, so no chooser opens. The four bytes of %PDF are
  // JVBERg== in base64, and the capital extension shows that name and extension are passed on
  // unchanged.
  await form.locator('input[type="file"]').setInputFiles({
    name: 'leave.PDF',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF'),
  });
  await expect(form.locator('.attachment-field ion-input input')).toHaveValue('leave.PDF');
  await expect(apply).not.toHaveAttribute('disabled');
  await apply.click();

  await expect(page.locator('ion-toast')).toContainText('Leave Applied Successfully');
  const [sent] = await bodiesOf(standin, '/Leave/ApplyLeave');
  // The doubled slash is expected: the base address ends in "/api/" and the path brings its own
  // slash.
  expect(sent.url).toMatch(/\/api\/\/Leave\/ApplyLeave\?ApiAccountName=acme$/);
  // toEqual compares the whole body, so an additional field fails as well. Priya Nair (900) was
  // tapped before Maria Gomez (101), yet 101 comes first, in the list and in the joined text
  // alike.
  expect(sent.body).toEqual({
    LeaveTypeId: '1',
    FromDate: dayOfThisMonth(15),
    ToDate: dayOfThisMonth(16),
    LeaveStatus: '0.50',
    ApplicableSession: 'Session2',
    TempReportingManagerIds: [101, 900],
    Remarks: 'Family function',
    ImageBase64String: 'JVBERg==',
    AttachmentFileExtension: '.PDF',
    AttachmentFileName: 'leave.PDF',
    EmployeeId: '102',
    ReportingManagerIds: '101,900',
  });
  // The form stays open and filled after a successful request too.
  await expect(form.locator('ion-input[formcontrolname="Remarks"] input')).toHaveValue(
    'Family function',
  );
  await expect(form.locator('ion-input[data-field="FromDate"] input')).toHaveValue(
    dayOfThisMonth(15),
  );
});

test('a server fault on submit shows a message and keeps the form', async ({ page, standin }) => {
  const form = await openLeaveForm(page);
  await fillLeaveForm(page, form);
  // The fault is tied to the submit path, and it must be set before the click that sends the
  // request.
  await standin.fault('/Leave/ApplyLeave', 'status', { status: 500 });
  await form.locator('ion-button', { hasText: 'Apply Leave' }).click();
  // More than one toast may be up, and a check for visibility on several matches would throw;
  // first() settles on one.
  await expect(page.locator('ion-toast').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(form.locator('ion-input[formcontrolname="Remarks"] input')).toHaveValue(
    'Family function',
  );
  // The button must be usable again, so that the employee can retry without filling in anything
  // anew.
  await expect(form.locator('ion-button', { hasText: 'Apply Leave' })).not.toHaveAttribute(
    'disabled',
  );
});

test('compensatory off and overtime claim reach the server with their bodies', async ({
  page,
  standin,
}) => {
  await page.goto('/menutab/tabs/applycompoff');
  const compOff = page.locator('app-applycompoff');
  await pickDay(page, 'FromDate', 15);
  await choose(page, compOff.locator('ion-select[formcontrolname="LeaveStatus"]'), ['Full Day']);
  // The option is shown as 14-Jan-2024 but sent as 2024-01-14.
  await choose(page, compOff.locator('ion-select[formcontrolname="WOP_HPDate"]'), ['14-Jan-2024']);
  await choose(page, compOff.locator('app-approver-select ion-select'), [
    'Priya Nair',
    'Maria Gomez',
  ]);
  await compOff.locator('ion-input[formcontrolname="Remarks"] input').fill('Worked on Sunday');
  await compOff.locator('ion-button', { hasText: 'Apply Comp Off' }).click();
  await expect(page.locator('ion-toast')).toContainText('Leave Applied Successfully');
  const [compOffSent] = await bodiesOf(standin, '/Leave/ApplyLeave');
  // Unlike the leave form, this body has no ToDate, session or attachment fields, and a full day
  // is sent as '1'.
  expect(compOffSent.body).toEqual({
    LeaveTypeId: '2',
    FromDate: dayOfThisMonth(15),
    LeaveStatus: '1',
    WOP_HPDate: '2024-01-14',
    TempReportingManagerIds: [101, 900],
    Remarks: 'Worked on Sunday',
    EmployeeId: '102',
    ReportingManagerIds: '101,900',
  });
  const [statuses] = await standin.log('/Leave/GetApplicableLeaveStatus');
  // The statuses are asked for with type 1, although the application goes out as type 2. The
  // closing & keeps a type such as 10 from matching.
  expect(statuses.url).toContain('LeaveTypeId=1&');

  await page.goto('/menutab/tabs/otclaim');
  await page.locator('app-otclaim ion-button', { hasText: 'Apply' }).click();
  const claim = page.locator('ion-modal app-applyotclaim');
  await expect(claim.locator('ion-input[placeholder="ActualOT"] input')).toHaveValue(
    `${new Date().getDate()}.5`,
  );
  await pickDay(page, 'AttendanceDate', 2);
  await expect(claim.locator('ion-input[placeholder="ActualOT"] input')).toHaveValue('2.5');
  await choose(page, claim.locator('app-approver-select ion-select'), ['Maria Gomez']);
  await claim.locator('ion-input[formcontrolname="OverTime"] input').fill('2');
  await claim.locator('ion-button', { hasText: 'Apply OT Claim' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('OT Claim Applied Successfully');
  const [claimSent] = await bodiesOf(standin, '/Leave/ApplyOTClaim_Click');
  expect(claimSent.url).toMatch(/\/Leave\/ApplyOTClaim_Click\?ApiAccountName=acme$/);
  // OverTime carries the 2 hours typed, not the 2.5 shown as actual overtime. With a single
  // approver the joined text is just '101', without a comma.
  expect(claimSent.body).toEqual({
    AttendanceDate: dayOfThisMonth(2),
    EmployeeId: '102',
    ReportingManagerIds: '101',
    OverTime: '2',
  });
});

test('a restricted holiday is applied with its query; holidays are listed and searched', async ({
  page,
  standin,
}) => {
  await page.goto('/menutab/tabs/apply-restrict-holiday');
  const holidayForm = page.locator('app-apply-restrict-holiday');
  // The name holds an & and a #, which would split or cut off the query if they were sent
  // unencoded.
  await choose(page, holidayForm.locator('ion-select[formcontrolname="RestrcitedHoliday"]'), [
    'Pongal & Sankranti #1',
  ]);
  await choose(page, holidayForm.locator('app-approver-select ion-select'), [
    'Priya Nair',
    'Maria Gomez',
  ]);
  await holidayForm.locator('ion-input input').last().fill('a & b #c');
  await holidayForm.locator('ion-button', { hasText: 'Apply Restrict Holiday' }).click();
  await expect(page.locator('ion-toast')).toContainText('Restricted Holiday Applied Successfully');
  const [applied] = await standin.log('/Payroll/ApplyRestrictedHoliday');
  expect(applied.method).toBe('GET');
  // Each value is encoded on its own: "a & b #c" becomes a%20%26%20b%20%23c, and the comma between
  // the approvers' ids becomes %2C. The end anchor makes sure that nothing follows the account
  // name.
  expect(applied.url).toMatch(
    /\/Payroll\/ApplyRestrictedHoliday\?EmployeeId=102&Remarks=a%20%26%20b%20%23c&RestrcitedHoliday=Pongal%20%26%20Sankranti%20%231&ReportingManagersMailIds=101%2C900&ApiAccountName=acme$/,
  );

  await page.goto('/menutab/tabs/public-holiday');
  const list = page.locator('app-public-holiday');
  await expect(list.locator('ion-item.holiday')).toHaveCount(3);
  await expect(list.locator('ion-item.holiday').first()).toContainText('New Year');
  const search = list.locator('ion-searchbar input');
  // The odd capitals show that the search ignores case.
  await search.fill('rEsTrIcTeD');
  await expect(list.locator('ion-item.holiday')).toHaveCount(1);
  await expect(list.locator('ion-item.holiday')).toContainText('Pongal');
  // fill replaces the earlier word. The holiday found is named Founders Day, so the search looks
  // at more than the name.
  await search.fill('head office');
  await expect(list.locator('ion-item.holiday')).toHaveCount(1);
  await expect(list.locator('ion-item.holiday')).toContainText('Founders Day');
  // The search word still stands when the year changes, so the empty message answers both
  // together.
  await list.locator('app-year-bar button', { hasText: String(YEAR - 1) }).click();
  await expect(list.getByText('Nothing found...')).toBeVisible();
});
