import { expect, signIn, test, USERS } from './support';

/**
 * `Date` reads a date-time without a zone as local time, so this stays 5 March in every time zone.
 */
const ABSENT_DAY = '2025-03-05T00:00:00';

test('the employee sees the leave circles, the month so far and the bell count', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await expect(page.locator('ion-title').filter({ hasText: 'Dashboard' })).toBeVisible();

  const circles = page.locator('app-progress-circle');
  await expect(circles).toHaveCount(3);
  await expect(circles.locator('.title')).toHaveText(['13', '4', '50+']);
  await expect(circles.locator('.subtitle')).toHaveText([
    'Casual Leave',
    'Sick Leave',
    'Earned Leave',
  ]);
  // The ring has no text to compare, so its share is read from an attribute: 0.125 is an eighth of
  // the circle, 0.75 three quarters.
  await expect(circles.locator('svg').nth(0)).toHaveAttribute('data-fraction', '0.125');
  await expect(circles.locator('svg').nth(2)).toHaveAttribute('data-fraction', '0.75');

  const today = new Date();
  // One row for each day up to today, so 15 rows on the 15th.
  await expect(page.getByTestId('attendance-day')).toHaveCount(today.getDate());
  await expect(page.getByTestId('bell-count')).toHaveText('0');

  const [days] = await standin.log('/GetEmployeeAttendanceInfoByEmployeeIdDataTable');
  const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
  // The last day is left open; the text only requires that it lies in the same month.
  expect(days.url).toContain(`EmployeeId=102&FromDate=${month}-01&ToDate=${month}-`);
  const [count] = await standin.log('/Leave/ManagerDetailsToBeApprovedIndexCount');
  // The count is asked for with the signed-in person's own id as `ManagerId`, for an employee too.
  expect(count.url).toContain(`ManagerId=102&FromDate=${month}-01`);
});

test('"Apply" on an absent day opens the leave form with that day preset', async ({
  page,
  standin,
}) => {
  await standin.state('dashboard.attendance.102', [
    {
      AttendanceDate: ABSENT_DAY,
      AttendanceDateStr: ABSENT_DAY,
      Status: 'Absent',
      InTime: '',
      OutTime: '',
    },
    {
      AttendanceDate: '2025-03-06T00:00:00',
      AttendanceDateStr: '2025-03-06T00:00:00',
      Status: 'Present',
      InTime: '09:05',
      OutTime: '18:10',
    },
  ]);
  await signIn(page, USERS.employee);
  const days = page.getByTestId('attendance-day');
  await expect(days).toHaveCount(2);
  await expect(days.nth(0)).toContainText('05-Mar');
  await expect(days.nth(1)).toContainText('09:05 - 18:10');
  await expect(days.nth(1).getByRole('button', { name: 'Apply' })).toHaveCount(0);

  await days.nth(0).getByRole('button', { name: 'Apply' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Apply');
  await expect(sheet.locator('.action-sheet-button')).toHaveText([
    'Leave',
    'Regularization',
    'Comp Off',
    'Restricted holiday',
    'Cancel',
  ]);
  await sheet.locator('.action-sheet-button').filter({ hasText: 'Leave' }).first().click();

  const form = page.locator('ion-modal app-applyleave');
  await expect(form.locator('ion-title')).toHaveText('Apply Leave Application');
  // The row's date-time has to arrive cut to its date, and one absent day fills both ends of the
  // range.
  await expect(form.locator('[data-field="FromDate"] input')).toHaveValue('2025-03-05');
  await expect(form.locator('[data-field="ToDate"] input')).toHaveValue('2025-03-05');
});

test('the bell shows the manager the pending count and opens the approvals inbox', async ({
  page,
}) => {
  await signIn(page, USERS.manager);
  await expect(page.getByTestId('bell-count')).toHaveText('3');
  await page.getByTestId('bell').click();
  await expect(page.locator('ion-modal app-notification ion-title')).toHaveText('Notifications');
});
