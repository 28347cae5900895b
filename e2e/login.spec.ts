import type { Page } from '@playwright/test';
import {
  chooseProtocol,
  expect,
  FAKE_CAMERA_LAUNCH,
  formField,
  HR_HOST,
  HR_TLS_HOST,
  MASKED_PASSWORD,
  REFUSED_PASSWORD,
  signIn,
  test,
  USERS,
} from './support';

/** One record of the app's IndexedDB store, read inside the page. */
function stored(page: Page, key: string): Promise<unknown> {
  // The function runs in the page, so the key is handed over as an argument, and evaluate waits
  // for the promise to settle.
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('ess');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that does not exist throws. Before the app has
          // created it, every key simply counts as absent.
          if (!db.objectStoreNames.contains('keyvalue')) return resolve(null);
          const read = db.transaction('keyvalue').objectStore('keyvalue').get(key);
          // An absent key reads as undefined and becomes null, which toBeNull can test. A stored
          // false stays false, since ?? replaces only null and undefined.
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

const SIGN_IN_PATH = '/LoginWebAPI/SignInIonic';
/**
 * Several toasts can be up at once, so they are told apart by their text; a part of it is enough.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test('the form signs the employee in, stores the records and opens the dashboard tab', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await expect(page).toHaveURL(/\/menutab\/tabs\/tab1$/);

  const [request] = await standin.log(SIGN_IN_PATH);
  expect(request.method).toBe('POST');
  expect(request.url).toBe('/api//LoginWebAPI/SignInIonic?ApiAccountName=acme');
  // The typed acme/jdoe is split at the slash: acme becomes the account and jdoe the user name,
  // while TempUserName keeps the whole. An additional field would fail the comparison.
  expect(JSON.parse(request.body)).toEqual({
    Protocol: 'http://',
    UserName: 'jdoe',
    TempUserName: 'acme/jdoe',
    Password: MASKED_PASSWORD,
    AndroidDeviceIMEINo: '',
    CloudAccountName: HR_HOST,
    Url: `http://${HR_HOST}/api/`,
    APIAccountName: 'acme',
    EmployeeDeviceToken: null,
    IsRequestFromNewOVApp: true,
  });
  // toEqual ignores the order of keys, so the place of Protocol as the first one needs its own
  // check.
  expect(Object.keys(JSON.parse(request.body))[0]).toBe('Protocol');

  expect(await stored(page, 'TOKEN_KEY')).toBe('AutoLogin');
  expect(await stored(page, 'ESSEmployee')).toMatchObject({
    EmployeeId: 102,
    ApiAccountName: 'acme',
    CloudAccountName: HR_HOST,
    CompanyName: 'Acme Industries',
  });
  expect(await stored(page, 'loginData')).toMatchObject({ Url: `http://${HR_HOST}/api/` });
  // The browser's storage never holds the password: it stays in memory only.
  expect(await stored(page, 'loginData')).toMatchObject({
    TempUserName: USERS.employee,
    Password: '',
  });
  expect(await stored(page, 'IsFacePunhEnable')).toBe(false);
  expect(await stored(page, 'IsEmpFaceAvailable')).toBe(false);
  // The menu record may be written after the dashboard has opened, so it is read again and again
  // until it matches.
  await expect
    .poll(() => stored(page, 'MenuItems'))
    .toMatchObject({ clockInOutVisible: true, payslipVisible: true, payrollAdvanceVisible: false });
});

test('refused credentials toast and store nothing; the form stays usable', async ({ page }) => {
  await signIn(page, USERS.employee, { password: REFUSED_PASSWORD, expectSignedIn: false });
  await expect(toast(page, 'please enter valid Details.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(formField(page, 'username')).toHaveValue(USERS.employee);
  await expect(formField(page, 'password')).toHaveValue(REFUSED_PASSWORD);
  await expect(page.locator('#login-button')).toBeEnabled();
  expect(await stored(page, 'TOKEN_KEY')).toBeNull();
  expect(await stored(page, 'ESSEmployee')).toBeNull();

  // Only the password is typed anew; the sign-in works because the other fields kept their values.
  await formField(page, 'password').fill('secret');
  await page.locator('#login-button').click();
  await page.waitForURL(/\/menutab\/tabs\/tab1$/);
});

/**
 * Keyed by the kind of fault. An error status and an HTML page share one text, as the employee can
 * do the same about both.
 */
const FAILURE_WORDS = {
  status: 'The server ran into a problem. Please try again later.',
  html: 'The server ran into a problem. Please try again later.',
  notjson: 'The server sent an answer the app cannot read. Please try again later.',
  hang: 'The server took too long to answer. Please try again.',
} as const;

// A new kind has to be added here and to the texts above, which are looked up by it.
for (const kind of ['status', 'html', 'notjson', 'hang'] as const) {
  test(`a failing sign-in (${kind}) shows the failure and leaves the form as it was`, async ({
    page,
    standin,
  }) => {
    // An unanswered sign-in fails once the e2e build's 15 s time limit has passed.
    if (kind === 'hang') test.setTimeout(60_000);
    // The status is set to 500 except for notjson, whose failure is to come from the unreadable
    // body.
    await standin.fault(SIGN_IN_PATH, kind, kind === 'notjson' ? {} : { status: 500 });
    await signIn(page, USERS.employee, { expectSignedIn: false });
    // The client's toast in words, then the sign-in's own with the failure's text (its JSON
    // form, which carries the same words); neither holds a body or the password.
    const failures = toast(page, FAILURE_WORDS[kind]);
    // An unanswered request needs its 15 s to fail, so 25 s leaves room for that and stays within
    // the test's 60 s.
    await expect(failures).toHaveCount(2, { timeout: kind === 'hang' ? 25_000 : 7_000 });
    for (const text of await failures.allInnerTexts()) {
      expect(text).not.toContain('secret');
      // A "<" would mean that markup from the server's HTML page had reached the toast.
      expect(text).not.toContain('<');
    }
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(page).toHaveURL(/\/login$/);
    await expect(formField(page, 'cloudname')).toHaveValue(HR_HOST);
    await expect(formField(page, 'username')).toHaveValue(USERS.employee);
    await expect(page.locator('#login-button')).toBeEnabled();
    expect(await stored(page, 'TOKEN_KEY')).toBeNull();
  });
}

test('a hosted tenant is reached over https although "HTTP" is chosen', async ({ page }) => {
  await signIn(page, USERS.employee, { cloudName: 'acme', protocol: 'HTTP' });
  // The record keeps the protocol as chosen, while the address really used has https. The bare
  // name acme is turned into the path /acme_ESS/api/ on the hosted server.
  expect(await stored(page, 'loginData')).toMatchObject({
    Protocol: 'http://',
    Url: `https://${HR_TLS_HOST}/acme_ESS/api/`,
  });
});

test('an own server under a path signs in there; an unsafe path is refused before anything is sent', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee, { cloudName: `${HR_HOST}/a/../evil`, expectSignedIn: false });
  await expect(page.getByRole('alert')).toContainText('server name or address');
  // The refused attempt must leave the log empty; this is also why the first entry read further
  // down belongs to the second sign-in.
  expect(await standin.log(SIGN_IN_PATH)).toEqual([]);

  await signIn(page, USERS.employee, { cloudName: `${HR_HOST}/hr` });
  expect(await stored(page, 'loginData')).toMatchObject({ Url: `http://${HR_HOST}/hr/api/` });
  const [request] = await standin.log(SIGN_IN_PATH);
  // The path typed after the host comes before /api/, so /hr leads to /hr/api/.
  expect(request.url).toBe('/hr/api//LoginWebAPI/SignInIonic?ApiAccountName=acme');
});

