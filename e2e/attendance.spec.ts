import type { Locator, Page } from '@playwright/test';
import { choose, confirmRemarks, expect, signIn, test, USERS } from './support';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, because `toISOString` gives the UTC day, which can be a day off near
 * midnight. `getMonth` counts from 0: for 5 March 2024 it gives 2, so 1 is added and the result is
 * 2024-03-05.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * `section` must match the end of the section's id exactly. `card` is matched as part of the text
 * and without regard to case, so it has to fit one card only; with two matches the click fails.
 */
async function openFromMenu(page: Page, section: string, card: string): Promise<void> {
  await page.locator('#menu-button').click();
  await expect(page.locator('app-menu')).toBeVisible();
  await page.locator(`#section-${section}`).click();
  await page.locator('app-menu .card', { hasText: card }).click();
}

/** A month bar button, found by its id (the id holds a "$"). */
async function monthButton(page: Page, value: string): Promise<Locator> {
  // The value is the year, a "$" and the month without padding, as in "2024$2". In a `#id`
  // selector the "$" would need escaping, so the id is matched as an attribute.
  const id = `segment-${value}`;
  // Retries until the bar has drawn the button. The `!!` is needed because a DOM element cannot be
  // handed back from the page, but a boolean can.
  await expect.poll(() => page.evaluate((i) => !!document.getElementById(i), id)).toBe(true);
  return page.locator(`[id="${id}"]`);
}

/** Signs the manager in and opens the reportees' punch logs of February 2024 (18 logs). */
async function openEmployeeSwipeOnFebruary(page: Page): Promise<Locator> {
  await signIn(page, USERS.manager);
  await openFromMenu(page, 'Manager', 'Employee Swipe');
  const screen = page.locator('app-employee-shift');
  await (await monthButton(page, '2024$2')).click();
  await expect(screen.locator('ion-card')).toHaveCount(18);
  await expect(screen.locator('ion-card').first()).toContainText('Feb');
  return screen;
}

test('punch logs open from the menu on this month and filter to February 2024', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await openFromMenu(page, 'Attendance', 'Swipe Details');
  const screen = page.locator('app-swipedetails');
  await expect(screen.locator('ion-title')).toHaveText('Swipe Details');

  const today = new Date();
  // The opening range runs from the first of the month to today, not to the month's end: on 15 May
  // 2024 it would be 2024-05-01 to 2024-05-15.
  const first = localDay(new Date(today.getFullYear(), today.getMonth(), 1));
  await expect
    .poll(async () => (await standin.log('/GetEmployeeSwipeDetailsByEmployeeId')).at(-1)?.url)
    .toContain(
      `EmployeeId=102&strFromDate=${first}&strToDate=${localDay(today)}` +
        '&AttendanceMarkingType=All&ApiAccountName=acme',
    );

  await screen.locator('#swipe-filter').click();
  const filter = page.locator('app-filter');
  // A plain string would match every chip that contains it; the anchors ask for the whole text.
  await filter.locator('ion-chip', { hasText: /^2024$/ }).click();
  await filter.locator('ion-chip', { hasText: /^Feb$/ }).click();
  await filter.locator('ion-chip', { hasText: /^Biometric$/ }).click();
  await filter.locator('.apply-filters').click();

  // 2024 is a leap year, so the range has to end on the 29th. The "&" at the end makes sure that
  // the marking type is "Biometric" and nothing longer.
  await expect
    .poll(async () => (await standin.log('/GetEmployeeSwipeDetailsByEmployeeId')).at(-1)?.url)
    .toContain('strFromDate=2024-02-01&strToDate=2024-02-29&AttendanceMarkingType=Biometric&');
  const cards = screen.locator('ion-card.punch-log');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Mon , 19 Feb 09:05');
  await expect(cards.nth(1)).toContainText('Declined');
});

test('monthly attendance opens from the menu on this month and the filter asks for September 2023', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await openFromMenu(page, 'Attendance', 'Attendance Info');
  const screen = page.locator('app-attendence-info');
  await expect(screen.locator('ion-title')).toHaveText('Attendence Details');

  const today = new Date();
  const asked = async () =>
    (await standin.log('/GetEmployeeAttendanceInfoByEmployeeIdMonthYearDataTable')).at(-1)?.url;
  // The month is sent counted from 1 and without padding, so January is 1 where `getMonth` gives
  // 0.
  await expect
    .poll(asked)
    .toContain(
      `EmployeeId=102&Month=${today.getMonth() + 1}&Year=${today.getFullYear()}&ApiAccountName=acme`,
    );

  await screen.locator('#attendance-filter').click();
  const filter = page.locator('app-filter');
  await filter.locator('ion-chip', { hasText: /^2023$/ }).click();
  await filter.locator('ion-chip', { hasText: /^Sept$/ }).click();
  await filter.locator('.apply-filters').click();
  // September has three forms here: "Sept" on the chip, 9 in the request and "Sep" on the card.
  await expect.poll(asked).toContain('EmployeeId=102&Month=9&Year=2023&ApiAccountName=acme');
  await expect(screen.locator('ion-card.attendance-day').first()).toContainText(', 01 Sep');
});

