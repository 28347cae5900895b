import type { Page } from '@playwright/test';
import { expect, test } from './support';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test('losing the network on the sign-in shows the offline page; coming back after "try again" returns to it', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  await expect(page.locator('#login-button')).toBeVisible();
  // The app fetches what its offline page needs once the first screen shows.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(page).toHaveURL(/\/networkerror$/);
  await expect(page.getByRole('heading', { name: "You're offline" })).toBeVisible();
  await expect(page.getByText('Please connect to the internet and try again.')).toBeVisible();

  await page.getByRole('button', { name: 'try again' }).click();
  await context.setOffline(false);
  await expect(toast(page, "You're online")).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('"try again" while online waits for the next change; the watch ends when the page is left', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  await expect(page.locator('#login-button')).toBeVisible();
  // The app fetches what its offline page needs once the first screen shows.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(page).toHaveURL(/\/networkerror$/);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'try again' }).click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/networkerror$/);
  await expect(toast(page, "You're online")).toHaveCount(0);

  await context.setOffline(true);
  await expect(toast(page, "You're offline")).toBeVisible();
  await expect(page).toHaveURL(/\/networkerror$/);
  await context.setOffline(false);
  await expect(page).toHaveURL(/\/login$/);
  await page.waitForLoadState('networkidle');

  // Left behind: a later drop opens the offline page again, and without a new "try again"
  // coming back online keeps it shown.
  await context.setOffline(true);
  await expect(page).toHaveURL(/\/networkerror$/);
  await context.setOffline(false);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/networkerror$/);
});