test('clearing a field disables Login, the QR button stays enabled', async ({ page }) => {
  await page.goto('/login');
  await formField(page, 'cloudname').fill('');
  await expect(page.locator('#login-button')).toHaveAttribute('aria-disabled', 'true');
  // Scanning stays possible with an empty form, since the code itself carries the account, the
  // user and the password.
  await expect(page.locator('#qr-login-button')).not.toHaveAttribute('aria-disabled', 'true');
  await formField(page, 'cloudname').fill('acme');
  await formField(page, 'username').fill('jdoe');
  // One character is enough: the button asks for filled fields, not for a plausible password.
  await formField(page, 'password').fill('x');
  await expect(page.locator('#login-button')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a reload keeps the session; log-out removes only the marker and a reload stays out', async ({
  page,
}) => {
  await signIn(page, USERS.employee);
  await page.reload();
  await expect(page).toHaveURL(/\/menutab\/tabs\/tab1$/);
  // The bare address must lead to the dashboard as well, not just a reload of the dashboard's own.
  await page.goto('/');
  await expect(page).toHaveURL(/\/menutab\/tabs\/tab1$/);

  await page.locator('#menu-button').click();
  await page.locator('#menu-logout').click();
  await expect(page).toHaveURL(/\/login$/);
  // This marker alone decides whether a session exists. The other records outlive the log-out,
  // which is how the form can show the user name again.
  expect(await stored(page, 'TOKEN_KEY')).toBeNull();
  expect(await stored(page, 'ESSEmployee')).not.toBeNull();
  expect(await stored(page, 'loginData')).not.toBeNull();
  expect(await stored(page, 'MenuItems')).not.toBeNull();

  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  // The form shows the last sign-in's values, but the password only while the page lived.
  await expect(formField(page, 'username')).toHaveValue(USERS.employee);
  await expect(formField(page, 'password')).toHaveValue('');
  // Without the marker, a tab's address opened directly leads back to the login form.
  await page.goto('/menutab/tabs/tab1');
  await expect(page).toHaveURL(/\/login$/);
});

