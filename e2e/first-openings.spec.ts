import type { Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

// The screens people open every day come with their icons: a fetch from the svg folder at a
// screen's first opening costs the phone a turn of its main thread while the screen is drawn.
// What nobody uses as a screen opens, its pull-to-refresh, comes once the screen is up.

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

async function openCard(page: Page, section: string, cardPath: string): Promise<void> {
  await page.locator('#menu-button').click();
  await expect(page.locator('app-menu')).toBeVisible();
  await page.locator(`#section-${section}`).click();
  await page.locator(`app-menu .card[data-path="${cardPath}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/menutab/tabs/${cardPath}$`));
  await expect(page.locator('app-menu')).toHaveCount(0);
}

test('the tabs, the menu and its everyday screens fetch no icon at their first opening', async ({
  page,
}) => {
  await signIn(page, USERS.employee);
  await expect(page.locator('app-tab1 app-progress-circle').first()).toBeVisible();
  // The dashboard's and the tab bar's own icons come with the start.
  await page.waitForLoadState('networkidle');
  const fetched: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/svg/')) fetched.push(url.pathname);
  });

  for (const [tab, shown] of [
    ['tab2', 'app-tab2 [data-testid="punch-in"]'],
    ['leavesummary', 'app-leavesummary button.leave-balance'],
    ['profile', 'app-profile h2.name'],
  ]) {
    await page.locator(`ion-tab-button[tab="${tab}"]`).click();
    await expect(page.locator(shown).first()).toBeVisible();
  }

  for (const [section, cardPath, shown] of [
    ['Attendance', 'swipedetails', 'app-swipedetails ion-header'],
    ['Attendance', 'leave-entries', 'app-leaveentries ion-header'],
    ['Payroll', 'payslip', 'app-payslip header'],
    ['Payroll', 'expense-claim', 'app-expense-claim header'],
  ]) {
    await openCard(page, section, cardPath);
    await expect(page.locator(shown)).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
});

test('a list screen gets its pull-to-refresh once it is up, and a pull reloads the list', async ({
  page,
}) => {
  await signIn(page, USERS.employee);
  await page.locator('ion-tab-button[tab="leavesummary"]').click();
  await expect(page.locator('app-leavesummary button.leave-balance').first()).toBeVisible();
  const refresher = page.locator('app-leavesummary ion-content > ion-refresher.hydrated');
  await expect(refresher).toHaveCount(1);
  const reload = page.waitForRequest((request) =>
    request.url().includes('/GetEmployeeShortLeaveSummaryByEmployeeId'),
  );
  await refresher.evaluate((element) =>
    element.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
  );
  await reload;
});
