import { choose, expect, signIn, type Standin, test, USERS } from './support';

/**
 * Read once when the file loads, so the year, month and day below all come from the same instant.
 */
const NOW = new Date();
const YEAR = NOW.getFullYear();
const MONTH = NOW.getMonth() + 1;

/**
 * Gives months and days two digits, as the dates and `PayrollMonth` in the requests need: 3
 * becomes '03', 12 stays '12'.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

const FIRST_DAY = `${YEAR}-${pad(MONTH)}-01`;
/**
 * Day 0 of a month is the last day of the month before. `MONTH` counts from 1 but `Date` counts
 * from 0, so for February 2024 `new Date(2024, 2, 0)` is 29 February.
 */
const LAST_DAY = `${YEAR}-${pad(MONTH)}-${pad(new Date(YEAR, MONTH, 0).getDate())}`;
const TODAY = `${YEAR}-${pad(MONTH)}-${pad(NOW.getDate())}`;

/**
 * Narrows the log to address and body. The path is a string, so the log matches it as a part of
 * the address, and the tests take entries by position.
 */
async function requestsOf(standin: Standin, path: string) {
  const entries = await standin.log(path);
  return entries.map((entry) => ({ url: entry.url, body: entry.body }));
}

test('travel requests: the month list loads, and a new request posts its body', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/travel-request');
  const screen = page.locator('app-travel-request');
  // The count is retried until both cards are drawn, so the list request is already in the log
  // when it is read once below.
  await expect(screen.locator('ion-card.travel-request')).toHaveCount(2);
  await expect(screen.locator('ion-card.travel-request').first()).toContainText(
    'Trip Name - Pune client visit',
  );
  await expect(screen.locator('ion-card.travel-request').nth(1)).toContainText(
    'Estimate Price - ₹18,500.50',
  );
  const [list] = await requestsOf(standin, '/GetEmployeeTravelRequestList');
  expect(list.url).toContain(
    `/Payroll/GetEmployeeTravelRequestList?EmployeeId=102&TripFromDate=${FIRST_DAY}&TripToDate=${LAST_DAY}&ApiAccountName=acme`,
  );

  await screen.locator('ion-button', { hasText: 'APPLY' }).click();
  const form = page.locator('ion-modal app-apply-travel-req');
  await expect(form.locator('ion-title')).toHaveText('Apply Travel Req');
  const send = form.locator('ion-button', { hasText: 'Apply Travel Request' });
  await form.locator('ion-input[formcontrolname="TripName"] input').fill('Goa offsite');
  await choose(page, form.locator('ion-select[formcontrolname="MOT"]'), ['By Bus']);
  await form.locator('ion-input[formcontrolname="EstimatePrice"] input').fill('3500');
  // The trip name, mode and price are filled and the dates are preset, but no approver is chosen
  // yet, so sending must still be blocked.
  await expect(send).toHaveAttribute('disabled');
  // Approvers are picked by name and sent as ids. Priya is picked first, yet the body below has
  // '101,900', where 101 is Maria, so the sent order is not the order of picking.
  await choose(page, form.locator('app-approver-select ion-select'), ['Priya Nair', 'Maria Gomez']);
  // The bytes 1, 2, 3 are 'AQID' in Base64. The body carries that content in `EstimateFileName`,
  // while the name 'quote.pdf' shows only in the form.
  await form.locator('input[type="file"]').setInputFiles({
    name: 'quote.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from([1, 2, 3]),
  });
  await expect(form.locator('.attachment-field ion-input input')).toHaveValue('quote.pdf');
  await expect(send).not.toHaveAttribute('disabled');
  await send.click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Travel request submitted successfully',
  );
  const [sent] = await requestsOf(standin, '/SubmitEmployeeTravelRequest');
  expect(sent.url).toMatch(/\/api\/\/payroll\/SubmitEmployeeTravelRequest\?ApiAccountName=acme$/);
  // Compared as text, so the order of the keys and the value types count too: the price goes as a
  // number, the employee id as a string.
  expect(sent.body).toBe(
    JSON.stringify({
      TripFromDate: TODAY,
      TripToDate: TODAY,
      TripName: 'Goa offsite',
      MOT: 'By Bus',
      EstimatePrice: 3500,
      ReportingManagersMailIds: '101,900',
      EstimateFileName: 'AQID',
      EmployeeId: '102',
    }),
  );

  // Closing the form loads the month again.
  await form.getByRole('button', { name: 'Back' }).click();
  // The reload starts only after the form closes, so the log is polled. Two requests are the first
  // load plus this one.
  await expect
    .poll(async () => (await standin.log('/GetEmployeeTravelRequestList')).length)
    .toBe(2);
});