/** A short Y4M clip (4:2:0, full range) that shows one QR code, for Chromium's fake camera. */
async function qrClip(text: string, file: string): Promise<void> {
  const { create } = await import('qrcode');
  const { writeFile } = await import('node:fs/promises');
  // A square grid of modules, where get(row, col) tells whether one is dark.
  const modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  const width = 640;
  const height = 480;
  // The code and a light margin of 4 modules on each side must fit into 400 px. A code of 25
  // modules gives 400 / 33, rounded down to 12 px each, so it is 300 px wide and starts at left
  // 170 and top 90. Whole pixels keep the edges sharp.
  const cell = Math.floor(400 / (modules.size + 8));
  const left = Math.floor((width - cell * modules.size) / 2);
  const top = Math.floor((height - cell * modules.size) / 2);
  // One brightness byte per pixel, row after row, all white at first. Light modules and the margin
  // need no further drawing.
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      // A module is drawn as cell stretches of black, one per pixel row. A pixel's index is y *
      // width + x, so at left 170 and top 90 the first stretch begins at 90 * 640 + 170 = 57770
      // and ends before 57782.
      for (let y = 0; y < cell; y++) {
        luma.fill(
          0,
          (top + row * cell + y) * width + left + col * cell,
          (top + row * cell + y) * width + left + (col + 1) * cell,
        );
      }
    }
  }
  // In 4:2:0 each of the two colour planes has half the width and half the height. The value 128
  // means no colour, which leaves a black and white picture.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // Width and height must agree with the buffers, or the reader would cut the frames in the wrong
  // places. F10:1 is ten frames a second, so the three frames last 0.3 s.
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  await writeFile(file, Buffer.concat([header, frame, frame, frame]));
}

test('a QR code shown to the camera signs in on the hosted tenant address', async ({
  playwright,
  standin,
}, testInfo) => {
  const clip = testInfo.outputPath('qr.y4m');
  // The clip must be complete before the browser starts with it. Its text holds the account, the
  // user and the password, parted by dollar signs.
  await qrClip('acme$acme/jdoe$secret', clip);
  const browser = await playwright.chromium.launch({
    ...FAKE_CAMERA_LAUNCH,
    args: [...FAKE_CAMERA_LAUNCH.args, `--use-file-for-fake-video-capture=${clip}`],
  });
  try {
    // A context made by hand does not take over the project's settings. Without baseURL, the
    // goto('/login') below would have no host.
    const context = await browser.newContext({
      baseURL: testInfo.project.use.baseURL,
      viewport: { width: 390, height: 844 },
      permissions: ['camera'],
      ignoreHTTPSErrors: true,
    });
    // Gathers uncaught exceptions and console errors throughout the run; the list is compared with
    // an empty one at the end.
    const errors: string[] = [];
    context.on('page', (p) => p.on('pageerror', (e) => errors.push(e.message)));
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto('/login');
    await chooseProtocol(page, 'HTTP');
    await page.locator('#qr-login-button').click();
    // The camera has to start and the code to be read before the sign-in even begins, hence the
    // longer limit.
    await page.waitForURL(/\/menutab\/tabs\/tab1$/, { timeout: 20_000 });
    const [request] = await standin.log(SIGN_IN_PATH);
    expect(request.url).toBe('/acme_ESS/api//LoginWebAPI/SignInIonic?ApiAccountName=acme');
    expect(JSON.parse(request.body)).toMatchObject({
      CloudAccountName: 'acme',
      APIAccountName: 'acme',
      UserName: 'jdoe',
      Password: MASKED_PASSWORD,
      // "HTTP" is chosen, but a hosted tenant is reached over https only.
      Url: `https://${HR_TLS_HOST}/acme_ESS/api/`,
    });
    // The scanner's layer must be gone, or it would still lie over the dashboard.
    expect(await page.locator('.qr-scan-layer').count()).toBe(0);
    expect(errors).toEqual([]);
  } finally {
    // Runs after a failed check too; no fixture owns this browser, so it would otherwise go on
    // running.
    await browser.close();
  }
});
