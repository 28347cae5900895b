// Faults a test switches on for one operation path (or "*" for every operation).

import { send } from '../../lib/http-kit.mjs';

export const FAULT_KINDS = ['status', 'html', 'notjson', 'hang'];

const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>Runtime Error</title></head>
<body><h1>Server Error in '/' Application.</h1><p>Runtime Error</p></body></html>`;

export class Faults {
  #byPath = new Map();
  #hanging = new Set();

  /** Switches a fault on; `count` limits it to that many requests. Kind "none" clears it. */
  set({ path, kind, status, count }) {
    if (typeof path !== 'string' || !path) throw new Error('fault needs a path');
    if (kind === 'none') {
      this.#byPath.delete(path);
      return;
    }
    if (!FAULT_KINDS.includes(kind)) throw new Error(`unknown fault kind ${String(kind)}`);
    const remaining = Number.isInteger(count) && count > 0 ? count : Infinity;
    this.#byPath.set(path, { kind, status: Number(status) || undefined, remaining });
  }

  /** The fault for an operation path, counting it as used; undefined when none. */
  take(path) {
    const fault = this.#byPath.get(path) ?? this.#byPath.get('*');
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      for (const [key, value] of this.#byPath) if (value === fault) this.#byPath.delete(key);
    }
    return fault;
  }

  /** Answers a request with a fault. */
  answer(fault, res) {
    switch (fault.kind) {
      case 'status':
        send(
          res,
          fault.status ?? 500,
          JSON.stringify({ Message: 'An error has occurred.' }),
          'application/json; charset=utf-8',
        );
        return;
      case 'html':
        send(res, fault.status ?? 500, HTML_ERROR_PAGE, 'text/html; charset=utf-8');
        return;
      case 'notjson':
        send(
          res,
          fault.status ?? 200,
          'Object reference not set <br/> to an instance',
          'application/json; charset=utf-8',
        );
        return;
      case 'hang':
        // No answer at all; the connection is dropped when the faults are cleared.
        this.#hanging.add(res);
        res.on('close', () => this.#hanging.delete(res));
        return;
    }
  }

  clear() {
    this.#byPath.clear();
    for (const res of this.#hanging) res.destroy();
    this.#hanging.clear();
  }
}
