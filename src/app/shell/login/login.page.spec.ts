import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { AppSettings } from '../../../environments/app-settings';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { FakeMessageBoxAdapter } from '../../shared/platform/dialog/fake-message-box-adapter';
import { QR_SCANNER, QrScanError } from '../../shared/platform/qr-scanner';
import { FakeQrScanner } from '../../shared/platform/qr-scanner/fake-qr-scanner';
import { APP_SETTINGS } from '../app-settings.token';
import { initialLoginData, loginData } from '../models/login-data';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { FakeShellApi } from '../startup/fake-shell-api';
import { ShellApi } from '../startup/shell-api';
import { LoginPage } from './login.page';
import { SignInService } from './sign-in.service';

const settings = {
  HostedTenantDomain: 'tenants.example',
  HostedProductDomain: 'product.example',
  DefaultCloudAccountName: 'ordavo',
  DefaultUserName: '',
  DefaultPassword: '',
} as AppSettings;

async function open(scans: (string | Error)[] = [], stored?: loginData) {
  const api = new FakeShellApi();
  const alerts = new FakeMessageBoxAdapter();
  const engine = new MemoryStorageEngine();
  if (stored) {
    engine.data.set('loginData', stored);
    // The record comes after the first drawing has settled.
    engine.slowReads.set('loginData', 20);
  }
  TestBed.configureTestingModule({
    imports: [FormsModule],
    declarations: [LoginPage],
    providers: [
      provideIonic(),
      SignInService,
      { provide: ShellApi, useValue: api },
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: APP_SETTINGS, useValue: settings },
      { provide: QR_SCANNER, useValue: new FakeQrScanner(scans) },
      { provide: MESSAGE_BOX_ADAPTER, useValue: alerts },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  await fixture.whenStable();
  return { page: fixture.componentInstance, api, alerts, engine, fixture };
}

describe('LoginPage', () => {
  it.each([
    ['a text without "$"', 'just text', 'This QR code is not a sign-in code.'],
    [
      'a cancelled scan',
      new QrScanError('cancelled', 'Scanning was cancelled.'),
      'Scanning was cancelled.',
    ],
    ['a broken scanner', new Error('camera busy'), 'The QR code could not be read: camera busy'],
  ])(
    '%s shows an alert, sends nothing and leaves the form as it was',
    async (_name, scan, message) => {
      const { page, api, alerts } = await open([scan]);
      const before = structuredClone(page.loginData());
      await page.barcodeScanner();
      expect(alerts.shown).toEqual([{ message }]);
      expect(api.calls).toEqual([]);
      expect(page.loginData()).toEqual(before);
      expect(page.busy()).toBe(false);
    },
  );

  it('adds the stored push id to the form sign-in and resolves the address', async () => {
    const { page, api, engine: store } = await open();
    await store.set('EmployeeDeviceToken', 'player-9');
    page.loginData.set({
      ...page.loginData(),
      CloudAccountName: 'acme',
      TempUserName: 'jdoe',
      Password: 'pw',
    });
    await page.onLogin();
    expect(page.loginData()).toMatchObject({
      EmployeeDeviceToken: 'player-9',
      Url: 'https://tenants.example/acme_ESS/api/',
      UserName: 'jdoe',
    });
    expect(api.calls).toEqual([
      'loader',
      'login jdoe',
      'dismiss',
      'toast please enter valid Details.',
    ]);
  });

  it('disables " Login " while a field is empty; the QR button is always enabled', async () => {
    const { page, fixture } = await open();
    const screen = fixture.nativeElement as HTMLElement;
    const disabled = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return ['#login-button', '#qr-login-button'].map((id) =>
        Boolean((screen.querySelector(id) as HTMLIonButtonElement).disabled),
      );
    };
    page.loginData.set({
      ...page.loginData(),
      CloudAccountName: 'acme',
      TempUserName: 'jdoe',
      Password: 'pw',
    });
    expect(await disabled()).toEqual([false, false]);
    page.loginData.set({ ...page.loginData(), Password: '' });
    page.busy.set(true);
    expect(await disabled()).toEqual([true, false]);
  });

  it('draws the stored sign-in in the fields and a refused address under the form', async () => {
    const stored = {
      ...initialLoginData(settings),
      CloudAccountName: 'acme',
      TempUserName: 'jdoe',
      Password: 'pw',
    };
    const { page, fixture } = await open([], stored);
    // Whatever the late record changes is drawn without being asked for.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await fixture.whenStable();
    const screen = fixture.nativeElement as HTMLElement;
    const value = (id: string) => (screen.querySelector(id) as HTMLInputElement).value;
    expect(['#cloudname', '#username', '#password'].map(value)).toEqual(['acme', 'jdoe', 'pw']);
    expect((screen.querySelector('#login-button') as HTMLIonButtonElement).disabled).toBe(false);

    page.loginData.set({ ...page.loginData(), CloudAccountName: 'hr.acme.com/x?y=1' });
    await page.onLogin();
    await fixture.whenStable();
    expect(screen.querySelector('.form-message')?.textContent).toContain('server name or address');
  });

  it('refuses a malformed own host with a message and sends nothing', async () => {
    const { page, api } = await open();
    page.loginData.set({
      ...page.loginData(),
      CloudAccountName: 'hr.acme.com/x?y=1',
      TempUserName: 'jdoe',
      Password: 'pw',
    });
    await page.onLogin();
    expect(page.formMessage()).toContain('server name or address');
    expect(api.calls).toEqual([]);
  });
});
