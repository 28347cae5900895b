import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FakeLeaveApi, leaveSession } from '../../leave/leave-page.testing';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ChangePasswordPage } from './change-password.page';

async function setUp() {
  const api = new FakeLeaveApi();
  leaveSession(api);
  await TestBed.inject(StoreserviceService).set('loginData', {
    Url: 'http://hr.test/acme_ESS/api/',
    Password: 'signin-secret',
  } as loginData);
  const fixture = TestBed.createComponent(ChangePasswordPage);
  const page = fixture.componentInstance;
  await page.ready;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = () =>
    [...element.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Change Password'),
    );
  const type = (key: 'OldPassword' | 'NewPassword' | 'ConfirmPassword', value: string) => {
    page.ChangePasswordsValidations.controls[key].setValue(value);
    fixture.detectChanges();
  };
  return { api, fixture, page, element, button, type };
}

describe('ChangePasswordPage', () => {
  it('enables the button only with all three fields filled (blanks count)', async () => {
    const { button, type } = await setUp();
    expect((button() as HTMLIonButtonElement).disabled).toBe(true);
    type('NewPassword', 'new');
    type('ConfirmPassword', '   ');
    expect((button() as HTMLIonButtonElement).disabled).toBe(true);
    type('OldPassword', 'old');
    expect((button() as HTMLIonButtonElement).disabled).toBe(false);
    type('NewPassword', '');
    expect((button() as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('sends the typed texts in typing order, the id as a number and the sign-in password', async () => {
    const { api, page, type } = await setUp();
    type('NewPassword', 'n1');
    type('ConfirmPassword', 'n2');
    type('OldPassword', 'old');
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
    expect(page.ChangePasswordsValidations.value).toEqual({
      OldPassword: 'old',
      NewPassword: 'n1',
      ConfirmPassword: 'n2',
    });
  });

  it('flips one field between hidden and plain text', async () => {
    const { element, fixture, page } = await setUp();
    const eye = (key: string) => element.querySelector(`.eye[data-field="${key}"]`)!;
    const input = (i: number) => element.querySelectorAll('ion-input')[i] as HTMLIonInputElement;
    page.toggle('NewPassword');
    fixture.detectChanges();
    expect(eye('NewPassword').textContent?.trim()).toBe('visibility');
    expect(eye('OldPassword').textContent?.trim()).toBe('visibility_off');
    expect([input(0).type, input(1).type, input(2).type]).toEqual(['password', 'text', 'password']);
    page.toggle('NewPassword');
    fixture.detectChanges();
    expect(input(1).type).toBe('password');
  });
});