test('the manager approves a punch log with remarks, and the list reloads', async ({
  page,
  standin,
}) => {
  const screen = await openEmployeeSwipeOnFebruary(page);
  // The last entry is taken, as opening the screen may have loaded another month first. The helper
  // has already waited for February's cards, so the log cannot be empty and the `!` holds.
  const listed = (await standin.log('/GetReportingEmployeeSwipeDetailsByEmployeeId')).at(-1)!;
  // The marking type parameter is spelled differently here than in the employee's own request. The
  // text is compared letter by letter, so keep both spellings.
  expect(listed.url).toContain(
    'ManagerId=101&LeaveTypeId=0&strFromDate=2024-02-01&strToDate=2024-02-29' +
      '&AttenndanceMarkingType=All&IonicFilterExpression=&ApiAccountName=acme',
  );

  await screen.locator('ion-searchbar input').fill('anita');
  await expect(screen.locator('ion-card')).toHaveCount(6);
  // The search is cleared because the row approved next belongs to John Doe, whom it would hide.
  await screen.locator('ion-searchbar input').fill('');

  // A locator is looked up again at each use, so after the reload `row` means the first John Doe
  // card of the new list, not the old element.
  const row = screen.locator('ion-card', { hasText: 'John Doe' }).first();
  await expect(row).toContainText('Applied');
  // Counted before the decision, so that `loads + 1` below stands for exactly one reload after it.
  const loads = (await standin.log('/GetReportingEmployeeSwipeDetailsByEmployeeId')).length;
  await row.locator('ion-button.approve').click();
  await confirmRemarks(page, 'Late bus & traffic');
  await expect(page.locator('ion-toast').last()).toContainText('Approved Successfully');

  const [decision] = await standin.log('/SwipeDetails/ApproveDeclineAttRegularize');
  // The `$` at the end proves that the account name is the whole query: the remarks travel in the
  // body, where their "&" cannot split a parameter.
  expect(decision.url).toMatch(
    /\/api\/\/SwipeDetails\/ApproveDeclineAttRegularize\?ApiAccountName=acme$/,
  );
  // The decision is sent as the string "1", not as a number or a boolean.
  expect(decision.body).toContain('"IsApproved":"1"');
  expect(JSON.parse(decision.body)).toMatchObject({
    SwipeId: '102-2024-02-05-in',
    ManagerRemarks: 'Late bus & traffic',
    EmployeeCode: 'E102',
  });
  await expect
    .poll(async () => (await standin.log('/GetReportingEmployeeSwipeDetailsByEmployeeId')).length)
    .toBe(loads + 1);
  await expect(row).toContainText('Approved');
  // The pattern matches any value, so this checks only that the attribute is there.
  await expect(row.locator('ion-button.approve')).toHaveAttribute('disabled', /.*/);
});

test('a failed decision leaves the badge, and an HTML error page on the list leaves the screen usable', async ({
  page,
  standin,
}) => {
  const screen = await openEmployeeSwipeOnFebruary(page);

  await standin.fault('/SwipeDetails/ApproveDeclineAttRegularize', 'status', { count: 3 });
  const row = screen.locator('ion-card', { hasText: 'John Doe' }).first();
  await row.locator('ion-button.decline').click();
  await confirmRemarks(page, 'no');
  await expect(page.locator('ion-toast').last()).toBeVisible();
  await expect(row).toContainText('Applied');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });

  await standin.fault('/SwipeDetails/GetReportingEmployeeSwipeDetailsByEmployeeId', 'html', {
    count: 3,
  });
  await (await monthButton(page, '2024$3')).click();
  await expect(page.locator('ion-toast').last()).toBeVisible();
  // A reply that is not a list must not empty the screen.
  await expect(screen.locator('ion-card')).toHaveCount(18);

  // Removes what may be left of the fault, so that the April load gets a proper reply.
  await standin.clearFault('/SwipeDetails/GetReportingEmployeeSwipeDetailsByEmployeeId');
  await (await monthButton(page, '2024$4')).click();
  await expect
    .poll(
      async () => (await standin.log('/GetReportingEmployeeSwipeDetailsByEmployeeId')).at(-1)?.url,
    )
    .toContain('strFromDate=2024-04-01&strToDate=2024-04-30');
  await expect(screen.locator('ion-card')).toHaveCount(18);
  // There were 18 cards before this load too, so the date on the first card is what proves that
  // April was drawn.
  await expect(screen.locator('ion-card').first()).toContainText('Fri , 05 Apr');
});

