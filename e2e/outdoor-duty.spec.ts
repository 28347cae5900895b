import type { Locator } from '@playwright/test';
import {
  choose,
  confirmRemarks,
  expect,
  pickTime,
  signIn,
  type Standin,
  test,
  USERS,
} from './support';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can be the
 * day before or after.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Gives the current month in the two forms the screens use: value and previous are month bar keys
 * without zero padding, from and to are padded query dates. In March 2024 that is 2024$3, 2024$2,
 * 2024-03-01 and 2024-03-31.
 */
function thisMonth(): { value: string; from: string; to: string; previous: string } {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one, so leap years need no special case: for
  // February 2024, month index 2 with day 0 is 29 February.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  // In January the month index is -1, which Date resolves to December of the previous year.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The first $ of each key is a literal character, since no brace follows it; the second one
  // opens the placeholder.
  return {
    value: `${now.getFullYear()}$${now.getMonth() + 1}`,
    from: localDay(first),
    to: localDay(last),
    previous: `${before.getFullYear()}$${before.getMonth() + 1}`,
  };
}

/** A month bar button, found by its id (the id holds a "$"). */
function monthButton(screen: Locator, value: string): Locator {
  // An attribute selector takes the $ as it is, while the # form would need it escaped.
  return screen.locator(`[id="segment-${value}"]`);
}

async function bodiesOf(standin: Standin, path: string) {
  const entries = await standin.log(path);
  // A request without a body, such as a GET, parses to null here; JSON.parse would throw on an
  // empty string.
  return entries.map((entry) => ({ url: entry.url, body: JSON.parse(entry.body || 'null') }));
}

test('the employee lists this month with the right query and opens a timeline', async ({
  page,
  standin,
}) => {
  const month = thisMonth();
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/out-door-entries');
  const screen = page.locator('app-out-door-entries');
  const cards = screen.locator('ion-card.od-entry');
  await expect(cards).toHaveCount(3);
  await expect(monthButton(screen, month.value)).toHaveClass(/segment-button-checked/);
  // The cards are already on show, so the request that filled them must be in the log.
  const [request] = await standin.log('/OutDoor/GetEmployeeOutDoorEntryByEmployeeId');
  expect(request.url).toContain(
    `?EmployeeId=102&strFromDate=${month.from}&strToDate=${month.to}&ApiAccountName=acme`,
  );
  await expect(cards.nth(0)).toContainText('09:30 - 18:00');
  await expect(cards.nth(1)).toContainText('10:00 - 13:00');
  await expect(cards.nth(2)).toContainText('Declined By - Maria Gomez');

  await screen.locator('ion-searchbar input').fill('bank');
  await expect(cards).toHaveCount(1);
  await cards.first().click();
  const timeline = page.locator('ion-modal app-timeline');
  await expect(timeline.locator('.timeline-heading')).toHaveText('Your OD Application is Approved');
  await expect(timeline.locator('.step')).toHaveCount(2);
  const [steps] = await standin.log('/Payroll/GetEmployeeOutdoorEntryAproverDeatails');
  // Id 8002 belongs to the card that the search for 'bank' left over, so the timeline asks for the
  // card clicked and not for the first one of the full list.
  expect(steps.url).toContain('?EmployeeSpecialEntryId=8002&ApiAccountName=acme');
  await timeline.getByRole('button', { name: 'Back' }).click();
  await expect(timeline).toHaveCount(0);
});

test('the employee applies for outdoor duty; the list shows it after the next load', async ({
  page,
  standin,
}) => {
  const month = thisMonth();
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/out-door-entries');
  const screen = page.locator('app-out-door-entries');
  await expect(screen.locator('ion-card.od-entry')).toHaveCount(3);
  await screen.locator('.apply-button').click();

  const form = page.locator('ion-modal app-applyoutdoor');
  await expect(form.locator('ion-title')).toHaveText('Apply OutDoor Application');
  const apply = form.locator('ion-button[type="submit"]');
  // The form cannot be sent while its times, type and approvers are still unfilled.
  await expect(apply).toHaveAttribute('disabled', /.*/);
  await pickTime(page, form, 'BeginTime', '09:05');
  await pickTime(page, form, 'EndTime', '17:30');
  for (const [select, labels] of [
    ['ion-select[formcontrolname="OutDoorType"]', ['Out of Station']],
    ['app-approver-select ion-select', ['Priya Nair', 'Maria Gomez']],
  ] as const) {
    // Both controls go through the same helper: one label for the type, two for the approvers,
    // whose ids are sent as 101 and 900.
    await choose(page, form.locator(select), labels);
  }
  await form.locator('ion-input[formcontrolname="Remarks"] input').fill('Trade fair & expo');
  const notifier = form.locator('ion-input.notifier-input input');
  // Two letters bring up no suggestions. Three do, and in any case: 'SMI' finds Anita Smith.
  await notifier.fill('sm');
  await expect(form.locator('.notifier-suggestions')).toHaveCount(0);
  await notifier.fill('SMI');
  await form.locator('.notifier-suggestions ion-item', { hasText: 'Anita Smith' }).click();
  await notifier.fill('kum');
  await form.locator('.notifier-suggestions ion-item', { hasText: 'Ravi Kumar' }).click();
  // The chips stand in the order they were picked, which is also the order of the ids in
  // Notifierids, '103,104'.
  await expect(form.locator('ion-chip.notifier-chip')).toHaveText(['Anita Smith', 'Ravi Kumar']);
  await expect(notifier).toHaveValue('');

  await apply.click();
  await expect(page.locator('ion-toast')).toContainText('OutDoor Applied Successfully');
  const [sent] = await bodiesOf(standin, '/OutDoor/ApplyOutDoor_Click');
  expect(sent.url).toMatch(/\/api\/\/OutDoor\/ApplyOutDoor_Click\?ApiAccountName=acme$/);
  // The test never touches the date fields, so both dates must default to today.
  const today = localDay(new Date());
  // The comparison is exact, so an additional field would fail it. The approvers travel twice, as
  // an array of numbers and as a comma-separated string, and EmployeeId is a string.
  expect(sent.body).toEqual({
    SpecialEntryDate: today,
    ToDate: today,
    EmployeeId: '102',
    ApplicableSession: 'All',
    BeginTime: '09:05',
    EndTime: '17:30',
    OutDoorType: 'Out of Station',
    TempReportingManagersIds: [101, 900],
    Remarks: 'Trade fair & expo',
    Notifierids: '103,104',
    ReportingManagersIds: '101,900',
  });
  // A successful application leaves the form open with its values in place, so the test has to
  // close it itself.
  await expect(form.locator('ion-input[formcontrolname="Remarks"] input')).toHaveValue(
    'Trade fair & expo',
  );

  await form.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);
  // Closing the form does not reload the list, so the new entry is not there yet. Going to the
  // previous month and back forces a load, and the count becomes 3 + 1 = 4.
  await expect(screen.locator('ion-card.od-entry')).toHaveCount(3);
  await monthButton(screen, month.previous).click();
  // Waiting for the other month's single card makes sure the switch has happened before switching
  // back.
  await expect(screen.locator('ion-card.od-entry')).toHaveCount(1);
  await monthButton(screen, month.value).click();
  await expect(screen.locator('ion-card.od-entry')).toHaveCount(4);
});

