import { expect, FAKE_CAMERA_LAUNCH, signIn, test, USERS, type Standin } from './support';
import type { Page } from '@playwright/test';

/**
 * These figures return as literals in the tests: `12.9716$77.5946$` in the punch record,
 * `q=12.9716,77.5946` in the map address, and Bengaluru as the address text. Change them together.
 */
const POSITION = { latitude: 12.9716, longitude: 77.5946 };
/**
 * Base64 turns the bytes FF D8 FF that open a JPEG into `/9j/`, so a PNG merely labelled as JPEG,
 * or an empty payload, does not match.
 */
const JPEG_DATA_URL = /^data:image\/jpeg;base64,\/9j\//;

test.use({
  geolocation: POSITION,
  permissions: ['geolocation', 'camera'],
  launchOptions: FAKE_CAMERA_LAUNCH,
});

/** Keeps every camera stream the page opens, so a test can tell whether the camera is off. */
async function watchCamera(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the wrapper is in
  // place before the app can ask for the camera. A full page load starts again with an empty list.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
    // The browser's function needs `mediaDevices` as its `this`, hence the bind. It is taken
    // before the replacement below, or the wrapper would call itself without end.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    // A refused or failed request rejects at the `await`, so nothing is recorded and the app sees
    // the same error it would see without the wrapper.
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/**
 * A stopped track changes from `live` to `ended`, so 0 means that no recorded stream is still
 * running, or that none was opened. It needs `watchCamera` before the page load; without it the
 * list is undefined and the call throws. It reads once, without retrying.
 */
async function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );
}

/**
 * Waiting for the address makes sure the position has been turned into a place before a test
 * punches.
 */
async function openClockInOut(page: Page): Promise<void> {
  await page.goto('/menutab/tabs/tab2');
  await expect(page.getByTestId('address')).toContainText('Bengaluru');
}

/**
 * The log grows over a test and is read in posting order: after a punch in and a punch out, index
 * 0 is the first and index 1 the second.
 */
async function punches(standin: Standin) {
  const entries = await standin.log('/SwipeDetails/ClockInOut_OnClick');
  return entries.map((e) => ({ url: e.url, record: JSON.parse(e.body) as Record<string, string> }));
}

/**
 * Without `scores` the page global stays unset, which is how the last face test gets the real
 * detector. The scores travel as an argument because a function run in the page cannot see
 * variables of the test.
 */
async function signInWithFacePunching(page: Page, standin: Standin, scores?: (number | null)[]) {
  await standin.state('employees.acme/jdoe.IsFacePunhEnable', true);
  await standin.state('employees.acme/jdoe.IsEmpFaceAvailable', true);
  await standin.state('employees.acme/jdoe.IsLivenessdetected', true);
  if (scores) {
    await page.addInitScript((s) => {
      (window as unknown as Record<string, unknown>)['essScriptedFaceScores'] = s;
    }, scores);
  }
  await signInAndOpen(page);
}

async function signInAndOpen(page: Page) {
  await signIn(page, USERS.employee);
  await openClockInOut(page);
}

