import { AppSettings } from '../../../environments/app-settings';

/** The product's own account name; in any letter case it selects the hosted product domain. */
export const PRODUCT_ACCOUNT_NAME = 'ordavo';

/** The scheme of the hosted services. */
export const HOSTED_PROTOCOL = 'https://';

export type HostedDomains = Pick<AppSettings, 'HostedTenantDomain' | 'HostedProductDomain'>;

/** Where a cloud name points to. */
export interface ResolvedBaseUrl {
  /** The server base address, ending in "/api/". */
  Url: string;
  /** True when the cloud name is the host of the organisation's own server: the tenant name is then empty. */
  ownHost: boolean;
}

/**
 * Resolves the server base address from a cloud name.
 *
 * - "ordavo" (any letter case): the hosted product domain, path "/kelvraapp_ess/api/".
 * - A name with a "." (typed only, never scanned): the organisation's own host, `protocol + name + "/api/"`.
 * - Any other name: a tenant on the hosted tenant domain, `"https://" + domain + "/" + name + "_ESS/api/"`;
 *   the name is percent-encoded there so that it can only ever name one path segment.
 *
 * The hosted services are reached over https only, whatever the protocol choice says: the
 * choice is for an organisation's own host, which may serve plain http on its own network.
 *
 * @param scanned a cloud name read from a QR code is never taken as an own host.
 */
export function resolveBaseUrl(
  protocol: string,
  cloudName: string,
  domains: HostedDomains,
  scanned = false,
): ResolvedBaseUrl {
  if (cloudName.toLowerCase() === PRODUCT_ACCOUNT_NAME) {
    return {
      Url: `${HOSTED_PROTOCOL}${domains.HostedProductDomain}/kelvraapp_ess/api/`,
      ownHost: false,
    };
  }
  if (!scanned && cloudName.includes('.')) {
    return { Url: `${protocol}${cloudName}/api/`, ownHost: true };
  }
  return {
    Url: `${HOSTED_PROTOCOL}${domains.HostedTenantDomain}/${encodeURIComponent(cloudName)}_ESS/api/`,
    ownHost: false,
  };
}
