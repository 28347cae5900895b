import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

// With the stand-in's long lists on, a list screen shows its first rows and adds more as its
// end scrolls near; the search still looks through every row.

const ROWS = 40;
const FIRST = 12;

const SCREENS = [
  { path: 'expense-claim', screen: 'app-expense-claim', row: 'ion-item.claim', find: 'claim 39' },
  { path: 'notification', screen: 'app-notification', row: 'ion-card.entry', find: 'Request 39' },
  { path: 'swipedetails', screen: 'app-swipedetails', row: 'ion-card.punch-log', find: '' },
];

async function scrollToEnd(page: Page, screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(100);
}

for (const { path, screen: tag, row, find } of SCREENS) {
  test(`${path}: ${ROWS} rows come a step at a time as the list scrolls, and the search sees them all from the start`, async ({
    page,
    standin,
  }) => {
    await standin.state('longLists', ROWS);
    await signIn(page, USERS.manager);
    await page.goto(`/menutab/tabs/${path}`);
    const screen = page.locator(tag);
    const rows = screen.locator(row);
    await expect(rows.first()).toBeVisible();
    await expect(rows).toHaveCount(FIRST);

    if (find) {
      // A row far past the first step is found, and clearing the search shows the step again.
      const search = screen.locator('ion-searchbar input');
      await search.fill(find);
      await expect(rows).toHaveCount(1);
      await expect(rows.first()).toContainText(find);
      await search.fill('');
      await expect(rows).toHaveCount(FIRST);
    }

    await scrollToEnd(page, screen);
    await expect(rows).toHaveCount(2 * FIRST);
    for (let i = 0; i < 3; i++) await scrollToEnd(page, screen);
    await expect(rows).toHaveCount(ROWS);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
  });
}
