/*
 * Drives the visit, approval and customer-location screens in a browser and checks both what the
 * user sees and which requests went out. Each test signs in, works the Ionic overlays, in part
 * through the helpers below, then reads the requests recorded by the `standin` fixture and
 * compares URLs and bodies. The position set for the whole file comes back in those URLs and in
 * the address text, so the constant and the expected strings must change together. Card counts
 * within a test build on each other, so its steps cannot be reordered freely.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

/**
 * Check-in and check-out URLs spell this out as 12.9716%2477.5946, where %24 is an encoded dollar
 * sign between latitude and longitude.
 */
const POSITION = { latitude: 12.9716, longitude: 77.5946 };

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts because toISOString gives the UTC day, which can differ from the local
 * one. getMonth counts from 0, so 5 March has month 2, and 2 + 1 is padded to 03.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Toasts can overlap, so this takes the last one in the document. The returned locator is looked
 * up again at each use, so a newer toast would be the one the caller checks.
 */
async function lastToast(page: Page): Promise<Locator> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return toast;
}

async function pickTime(page: Page, form: Locator, field: string, time: string): Promise<void> {
  await form.locator(`ion-input[data-field="${field}"]`).click();
  const picker = page.locator('ion-modal.time-picker-modal ion-datetime.datetime-ready');
  await expect(picker).toHaveCount(1);
  // Sets the value on the element instead of turning the wheels; Done then commits it to the
  // field. The callback runs in the browser and cannot see this function's variables, hence the
  // time passed as an argument.
  await picker.evaluate((el, t) => ((el as HTMLElement & { value: string }).value = t), time);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(form.locator(`ion-input[data-field="${field}"] input`)).toHaveValue(time);
}

async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  // Text matching here is by substring and ignores case, so the first option containing the label
  // wins.
  await alert.locator('button', { hasText: label }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go keeps the next call from finding this one while it is still
  // closing.
  await expect(alert).toHaveCount(0);
}

async function openVisits(page: Page): Promise<Locator> {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/employee-visit');
  const screen = page.locator('app-employee-visit');
  // Both starting visits must be drawn before a test goes on. Later counts start from this 2: a
  // check-out leaves 1, an added visit makes 3.
  await expect(screen.locator('ion-card.pending-visit')).toHaveCount(2);
  return screen;
}

test('visits load for the employee; check-in and check-out send the position', async ({
  page,
  standin,
}) => {
  const screen = await openVisits(page);
  const [pending] = await standin.log('/HRMS/GetHRMSEmployeeVisit?');
  expect(pending.url).toContain('?EmployeeId=102&ApiAccountName=acme');
  expect((await standin.log('/HRMS/GetHRMSEmployeeVisited')).length).toBe(1);
  const cards = screen.locator('ion-card.pending-visit');
  await expect(cards.first()).toContainText('John Doe ( E102 )');
  await expect(cards.first()).toContainText('Status - Pending');

  await cards
    .first()
    .getByRole('button', { name: /Check-IN/i })
    .click();
  await expect(await lastToast(page)).toContainText('Check In Successfully');
  const [checkIn] = await standin.log('/HRMS/EmployeeVisitCheckIn');
  expect(checkIn.url).toContain(
    '/HRMS/EmployeeVisitCheckIn?ApiAccountName=acme&EmployeeVisitId=1021&BeginVisitLocation=12.9716%2477.5946',
  );
  // A checked-in visit stays among the pending cards, so index 1 below is still the second visit,
  // 1022.
  await expect(cards.first()).toContainText('Status - Ongoing');

  await cards
    .nth(1)
    .getByRole('button', { name: /Check-OUT/i })
    .click();
  const dialog = page.locator('ion-modal app-check-out');
  // The ampersand and the hash are deliberate: unencoded, the first would start a new query
  // parameter and the second would cut off the rest of the URL.
  await dialog.locator('ion-input[data-field="remarks"] input').fill('Paid & signed #2');
  await dialog.getByRole('button', { name: 'Check-Out' }).click();
  await expect(await lastToast(page)).toContainText('Check Out Successfully');
  const [checkOut] = await standin.log('/HRMS/EmployeeVisitcheckout');
  expect(checkOut.url).toContain(
    '?ApiAccountName=acme&EmployeeVisitId=1022&EndVisitLocation=12.9716%2477.5946' +
      '&VisitRemarks=Paid%20%26%20signed%20%232&VisitOutcome=Success',
  );
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cards).toHaveCount(1);

  await screen.locator('ion-segment-button', { hasText: 'Completed Visit' }).click();
  await expect(screen.locator('ion-card.completed-visit')).toHaveCount(1);
});

