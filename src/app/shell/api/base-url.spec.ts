/*
 * Checks how the protocol choice, the cloud name and whether it was scanned lead to a server
 * address. A row holds the case's name, those three inputs, and then the expected `Url` and
 * `ownHost`.
 */
import { resolveBaseUrl } from './base-url';

const DOMAINS = { HostedTenantDomain: 'tenants.test', HostedProductDomain: 'product.test' };

describe('resolveBaseUrl', () => {
  it.each([
    ['a tenant name', 'https://', 'acme', false, 'https://tenants.test/acme_ESS/api/', false],
    [
      '"ordavo" in any letter case, over https whatever the choice',
      'http://',
      'OrDaVo',
      false,
      'https://product.test/kelvraapp_ess/api/',
      false,
    ],
    [
      'a tenant name with "HTTP" chosen',
      'http://',
      'acme',
      false,
      'https://tenants.test/acme_ESS/api/',
      false,
    ],
    [
      'a scanned tenant with "HTTP" chosen',
      'http://',
      'acme',
      true,
      'https://tenants.test/acme_ESS/api/',
      false,
    ],
    ['an own host', 'https://', 'hr.acme.com', false, 'https://hr.acme.com/api/', true],
    [
      'an own host with a port',
      'http://',
      '10.0.0.5:8080',
      false,
      'http://10.0.0.5:8080/api/',
      true,
    ],
    [
      'a scanned name with a "."',
      'https://',
      'hr.acme.com',
      true,
      'https://tenants.test/hr.acme.com_ESS/api/',
      false,
    ],
    [
      'a scanned "ordavo"',
      'https://',
      'ORDAVO',
      true,
      'https://product.test/kelvraapp_ess/api/',
      false,
    ],
    [
      'a tenant name that tries to add a path or query',
      'https://',
      'x/y?z',
      false,
      'https://tenants.test/x%2Fy%3Fz_ESS/api/',
      false,
    ],
  ])('%s', (_case, protocol, cloudName, scanned, Url, ownHost) => {
    expect(resolveBaseUrl(protocol, cloudName, DOMAINS, scanned)).toEqual({ Url, ownHost });
  });
});