test('the attendance report saves the PDF of the reply, and an empty one only shows its message', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.manager);
  await openFromMenu(page, 'Manager', 'Report');
  const screen = page.locator('app-report');
  await expect(screen.locator('ion-title')).toHaveText('Report');
  await expect
    .poll(async () => (await standin.log('/ReportWebAPI/GetDepartmentList')).length)
    .toBe(1);

  // `Value` carries the PDF as base64 and `Message` the text for the toast. With an empty `Value`
  // there is nothing to save.
  await standin.state('attendanceReport.reply', { Value: '', Message: 'No records found' });
  // The listener is in place before the tap, and the count is read only after the toast, when the
  // reply has been handled.
  let downloads = 0;
  page.on('download', () => downloads++);
  await screen.locator('#generate-report').click();
  await expect(page.locator('ion-toast').last()).toContainText('No records found');
  const [request] = await standin.log('/ReportWebAPI/GenerateReport');
  const today = localDay(new Date());
  expect(JSON.parse(request.body)).toEqual({
    ReportType: 'Daily',
    FromDate: today,
    ToDate: today,
    ManagerId: 101,
  });
  // `toEqual` ignores the order of keys, so the order is checked separately.
  expect(Object.keys(JSON.parse(request.body))).toEqual([
    'ReportType',
    'FromDate',
    'ToDate',
    'ManagerId',
  ]);
  expect(downloads).toBe(0);

  const bytes = Buffer.from('%PDF-1.4\nattendance report\n%%EOF\n');
  await standin.state('attendanceReport.reply', { Value: bytes.toString('base64'), Message: '' });
  const download = page.waitForEvent('download');
  await screen.locator('#generate-report').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{14}\.pdf$/);
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  // 0 means equal bytes: the file holds the decoded PDF, not the base64 text of the reply.
  expect(Buffer.compare(await readFile(path), bytes)).toBe(0);
});

test('the regularization form sends the picked time, direction and approvers in list order', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await openFromMenu(page, 'Attendance', 'Apply Regularization');
  const form = page.locator('app-apply-att-regularization');
  const submit = form.locator('ion-button[type="submit"]');
  const today = localDay(new Date());
  await expect(form.locator('ion-input[data-field="FromDate"] input')).toHaveValue(today);
  await expect(form.locator('ion-button[aria-label="Back"]')).toHaveCount(0);
  await expect(submit).toHaveAttribute('disabled', /.*/);

  await form.locator('ion-input[data-field="BeginTime"]').click();
  // Ionic adds `datetime-ready` once the wheel is set up; a value set or a button tapped before
  // that could be lost.
  const picker = page.locator('ion-modal.time-picker-modal ion-datetime.datetime-ready');
  await expect(picker).toHaveCount(1);
  // Sets the value on the element instead of turning the wheel; "Done" then hands it to the field.
  await picker.evaluate((el) => ((el as HTMLElement & { value: string }).value = '21:05'));
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(form.locator('ion-input[data-field="BeginTime"] input')).toHaveValue('21:05');

  // `as const` keeps each pair a tuple, so `select` is typed as a string and `labels` as a list;
  // otherwise both would have the type of either.
  for (const [select, labels] of [
    ['ion-select[formcontrolname="Direction"]', ['out']],
    ['app-approver-select ion-select', ['Priya Nair', 'Maria Gomez']],
  ] as const) {
    await choose(page, form.locator(select), labels);
  }
  await form.locator('ion-input[formcontrolname="Remarks"] input').fill('Card reader down & late');
  await submit.click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Regularization applied successfully',
  );

  const [sent] = await standin.log('/SwipeDetails/AttrndanceRegularization_OnClick');
  // Comparing the raw text fixes the order of the keys, the user id as a string and the approver
  // ids joined by a comma without a space.
  expect(sent.body).toBe(
    JSON.stringify({
      FromDate: today,
      ToDate: today,
      BeginTime: '21:05',
      AttDirection: 'out',
      Remarks: 'Card reader down & late',
      CheckedReportingManagersMailIds: '101,900',
      UserId: '102',
    }),
  );
});

test('"Done" on a time wheel that was not turned takes the time it shows', async ({ page }) => {
  await signIn(page, USERS.employee);
  await openFromMenu(page, 'Attendance', 'Apply Regularization');
  const form = page.locator('app-apply-att-regularization');
  const field = form.locator('ion-input[data-field="BeginTime"]');
  // Fixes what `Date` returns while timers go on running, so the minute cannot change between
  // reading the time and opening the wheel.
  await page.clock.setFixedTime(new Date(2027, 0, 1, 9, 41, 30));
  // The time is read in the page, whose time zone may differ from that of the test process. With
  // equal zones it is 09:41, the seconds being dropped.
  const shown = await page.evaluate(() => {
    const now = new Date();
    return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  });

  await field.click();
  const picker = page.locator('ion-modal.time-picker-modal ion-datetime.datetime-ready');
  await expect(picker).toHaveCount(1);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(field.locator('input')).toHaveValue(shown);
  // The first picker must be gone, or the count of 1 after the second tap could be met by the old
  // one.
  await expect(picker).toHaveCount(0);

  // Opened again, the wheel shows the field's time, and "Done" keeps it.
  await page.clock.setFixedTime(new Date(2027, 0, 1, 17, 2, 0));
  await field.click();
  await expect(picker).toHaveCount(1);
  await picker.getByRole('button', { name: 'Done' }).click();
  // The clock now stands at 17:02, so a wheel that started from the current time again would fail
  // here.
  await expect(field.locator('input')).toHaveValue(shown);
  await expect(picker).toHaveCount(0);
});