test('a visit is scheduled with the right body; a failed save keeps the form', async ({
  page,
  standin,
}) => {
  const screen = await openVisits(page);
  await screen.getByRole('button', { name: 'Add Visit' }).click();
  const form = page.locator('ion-modal app-add-employee-visit');
  const save = form.locator('ion-button[type="submit"]');
  // The pattern matches an empty value too, so this asks only that the attribute is present while
  // the form is unfilled.
  await expect(save).toHaveAttribute('disabled', /.*/);
  await chooseOption(page, form.locator('ion-select[formcontrolname="PurposeId"]'), 'Collection');
  await chooseOption(page, form.locator('ion-select[formcontrolname="CustomerId"]'), 'Initech');
  // Read once and used for both the calendar click and the expected body, so the two agree even if
  // midnight passes during the test.
  const today = new Date();
  await form.locator('app-date-field ion-input').click();
  const calendar = page.locator('ion-modal app-date-picker');
  await expect(calendar.locator('ion-datetime.datetime-ready')).toHaveCount(1);
  // The calendar also renders neighbouring months, so a day number alone could match several
  // buttons. data-month counts from 1, hence the + 1.
  await calendar
    .locator(
      `button[data-day="${today.getDate()}"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
    )
    .dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toHaveCount(0);
  await pickTime(page, form, 'ScheduleVisitBegime', '09:30');
  await pickTime(page, form, 'ScheduleVisitEndTime', '11:00');
  await form.locator('ion-input[formcontrolname="VisitObjective"] input').fill('Renewal');

  // The fault covers one request: the first save meets it and the second gets the normal reply.
  await standin.fault('/HRMS/AddEmployeeVisit', 'html', { count: 1 });
  await save.click();
  await expect(await lastToast(page)).toBeVisible();
  await expect(form.locator('ion-input[data-field="ScheduleVisitBegime"] input')).toHaveValue(
    '09:30',
  );
  // The loading overlay covers the page, so it must be gone before the second click.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await save.click();
  // Matched by text because the toast of the failed save may still be showing.
  await expect(page.locator('ion-toast', { hasText: 'Visit Added Successfully' })).toHaveCount(1);
  await expect(form.locator('ion-input[data-field="ScheduleVisitBegime"] input')).toHaveValue('');
  const sent = await standin.log('/HRMS/AddEmployeeVisit');
  const last = sent.at(-1)!;
  expect(last.url).toContain('/HRMS/AddEmployeeVisit?APIAccountName=acme');
  const day = localDay(today);
  // VisitDate is local midnight written as a UTC instant, while the two times carry the local day.
  // At UTC+5:30, VisitDate therefore reads 18:30 of the day before.
  expect(JSON.parse(last.body)).toEqual({
    PurposeId: 2,
    CustomerId: 12,
    VisitDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()).toISOString(),
    ScheduleVisitBeginTime: `${day} 09:30`,
    ScheduleVisitEndTime: `${day} 11:00`,
    VisitObjective: 'Renewal',
    EmployeeId: '102',
  });

  await form.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);
  await expect(screen.locator('ion-card.pending-visit')).toHaveCount(3);
});

test('the manager filters the reportees visits and approves one', async ({ page, standin }) => {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/Manager-employee-visit');
  const screen = page.locator('app-employee-visit');
  const cards = screen.locator('ion-card.visit');
  await expect(cards).toHaveCount(9);
  const [list] = await standin.log('/HRMS/GetHRMSEmployeeVisitApproveDecline');
  expect(list.url).toContain('?EmployeeId=101&ApiAccountName=acme');

  await screen.locator('ion-segment-button', { hasText: 'Not Approved' }).click();
  await expect(cards).toHaveCount(6);
  // The search narrows the chosen segment further: 9 visits, 6 of them not approved, 3 of those
  // matching.
  await screen.locator('ion-searchbar input').fill('initech');
  await expect(cards).toHaveCount(3);
  const card = cards.first();
  await expect(card.locator('ion-badge')).toHaveText('Not Approved');
  await card.getByRole('button', { name: /Approve/i }).click();
  await expect(page.locator('ion-toast', { hasText: 'Visit Approved Successfully' })).toHaveCount(
    1,
  );
  const [decision] = await standin.log('/HRMS/ApproveDeclineEmployeeVisit');
  expect(decision.url).toContain(
    '/HRMS/ApproveDeclineEmployeeVisit?ApiAccountName=acme&EmployeeVisitId=1022&ActionName=Approve',
  );
  // The approved visit drops out while segment and search still apply, so 3 becomes 2.
  await expect(cards).toHaveCount(2);
});

test('the customer picker shows the address of the phone and the form sends the customer', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/location');
  const screen = page.locator('app-location');
  await expect(screen.locator('.marker-address')).toHaveText('Near 12.9716, 77.5946, Bengaluru');
  const [lookup] = await standin.log('/SwipeDetails/ClockInOut_GetCurrentLocation');
  expect(lookup.url).toContain(
    '?Lattitude=12.9716&Longitude=77.5946&EmployeeId=102&ApiAccountName=acme',
  );

  await screen.getByRole('button', { name: /Confirm Location/i }).click();
  const form = page.locator('ion-modal app-add-customer');
  await expect(form.locator('ion-textarea[data-field="CustomerFullAddress"] textarea')).toHaveValue(
    'Near 12.9716, 77.5946, Bengaluru',
  );
  await form.locator('ion-input[data-field="CustomerName"] input').fill('Acme & Sons');
  await form.locator('ion-input[data-field="ResponsiblePerson1MobileNumber"] input').fill('98450');
  await form.getByRole('button', { name: 'Add Customer' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Customer Added Successfully' })).toHaveCount(
    1,
  );
  const [sent] = await standin.log('/HRMS/CustomersAddEdit');
  expect(sent.url).toContain('/HRMS/CustomersAddEdit?APIAccountName=acme');
  // Comparing the raw string also fixes the key order and rules out extra keys. The ampersand
  // stays as typed, since a JSON body needs no URL encoding.
  expect(sent.body).toBe(
    JSON.stringify({
      CustomerFullAddress: 'Near 12.9716, 77.5946, Bengaluru',
      CustomerName: 'Acme & Sons',
      ResponsiblePerson1MobileNumber: '98450',
    }),
  );
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);
});

test.describe('without location permission', () => {
  // Overrides the permission granted at the top of the file; the position itself remains set, but
  // the page is refused it.
  test.use({ permissions: [] });

  test('a check-in sends nothing and shows nothing; an unreadable list leaves the screen usable', async ({
    page,
    standin,
  }) => {
    const screen = await openVisits(page);
    await screen
      .locator('ion-card.pending-visit')
      .first()
      .getByRole('button', { name: /Check-IN/i })
      .click();
    // The refused position fails at once; give it time to show anything it would.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await standin.log('/HRMS/EmployeeVisitCheckIn')).toEqual([]);

    // The first try and both retries of the reload get a reply that is not JSON.
    await standin.fault('/HRMS/GetHRMSEmployeeVisit', 'notjson', { count: 3 });
    // Opening the form and going back without saving is enough to set off the reload that meets
    // the fault.
    await screen.getByRole('button', { name: 'Add Visit' }).click();
    const form = page.locator('ion-modal app-add-employee-visit');
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.locator('ion-toast').last()).toBeVisible();
    // The cards from the first load must survive the failed reload, and no loading overlay may be
    // left blocking the screen.
    await expect(screen.locator('ion-card.pending-visit')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
