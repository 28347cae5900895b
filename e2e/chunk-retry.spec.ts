import { expect, signIn, test, USERS } from './support';

test('a screen whose code failed to load during a network drop opens on the next try', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await signIn(page, USERS.employee);
  const openObjectives = async () => {
    await page.locator('#menu-button').click();
    await page.locator('#section-HRMS').click();
    await page.locator('app-menu .card[data-path="objectives"]').click();
  };
  await page.locator('#menu-button').click();
  await expect(page.locator('#section-HRMS')).toBeVisible();
  // The network drops before the section is chosen, so the code of its screens, which the menu
  // loads ahead, cannot be fetched, nor can the screen's when its card is tapped.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  await page.locator('#section-HRMS').click();
  await page.locator('app-menu .card[data-path="objectives"]').click();
  await expect(
    page.locator('ion-toast', { hasText: 'This screen could not be opened.' }),
  ).toHaveCount(1);
  await expect(page).toHaveURL(/\/tab1$/);

  await page.unroute('**/*.js');
  await openObjectives();
  await expect(page).toHaveURL(/\/menutab\/tabs\/objectives$/);
  await expect(page.locator('app-objectives ion-title')).toContainText('Objectives');
});
