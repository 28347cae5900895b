/*
 * Walks the app screen by screen and gathers failed requests, serious accessibility findings,
 * small targets and clipped text. `MENU` lists the cards of each section and, through `cardsOf`,
 * decides which menu tests are registered for a user. A test makes one `Tour`, navigates, calls
 * `capture` at each stop and ends with `expectClean`, so problems on one screen do not keep the
 * later ones from being visited. A test without that last call would not report what was gathered.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';
import { seriousFindings } from './support/accessibility';
import { CLIP_EXCLUSIONS, ScreenAudit, TARGET_EXCLUSIONS } from './support/screen-audit';

// Opens every screen that the tab bar, the menu and the dashboard reach, as an employee and as
// a manager, on a phone-sized view. Each one is saved as a picture under the test output
// (screens/<who>/<name>.png) and checked with axe-core; the guard fails on console errors.

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/**
 * Taken from the keys of `USERS`, so a user added there does not compile until each section of
 * `MENU` has a list for it.
 */
type Who = keyof typeof USERS;

/**
 * Section keys become ids such as `#section-Payroll`. Card names are matched against `data-path`
 * and the end of the URL, so spelling and capitals count. The manager lists hold only what comes
 * on top of the employee's cards.
 */
const MENU: Record<string, Record<Who, string[]>> = {
  Attendance: {
    employee: [
      'out-door-entries',
      'leavesummary',
      'leave-entries',
      'applycompoff',
      'applycompoffgrant',
      'apply-att-regularization',
      'apply-restrict-holiday',
      'otclaim',
      'swipedetails',
      'attendence-info',
      'public-holiday',
    ],
    manager: [],
  },
  HRMS: {
    employee: [
      'employee-visit',
      'location',
      'objectives',
      'invitation-list',
      'visitor-list',
      'checklist',
    ],
    manager: [],
  },
  Payroll: {
    employee: ['annual-earning', 'payslip', 'expense-claim', 'travel-request', 'fbpclaim'],
    manager: ['advance'],
  },
  Manager: {
    employee: [],
    manager: [
      'outdoorentry',
      'leave-entry',
      'employee-shift',
      'attendance-info',
      'report',
      'Manager-expense-claim',
      'Manager-employee-otclaim',
      'Manager-travel-request',
      'Manager-employee-visit',
    ],
  },
};

/** The cards one user's menu shows in a section (the manager is granted every entry). */
function cardsOf(section: string, who: Who): string[] {
  // Payroll gives the employee 5 cards and the manager 5 + 1 = 6; the Manager section gives the
  // employee none and the manager 9.
  const cards = MENU[section];
  return who === 'manager' ? [...cards.employee, ...cards.manager] : cards.employee;
}

