import type { Page } from '@playwright/test';
import { ERROR_STATUS_CONSOLE_ERROR, expect, signIn, test, USERS } from './support';

async function openMenu(page: Page): Promise<void> {
  await page.locator('#menu-button').click();
  await expect(page.locator('app-menu')).toBeVisible();
}

/** Selects a section and waits until exactly these cards show, in this order. */
async function expectCards(page: Page, section: string, labels: string[]): Promise<void> {
  // The section name becomes part of the element id, so it must be spelled and cased as the button
  // has it.
  const button = page.locator(`#section-${section}`);
  await button.click();
  // Waiting for the pressed state first ties the card check to the chosen section and not to the
  // one shown before.
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  // Given an array, the check needs the same number of cards in the same order, so an extra card
  // fails it and an empty array means no cards.
  await expect(page.locator('app-menu .card b')).toHaveText(labels);
}

/**
 * The full card labels by section, in display order and with their own casing, such as 'payslip'.
 * Labels like 'Expense Claim' and 'OutDoor Entry' occur in two sections, so a label identifies a
 * card only together with its section.
 */
const ALL = {
  Attendance: [
    'OutDoor Entry',
    'Leave Summary',
    'Leave Entries',
    'Apply Comp Off',
    'Apply CompOff Grant',
    'Apply Regularization',
    'Apply Restrict Holiday',
    'OT Claim',
    'Swipe Details',
    'Attendance Info',
    'Public Holiday',
  ],
  HRMS: ['Visit', 'Customer', 'Objectives', 'Invitation List', 'Visitor List', 'Check List'],
  Payroll: ['Annual Earning', 'Advance', 'payslip', 'Expense Claim', 'Travel Request', 'FBP Claim'],
  Manager: [
    'OutDoor Entry',
    'Leave Entry',
    'Employee Swipe',
    'Attendance Info',
    'Report',
    'Expense Claim',
    'Employee OT Claim',
    'Travel Request',
    'Employee Visit',
  ],
};

test('the employee sees three sections with exactly the granted cards', async ({ page }) => {
  await signIn(page, USERS.employee);
  await openMenu(page);
  // The list is exact, so this also proves that the employee gets no Manager section.
  await expect(page.locator('app-menu app-segment-bar button')).toHaveText([
    'Attendance',
    'HRMS',
    'Payroll',
  ]);
  await expectCards(page, 'Attendance', ALL.Attendance);
  await expectCards(page, 'HRMS', ALL.HRMS);
  // "Payroll Advance" is granted with isVisibleMobile false; "Payslip" false, then true.
  await expectCards(
    page,
    'Payroll',
    ALL.Payroll.filter((c) => c !== 'Advance'),
  );
});

test('the manager also sees the Manager section with its cards', async ({ page }) => {
  await signIn(page, USERS.manager);
  await openMenu(page);
  await expect(page.locator('app-menu app-segment-bar button')).toHaveText([
    'Attendance',
    'HRMS',
    'Payroll',
    'Manager',
  ]);
  // The manager is granted every entry.
  for (const section of ['Attendance', 'HRMS', 'Payroll', 'Manager'] as const) {
    // The section names are literal types through "as const", which lets them index ALL without a
    // cast.
    await expectCards(page, section, ALL[section]);
  }
});

test('a card opens its screen inside the tab shell and closes the menu', async ({ page }) => {
  await signIn(page, USERS.employee);
  await openMenu(page);
  await page.locator('#section-HRMS').click();
  await page.locator('app-menu .card', { hasText: 'Objectives' }).click();
  await expect(page).toHaveURL(/\/menutab\/tabs\/objectives$/);
  // A count of 0 means the menu has left the page, not merely that it is hidden.
  await expect(page.locator('app-menu')).toHaveCount(0);
  await expect(page.locator('ion-title', { hasText: 'Objectives' }).first()).toBeVisible();
});

test('the back arrow closes the menu where it was opened', async ({ page }) => {
  await signIn(page, USERS.employee);
  await openMenu(page);
  await page.locator('#menu-close').click();
  await expect(page.locator('app-menu')).toHaveCount(0);
  // Sign-in ends on tab1, so the same address here shows that closing the menu did not navigate.
  await expect(page).toHaveURL(/\/menutab\/tabs\/tab1$/);
});

test('the tab bar follows the grants', async ({ page }) => {
  await signIn(page, USERS.employee);
  await page.locator('ion-tab-button[tab="leavesummary"]').click();
  await expect(page).toHaveURL(/\/menutab\/tabs\/leavesummary$/);
  await page.locator('ion-tab-button[tab="profile"]').click();
  await expect(page).toHaveURL(/\/menutab\/tabs\/profile$/);
});

