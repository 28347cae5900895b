import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

const NOW = new Date();
const YEAR = NOW.getFullYear();
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

async function lastToast(page: Page): Promise<Locator> {
  // Several toasts can be on the page at once, so the last one is taken. The locator is looked up
  // afresh at each use, so a toast added later becomes the one that is checked.
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return toast;
}

async function open(page: Page, path: string, screen: string): Promise<Locator> {
  await signIn(page, USERS.manager);
  await page.goto(`/menutab/tabs/${path}`);
  const found = page.locator(screen);
  await expect(found).toBeVisible();
  // The returned locator is the root of the screen; searching inside it keeps the tests from
  // matching elements of other pages that the tab layout may hold.
  return found;
}

test('payslip: the first month and type are sent and the PDF is shown with a download', async ({
  page,
  standin,
}) => {
  const screen = await open(page, 'payslip', 'app-payslip');
  const generate = screen.getByRole('button', { name: 'Generate Payslip' });
  await expect(generate).toBeEnabled();
  await generate.click();
  await expect(screen.locator('app-pdf-viewer canvas.page').first()).toBeVisible({
    timeout: 10_000,
  });
  const [request] = await standin.log('/Payroll/GetEmployeePayslip');
  // In March 2025 the month part would read PayrollMonth=Mar-2025. Nothing was chosen on the
  // screen, so this also fixes the defaults: the current month and type 1.
  expect(request.url).toContain(
    `/Payroll/GetEmployeePayslip?EmployeeId=101&PayrollMonth=${SHORT[NOW.getMonth()]}-${YEAR}&PayslipType=1&ApiAccountName=acme`,
  );
  await expect(screen.getByRole('button', { name: 'Download payslip' })).toBeVisible();
  await expect(
    screen.locator('app-pdf-viewer').getByRole('button', { name: 'Save payslip.pdf' }),
  ).toBeVisible();
});

test('payslip: a failed request reports "No Payslip generated !" and the button works again', async ({
  page,
  standin,
}) => {
  const screen = await open(page, 'payslip', 'app-payslip');
  // The fault is set after the screen has opened and before the click, so it meets the request
  // that the button sends.
  await standin.fault('/Payroll/GetEmployeePayslip', 'status', { status: 500 });
  const generate = screen.getByRole('button', { name: 'Generate Payslip' });
  await generate.click();
  await expect(await lastToast(page)).toContainText('No Payslip generated !');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
  await expect(generate).toBeEnabled();
  // The viewer itself must be absent, not just empty, when there is no payslip to show.
  await expect(screen.locator('app-pdf-viewer')).toHaveCount(0);
});

test('annual earnings: this year is asked for and the current month is shown with its ring', async ({
  page,
  standin,
}) => {
  const screen = await open(page, 'annual-earning', 'app-annual-earning');
  const overview = screen.locator('ion-card.overview');
  await expect(overview).toContainText('Total Gross Pay :');
  const [request] = await standin.log('/Payroll/GetEmployeeAnnualEarningIonic');
  expect(request.url).toContain(`?EmployeeId=101&FinancialYear=${YEAR}&ApiAccountName=acme`);
  await expect(overview.locator('app-chart path.slice')).toHaveCount(2);
  await expect(screen.locator('ion-card.deductions')).toContainText('Provident Fund');

  // Month buttons read as written ("Jan"), not upper-cased by the segment's style.
  const month = screen.locator('ion-segment-button').first();
  // innerText gives the text as rendered, with the style's upper-casing applied, so "JAN" would
  // fail here. textContent would return "Jan" either way and prove nothing.
  expect(await month.evaluate((button) => (button as HTMLElement).innerText.trim())).toMatch(
    /^[A-Z][a-z]{2}$/,
  );

  // Rounded slices; a tap shows the series, the item and its value over the chart.
  // (The small deductions slice: the middle of the large one is the ring's hole.)
  const slice = overview.locator('app-chart path.slice').nth(1);
  // In an SVG path this is an arc with both radii 10, the small curve that rounds a slice's
  // corner; the ring's own arcs have other radii.
  expect(await slice.getAttribute('d')).toContain('A 10 10 ');
  await slice.click();
  const tip = overview.locator('app-chart .plot .tooltip');
  await expect(tip.locator('.series')).toHaveText('Annual Earing');
  await expect(tip.locator('.item')).toContainText('Deductions ₹ ');
});

test('invitations: a known number fills the form; saving posts the invitation and reloads', async ({
  page,
  standin,
}) => {
  const screen = await open(page, 'invitation-list', 'app-invitation-list');
  await expect(screen.locator('ion-item.invitation')).toHaveCount(2);
  const [list] = await standin.log('/VisitorAPI/GetVisitorInvitationList');
  expect(list.url).toContain('?HostEmployeeId=101&ApiAccountName=acme');
  await screen.getByRole('button', { name: 'Create Invitaion' }).click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Enter Visitor Mobile Number');
  await prompt.locator('input').fill('9876543210');
  await prompt.getByRole('button', { name: 'Search' }).click();
  const form = page.locator('ion-modal app-add-invitation');
  // The name was not typed by the test: its presence shows that the search found the visitor and
  // filled the form.
  await expect(form.locator('ion-input[label="Visitor Name"] input')).toHaveValue('Asha Rao');
  const save = form.getByRole('button', { name: 'Save Visit' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(await lastToast(page)).toContainText('Invitation Sent Successfully');
  // The form has to close by itself after saving, which also uncovers the list that is counted at
  // the end.
  await expect(form).toHaveCount(0);
  const [sent] = await standin.log('/VisitorAPI/AddVisitorInvitationLog');
  expect(sent.url).toContain('?APIAccountName=acme');
  // toMatchObject checks just the fields named and lets the body carry more. Types count as well:
  // VisitorId must be a number while HostEmployeeId must be text.
  expect(JSON.parse(String(sent.body))).toMatchObject({
    VisitorId: 501,
    VisitorName: 'Asha Rao',
    VisitorMobileNumber: '9876543210',
    VisitorPurposeId: 1,
    HostEmployeeId: '101',
  });
  // The list held two invitations at the start; a third without any navigation shows that the
  // screen asked for the list again.
  await expect(screen.locator('ion-item.invitation')).toHaveCount(3);
});

test('visitor list: the host id goes as text and checked-out visits stay hidden', async ({
  page,
  standin,
}) => {
  const screen = await open(page, 'visitor-list', 'app-visitor-list');
  // This count is taken before any search, so it is the screen's own filter that leaves two cards.
  await expect(screen.locator('ion-card.visitor')).toHaveCount(2);
  const [request] = await standin.log('/VisitorAPI/GetVisitorList');
  expect(request.url).toContain('?HostEmployeeId=101&ApiAccountName=acme');
  await expect(screen.locator('ion-card.visitor').first()).toContainText('Active');
  // The search is typed in lower case and narrows the two cards to one; the text "Complete" then
  // confirms which card is left.
  await screen.locator('ion-searchbar input').fill('ravi');
  await expect(screen.locator('ion-card.visitor')).toHaveCount(1);
  await expect(screen.locator('ion-card.visitor')).toContainText('Complete');
});
