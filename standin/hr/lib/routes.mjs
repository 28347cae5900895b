// Loads every routes/*.mjs module and finds the handler of a request.

import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);

/**
 * A route module exports (as default, or as `routes`) a list of
 * { method, path, handle(req) }. A path ending in "/*" matches every path under it.
 */
export async function loadRoutes(dir) {
  const exact = new Map();
  const prefixes = [];
  // Sorting fixes the load order, so a duplicate route is reported against the same file on every
  // system.
  const names = (await readdir(dir)).filter((n) => n.endsWith('.mjs')).sort();
  for (const name of names) {
    const mod = await import(pathToFileURL(join(dir, name)).href);
    const list = mod.default ?? mod.routes;
    if (!Array.isArray(list)) throw new Error(`${name}: export a list of routes`);
    for (const route of list) {
      const method = String(route?.method ?? '').toUpperCase();
      if (!METHODS.has(method) || typeof route.path !== 'string' || !route.path.startsWith('/')) {
        throw new Error(`${name}: route needs a method and a path starting with "/"`);
      }
      if (typeof route.handle !== 'function')
        throw new Error(`${name}: ${route.path} has no handle`);
      const key = `${method} ${route.path}`;
      const entry = { method, path: route.path, handle: route.handle, file: name };
      if (route.path.endsWith('/*')) {
        prefixes.push({ ...entry, prefix: route.path.slice(0, -1) });
      } else {
        if (exact.has(key)) {
          throw new Error(`${name}: ${key} is already answered by ${exact.get(key).file}`);
        }
        exact.set(key, entry);
      }
    }
  }
  prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
  return {
    count: exact.size + prefixes.length,
    // An exact route wins over any prefix. Paths compare letter for letter and `method` must be
    // upper case, as the keys are stored; the result is undefined when nothing matches.
    find(method, path) {
      return (
        exact.get(`${method} ${path}`) ??
        prefixes.find((r) => r.method === method && path.startsWith(r.prefix))
      );
    },
  };
}
