import { displayTexts } from '../../shared/display-text';
import { Operation, QuerySource, RequestContext } from './operation';

/** A request ready to send: verb, full address, and the JSON body text or null. */
export interface BuiltRequest {
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
}

/** The text form of a query value: numbers in decimal, texts as they are, nothing for no value. */
export function queryValueText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function sourceValue(source: QuerySource, args: readonly unknown[]): unknown {
  if (typeof source === 'number') {
    return args[source - 1];
  }
  return typeof source === 'function' ? source(args) : source;
}

/** The query of an operation, every value percent-encoded as one query value. */
export function buildQuery(operation: Operation, args: readonly unknown[]): string {
  const pairs = operation.query.map(
    ([key, source]) => `${key}=${encodeURIComponent(queryValueText(sourceValue(source, args)))}`,
  );
  if (operation.tenant) {
    const tenant = `${operation.tenant.key}=${encodeURIComponent(queryValueText(args[args.length - 1]))}`;
    if (operation.tenant.first) {
      pairs.unshift(tenant);
    } else {
      pairs.push(tenant);
    }
  }
  return pairs.join('&');
}

/**
 * Builds an operation's request from its arguments. The base address and the path are
 * joined as they stand: a base ending in "/api/" and a path starting with "/" give "api//".
 */
export function buildRequest(
  operation: Operation,
  args: readonly unknown[],
  context: RequestContext,
): BuiltRequest {
  const base = operation.base ? operation.base(context, args) : context.basePath;
  const path = typeof operation.path === 'function' ? operation.path(args) : operation.path;
  const query = buildQuery(operation, args);
  const url = `${base}${path}${query ? `?${query}` : ''}`;
  let body: string | null = null;
  if (operation.verb === 'POST' && operation.body !== undefined && operation.body !== null) {
    const record =
      typeof operation.body === 'number' ? args[operation.body - 1] : operation.body(args);
    body = JSON.stringify(record ?? null);
  }
  return { method: operation.verb, url, body };
}

/**
 * Reads a reply text as JSON. Throws on any text that is not JSON, an empty body included:
 * a server that means "nothing" answers null. Every text in the reply loses the direction and
 * control characters that could disguise it on screen.
 */
export function parseReply(text: string | null): unknown {
  if (text === null || text.trim() === '') {
    throw new SyntaxError('empty reply');
  }
  return displayTexts(JSON.parse(text));
}
