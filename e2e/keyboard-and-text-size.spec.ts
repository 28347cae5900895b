/*
 * Drives the app the way people with keyboards, switches, large text or less precise fingers do,
 * and checks what the browser reports: focus, attributes, box sizes and computed styles. The tests
 * share no data; each signs in for itself where it needs to, and the describe block does so before
 * its tests. Several then wait until no ion-loading is left, as that overlay would take the focus
 * and cover the controls. Sizes are measured in the page and compared in the test process, while
 * the screenshots are written for people to look at and compared with nothing.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, signIn, test, USERS } from './support';

// Holds for the whole file: a fixed position with the permission already granted, so a screen that
// asks for the location gets an answer and no prompt stands in the way.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/**
 * The directory is created when missing and reused when present. A second picture of the same name
 * replaces the first, so names must differ within a project.
 */
async function picture(page: Page, info: TestInfo, name: string): Promise<void> {
  const dir = path.join(info.project.outputDir, 'screens', 'text-200');
  await mkdir(dir, { recursive: true });
  // Gives running transitions 400 ms to end. This waits for no particular state, so the caller
  // must have opened the right screen first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

test('the tab bar is reached and used by keyboard', async ({ page }) => {
  await signIn(page, USERS.employee);
  // The dashboard's loading overlay holds the focus while it is open.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  // The start tab comes last: sign-in already lands on tab1, so asking for it first would pass
  // even if Enter did nothing.
  for (const tab of ['profile', 'leavesummary', 'tab1']) {
    const link = page.locator(`ion-tab-button[tab="${tab}"] a`);
    await expect(link).toHaveAttribute('href', `/menutab/tabs/${tab}`);
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/menutab/tabs/${tab}$`));
  }
});

test('the page may be zoomed', async ({ page }) => {
  await page.goto('/login');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // user-scalable=no forbids zooming and maximum-scale caps it. Any maximum-scale is refused, even
  // a generous 5.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
});

test('at 200% text the menu and the leave form stay readable', async ({ page }, info) => {
  await signIn(page, USERS.employee);
  // The style belongs to the document now loaded, and a new page load would drop it. From here on
  // the test therefore moves by clicks, without page.goto.
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await picture(page, info, 'dashboard');

  await page.locator('#menu-button').click();
  const cards = page.locator('app-menu .card');
  await expect(cards.first()).toBeVisible();
  await picture(page, info, 'menu');
  // viewportSize() is null when the context has no fixed viewport; 390 then stands in for the
  // width.
  const width = page.viewportSize()?.width ?? 390;
  // Each value is the right edge of one card, counted from the left of the viewport. On a 390 px
  // screen, 402 means the larger text pushed the card 12 px off the screen.
  for (const box of await cards.evaluateAll((all) =>
    all.map((card) => card.getBoundingClientRect().right),
  )) {
    expect(box).toBeLessThanOrEqual(width);
  }
  await page.locator('app-menu .card[data-path="leavesummary"]').click();
  await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
  const form = page.locator('app-applyleave');
  await expect(form).toBeVisible();
  await picture(page, info, 'apply-leave');
  // Each select's label stays clear of the hint below it.
  const overlaps = await form.locator('ion-select').evaluateAll((all) =>
    all.flatMap((select) => {
      // Label and hint live in the select's shadow root, which a query on the select itself would
      // not enter.
      const root = select.shadowRoot;
      const label = root?.querySelector('.label-text-wrapper')?.getBoundingClientRect();
      const hint = root?.querySelector('.helper-text')?.getBoundingClientRect();
      // One pixel of overlap is allowed for rounding: with the hint at 120, a label ending at
      // 120.6 passes and one ending at 122 is reported as "122 > 120". A hint without height shows
      // nothing and is skipped. Returning text instead of a boolean puts the figures into the
      // failure message.
      return label && hint && hint.height > 0 && label.bottom > hint.top + 1
        ? [`${label.bottom} > ${hint.top}`]
        : [];
    }),
  );
  expect(overlaps).toEqual([]);
});

test('small controls are touch targets of at least 44 x 44 px', async ({ page }) => {
  // The selector doubles as the message of each check, so a failure names the control it came
  // from.
  const atLeast44 = async (selector: string) => {
    const target = page.locator(selector).first();
    await expect(target, selector).toBeVisible();
    // The smaller side decides: 60 x 40 counts as 40 and fails. After rounding, 43.6 passes as 44
    // and 43.4 fails as 43. A missing box fails too.
    const box = await target.boundingBox();
    // A modal still settling may scale its content by a fraction of a pixel.
    expect(box && Math.round(Math.min(box.width, box.height)), selector).toBeGreaterThanOrEqual(44);
  };
  await page.goto('/login');
  await atLeast44('.eye');
  // The login page is already open from the check above, hence open: false.
  await signIn(page, USERS.employee, { open: false });
  await page.locator('ion-tab-button[tab="profile"]').click();
  await atLeast44('app-profile .photo__edit');
  await page.locator('app-profile ion-button', { hasText: /change password/i }).click();
  await atLeast44('app-change-password .eye');
  // Leaves the password screen, so that the tab bar can be clicked in the next step.
  await page.locator('app-change-password ion-header ion-button').first().click();
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await atLeast44('app-tab2 .punch-buttons button');
  await page.locator('#menu-button').click();
  await page.locator('#section-Attendance').click();
  await page.locator('app-menu .card[data-path="attendence-info"]').click();
  await page.locator('#attendance-filter').click();
  await atLeast44('ion-modal ion-chip');
});

test('date and file fields of a form take no typing: they open their pickers', async ({ page }) => {
  await signIn(page, USERS.employee);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.locator('#menu-button').click();
  await page.locator('app-menu .card[data-path="leavesummary"]').click();
  await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
  const form = page.locator('app-applyleave');
  const fields = form.locator('app-date-field ion-input input, app-file-box ion-input input');
  // count() and all() look once and do not wait, so the form must have rendered its fields before
  // they are called.
  await expect(fields.first()).toBeVisible();
  // Keeps the loop below from passing on an empty list.
  expect(await fields.count()).toBeGreaterThan(1);
  for (const field of await fields.all()) {
    await expect(field).toHaveAttribute('readonly', '');
  }
  const first = fields.first();
  // The field may already hold a day, so the typed keys are judged against the value before them
  // and not against an empty field.
  const before = await first.inputValue();
  await first.focus();
  await page.keyboard.type('typed');
  await expect(first).toHaveValue(before);
});

test.describe('keyboard and switch users', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, USERS.employee);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  });

  test('focus shows as a dark ring with a white gap on the tab bar', async ({ page }) => {
    // The script sets the starting point only. The Tab key then moves the focus on, so the ring
    // measured is one that a key press brought up.
    await page.locator('ion-tab-button[tab="tab1"] a').focus();
    await page.keyboard.press('Tab');
    const focused = page.locator('ion-tab-button.ion-focused');
    // Waits for the class to arrive, because the evaluate below reads the styles just once.
    await expect(focused).toHaveCount(1);
    const ring = await focused.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow];
    });
    // #1f1f1f is 16:1 against white and the white gap 3:1 or more against any darker colour.
    expect(ring).toEqual(['solid', '3px', 'rgb(31, 31, 31)', 'rgb(255, 255, 255) 0px 0px 0px 2px']);
  });

  test('buttons drawn with their own shadow keep the white gap of the focus ring', async ({
    page,
  }) => {
    const showsRing = async (selector: string) => {
      const button = page.locator(selector).first();
      await button.focus();
      // Focus moved by the keyboard, so that the ring shows as for a keyboard user.
      await page.keyboard.press('Tab');
      // Tab leaves the button and Shift+Tab comes back to it; the next check makes sure that the
      // focus really returned to the same one.
      await page.keyboard.press('Shift+Tab');
      await expect(button).toBeFocused();
      await expect(button).toHaveCSS('outline', 'rgb(31, 31, 31) solid 3px');
      // The button's shadow eases in: the white gap comes first, whole, once it has.
      await expect(button).toHaveCSS('box-shadow', /^rgb\(255, 255, 255\) 0px 0px 0px 2px/);
    };
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await showsRing('app-tab2 .punch-buttons button');
    await page.goto('/menutab/tabs/payslip');
    // A disabled button takes no focus, so the ring can be tested only once the button is enabled.
    await expect(page.locator('app-payslip button.generate')).toBeEnabled();
    await showsRing('app-payslip button.generate');
  });

  test('the bell is named with the count it shows', async ({ page }) => {
    // The number is read from the screen, so the test holds for whatever count the server gives: a
    // shown 3 asks for the name "3 pending approvals".
    const count = (await page.locator('[data-testid="bell-count"]').innerText()).trim();
    await expect(page.getByRole('button', { name: `${count} pending approvals` })).toBeVisible();
  });

  test('the leave form: file box by Enter and Space, a disabled submit says what is missing', async ({
    page,
  }) => {
    await page.locator('ion-tab-button[tab="leavesummary"]').click();
    await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
    const form = page.locator('app-applyleave');
    await expect(form).toBeVisible();

    const box = form.locator('app-file-box ion-input input');
    for (const key of ['Enter', ' ']) {
      await box.focus();
      // Listening starts before the key is pressed, since the event could otherwise fire unheard.
      // No file is handed over, so the form stays without an attachment, and the list of missing
      // fields below does not ask for one.
      const chooser = page.waitForEvent('filechooser');
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await chooser;
    }

    const submit = form.getByRole('button', { name: 'Apply Leave' });
    // aria-disabled leaves the button focusable, which is what lets a screen reader reach it and
    // read out the missing fields.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await submit.focus();
    await expect(submit).toBeFocused();
    await expect(submit).toHaveAttribute(
      'aria-description',
      'Still missing: Select Status, Select Session, Select Reporties, Remarks',
    );
    // A tap or a key still does nothing while the form is incomplete.
    await page.keyboard.press('Enter');
    // dispatchEvent sends the click straight to the element, without the wait for an enabled
    // button that click() may make first.
    await form.locator('ion-button[type="submit"]').dispatchEvent('click');
    await expect(form).toBeVisible();
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test("the date picker's Done is the app's own button; it and the days are 44 px", async ({
    page,
  }) => {
    await page.locator('ion-tab-button[tab="leavesummary"]').click();
    await page.locator('app-leavesummary header button', { hasText: 'Apply' }).click();
    await page.locator('app-applyleave app-date-field ion-input').first().click();
    const picker = page.locator('ion-modal app-date-picker');
    // Ionic sets this class once the calendar is laid out; measured earlier, the days might have
    // no box yet.
    await expect(picker.locator('ion-datetime.datetime-ready')).toHaveCount(1);
    const done = picker.locator('.picker-buttons ion-button', { hasText: 'Done' });
    await expect(done).toBeVisible();
    for (const target of [done, picker.locator('ion-datetime button[data-day]').first()]) {
      // A missing box counts as 0 and fails.
      const box = await target.boundingBox();
      expect(Math.round(Math.min(box?.width ?? 0, box?.height ?? 0))).toBeGreaterThanOrEqual(44);
    }
  });

  test('the month of attendance and the annual earnings scroll from the keyboard', async ({
    page,
  }) => {
    // Each pair holds the menu section to open and the card inside it. The card's path also gives
    // the screen's element: annual-earning leads to app-annual-earning.
    for (const [section, card] of [
      ['Attendance', 'attendence-info'],
      ['Payroll', 'annual-earning'],
    ]) {
      await page.locator('#menu-button').click();
      await page.locator(`#section-${section}`).click();
      await page.locator(`app-menu .card[data-path="${card}"]`).click();
      const region = page.locator(`app-${card} .scroll-region`);
      // With tabindex 0 the region itself takes the focus, so the arrow keys can scroll it.
      await expect(region).toHaveAttribute('tabindex', '0');
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
      // Runs a single axe rule on this screen's element alone, so other findings or other parts of
      // the page cannot fail the test.
      const result = await new AxeBuilder({ page })
        .withRules(['scrollable-region-focusable'])
        .include(`app-${card}`)
        .analyze();
      expect(result.violations, card).toEqual([]);
    }
  });
});
