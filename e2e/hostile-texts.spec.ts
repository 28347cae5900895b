import { expect, HR_URL, signIn, test, USERS } from './support';

// Server texts that try to disguise themselves: direction overrides and control characters
// are dropped before they are shown, and each text keeps its own direction, isolated.

test('a visitor name with a right-to-left override and control characters shows as sent, undisguised', async ({
  page,
}) => {
  await signIn(page, USERS.manager);
  await page.route(`${HR_URL}/**/VisitorAPI/GetVisitorList**`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { VisitorName: 'ev\u202Elive', Purpose: 'A\u0000B\u0007C\u001B', VisitStatus: 'Ongoing' },
      ]),
    }),
  );
  await page.goto('/menutab/tabs/visitor-list');
  const card = page.locator('app-visitor-list ion-card.visitor');
  await expect(card.locator('h2')).toHaveText('evlive');
  await expect(card.locator('.purpose')).toHaveText('Purpose - ABC');
  const bidi = await card.locator('h2').evaluate((h2) => getComputedStyle(h2).unicodeBidi);
  expect(bidi).toBe('plaintext');
});
