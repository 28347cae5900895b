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
  await page.locator('#section-HRMS').click();
  // The network drops just as the card is tapped: the screen's code cannot be fetched.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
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
