import type { Page } from '@playwright/test';
import { expect, HR_URL, signIn, test, USERS } from './support';
import { recordToasts, toastTexts as toasts } from './support/toasts';

// How a failure shows: one toast for one failure however many loads it breaks, above the tab
// bar and the menu button, and "Check your connection" only while the phone is offline (the
// lost answers of requests that change data are in the fault drill).

const UNREACHABLE = 'The server could not be reached. Please try again later.';

test.use({ expectedConsoleErrors: [/Failed to load resource/] });

/** The HR server stops answering: every request to it is refused, the phone stays online. */
async function serverDown(page: Page): Promise<void> {
  await page.route(`${HR_URL}/**`, (route) => route.abort('connectionrefused'));
}

for (const screen of ['tab1', 'payslip']) {
  test(`a reload of ${screen} with the server down shows one toast that the server could not be reached`, async ({
    page,
    context,
  }) => {
    await context.addInitScript(recordToasts);
    await signIn(page, USERS.manager);
    await serverDown(page);
    await page.goto(`/menutab/tabs/${screen}`);
    await expect.poll(() => toasts(page), { timeout: 10_000 }).not.toEqual([]);
    // Reads are tried three times with back-off: wait them out.
    await page.waitForTimeout(3000);
    const shown = await toasts(page);
    expect(shown).toHaveLength(1);
    if (screen === 'tab1') expect(shown[0]).toBe(UNREACHABLE);
    expect(shown.join()).not.toContain('Check your connection');
  });
}

test('a toast sits above the tab bar and the menu button', async ({ page }) => {
  await signIn(page, USERS.employee);
  await serverDown(page);
  await page.goto('/menutab/tabs/tab1');
  const toast = page.locator('ion-toast').first();
  await expect(toast).toBeVisible({ timeout: 10_000 });
  const wrapper = await toast.locator('.toast-wrapper').boundingBox();
  const bar = await page.locator('ion-tab-bar').boundingBox();
  const menu = await page.locator('#menu-button').boundingBox();
  expect(wrapper && bar && menu).toBeTruthy();
  const bottom = wrapper!.y + wrapper!.height;
  expect(bottom).toBeLessThanOrEqual(bar!.y + 1);
  expect(bottom).toBeLessThanOrEqual(menu!.y + 1);
});