test.describe('clock in/out with face punching off', () => {
  test('a plain punch and a punch with a selfie post the position and the photo', async ({
    page,
    standin,
  }) => {
    await watchCamera(page);
    await signInAndOpen(page);
    // The dashes are the empty value; their disappearance after the punch shows that the page took
    // over the new time.
    await expect(page.getByTestId('punch-in')).toHaveText('--:--');
    await expect(page.locator('iframe.map')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8101/map-embed?q=12.9716,77.5946&hl=en;z=8&t=&z=20&ie=UTF8&iwloc=&output=embed',
    );

    await page.getByRole('button', { name: 'Punch in', exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText('Punch In Successful');
    // The reply's "<br/>" becomes a line break of plain text.
    const message = page.locator('ion-toast .toast-message');
    await expect(message).not.toContainText('<br/>');
    // `toContainText` folds white space, so the line break can only be proved on the raw text, for
    // example "Punch In Successful\n09:05".
    expect(await message.innerText()).toMatch(/^Punch In Successful\n\d{2}:\d{2}$/);
    await expect(page.getByTestId('punch-in')).not.toHaveText('--:--');
    let posted = await punches(standin);
    expect(posted).toHaveLength(1);
    expect(posted[0].url).toContain('ApiAccountName=acme');
    expect(posted[0].record).toMatchObject({
      Remarks: '12.9716$77.5946$',
      EmployeeCodeInDevice: '102',
      Direction: 'in',
    });
    // With no selfie taken the key is left out altogether, not sent empty.
    expect(posted[0].record).not.toHaveProperty('FrontImageBase64');

    await page.getByRole('button', { name: 'Selfie', exact: true }).click();
    const capture = page.locator('app-selficam ion-button', { hasText: 'Capture' });
    await expect(capture).toBeEnabled();
    await capture.click();
    // The selfie view must be gone before the tracks are counted, since that count does not wait.
    await expect(page.locator('app-selficam')).toHaveCount(0);
    expect(await liveCameraTracks(page)).toBe(0);

    await page.getByRole('button', { name: 'Punch out', exact: true }).click();
    await expect(page.locator('app-punch-reply')).toContainText('Punch Out Successful');
    await expect(page.locator('app-punch-reply img')).toHaveAttribute('src', JPEG_DATA_URL);
    posted = await punches(standin);
    expect(posted).toHaveLength(2);
    // Parsed JSON keeps the order of such keys, so the last key shows that the photo closes the
    // posted body.
    expect(Object.keys(posted[1].record).at(-1)).toBe('FrontImageBase64');
    expect(posted[1].record['Direction']).toBe('out');
    expect(posted[1].record['FrontImageBase64']).toMatch(JPEG_DATA_URL);
  });
});

test.describe('clock in/out with face punching on', () => {
  test('a scripted blink, an accepted face and a punch that carries the frame', async ({
    page,
    standin,
  }) => {
    await watchCamera(page);
    // The scores stand in for the detector's readings: two low ones, then a rise to 0.7 that plays
    // the blink.
    await signInWithFacePunching(page, standin, [0.2, 0.2, 0.7]);
    await page.getByRole('button', { name: 'Punch in', exact: true }).click();
    await page.locator('app-facemlkit ion-button', { hasText: 'Get Started' }).click();
    // The face view closes by itself once the check has passed, so its absence is the signal to go
    // on.
    await expect(page.locator('app-facemlkit')).toHaveCount(0, { timeout: 15_000 });
    expect(await liveCameraTracks(page)).toBe(0);

    const [frame] = await standin.faceLog();
    expect(frame.url).toBe('/process-frame');
    const fields = frame.fields as { image: string; KnownPerson: string };
    expect(fields.KnownPerson).toBe('acme_E102');
    // Both logs keep a photo as its mark, length and digest only.
    expect(fields.image).toMatch(/^\/9j\/…\[\d+ characters, sha256 [0-9a-f]{12}\]$/);

    await expect(page.locator('app-punch-reply')).toContainText('Punch In Successful');
    const posted = await punches(standin);
    expect(posted).toHaveLength(1);
    const photo = posted[0].record['FrontImageBase64'];
    expect(photo).toMatch(JPEG_DATA_URL);
    // The face log holds bare base64, so the prefix is added here. Equal length and digest show
    // that the punch carries the very frame that was checked.
    expect(photo).toBe(`data:image/jpeg;base64,${fields.image}`);
  });

  test('a face the server does not know toasts "Try Again" and posts nothing', async ({
    page,
    standin,
  }) => {
    await watchCamera(page);
    await standin.faceAnswer('/process-frame', 'Unknown');
    await signInWithFacePunching(page, standin, [0.1, 0.9]);
    await page.getByRole('button', { name: 'Punch in', exact: true }).click();
    await page.locator('app-facemlkit ion-button', { hasText: 'Get Started' }).click();
    await expect(page.locator('ion-toast')).toContainText('Try Again');
    await expect(page.locator('app-facemlkit')).toHaveCount(0);
    expect(await liveCameraTracks(page)).toBe(0);
    // Exactly one frame was sent: a rejected face is not tried again by itself.
    expect(await standin.faceLog()).toHaveLength(1);
    expect(await punches(standin)).toEqual([]);
  });

  test('the real detector loads the shipped model and runtime and runs on camera frames', async ({
    page,
    standin,
    allowConsoleError,
  }) => {
    // The wait for the detector alone may take 40 seconds.
    test.setTimeout(60_000);
    // The runtime writes its start-up notes to the error console.
    allowConsoleError(/^console error: INFO: /);
    const outside: string[] = [];
    // Attached before the sign-in, so requests of the first page load are covered too.
    page.on('request', (request) => {
      if (!new URL(request.url()).hostname.startsWith('127.0.0.1')) outside.push(request.url());
    });
    await watchCamera(page);
    await signInWithFacePunching(page, standin);
    await page.getByRole('button', { name: 'Punch in', exact: true }).click();
    const circle = page.locator('app-facemlkit .circle');
    await expect(circle).toHaveAttribute('data-detector', 'ready', { timeout: 40_000 });
    // A WebGL renderer that draws in software (headless Chromium's SwiftShader) gets the CPU.
    const renderer = await page.evaluate(() => {
      const gl = document.createElement('canvas').getContext('webgl2');
      const info = gl?.getExtension('WEBGL_debug_renderer_info');
      return gl && info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : '';
    });
    // An empty name means no WebGL 2 context or no renderer extension, and counts as software, so
    // `CPU` is expected.
    const software = renderer === '' || /swiftshader|llvmpipe|software/i.test(renderer);
    await expect(circle).toHaveAttribute('data-delegate', software ? 'CPU' : 'GPU');
    const getStarted = page.locator('app-facemlkit ion-button', { hasText: 'Get Started' });
    await getStarted.click();
    await expect(circle).toHaveAttribute('data-tracking', 'true');
    // Gives the detector time to read frames; the count checked after stopping must be at least 1.
    await page.waitForTimeout(1500);
    expect(await liveCameraTracks(page)).toBe(1);
    // Stopping shows how many frames the detector read (no face on the fake camera, no error).
    await getStarted.click();
    await expect(circle).toHaveAttribute('data-tracking', 'false');
    await expect(circle).toHaveAttribute('data-detections', /^[1-9]\d*$/);
    expect(await liveCameraTracks(page)).toBe(0);
    await getStarted.click();
    await expect(circle).toHaveAttribute('data-tracking', 'true');
    // No fixed wait comes before this count, unlike at the first start, so it is polled until the
    // camera has opened again.
    await expect.poll(() => liveCameraTracks(page)).toBe(1);
    // Leaving while tracking is still on must also switch the camera off.
    await page.locator('app-facemlkit').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('app-facemlkit')).toHaveCount(0);
    expect(await liveCameraTracks(page)).toBe(0);
    expect(await standin.faceLog()).toEqual([]);
    expect(await punches(standin)).toEqual([]);
    // Nothing of the face check leaves for an outside address, usage reports included.
    expect(outside).toEqual([]);
  });
});

test.describe('clock in/out without a position', () => {
  // This list replaces the file's list and does not add to it, so geolocation is no longer
  // granted; the position and launch options still apply.
  test.use({ permissions: ['camera'] });

  test('a refused position shows its message; a punch asks for it again and posts nothing', async ({
    page,
    standin,
  }) => {
    await signIn(page, USERS.employee);
    // `openClockInOut` would wait for an address, which a refused position cannot give.
    await page.goto('/menutab/tabs/tab2');
    const refused = page.locator('ion-toast', { hasText: 'Location permission is not granted.' });
    await expect(refused).toHaveCount(1);
    // The first message must be gone before the punch, or the count of 1 below could be met by the
    // old toast.
    await expect(refused).toHaveCount(0, { timeout: 6_000 });
    await page.getByRole('button', { name: 'Punch in', exact: true }).click();
    // The punch asked for the position again, and was refused again.
    await expect(refused).toHaveCount(1);
    expect(await punches(standin)).toEqual([]);
  });
});