/** Walks screens, saving a picture of each and keeping axe's findings by screen. */
class Tour {
  readonly findings: string[] = [];
  /**
   * Requests started but not yet finished or failed; `settle` reads it to tell when loading has
   * stopped.
   */
  private inFlight = 0;
  /** Requests that may fail: the stand-in keeps no visitor photos, so the placeholder shows. */
  private readonly mayFail = [/\/VisitorPhoto\//];
  private readonly failedRequests: string[] = [];
  private readonly audit: ScreenAudit;

  constructor(
    private readonly page: Page,
    private readonly who: Who,
    private readonly info: TestInfo,
  ) {
    this.audit = new ScreenAudit(page);
    // Counting starts with the constructor, so a tour must be made before the first navigation. A
    // request begun earlier would only be seen ending, which takes the count below zero and hides
    // one that is still open.
    page.on('request', () => this.inFlight++);
    page.on('requestfinished', () => this.inFlight--);
    // This event means that no response came through. A reply with status 404 or 500 counts as
    // finished and is not recorded here.
    page.on('requestfailed', (request) => {
      // Lowered before the early returns, because cancelled and tolerated requests have ended too.
      // Otherwise the count would stay above zero and each later `settle` would run its full ten
      // seconds.
      this.inFlight--;
      // A request the app itself cancels (a newer load replaced it) is no failure.
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      if (this.mayFail.some((pattern) => pattern.test(request.url()))) return;
      this.failedRequests.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
    });
  }

  /** Waits until no request is open and no overlay is on its way, then checks the screen. */
  async capture(name: string): Promise<void> {
    await test.step(name, async () => {
      await this.settle();
      // The tests of one user share this folder, and an equal name overwrites the earlier picture.
      // Prefixes keep them apart: `tab-leavesummary` from the tab bar, `Attendance-leavesummary`
      // from the menu.
      const dir = path.join(this.info.project.outputDir, 'screens', this.who);
      // `recursive` creates missing parents and accepts a folder that exists, which it does from
      // the second capture on.
      await mkdir(dir, { recursive: true });
      await this.page.screenshot({ path: path.join(dir, `${name}.png`) });
      const found = await seriousFindings(this.page);
      for (const finding of found) {
        // Keeps the message short: at most three targets, each cut to the last 160 characters of
        // its first line, where a long selector is most specific. With seven targets the message
        // says "on 7" and shows three.
        const shown = finding.targets.slice(0, 3).map((t) => t.split('\n')[0].slice(-160));
        this.findings.push(
          `${name}: ${finding.impact} ${finding.rule} (${finding.help}) on ${finding.targets.length}: ` +
            shown.join(' | '),
        );
      }
      await this.audit.check(`${this.who} ${name}`, found.length);
    });
  }

  /**
   * Each `expect` throws at its first mismatch, so failed requests are reported alone and the
   * other two lists show only once that one is empty.
   */
  expectClean(): void {
    expect(this.failedRequests, 'failed requests').toEqual([]);
    expect(this.findings, 'serious or critical accessibility findings').toEqual([]);
    expect(this.audit.failures, 'small targets, or text clipped at 200%').toEqual([]);
  }

  /**
   * Looks every 100 ms and goes on when more than 400 ms have passed since it last saw an open
   * request. If that was at 1,000 ms, it leaves the loop at about 1,400 to 1,500 ms. The quiet
   * time is needed even when nothing is loading, which lets a screen begin its requests. Reaching
   * the ten-second deadline is no failure by itself.
   */
  private async settle(): Promise<void> {
    const deadline = Date.now() + 10_000;
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      if (this.inFlight > 0) quietSince = Date.now();
      else if (Date.now() - quietSince > 400) break;
      await this.page.waitForTimeout(100);
    }
    // Unlike the loop above, this does fail the test when a loading overlay stays for ten seconds.
    await expect(this.page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    // Let Ionic's enter transitions finish.
    await this.page.waitForTimeout(500);
  }
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('#menu-button').click();
  await expect(page.locator('app-menu')).toBeVisible();
}

/**
 * Opens the menu anew for each card, since choosing one closes it.
 */
async function openCard(page: Page, section: string, cardPath: string): Promise<void> {
  await openMenu(page);
  await page.locator(`#section-${section}`).click();
  await page.locator(`app-menu .card[data-path="${cardPath}"]`).click();
  // The `$` matters where one name begins another: without it, `applycompoff` would also accept
  // the address of `applycompoffgrant`.
  await expect(page).toHaveURL(new RegExp(`/menutab/tabs/${cardPath}$`));
  // The old menu must have left the document before the next `openMenu`, which would otherwise
  // find it still visible.
  await expect(page.locator('app-menu')).toHaveCount(0);
}

// Prints what the audit leaves out, so that a clean result can be read with its limits. The hook
// runs once in each worker process, so the lists may appear more than once.
test.beforeAll(() => {
  console.log(`[screen] targets not measured:\n  - ${TARGET_EXCLUSIONS.join('\n  - ')}`);
  console.log(`[screen] not counted as clipped:\n  - ${CLIP_EXCLUSIONS.join('\n  - ')}`);
});

// The loops run while the tests are being registered, not inside one. `as const` keeps the two
// names as literal types, which `Tour` and `USERS[who]` need.
for (const who of ['employee', 'manager'] as const) {
  test.describe(`as ${who === 'employee' ? 'an employee' : 'a manager'}`, () => {
    test('the sign-in form, tabs, dashboard and menu', async ({ page }, info) => {
      test.setTimeout(120_000);
      const tour = new Tour(page, who, info);
      await page.goto('/login');
      await expect(page.locator('#login-button')).toBeVisible();
      await tour.capture('login');
      // The sign-in form is already on screen from the capture above, so `signIn` is told not to
      // open it.
      await signIn(page, USERS[who], { open: false });
      await tour.capture('tab1');

      await page.locator('[data-testid="bell"]').click();
      await expect(page.locator('app-notification')).toBeVisible();
      await tour.capture('notification');
      await page.locator('app-notification ion-header ion-button').first().click();
      // The tab bar is used next, so the notification view has to be gone first.
      await expect(page.locator('app-notification')).toHaveCount(0);

      // `tab1` comes last because the attendance days used below are on it.
      for (const tab of ['tab2', 'leavesummary', 'profile', 'tab1']) {
        await page.locator(`ion-tab-button[tab="${tab}"]`).click();
        await expect(page).toHaveURL(new RegExp(`/menutab/tabs/${tab}$`));
        await tour.capture(`tab-${tab}`);
      }

      const apply = page.locator('[data-testid="attendance-day"] .apply').first();
      // `count` does not wait, but the capture just before has let the screen settle. The step is
      // skipped when no day offers the button.
      if (await apply.count()) {
        await apply.click();
        await expect(page.locator('ion-action-sheet')).toBeVisible();
        await tour.capture('tab1-apply-sheet');
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      }

      await openMenu(page);
      for (const section of Object.keys(MENU)) {
        const button = page.locator(`#section-${section}`);
        // A user may lack a section: the employee has no cards under Manager.
        if (!(await button.count())) continue;
        await button.click();
        await tour.capture(`menu-${section}`);
      }
      await page.locator('#menu-close').click();
      tour.expectClean();
    });

    for (const section of Object.keys(MENU)) {
      const cards = cardsOf(section, who);
      // Leaves out sections without cards, so the employee gets three of these tests and the
      // manager four.
      if (cards.length === 0) continue;
      test(`the ${section} screens of the menu`, async ({ page }, info) => {
        // The longest section has 11 screens, and each capture waits at least 900 ms before its
        // picture and checks.
        test.setTimeout(180_000);
        const tour = new Tour(page, who, info);
        await signIn(page, USERS[who]);
        for (const card of cards) {
          await openCard(page, section, card);
          await tour.capture(`${section}-${card}`);
        }
        tour.expectClean();
      });
    }
  });
}

/** Opens a dialog with `open`, checks it, and closes it with its back button or Escape. */
async function dialog(page: Page, tour: Tour, name: string, open: () => Promise<void>) {
  await open();
  // With several overlays in the document the last one is taken, which is the one just opened.
  const overlay = page.locator('ion-modal, ion-alert').last();
  await expect(overlay).toBeVisible();
  await tour.capture(name);
  // An alert has no header with a back button, so it takes the Escape path.
  const back = overlay.locator('ion-header ion-buttons[slot="start"] ion-button');
  if (await back.count()) await back.first().click();
  else await page.keyboard.press('Escape');
  // A closed modal may stay in the document with the class `overlay-hidden`, so only those without
  // it count as open.
  await expect(page.locator('ion-modal:not(.overlay-hidden), ion-alert')).toHaveCount(0);
}

test('the forms and dialogs that the screens open', async ({ page }, info) => {
  test.setTimeout(120_000);
  const tour = new Tour(page, 'employee', info);
  await signIn(page, USERS.employee);
  await openCard(page, 'Attendance', 'leavesummary');
  await dialog(page, tour, 'dialog-apply-leave', () =>
    page.locator('app-leavesummary header button', { hasText: 'Apply' }).click(),
  );
  await openCard(page, 'Attendance', 'attendence-info');
  await dialog(page, tour, 'dialog-filter', () => page.locator('#attendance-filter').click());
  await page.locator('ion-tab-button[tab="profile"]').click();
  await dialog(page, tour, 'dialog-change-password', () =>
    page.locator('app-profile ion-button', { hasText: /change password/i }).click(),
  );
  await dialog(page, tour, 'dialog-profile-section', () =>
    page.locator('app-profile .section-card').first().click(),
  );
  tour.expectClean();
});

// Both pages are opened directly by address, without a sign-in.
test('the offline page and the permission walk-through', async ({ page }, info) => {
  const tour = new Tour(page, 'employee', info);
  await page.goto('/networkerror');
  await tour.capture('networkerror');
  await page.goto('/permissionscreen');
  await tour.capture('permissionscreen');
  tour.expectClean();
});

// The screens whose layout, pictures and hints follow their descriptions closely: saved as
// layout-<name>.png beside the others, so that a change of their look can be compared.
test.describe('layouts', () => {
  test('the screens and pieces whose look is described', async ({ page, standin }, info) => {
    test.setTimeout(180_000);
    const tour = new Tour(page, 'employee', info);
    // A photo path that climbs out of its folder is refused: the profile shows its fallback.
    await standin.state('employees.acme/jdoe.EmployeeImageURL', '~/Uploads/../web.config');
    // Comes after the photo path is set, so the profile data loaded from here on carries it.
    await signIn(page, USERS.employee);

    await page.locator('ion-tab-button[tab="tab2"]').click();
    await expect(page).toHaveURL(/\/menutab\/tabs\/tab2$/);
    // Waits for the address so that the picture shows the screen filled in.
    await expect(page.locator('app-tab2 [data-testid="address"]')).not.toBeEmpty();
    // The clock screen starts with its map: no title bar above it.
    await expect(page.locator('app-tab2 ion-header')).toHaveCount(0);
    await tour.capture('layout-tab2');
    // The notch under the centre button is cut out of the bar: the bar paints no background.
    await expect(page.locator('ion-tab-bar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // Cuts out the bottom strip of a 390 x 844 view: 844 - 110 = 734, so it runs from y 734 to
    // 844. Another viewport size needs other figures here.
    await page.screenshot({
      path: path.join(info.project.outputDir, 'screens', 'employee', 'layout-tab-bar.png'),
      clip: { x: 0, y: 844 - 110, width: 390, height: 110 },
    });

    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page.locator('app-profile .photo__picture')).toHaveAttribute(
      'src',
      'assets/img/NoProfile.png',
    );
    await tour.capture('layout-profile-refused-photo');

    await page.locator('ion-tab-button[tab="leavesummary"]').click();
    await page.locator('app-leavesummary button.leave-balance').first().click();
    const entries = page.locator('ion-modal app-leaveentries');
    await entries.locator('ion-card.leave-entry').first().click();
    await expect(page.locator('ion-modal app-timeline .step')).toHaveCount(2);
    await expect(page.locator('ion-modal app-timeline .cover')).toHaveCSS(
      'background-image',
      /linear-gradient.*url\(".*\/assets\/img\/timeline-cover\.png"\)/,
    );
    // The style check proves only that the address is named; this request proves that the picture
    // is served.
    expect((await page.request.get('/assets/img/timeline-cover.png')).ok()).toBe(true);
    await tour.capture('layout-timeline');
    // The timeline lies over the list of entries, so it is closed first; the list's own button
    // would be covered until then.
    await page.locator('ion-modal app-timeline ion-header ion-button').click();
    await expect(page.locator('ion-modal app-timeline')).toHaveCount(0);
    await entries.locator('ion-header ion-button').first().click();
    await expect(entries).toHaveCount(0);

    await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
    const leaveForm = page.locator('ion-modal app-applyleave');
    const select = leaveForm.locator('app-file-box').getByRole('button', { name: 'Select a file' });
    // A dispatched event does not scroll by itself, unlike `click`, so the button is brought into
    // view first.
    await select.scrollIntoViewIfNeeded();
    // A press held on the upload button shows its hint above it, as a touch screen has no hover.
    await select.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true });
    // The press has to last long enough for the hint to appear, so `pointerup` follows only after
    // the picture is taken.
    await page.waitForTimeout(800);
    await expect(page.getByRole('tooltip')).toHaveText('Select a file');
    await tour.capture('layout-file-box-hold');
    await select.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true });
    await leaveForm.locator('ion-header ion-button').first().click();
    await expect(leaveForm).toHaveCount(0);

    for (const [section, card] of [
      ['Attendance', 'otclaim'],
      ['Attendance', 'attendence-info'],
      ['HRMS', 'location'],
      ['Payroll', 'annual-earning'],
    ]) {
      await openCard(page, section, card);
      await tour.capture(`layout-${card}`);
    }
    await expect(page.locator('app-location ion-header')).toHaveCount(0);
    await expect(page.locator('app-annual-earning app-chart path.slice')).toHaveCount(2);
    await expect(page.locator('app-annual-earning app-chart .legend')).toHaveCount(0);
    // The loop has moved on from this screen by now, but Ionic keeps visited pages in the
    // document, and an attribute can be read on a hidden element.
    await expect(page.locator('app-otclaim ion-item.ot-claim img').first()).toHaveAttribute(
      'src',
      'assets/img/icons/person-clock.png',
    );
    await expect(page.locator('app-attendence-info .attendance-day img').first()).toHaveAttribute(
      'src',
      'assets/img/icons/calendar-check.png',
    );

    await openCard(page, 'HRMS', 'invitation-list');
    await page
      .locator('app-invitation-list')
      .getByRole('button', { name: 'Create Invitaion' })
      .click();
    const prompt = page.locator('ion-alert');
    // The prompt lies over the form; cancelling it leaves the form open, as the check below
    // expects.
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.locator('ion-modal app-add-invitation')).toBeVisible();
    // Its fields stand apart like those of the other forms, each label clear of the box above.
    const boxes = await page
      .locator('ion-modal app-add-invitation ion-input, ion-modal app-add-invitation ion-select')
      .evaluateAll((fields) => fields.map((field) => field.getBoundingClientRect().toJSON()));
    // Starts at 1 because each field is compared with the one before it, in document order. If one
    // box ends at 200, the next may begin at 208 but not at 207.
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i].top - boxes[i - 1].bottom).toBeGreaterThanOrEqual(8);
    }
    await tour.capture('layout-invitation-form');
    tour.expectClean();
  });
});
