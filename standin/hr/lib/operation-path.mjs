// Splits a raw request address into the tenant prefix, the operation path and the query.

/** The first path segment of a hosted tenant ("acme_ESS") or of the hosted product. */
const HOSTED_PREFIX = /^\/[^/]+_ess(?=\/|$)/i;

/**
 * "/acme_ESS/api//Leave/GetActualOT?EmployeeId=1" gives
 * { base: "/acme_ESS", path: "/Leave/GetActualOT", search: "EmployeeId=1" }.
 * The path is what follows the first "/api/" segment, with any run of leading slashes
 * folded into one; an address without such a segment keeps its path after an optional
 * hosted prefix. The path is compared letter for letter, so it is not decoded.
 */
export function splitAddress(rawUrl) {
  const mark = rawUrl.indexOf('?');
  const pathname = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
  const search = mark < 0 ? '' : rawUrl.slice(mark + 1);
  const api = /\/api\//i.exec(pathname);
  if (api) {
    const base = pathname.slice(0, api.index);
    const rest = pathname.slice(api.index + api[0].length).replace(/^\/+/, '');
    return { base, path: `/${rest}`, search };
  }
  const prefix = HOSTED_PREFIX.exec(pathname);
  const base = prefix ? prefix[0] : '';
  const path = pathname.slice(base.length) || '/';
  return { base, path, search };
}

/** The tenant name that a hosted base prefix names ("/acme_ESS" gives "acme"), or "". */
export function tenantOfBase(base) {
  const match = /^\/(.+)_ESS$/i.exec(base);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}
