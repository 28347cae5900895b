// Fixture state: every file in fixtures/ gives one top-level key, rebuilt afresh on reset.

import { readdir, readFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Loads the fixture sources once; each call of the result builds a fresh state. */
export async function loadFixtures(dir) {
  const sources = [];
  const names = (await readdir(dir)).filter((n) => /\.(mjs|json)$/.test(n)).sort();
  for (const name of names) {
    const key = basename(name, extname(name));
    const file = join(dir, name);
    if (name.endsWith('.json')) {
      const value = JSON.parse(await readFile(file, 'utf8'));
      sources.push([key, () => structuredClone(value)]);
    } else {
      const mod = await import(pathToFileURL(file).href);
      const value = mod.default;
      sources.push([key, typeof value === 'function' ? value : () => structuredClone(value)]);
    }
  }
  return () => Object.fromEntries(sources.map(([key, make]) => [key, make()]));
}

/** Splits "employees.acme/jdoe.IsFacePunhEnable" (or takes a list of keys as is). */
function keysOf(key) {
  if (Array.isArray(key) && key.length > 0 && key.every((k) => typeof k === 'string')) return key;
  if (typeof key === 'string' && key) return key.split('.');
  throw new Error('state key must be a dotted text or a list of texts');
}

const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor']);

/** Sets (or, for an undefined value, deletes) the value under a dotted key. */
export function setByKey(state, key, value) {
  const keys = keysOf(key);
  if (keys.some((k) => FORBIDDEN.has(k))) throw new Error('state key not allowed');
  let target = state;
  for (const k of keys.slice(0, -1)) {
    if (typeof target[k] !== 'object' || target[k] === null) target[k] = {};
    target = target[k];
  }
  const last = keys[keys.length - 1];
  if (value === undefined) delete target[last];
  else target[last] = value;
}

/** The value under a dotted key, or undefined. */
export function getByKey(state, key) {
  let target = state;
  for (const k of keysOf(key)) {
    if (typeof target !== 'object' || target === null || !Object.hasOwn(target, k))
      return undefined;
    target = target[k];
  }
  return target;
}