test('without the clock and leave grants their tab buttons ignore taps', async ({
  page,
  standin,
}) => {
  // Neither grant opens a tab button. 'Leave Summary' is not the entry behind the leavesummary
  // tab, which needs 'Leave Entries', and 'clock in / out' differs in case from 'Clock In / Out',
  // so the names are compared exactly.
  await standin.state('employees.acme/jdoe.MenuList', [
    { Category: 'Leave Details', SubCategory: 'Leave Summary', isVisibleMobile: true },
    { Category: 'Attendance Details', SubCategory: 'clock in / out', isVisibleMobile: true },
  ]);
  await signIn(page, USERS.employee);
  // The forced click skips Playwright's wait for an enabled button, which would otherwise run into
  // the timeout.
  await page.locator('ion-tab-button[tab="tab2"]').click({ force: true });
  await page.locator('ion-tab-button[tab="leavesummary"]').click({ force: true });
  await expect(page).toHaveURL(/\/menutab\/tabs\/tab1$/);
  await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
  // Another screen may still open the punch tab.
  await page.goto('/menutab/tabs/tab2');
  await expect(page).toHaveURL(/\/menutab\/tabs\/tab2$/);

  await openMenu(page);
  // The clock grant has no card of its own, so 'Leave Summary' stands alone. The HRMS section can
  // still be selected but is empty.
  await expectCards(page, 'Attendance', ['Leave Summary']);
  await expectCards(page, 'HRMS', []);
});

/**
 * Paths below /menutab/tabs/, with the casing the router expects. They go into a regular
 * expression unescaped, so a path with special characters would need escaping there.
 */
const CHILD_PATHS = [
  'tab1',
  'tab2',
  'tab3',
  'setting',
  'profile',
  'leavesummary',
  'out-door-entries',
  'leave-entries',
  'otclaim',
  'applyoutdoor',
  'applycompoff',
  'applycompoffgrant',
  'swipedetails',
  'attendence-info',
  'notification',
  'annual-earning',
  'advance',
  'payslip',
  'apply-att-regularization',
  'public-holiday',
  'expense-claim',
  'travel-request',
  'fbpclaim',
  'outdoorentry',
  'leave-entry',
  'employee-shift',
  'attendance-info',
  'report',
  'Manager-expense-claim',
  'Manager-employee-otclaim',
  'Manager-my-reportee-shift',
  'Manager-travel-request',
  'employee-visit',
  'add-customer',
  'location',
  'add-employee-visit',
  'Manager-employee-visit',
  'apply-restrict-holiday',
  'objectives',
  'invitation-list',
  'visitor-list',
  'checklist',
];

test('every child path of the tab shell loads its screen', async ({ page, allowConsoleError }) => {
  // One test loads the whole list of paths in turn, which needs more than the default time limit.
  test.setTimeout(120_000);
  // The screens' own data is not this test's concern; the stand-in may not answer all of it.
  allowConsoleError(ERROR_STATUS_CONSOLE_ERROR);
  await signIn(page, USERS.manager);
  for (const path of CHILD_PATHS) {
    await page.goto(`/menutab/tabs/${path}`);
    // The path is passed as the message so that a failure names the screen. The pattern is
    // anchored at its end, so a redirect to another tab fails.
    await expect(page, path).toHaveURL(new RegExp(`/menutab/tabs/${path}$`));
    // Ionic can keep pages that were left in the outlet, marked ion-page-hidden, so those are
    // filtered out before the first match is taken.
    const shown = page
      .locator('app-tabs ion-router-outlet .ion-page:not(.ion-page-hidden)')
      .first();
    await expect(shown, path).toBeVisible();
    // Screens of the tab shell are left through the tab bar and the menu: no back arrow
    // that would lead to a path the shell does not have.
    await expect(shown.locator('ion-back-button'), path).toHaveCount(0);
  }
  for (const path of ['/menutab', '/menutab/tabs']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/menutab\/tabs\/tab1$/);
  }
});

test('with the clock and leave flags off their tab buttons ignore taps; home and profile react', async ({
  page,
}) => {
  // The stand-in's people hold both flags: this one's sign-in reply turns them off.
  await page.route('**/LoginWebAPI/SignInIonic**', async (route) => {
    const response = await route.fetch();
    const employee = (await response.json()) as {
      MenuList: { SubCategory: string; isVisibleMobile: boolean }[];
    };
    for (const entry of employee.MenuList) {
      if (['Clock In / Out', 'Leave Entries'].includes(entry.SubCategory)) {
        // The entry stays in the list with its flag off, unlike the earlier test, where the right
        // entries are absent altogether.
        entry.isVisibleMobile = false;
      }
    }
    // Passing the fetched response keeps its status and headers while the edited employee replaces
    // the body.
    await route.fulfill({ response, json: employee });
  });
  await signIn(page, USERS.manager);
  await expect(page).toHaveURL(/\/tab1$/);
  for (const tab of ['tab2', 'leavesummary']) {
    const button = page.locator(`ion-tab-button[tab="${tab}"]`);
    // This reads the property of the ion-tab-button element itself, not an attribute in the
    // markup.
    await expect(button).toHaveJSProperty('disabled', true);
    await button.click({ force: true });
    // The address is already tab1, so the next check would pass at once. The pause gives a wrong
    // navigation time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tab1$/);
  }
  await page.locator('ion-tab-button[tab="profile"]').click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await expect(page).toHaveURL(/\/tab1$/);
});
