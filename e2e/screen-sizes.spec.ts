import { expect, signIn, test, USERS } from './support';
import { unreachableControls } from './support/screen-audit';

// A phone turned sideways and a tablet-sized window: every control of the tabs can be scrolled
// to and tapped, and a modal form opens at a size that shows it.

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

test.describe('in landscape (844 x 390)', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('every control of the tabs scrolls into view, the punch buttons too', async ({ page }) => {
    await signIn(page, USERS.employee);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    for (const tab of ['tab2', 'leavesummary', 'profile', 'tab1']) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/menutab/tabs/${tab}$`));
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
      await page.waitForTimeout(500);
      expect(await unreachableControls(page), tab).toEqual([]);
    }
    await page.locator('ion-tab-button[tab="tab2"]').click();
    // The map pans under a finger: it leaves at least half the window to scroll the page by.
    const map = await page.locator('app-tab2 .map').boundingBox();
    expect(map?.height ?? 0).toBeLessThanOrEqual(390 / 2);
    const punchIn = page.locator('app-tab2').getByRole('button', { name: 'Punch in' });
    await punchIn.scrollIntoViewIfNeeded();
    await expect(punchIn).toBeInViewport();
  });
});

test.describe('on a tablet-sized window (768 x 1024)', () => {
  test.use({ viewport: { width: 768, height: 1024 } });

  test('a modal form opens full size and its controls can be reached', async ({ page }) => {
    await signIn(page, USERS.employee);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await page.locator('ion-tab-button[tab="leavesummary"]').click();
    await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
    const form = page.locator('ion-modal app-applyleave');
    await expect(form).toBeVisible();
    await page.waitForTimeout(500);
    const box = await form.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(768 * 0.9);
    expect(box?.height).toBeGreaterThanOrEqual(1024 * 0.9);
    expect(await unreachableControls(page)).toEqual([]);
  });
});
