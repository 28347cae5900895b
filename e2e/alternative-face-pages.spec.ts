import type { Page } from '@playwright/test';
import { expect, FAKE_CAMERA_LAUNCH, signIn, test, USERS } from './support';

/** Opens a path inside the running app (no page load), as the app's own navigation would. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForURL(new RegExp(`${path}$`));
}

test.use({
  permissions: ['camera'],
  launchOptions: FAKE_CAMERA_LAUNCH,
});

test('face clock: a preview picture goes to the face server and the screen returns to the clock tab', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/face-bio');
  const screen = page.locator('app-face-bio');
  await expect(screen.locator('ion-title')).toHaveText('Face Clock In/Out');
  await expect(screen.locator('.guidance')).toContainText('Keep your head up and make sure your');

  // The first picture is taken 5 seconds after the screen was entered.
  await page.waitForURL(/\/menutab\/tabs\/tab2$/, { timeout: 15_000 });
  const frames = (await standin.faceLog()).filter((entry) => entry.url === '/process-frame');
  expect(frames).toHaveLength(1);
  const fields = frames[0].fields as { image: string; KnownPerson: string };
  expect(fields.KnownPerson).toBe('acme_E102');
  // The log keeps the picture's mark (a JPEG's "/9j/"), its length and digest only.
  expect(fields.image).toMatch(/^\/9j\/…\[\d+ characters, sha256 [0-9a-f]{12}\]$/);
});

test('face register page: after the warm-up, a blink and a centred face are captured, confirmed and registered', async ({
  page,
  standin,
}) => {
  // Scripted right-eye scores: a slight blink, then an open eye on a centred face.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>)['essScriptedFaceScores'] = [0.15, 0.5];
  });
  await signIn(page, USERS.employee);
  await openInApp(page, '/fregister');
  const screen = page.locator('app-fregister');
  await expect(screen.locator('ion-title')).toHaveText('Face Register');
  await expect(screen.locator('.guidance')).toContainText('face fits into the circle.');
  const start = screen.locator('ion-button', { hasText: 'Get Started' });
  await expect(start).toHaveAttribute('disabled', '');
  await expect(page.locator('ion-toast').last()).toContainText(
    'Please hold on while we warm up the modal.',
  );
  await expect(start).not.toHaveAttribute('disabled', '', { timeout: 10_000 });

  await start.click();
  // Captured, then shown for confirmation 3 seconds later.
  const picture = screen.locator('img[alt="Circular Image"]');
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/, { timeout: 10_000 });
  await expect(screen).toContainText('Please confirm your image.');
  await screen.locator('ion-button', { hasText: 'Register' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Registered successfully' })).toHaveCount(1);
  // Reached as a page, it goes back to where it was opened from.
  await page.waitForURL(/\/menutab\/tabs\/tab1$/);
  await expect(screen).toHaveCount(0);

  const register = (await standin.faceLog()).filter((entry) => entry.url === '/UserRegister');
  expect(register).toHaveLength(1);
  // Only the picture and the person go to the face server; the HR server records nothing.
  expect(Object.keys(register[0].fields ?? {})).toEqual(['image', 'KnownPerson']);
  expect(register[0].fields?.['KnownPerson']).toBe('acme_E102');
  expect(await standin.log('/BasicDetailsWebAPI/UpdateFaceRegister')).toHaveLength(0);
});
