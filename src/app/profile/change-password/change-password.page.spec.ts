import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { employeeSession } from '../../testing/employee-session';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ionicReady } from '../../testing/ionic-ready';
import { PasswordField } from './change-password';
import { ChangePasswordPage } from './change-password.page';

async function session(password: string | null = 'signin-secret') {
  const api = new FakeServerClient();
  employeeSession(api);
  await TestBed.inject(StoreserviceService).set('loginData', {
    Url: 'http://hr.test/acme_ESS/api/',
    Password: password ?? undefined,
  } as loginData);
  return api;
}

describe('ChangePasswordPage', () => {
  it('enables the button with all three fields filled (blanks count); an eye shows one field', async () => {
    await session();
    const fixture = TestBed.createComponent(ChangePasswordPage);
    const page = fixture.componentInstance;
    await page.ready;
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    await ionicReady(element);
    const button = () =>
      [...element.querySelectorAll('ion-button')].find((b) =>
        b.textContent?.includes('Change Password'),
      ) as HTMLIonButtonElement;
    const type = (key: PasswordField, value: string) => {
      page.ChangePasswordsValidations.controls[key].setValue(value);
      fixture.detectChanges();
    };
    expect(button().disabled).toBe(true);
    type('NewPassword', 'new');
    type('ConfirmPassword', '   ');
    expect(button().disabled).toBe(true);
    type('OldPassword', 'old');
    expect(button().disabled).toBe(false);
    type('NewPassword', '');
    expect(button().disabled).toBe(true);

    // Icons of the shipped set, never a word standing in for a missing icon font.
    const eye = (key: string) =>
      (element.querySelector(`.eye[data-field="${key}"] ion-icon`) as HTMLIonIconElement | null)
        ?.name;
    const types = () =>
      [...element.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).type);
    const tapEye = async (key: PasswordField) => {
      (element.querySelector(`.eye[data-field="${key}"]`) as HTMLElement).click();
      await fixture.whenStable();
    };
    await tapEye('NewPassword');
    expect([eye('OldPassword'), eye('NewPassword')]).toEqual(['eye-off', 'eye']);
    expect(element.querySelector('.eye')?.textContent?.trim()).toBe('');
    expect(types()).toEqual(['password', 'text', 'password']);
    await tapEye('NewPassword');
    expect(types()).toEqual(['password', 'password', 'password']);
  });

  it('sends the typed texts in typing order, the id as a number and the sign-in password', async () => {
    const api = await session();
    const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
    await page.ready;
    const form = page.ChangePasswordsValidations.controls;
    form.NewPassword.setValue('n1');
    form.ConfirmPassword.setValue('n2');
    form.OldPassword.setValue('old');
    api.answer(
      'ChangePassword',
      of('Password changed'),
      throwError(() => new Error('500')),
    );
    page.ChangePassword();
    const [[body, tenant]] = api.callsOf('ChangePassword') as [[object, string]];
    expect(JSON.stringify(body)).toBe(
      '{"NewPassword":"n1","ConfirmPassword":"n2","OldPassword":"old","EmployeeId":102,"LoginPassword":"signin-secret"}',
    );
    expect(tenant).toBe('acme');
    expect(api.ui).toEqual(['open', 'close', 'toast Password changed']);

    page.ChangePassword();
    expect(api.callsOf('ChangePassword')).toHaveLength(2);
    expect(api.ui.slice(3)).toEqual(['open', 'close']);
    expect(page.ChangePasswordsValidations.getRawValue()).toEqual({
      OldPassword: 'old',
      NewPassword: 'n1',
      ConfirmPassword: 'n2',
    });
  });

  // A browser keeps the sign-in password in memory only: after a reload the restored
  // session holds none, and the typed old password stands for it.
  it.each([
    ['held from the sign-in', 'signin-secret', 'signin-secret'],
    ['none after a reload', '', 'typed-old'],
    ['no field at all', null, 'typed-old'],
  ])('LoginPassword with the sign-in password %s', async (_case, held, sent) => {
    const api = await session(held);
    const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
    await page.ready;
    const form = page.ChangePasswordsValidations.controls;
    form.OldPassword.setValue('typed-old');
    form.NewPassword.setValue('n1');
    form.ConfirmPassword.setValue('n1');
    api.answer('ChangePassword', of('Password changed'));
    page.ChangePassword();
    const [[body]] = api.callsOf('ChangePassword') as [[{ LoginPassword: string }]];
    expect(body.LoginPassword).toBe(sent);
  });
});