test("manager's travel decision sends the request id and user name, then reloads", async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/Manager-travel-request');
  const screen = page.locator('app-travel-request');
  const cards = screen.locator('ion-card.travel-request');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('John Doe ( E102 )');
  await expect(cards.nth(1).getByRole('button', { name: 'Download' })).toBeVisible();
  await cards.first().locator('ion-button', { hasText: 'Approve' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Travel request approved');
  const [decision] = await requestsOf(standin, '/SubmitManagerTravelRequest');
  expect(decision.url).toContain(
    '/Payroll/SubmitManagerTravelRequest?EmployeeTravelRequestIDs=81&IsApproved=1&LoginName=mgr&ApiAccountName=acme',
  );
  // The second list request is the reload after the decision; it may arrive later than the toast,
  // hence the poll.
  await expect.poll(async () => (await standin.log('/GetTravelRequestListManager')).length).toBe(2);
});

test("manager's expense claims: a failed decision keeps the row, a retry goes through", async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/Manager-expense-claim');
  const screen = page.locator('app-expense-claim');
  const rows = screen.locator('ion-card.expense-claim');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Amount - ₹1,250.00');
  // `count: 1` makes only the first decision fail, so the retry below reaches the normal answer.
  // `fault` also tells the console guard to expect the browser's error message.
  await standin.fault('/Payroll/ApproveDeclineManagerExpenseClaim', 'status', { count: 1 });

  // Run once per attempt, because each attempt asks for the remarks again. The text holds spaces
  // and an ampersand to prove the encoding: it must arrive as `No%20bill%20%26%20no%20ticket`.
  const decide = async () => {
    await rows.first().locator('ion-button', { hasText: 'Decline' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('Please enter remarks');
    await prompt.locator('input').fill('No bill & no ticket');
    await prompt.getByRole('button', { name: 'OK' }).click();
  };
  await decide();
  await expect(page.locator('ion-toast').last()).toBeVisible();
  await expect(rows).toHaveCount(2);
  // Still one list request: a failed decision must neither remove the row nor reload the list.
  expect(await standin.log('/GetExpenseClaimListManager')).toHaveLength(1);

  await decide();
  await expect(page.locator('ion-toast').last()).toContainText('Expense claim declined');
  // The first entry is the failed attempt, which the log holds as well, so the retry is the second
  // one.
  const [, decision] = await requestsOf(standin, '/ApproveDeclineManagerExpenseClaim');
  expect(decision.url).toContain(
    `/Payroll/ApproveDeclineManagerExpenseClaim?EmployeeExpenseClaimIds=9201&IsApproved=0&PayrollMonth=${pad(MONTH)}-${YEAR}&ManagerRemarks=No%20bill%20%26%20no%20ticket&ManagerId=101&ApiAccountName=acme`,
  );
  await expect.poll(async () => (await standin.log('/GetExpenseClaimListManager')).length).toBe(2);
});

test('expense claim form: opens from the claims, posts the claim and stays open', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/expense-claim');
  await page.locator('app-expense-claim button.apply').click();
  const form = page.locator('ion-modal app-apply-expense-claim');
  await expect(form.locator('ion-title')).toHaveText('Apply Expense Claim');
  const send = form.locator('ion-button', { hasText: 'Apply Expense' });
  await expect(
    form.locator('app-date-field ion-input[data-field="InvoiceDate"] input'),
  ).toHaveValue(TODAY);
  await form.locator('ion-input[formcontrolname="InvoiceNumber"] input').fill('INV-7');
  await form.locator('ion-input[formcontrolname="Amount"] input').fill('980');
  // Invoice number and amount are filled, but without an approver the claim cannot be sent.
  await expect(send).toHaveAttribute('disabled');
  await choose(page, form.locator('app-approver-select ion-select'), ['Maria Gomez']);
  await expect(send).not.toHaveAttribute('disabled');
  await send.click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Expense claim submitted successfully',
  );
  const [sent] = await requestsOf(standin, '/SubmitExpenseClaim');
  expect(sent.url).toMatch(/\/api\/\/payroll\/SubmitExpenseClaim\?ApiAccountName=acme$/);
  // Parsed first, so key order does not matter here, but types do: `Amount` stays the string
  // '980'. The subcategory and the travel request were not picked in this test; the form presets
  // them.
  expect(JSON.parse(sent.body)).toEqual({
    InvoiceDate: TODAY,
    ExpenseSubCategoryId: '3',
    EmployeeTravelRequestID: 81,
    InvoiceNumber: 'INV-7',
    Amount: '980',
    TempReportingManagersMailIds: [101],
    EmployeeId: '102',
    ReportingManagersMailIds: '101',
  });
  // The form asks for the travel requests without a date range, unlike the month list of the
  // travel screen.
  const [options] = await requestsOf(standin, '/GetEmployeeTravelRequestList');
  expect(options.url).toContain(
    '/Payroll/GetEmployeeTravelRequestList?EmployeeId=102&ApiAccountName=acme',
  );
  // The invoice number is still there after the success toast, which shows that the form was
  // neither closed nor cleared.
  await expect(form.locator('ion-input[formcontrolname="InvoiceNumber"] input')).toHaveValue(
    'INV-7',
  );
});
