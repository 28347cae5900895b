import { AppSettings } from '../../../environments/app-settings';

/** The spelling of the tenant key, and whether it stands first in the query. */
export interface TenantKey {
  key: 'ApiAccountName' | 'APIAccountName';
  first?: boolean;
}

/** Where a query value comes from: a 1-based argument position, a fixed text, or a rule. */
export type QuerySource = number | string | ((args: readonly unknown[]) => unknown);

/** One query key with its source, in address order. */
export type QueryItem = readonly [key: string, source: QuerySource];

/** What the request routine needs to know besides the arguments. */
export interface RequestContext {
  /** The server base address, ending in "/api/". */
  basePath: string;
  settings: Pick<AppSettings, 'ReverseGeocodingUrl' | 'FaceCompareUrl'>;
}

/** How a failure of this operation differs from the common failure step. */
export type FailureRule =
  /** the error handed on carries the failure as JSON text */
  | 'json-text'
  /** the toast and the error carry "No Payslip generated !" */
  | 'payslip'
  /** the toast reads "error - " and the failure as JSON text */
  | 'error-json-toast'
  /** no overlay step, no toast: the call completes with null */
  | 'null';

/** One server operation, described declaratively. */
export interface Operation {
  verb: 'GET' | 'POST';
  /** Joined directly to the base address (paths start with "/"), or built from the arguments. */
  path: string | ((args: readonly unknown[]) => string);
  /** Query keys before the tenant key (after it, when the tenant key stands first). */
  query: readonly QueryItem[];
  /** The tenant key, filled from the last argument; null for operations that send none. */
  tenant: TenantKey | null;
  /** POST: 1-based position of the record sent as JSON body, a rule building it, or null for no body. */
  body?: number | ((args: readonly unknown[]) => unknown) | null;
  /** A GET that changes data on the server: never sent twice. */
  changesData?: boolean;
  /** A POST that only reads (a sign-in, a report, a face comparison, a list). */
  readsOnly?: boolean;
  /** Never sent again after a failure, although it only reads. */
  noRetry?: boolean;
  /** Base address other than the server's. */
  base?: (context: RequestContext, args: readonly unknown[]) => string;
  failure?: FailureRule;
}

export const TENANT: TenantKey = { key: 'ApiAccountName' };
export const TENANT_UPPER: TenantKey = { key: 'APIAccountName' };
export const TENANT_FIRST: TenantKey = { key: 'ApiAccountName', first: true };

/** Query keys filled by the arguments 1, 2, 3, ... in this order. */
export function inOrder(...keys: string[]): QueryItem[] {
  return keys.map((key, index) => [key, index + 1] as const);
}

/** A GET that only reads, unless `extra` says otherwise. */
export function get(
  path: Operation['path'],
  query: readonly QueryItem[] = [],
  extra: Partial<Operation> = {},
): Operation {
  return { verb: 'GET', path, query, tenant: TENANT, ...extra };
}

/** A GET that changes data on the server. */
export function change(
  path: string,
  query: readonly QueryItem[],
  extra: Partial<Operation> = {},
): Operation {
  return get(path, query, { changesData: true, ...extra });
}

/** A POST of the record given as first argument, unless `extra` says otherwise. */
export function post(path: string, extra: Partial<Operation> = {}): Operation {
  return { verb: 'POST', path, query: [], tenant: TENANT, body: 1, ...extra };
}

/** True when the operation changes data on the server: every POST that does not only read, and the GETs marked so. */
export function changesData(operation: Operation): boolean {
  return operation.verb === 'POST' ? operation.readsOnly !== true : operation.changesData === true;
}

/** True when a failed request of this operation may be sent again. */
export function mayRetry(operation: Operation): boolean {
  return operation.verb === 'GET' && !operation.changesData && !operation.noRetry;
}