test('the manager approves an applied entry, then declines it again', async ({ page, standin }) => {
  const month = thisMonth();
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/outdoorentry');
  const screen = page.locator('app-outdoorentry');
  const cards = screen.locator('ion-card.od-decision');
  await expect(cards).toHaveCount(3);
  const [request] = await standin.log('/OutDoor/GetReportingManagerEmployeeOutDoorEntry');
  expect(request.url).toContain(
    `?ManagerId=101&strFromDate=${month.from}&strToDate=${month.to}&IonicFilterExpression=&ApiAccountName=acme`,
  );
  // The card is found by a text that the decision does not alter, so the locator holds through
  // both decisions.
  const applied = cards.filter({ hasText: 'Client site' });
  await expect(applied).toContainText('John Doe ( E102 )');
  // As drawn: no blank in front of the approve label's no-break spaces, the words in their own case.
  expect(
    await applied
      .locator('app-decision-buttons .label')
      .evaluateAll((labels) => labels.map((label) => (label as HTMLElement).innerText)),
  ).toEqual([' \u00a0\u00a0 Decline \u00a0\u00a0 ', '\u00a0\u00a0 Approve \u00a0\u00a0 ']);
  await applied.getByRole('button', { name: 'Approve' }).click();
  await confirmRemarks(page, 'Fine by me');
  await expect(page.locator('ion-toast').last()).toContainText('OutDoor Approved Successfully');
  // Approving disables Approve but leaves Decline usable, which the second half of the test
  // depends on.
  await expect(applied.getByRole('button', { name: 'Approve' })).toBeDisabled();

  const [decision] = await bodiesOf(standin, '/OutDoor/ApproveDeclineOutDoor');
  expect(decision.url).toMatch(/\?ApiAccountName=acme$/);
  // The entry goes back with the status it had before the decision and with its image path still
  // in the '~/' form. IsApproved is the string '1' to approve and '0' to decline.
  expect(decision.body).toMatchObject({
    EmployeeSpecialEntryId: 8001,
    ODApplicationStatus: 'Applied',
    EmployeeImageURL: '~/Uploads/EmployeePhotos/E102.png',
    ManagerRemarks: 'Fine by me',
    ManagerId: 101,
    IsApproved: '1',
  });

  await applied.getByRole('button', { name: 'Decline' }).click();
  await confirmRemarks(page, '');
  // The toast of the approval may still be on show, so the disabled Decline button is the sign
  // that the second decision has gone through.
  await expect(applied.getByRole('button', { name: 'Decline' })).toBeDisabled();
  const bodies = await bodiesOf(standin, '/OutDoor/ApproveDeclineOutDoor');
  // The log holds both decisions in order, so index 1 is the decline.
  expect(bodies[1].body).toMatchObject({ ManagerRemarks: '', IsApproved: '0' });
});

test('a failed decision leaves the card as it was and the screen usable', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/outdoorentry');
  const screen = page.locator('app-outdoorentry');
  const applied = screen.locator('ion-card.od-decision', { hasText: 'Client site' });
  await expect(applied).toHaveCount(1);
  // Set before the click and for one call, so the first approval meets the fault and the second
  // one gets a normal answer.
  await standin.fault('/OutDoor/ApproveDeclineOutDoor', 'html', { count: 1 });
  await applied.getByRole('button', { name: 'Approve' }).click();
  await confirmRemarks(page, 'ok');
  await expect(page.locator('ion-toast').last()).toBeVisible();
  // The loading overlay must go away after a failure too, since it would cover the buttons.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An approved entry has this button disabled, so its being enabled shows that the card kept its
  // old status.
  await expect(applied.getByRole('button', { name: 'Approve' })).toBeEnabled();

  // The same steps are repeated without reloading the page, which shows that the failure left
  // nothing blocked.
  await applied.getByRole('button', { name: 'Approve' }).click();
  await confirmRemarks(page, 'ok');
  await expect(page.locator('ion-toast').last()).toContainText('OutDoor Approved Successfully');
  await expect(applied.getByRole('button', { name: 'Approve' })).toBeDisabled();
});
