/*
 * Drives the advance, FBP proof and expense claim screens in a browser and checks both what is
 * drawn and which requests reached the `standin` server. Each test signs in as the employee, goes
 * to its screen by URL, waits for rows or text there, and only then reads `standin.log(path)`,
 * because a log read does not wait by itself. Log entries stand in the order of the requests: the
 * first belongs to the first load, `.at(-1)` is the latest. The last test sets its faults before
 * signing in, so the first load of each list already meets them.
 */
import { expect, signIn, test, USERS } from './support';

test('advances list with the employee query and an advance opens its instalments', async ({
  page,
  standin,
  allowConsoleError,
}) => {
  // Only a 404 message is let through; another failed status, such as 500, does not match this
  // pattern.
  allowConsoleError(/Failed to load resource: .*404/);
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/advance');
  const screen = page.locator('app-advance');
  await expect(screen.locator('ion-item.advance')).toHaveCount(2);
  await expect(screen.locator('ion-item.advance').first()).toContainText(
    'Principal Amount - ₹30,000.00',
  );
  const [list] = await standin.log('/GetEmployeeAdvancesAppV2');
  expect(list.url).toContain(
    '/Payroll/GetEmployeeAdvancesAppV2?EmployeeId=102&ApiAccountName=acme',
  );

  await screen.locator('ion-item.advance').first().getByText('Premium').click();
  // Ionic moves an open modal to the app root, so it is searched from the page and not inside
  // `screen`.
  const emi = page.locator('ion-modal app-advanceemi');
  await expect(emi.locator('ion-item.instalment')).toHaveCount(3);
  await expect(emi.locator('[data-mark="paid"]')).toHaveCount(1);
  await expect(emi.locator('ion-item.instalment').nth(2)).toContainText('3 Due Date');
  const [premium] = await standin.log('/GetEmployeeMonthlyPremium');
  expect(premium.url).toContain('EmployeeAdvanceId=7001&ApiAccountName=acme');
  await emi.getByRole('button', { name: 'Back' }).click();
  await expect(emi).toHaveCount(0);
  await expect(screen.locator('ion-item.advance')).toHaveCount(2);
});

test('FBP proofs settle on the first head and the form posts only what was set', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/fbpclaim');
  const screen = page.locator('app-fbpclaim');
  // The bar moves its mark from "All" to the first head; wait until it has settled there alone.
  const checked = screen.locator('ion-segment-button.segment-button-checked');
  await expect(checked.filter({ hasText: 'Fuel' })).toHaveCount(1);
  // The filtered count above would also pass with a second button still marked; this one rules
  // that out.
  await expect(checked).toHaveCount(1);
  await expect(screen.locator('ion-item.proof')).toHaveCount(1);
  await expect(screen.locator('ion-item.proof')).toContainText('Approved');
  // Only the last query is checked, since the move from "All" to the first head may have sent an
  // earlier one.
  const queries = (await standin.log('/GetFBPProffSubmissionDetails')).map((entry) => entry.url);
  expect(queries.at(-1)).toContain('EmployeeId=102&SalaryHeadId=11&ApiAccountName=acme');

  await screen.locator('ion-button.apply').click();
  const form = page.locator('ion-modal app-apply-fbpclaim');
  await expect(form.locator('ion-title')).toHaveText('Apply FBP Claim');
  const send = form.locator('ion-button.apply');
  await expect(send).toHaveAttribute('disabled', '');
  await form.locator('ion-input[formcontrolname="InvoiceNumber"] input').fill('1042');
  await form.locator('ion-input[formcontrolname="SubmittedProffAmount"] input').fill('2400.5');
  await form.locator('input[type="file"]').setInputFiles({
    name: 'bill.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 bill'),
  });
  // The file name in the box shows that the form has taken the file; a click before that could
  // find the form still incomplete.
  await expect(form.locator('app-file-box ion-input input')).toHaveValue('bill.pdf');
  await send.click();
  await expect(
    page.locator('ion-toast', { hasText: 'FBP proof submitted successfully' }),
  ).toHaveCount(1);
  const [posted] = await standin.log('/SubmitEmployeeFBPProff');
  expect(posted.url).toContain('/payroll/SubmitEmployeeFBPProff?ApiAccountName=acme');
  const body = JSON.parse(posted.body);
  // Comparing the keys as an array makes an extra field or another order fail, which
  // `toMatchObject` below would let pass.
  expect(Object.keys(body)).toEqual([
    'InvoiceDate',
    'SalaryHeadId',
    'InvoiceNumber',
    'SubmittedProffAmount',
    'InvoiceImageBase64',
    'EmployeeId',
  ]);
  // The number and the amount are typed as text but sent as numbers ("2400.5" becomes 2400.5),
  // while the ids stay strings. The image is bare base64, without a "data:" prefix.
  expect(body).toMatchObject({
    SalaryHeadId: '11',
    InvoiceNumber: 1042,
    SubmittedProffAmount: 2400.5,
    InvoiceImageBase64: Buffer.from('%PDF-1.4 bill').toString('base64'),
    EmployeeId: '102',
  });
  // The test never sets the date, so only its form is checked.
  expect(body.InvoiceDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await form.getByRole('button', { name: 'Back' }).click();
  await expect(screen.locator('ion-item.proof')).toHaveCount(2);
});

