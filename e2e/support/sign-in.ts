import { expect, type Page } from '@playwright/test';
import { HR_HOST } from './addresses';

// The sign-in form is found by these ids:
//   #protocol      the protocol choice (ion-select, ion-segment or select), values "http://" / "https://"
//   #cloudname     the cloud name field (ion-input or input)
//   #username      the user name field
//   #password      the password field
//   #login-button  the form's sign-in button

export interface SignInOptions {
  password?: string;
  cloudName?: string;
  protocol?: 'HTTP' | 'HTTPS';
  /** Open "/login" first (default true). */
  open?: boolean;
  /** Wait until the tab shell shows (default true); false for refused or failing sign-ins. */
  expectSignedIn?: boolean;
}

const PROTOCOL_VALUES = { HTTP: 'http://', HTTPS: 'https://' } as const;

/** The text box of a form field, whether the id sits on an ion-input or on the input. */
export function formField(page: Page, id: string) {
  return page.locator(`input#${id}, #${id} input`).first();
}

/** Chooses the protocol through whatever control the form uses. */
export async function chooseProtocol(page: Page, label: 'HTTP' | 'HTTPS'): Promise<void> {
  const value = PROTOCOL_VALUES[label];
  const control = page.locator('#protocol');
  const tag = await control.evaluate((el) => el.tagName.toLowerCase());
  if (tag === 'select') {
    await control.selectOption(value);
    return;
  }
  if (tag === 'ion-segment') {
    await control.locator(`ion-segment-button[value="${value}"]`).click();
    return;
  }
  const current = () => control.evaluate((el) => (el as HTMLElement & { value?: unknown }).value);
  if ((await current()) === value) return;
  await control.click();
  const exact = new RegExp(`^\\s*${label}\\s*$`);
  await page
    .locator(
      'ion-alert .alert-radio-button, ion-action-sheet .action-sheet-button, ' +
        'ion-popover ion-radio, ion-select-modal ion-radio',
    )
    .filter({ hasText: exact })
    .first()
    .click();
  const ok = page.locator('ion-alert .alert-button:not(.alert-button-role-cancel)');
  if (await ok.count()) await ok.last().click();
  await expect.poll(current).toBe(value);
  await expect(page.locator('ion-alert, ion-action-sheet, ion-popover')).toHaveCount(0);
}

/**
 * Signs in through the form, by default as an organisation's own host at the HR stand-in
 * (protocol HTTP, cloud name "127.0.0.1:8101").
 */
export async function signIn(page: Page, user: string, options: SignInOptions = {}): Promise<void> {
  const {
    password = 'secret',
    cloudName = HR_HOST,
    protocol = 'HTTP',
    open = true,
    expectSignedIn = true,
  } = options;
  if (open) await page.goto('/login');
  await chooseProtocol(page, protocol);
  await formField(page, 'cloudname').fill(cloudName);
  await formField(page, 'username').fill(user);
  await formField(page, 'password').fill(password);
  const button = page.locator('#login-button');
  await expect(button).toBeEnabled();
  await button.click();
  if (expectSignedIn) await page.waitForURL(/\/menutab\/tabs/);
}
