import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

/** Types the remarks into the remarks prompt and confirms it. */
async function confirmRemarks(page: Page, remarks: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please enter remarks');
  // Empty remarks leave the input untouched; the bulk test relies on this and expects
  // ManagerRemarks to arrive as ''.
  if (remarks) await alert.locator('input').fill(remarks);
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  // Waiting until the prompt is gone keeps a later call from matching the old one while it closes.
  await expect(alert).toHaveCount(0);
}

/**
 * The text match ignores case and looks anywhere in the card, so the name must occur in a single
 * card of the list or a click fails as ambiguous. The locator is looked up again at each use, so
 * it still finds the card after its status changes.
 */
function card(list: Locator, name: string): Locator {
  return list.locator('ion-card', { hasText: name });
}

test("the manager approves two of last month's applications in bulk, one hidden by the search", async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/notification');
  const inbox = page.locator('app-notification');
  await expect(inbox.locator('ion-card')).toHaveCount(1);

  await inbox.getByRole('button', { name: 'Previous month' }).click();
  await expect(inbox.locator('ion-card')).toHaveCount(3);
  await inbox.getByRole('button', { name: 'Select' }).click();
  await card(inbox, 'John Doe').locator('ion-checkbox').click();
  await card(inbox, 'Anita Smith').locator('ion-checkbox').click();
  // The search is typed after both boxes are ticked. It hides Anita Smith's card, yet the toast
  // must still count 2, which shows that a selection outlives the filter.
  await inbox.locator('ion-searchbar input').fill('john');
  await expect(inbox.locator('ion-card')).toHaveCount(1);

  // Counted before the approval, so that the poll below can ask for exactly one more load.
  const listCalls = (await standin.log('/Leave/ManagerDetailsToBeApprovedIndex?')).length;
  await inbox.locator('ion-footer ion-button', { hasText: 'Approve' }).click();
  await confirmRemarks(page, '');
  await expect(page.locator('ion-toast').last()).toContainText('2 application(s) Approved');

  const [decision] = await standin.log('/Leave/ApproveDeclineManagerDetailsIonic');
  expect(decision.url).toMatch(
    /\/api\/\/Leave\/ApproveDeclineManagerDetailsIonic\?ApiAccountName=acme$/,
  );
  const body = JSON.parse(decision.body);
  // Parsed JSON keeps its keys in the order they were sent, so comparing the key array pins the
  // field order as well as the names.
  expect(Object.keys(body)).toEqual([
    'ManagerRemarks',
    'ManagerId',
    'IsApproved',
    'objListManagerAppliedEntries',
  ]);
  expect(body).toMatchObject({ ManagerRemarks: '', ManagerId: 101, IsApproved: 'true' });
  // The unticked entry is sent too: the body carries the three entries of the month, and
  // IsEntryChecked alone tells the server which ones the decision covers.
  expect(
    body.objListManagerAppliedEntries.map((e: Record<string, unknown>) => [
      e['EmployeeCode'],
      e['ApplicationType'],
      e['IsEntryChecked'],
    ]),
  ).toEqual([
    ['E102', 'Leave', true],
    ['E103', 'OutDoor', true],
    ['E104', 'Leave', false],
  ]);

  // The list is loaded again (same month) and select mode has ended.
  await expect
    .poll(async () => (await standin.log('/Leave/ManagerDetailsToBeApprovedIndex?')).length)
    .toBe(listCalls + 1);
  // The poll has just seen the extra call, so the last log entry is the reload.
  const reload = (await standin.log('/Leave/ManagerDetailsToBeApprovedIndex?')).at(-1)!;
  const last = new Date();
  // The day goes to 1 before the month is lowered. On 31 March, stepping back a month first would
  // give 31 February, which rolls over into March again. In January the month becomes -1, which
  // Date turns into December of the year before.
  last.setDate(1);
  last.setMonth(last.getMonth() - 1);
  const from = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}-01`;
  expect(reload.url).toContain(`ManagerId=101&FromDate=${from}&`);
  // The box still holds 'john', which would hide the one entry left undecided.
  await inbox.locator('ion-searchbar input').fill('');
  await expect(inbox.locator('ion-card')).toHaveCount(1);
  await expect(inbox.locator('ion-card')).toContainText('Ravi Kumar');
  await expect(inbox.locator('ion-footer')).toHaveCount(0);
});

test('the manager declines an approved leave entry with remarks', async ({ page, standin }) => {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/leave-entry');
  const list = page.locator('app-leave-entry');
  const approved = card(list, 'Anita Smith');
  await expect(approved).toContainText('Approved');
  // The pattern accepts any value, even an empty one, so this checks that the attribute is
  // present.
  await expect(approved.locator('ion-button', { hasText: 'Approve' })).toHaveAttribute(
    'disabled',
    /.*/,
  );
  // As drawn: the words in their own case, a blank, two no-break spaces and a blank around each.
  expect(
    await approved
      .locator('app-decision-buttons .label')
      .evaluateAll((labels) => labels.map((label) => (label as HTMLElement).innerText)),
  ).toEqual([' \u00a0\u00a0 Decline \u00a0\u00a0 ', ' \u00a0\u00a0 Approve \u00a0\u00a0 ']);

  await approved.locator('ion-button', { hasText: 'Decline' }).click();
  await confirmRemarks(page, 'Team is short & busy');
  await expect(page.locator('ion-toast').last()).toContainText('Leave Declined Successfully');

  const [decision] = await standin.log('/Leave/ApproveDeclineLeave');
  const body = JSON.parse(decision.body);
  // The decision's own fields come last, after those of the leave entry, hence the slice from the
  // end.
  expect(Object.keys(body).slice(-4)).toEqual([
    'ManagerRemarks',
    'ManagerId',
    'FromDate',
    'IsApproved',
  ]);
  // The status sent is the one from before the decision. FromDate is compared with LeaveDate of
  // the same body, so no calendar date has to be fixed here.
  expect(body).toMatchObject({
    EmployeeLeaveEntryId: 7002,
    LeaveApplicationStatus: 'Approved',
    ManagerRemarks: 'Team is short & busy',
    ManagerId: 101,
    FromDate: body.LeaveDate,
    IsApproved: '0',
  });
  await expect(approved).toContainText('Declined');
});

test('the manager approves an overtime claim with one GET query', async ({ page, standin }) => {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/Manager-employee-otclaim');
  const list = page.locator('app-employee-otclaim');
  const applied = card(list, 'John Doe');
  await expect(applied).toContainText('Applied');

  await applied.locator('ion-button', { hasText: 'Approve' }).click();
  await confirmRemarks(page, 'ok & done');
  await expect(page.locator('ion-toast').last()).toContainText('OT Claim Approved Successfully');

  const [decision] = await standin.log('/Payroll/SubmitManagerOTClaimRequest');
  expect(decision.method).toBe('GET');
  // The whole address is compared, so the parameter order counts. The remarks must be encoded: a
  // bare & in 'ok & done' would end the parameter after 'ok '.
  expect(decision.url).toBe(
    '/api//Payroll/SubmitManagerOTClaimRequest?EmployeeOTApprovedIds=9001&IsApproved=1' +
      '&LoginName=mgr&ManagerRemarks=ok%20%26%20done&ApiAccountName=acme',
  );
  await expect(applied).toContainText('Approved');
});

test('an employee who manages no one sees the inbox without the select control', async ({
  page,
  standin,
}) => {
  const today = new Date();
  // The first of the current month lies in the month the inbox opens with, whatever day the test
  // runs.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
  await standin.state('managerInbox.102', [
    {
      ApplicationId: 6001,
      EmployeeCode: 'E104',
      EmployeeName: 'Ravi Kumar',
      EmployeeImageURL: null,
      StrControllerFromDate: `${day}T00:00:00`,
      StrControllerToDate: `${day}T00:00:00`,
      ApplicationType: 'Leave',
      LeaveStatus: '',
      Remarks: '',
    },
  ]);
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/notification');
  const inbox = page.locator('app-notification');
  await expect(inbox.locator('ion-card')).toContainText('Ravi Kumar ( E104 )');
  // The seeded entry has a null image address, so the placeholder picture must show.
  await expect(inbox.locator('ion-card img')).toHaveAttribute('src', 'assets/img/nophoto.png');
  await expect(inbox.getByRole('button', { name: 'Select' })).toHaveCount(0);

  // The entry is dated this month, so the next month is empty; the search bar goes away along with
  // the cards.
  await inbox.getByRole('button', { name: 'Next month' }).click();
  await expect(inbox).toContainText('Nothing found...');
  await expect(inbox).toContainText("There's no pending approvals !");
  await expect(inbox.locator('ion-searchbar')).toHaveCount(0);
});
