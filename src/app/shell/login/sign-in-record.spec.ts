import { AppSettings } from '../../../environments/app-settings';
import { initialLoginData, loginData } from '../models/login-data';
import { parseQrText, resolveFormSignIn, resolveQrSignIn } from './sign-in-record';

const settings = {
  HostedTenantDomain: 'tenants.example',
  HostedProductDomain: 'product.example',
  DefaultCloudAccountName: 'ordavo',
  DefaultUserName: '',
  DefaultPassword: '',
} as AppSettings;

const form = (over: Partial<loginData>): loginData => ({
  ...initialLoginData(settings),
  Password: 'pw',
  ...over,
});

describe('resolveFormSignIn', () => {
  it.each([
    // cloud, user text, protocol, stored tenant => Url, APIAccountName, UserName
    [
      'Ordavo',
      'jdoe',
      'https://',
      'old',
      'https://product.example/kelvraapp_ess/api/',
      'old',
      'jdoe',
    ],
    [
      'ORDAVO',
      'acme/jdoe',
      'http://',
      '',
      'https://product.example/kelvraapp_ess/api/',
      'acme',
      'jdoe',
    ],
    ['acme', 'jdoe', 'https://', 'last', 'https://tenants.example/acme_ESS/api/', 'last', 'jdoe'],
    ['acme', 'jdoe', 'https://', '', 'https://tenants.example/acme_ESS/api/', '', 'jdoe'],
    ['hr.acme.com', 'jdoe', 'https://', 'old', 'https://hr.acme.com/api/', '', 'jdoe'],
    ['127.0.0.1:8101', 'acme/jdoe', 'http://', 'old', 'http://127.0.0.1:8101/api/', 'acme', 'jdoe'],
    // An own server under a path.
    [
      '127.0.0.1:8101/hr',
      'acme/jdoe',
      'http://',
      '',
      'http://127.0.0.1:8101/hr/api/',
      'acme',
      'jdoe',
    ],
    ['hr.acme.com/a/ess-2', 'jdoe', 'https://', '', 'https://hr.acme.com/a/ess-2/api/', '', 'jdoe'],
    ['hr.acme.com', '/jdoe', 'https://', '', 'https://hr.acme.com/api/', '', '/jdoe'],
    ['hr.acme.com', 'acme/jdoe/x', 'https://', '', 'https://hr.acme.com/api/', 'acme', 'jdoe'],
    ['hr.acme.com', 'acme/', 'https://', '', 'https://hr.acme.com/api/', 'acme', ''],
    ['a b#c', 'jdoe', 'https://', '', 'https://tenants.example/a%20b%23c_ESS/api/', '', 'jdoe'],
    // Blanks that a phone keyboard adds are no part of the name.
    ['hr.acme.com ', 'jdoe', 'https://', '', 'https://hr.acme.com/api/', '', 'jdoe'],
    [' ordavo', 'jdoe', 'http://', 'x', 'https://product.example/kelvraapp_ess/api/', 'x', 'jdoe'],
    [' acme\t', 'jdoe', 'https://', '', 'https://tenants.example/acme_ESS/api/', '', 'jdoe'],
  ])('%s + %s (%s, stored %s)', (cloud, user, protocol, stored, url, tenant, name) => {
    const result = resolveFormSignIn(
      form({
        CloudAccountName: cloud,
        TempUserName: user,
        Protocol: protocol,
        APIAccountName: stored,
      }),
      settings,
    );
    expect(result).toMatchObject({
      ok: true,
      record: { Url: url, APIAccountName: tenant, UserName: name },
    });
  });

  it.each([
    'evil.com?x=1',
    'evil.com/path?x=1',
    'evil.com/a/../b',
    'evil.com/./b',
    'evil.com/',
    'evil.com//b',
    'evil.com/a b',
    'evil.com/a\u0000b',
    'evil.com/a%2F..',
    'https://evil.com/a',
    'evil.com/a#b',
    'evil.com/user@x',
    'evil.com#frag',
    'user@evil.com',
    'evil.com:99999',
    'evil..com',
    '.evil.com',
  ])('refuses the own host %s', (cloud) => {
    expect(
      resolveFormSignIn(form({ CloudAccountName: cloud, TempUserName: 'jdoe' }), settings),
    ).toMatchObject({
      ok: false,
    });
  });

  it('sends and keeps the cloud name without its blanks', () => {
    const result = resolveFormSignIn(
      form({ CloudAccountName: ' hr.acme.com ', TempUserName: 'jdoe' }),
      settings,
    );
    expect(result).toMatchObject({ ok: true, record: { CloudAccountName: 'hr.acme.com' } });
    expect(resolveQrSignIn(form({}), ' acme $acme/jdoe$pw', settings)).toMatchObject({
      record: { CloudAccountName: 'acme', Url: 'https://tenants.example/acme_ESS/api/' },
    });
  });

  it('keeps the user text and the rest of the record', () => {
    const result = resolveFormSignIn(
      form({ CloudAccountName: 'acme', TempUserName: 'x/y', EmployeeDeviceToken: 'p1' }),
      settings,
    );
    expect(result).toMatchObject({
      ok: true,
      record: { TempUserName: 'x/y', EmployeeDeviceToken: 'p1', IsRequestFromNewOVApp: true },
    });
  });
});

describe('QR sign-in', () => {
  it.each([
    [
      'acme$acme/jdoe$secret',
      { CloudAccountName: 'acme', APIAccountName: 'acme', UserName: 'jdoe', Password: 'secret' },
    ],
    [
      'acme$acme/jdoe$secret$extra',
      { CloudAccountName: 'acme', APIAccountName: 'acme', UserName: 'jdoe', Password: 'secret' },
    ],
    [
      'acme$acme/jdoe/x$pw',
      { CloudAccountName: 'acme', APIAccountName: 'acme', UserName: 'jdoe', Password: 'pw' },
    ],
    ['acme$acme/jdoe', { CloudAccountName: 'acme', APIAccountName: 'acme', UserName: 'jdoe' }],
    ['acme$jdoe$pw', { CloudAccountName: 'acme', APIAccountName: 'jdoe', Password: 'pw' }],
  ])('reads %s', (text, code) => {
    expect(parseQrText(text)).toEqual({ ok: true, code });
  });

  it.each(['no dollar here', '', '$acme/jdoe$pw', '  $acme/jdoe$pw'])('refuses %j', (text) => {
    expect(parseQrText(text)).toMatchObject({ ok: false });
  });

  it('always builds a hosted https address and keeps user text, protocol and device id', () => {
    const before = form({
      Protocol: 'http://',
      TempUserName: 'earlier',
      EmployeeDeviceToken: 'p1',
    });
    const dotted = resolveQrSignIn(before, 'hr.acme.com$acme/jdoe$pw', settings);
    expect(dotted).toMatchObject({
      ok: true,
      record: {
        Url: 'https://tenants.example/hr.acme.com_ESS/api/',
        TempUserName: 'earlier',
        EmployeeDeviceToken: 'p1',
      },
    });
    expect(resolveQrSignIn(before, 'ordavo$acme/jdoe$pw', settings)).toMatchObject({
      record: { Url: 'https://product.example/kelvraapp_ess/api/' },
    });
  });

  it('leaves missing pieces out of the request body', () => {
    const result = resolveQrSignIn(form({ Password: 'old' }), 'acme$acme', settings);
    expect(result.ok && JSON.parse(JSON.stringify(result.record))).not.toHaveProperty('Password');
    expect(result.ok && JSON.parse(JSON.stringify(result.record))).not.toHaveProperty('UserName');
  });
});
