import type { Page } from '@playwright/test';
import { expect, FAKE_CAMERA_LAUNCH, signIn, test, USERS } from './support';

test.use({
  permissions: ['camera'],
  launchOptions: FAKE_CAMERA_LAUNCH,
});

/** The stored "IsEmpFaceAvailable", read from the app's IndexedDB store. */
function storedFaceFlag(page: Page): Promise<unknown> {
  // The callback runs inside the browser page, so it can use nothing from the test's scope. A key
  // that is not stored reads as undefined and is turned into null.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('ess');
        request.onsuccess = () => {
          const get = request.result
            .transaction('keyvalue')
            .objectStore('keyvalue')
            .get('IsEmpFaceAvailable');
          get.onsuccess = () => resolve(get.result ?? null);
        };
      }),
  );
}

test('an employee without a registered face registers one through the camera and the face server', async ({
  page,
  standin,
}) => {
  await standin.state('employees.acme/jdoe.IsFacePunhEnable', true);
  await signIn(page, USERS.employee, { expectSignedIn: false });
  await page.waitForURL(/\/fcamregister$/);
  await expect(page.locator('app-fcamregister ion-title')).toHaveText('Face Register');

  const button = page.getByTestId('start-capture');
  await expect(button).toHaveText('Get Started');
  await button.click();
  await expect(button).toHaveText('Capture');
  await expect(page.locator('#face-register-preview video')).toHaveCount(1);
  // The video element is attached before the stream has a size; videoWidth stays 0 until then, and
  // a capture needs a real frame.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('#face-register-preview video');
    return !!video && video.videoWidth > 0;
  });
  await button.click();

  await expect(page.getByTestId('confirm-text')).toContainText('Please confirm your image.');
  await expect(page.getByTestId('picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(page.locator('#face-register-preview video')).toHaveCount(0);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await page.getByTestId('register').click();

  await page.waitForURL(/\/menutab\/tabs\/tab1$/);
  // Polled because the write to IndexedDB may finish after the navigation.
  await expect.poll(() => storedFaceFlag(page)).toBe(true);
  const faceCalls = (await standin.faceLog()).map((entry) => entry.url);
  // Comparing the whole list fixes the order, check before register, and rules out a repeated
  // call.
  expect(faceCalls).toEqual(['/isCheckFace', '/UserRegister']);
  const [register] = (await standin.faceLog()).filter((e) => e.url === '/UserRegister');
  // Keys keep their insertion order, so this pins the order of the fields as well as their names.
  expect(Object.keys(register.fields ?? {})).toEqual([
    'image',
    'KnownPerson',
    'EmployeeCode',
    'EmployeeName',
    'Domain',
    'Email',
    'Mobile',
  ]);
  expect(register.fields?.['KnownPerson']).toBe('acme_E102');
  const updates = await standin.log('/BasicDetailsWebAPI/UpdateFaceRegister');
  expect(updates).toHaveLength(1);
  expect(updates[0].url).toContain('EmployeeId=102');
});

test('an unfit picture restarts the preview without asking for confirmation', async ({
  page,
  standin,
}) => {
  await standin.state('employees.acme/jdoe.IsFacePunhEnable', true);
  await standin.faceAnswer('/isCheckFace', 'No Face detected');
  await signIn(page, USERS.employee, { expectSignedIn: false });
  await page.waitForURL(/\/fcamregister$/);
  const button = page.getByTestId('start-capture');
  await button.click();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('#face-register-preview video');
    return !!video && video.videoWidth > 0;
  });
  await button.click();
  await expect(page.locator('ion-toast').filter({ hasText: 'No Face detected' })).toBeVisible();
  // "Capture" instead of "Get Started" shows that the preview is running again.
  await expect(button).toHaveText('Capture');
  await expect(page.getByTestId('confirm-text')).toHaveCount(0);
  expect(await standin.log('/BasicDetailsWebAPI/UpdateFaceRegister')).toHaveLength(0);
});