test('expense claims by category, a claim timeline and its proof saved as a PDF', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/expense-claim');
  const screen = page.locator('app-expense-claim');
  await expect(screen.locator('ion-item.claim')).toHaveCount(3);
  await expect(screen.locator('ion-item.claim').nth(2)).toContainText('Invoice No. - N/A');
  const [first] = await standin.log('/GetExpenseClaimList');
  // "All" is sent as sub-category 0; "Meals", tapped next, sends 4.
  expect(first.url).toContain(
    '/Payroll/GetExpenseClaimList?EmployeeId=102&ExpenseSubCategoryId=0&ApiAccountName=acme',
  );

  await screen.locator('ion-segment-button', { hasText: 'Meals' }).click();
  await expect(screen.locator('ion-item.claim')).toHaveCount(1);
  const lists = await standin.log('/GetExpenseClaimList');
  expect(lists.at(-1)?.url).toContain('ExpenseSubCategoryId=4');

  await screen.locator('ion-segment-button', { hasText: 'All' }).click();
  await expect(screen.locator('ion-item.claim')).toHaveCount(3);
  await screen.locator('ion-item.claim').first().click();
  const timeline = page.locator('ion-modal app-expense-claim-timeline');
  await expect(timeline.locator('.timeline-heading')).toHaveText('Your expense claim is Pending');
  await expect(timeline.locator('.step')).toHaveCount(1);
  // The wait starts before the tap and is awaited after it; a download that began earlier would be
  // missed.
  const download = page.waitForEvent('download');
  await timeline.getByRole('button', { name: 'Download' }).click();
  // The saved name is 14 digits and does not repeat the server's name, claim-9101.pdf, which the
  // request below carries.
  expect((await download).suggestedFilename()).toMatch(/^\d{14}\.pdf$/);
  const [proof] = await standin.log('/DownloadExpenseProff');
  expect(proof.url).toContain('AttchedFileName=claim-9101.pdf&ApiAccountName=acme');
});

test('a failed advance list and failed claim categories leave usable screens', async ({
  page,
  standin,
}) => {
  await standin.fault('/Payroll/GetEmployeeAdvancesAppV2', 'html');
  await standin.fault('/Payroll/GetExpenseSubCategory', 'status');
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/advance');
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.locator('app-advance .nothing-found')).toContainText('Nothing found...');

  await page.goto('/menutab/tabs/expense-claim');
  const screen = page.locator('app-expense-claim');
  await expect(screen.locator('.no-data')).toHaveText('No Data');
  await expect(screen.locator('ion-segment-button')).toHaveCount(1);
  // Without categories no claims may be asked for on opening. "All" is the one button left, and
  // tapping it must not leave the loading overlay standing.
  expect(await standin.log('/GetExpenseClaimList')).toHaveLength(0);
  await screen.locator('ion-segment-button', { hasText: 'All' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
