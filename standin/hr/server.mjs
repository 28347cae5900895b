// Stand-in human-resources server for local runs and browser tests.
// Answers the app's operations from fixture data, records every request and lets tests
// switch faults on. Listens on 127.0.0.1 only: http on STANDIN_HR_PORT (default 8101) and,
// for the hosted services, which the app reaches over https only, https on
// STANDIN_HR_TLS_PORT (default 8103) with a certificate made at start; both share one state.

import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  answerPreflight,
  applyCors,
  listenOnLoopback,
  parseJson,
  portFrom,
  readBody,
  refuseOtherHost,
  send,
  sendJson,
} from '../lib/http-kit.mjs';
import { maskBodyText } from '../lib/log-mask.mjs';
import { loopbackCertificate } from '../lib/loopback-tls.mjs';
import { Faults } from './lib/faults.mjs';
import { splitAddress, tenantOfBase } from './lib/operation-path.mjs';
import { isRawReply } from './lib/reply.mjs';
import { loadRoutes } from './lib/routes.mjs';
import { longList } from './lib/long-lists.mjs';
import { getByKey, loadFixtures, setByKey } from './lib/state.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const port = portFrom('STANDIN_HR_PORT', 8101);
const tlsPort = portFrom('STANDIN_HR_TLS_PORT', 8103);
const verbose = process.env.STANDIN_VERBOSE === '1';

const routes = await loadRoutes(join(here, 'routes'));
const freshState = await loadFixtures(join(here, 'fixtures'));

let state = freshState();
let log = [];
const faults = new Faults();

/** The control API under /__standin/, used by tests; its calls are not recorded. */
async function control(req, res, path, bodyText) {
  const body = parseJson(bodyText) ?? {};
  const query = new URLSearchParams(req.url.split('?')[1] ?? '');
  try {
    if (req.method === 'GET' && path === '/__standin/health') return sendJson(res, 200, 'ok');
    if (req.method === 'GET' && path === '/__standin/log') return sendJson(res, 200, log);
    if (req.method === 'POST' && path === '/__standin/reset') {
      log = [];
      faults.clear();
      state = freshState();
      return sendJson(res, 200, 'reset');
    }
    if (req.method === 'POST' && path === '/__standin/fault') {
      faults.set(body);
      return sendJson(res, 200, 'fault set');
    }
    if (req.method === 'POST' && path === '/__standin/state') {
      setByKey(state, body.key, body.value);
      return sendJson(res, 200, 'state set');
    }
    if (req.method === 'GET' && path === '/__standin/state') {
      const key = query.get('key');
      return sendJson(res, 200, key ? getByKey(state, key) : state);
    }
  } catch (error) {
    return sendJson(res, 400, { Message: error.message });
  }
  return sendJson(res, 404, { Message: `no control operation ${req.method} ${path}` });
}

/** Builds the request record handed to a route handler. */
function handlerRequest(req, address, bodyText) {
  const params = new URLSearchParams(address.search);
  return {
    method: req.method,
    url: req.url,
    base: address.base,
    tenant: tenantOfBase(address.base),
    path: address.path,
    query: Object.fromEntries(params),
    queryKeys: [...params.keys()],
    body: parseJson(bodyText),
    bodyText,
    headers: req.headers,
    state,
  };
}

async function operation(req, res, address, bodyText) {
  log.push({
    method: req.method,
    url: req.url,
    body: maskBodyText(bodyText),
    headers: req.headers,
  });
  if (verbose) console.log(`${req.method} ${req.url}`);

  const fault = faults.take(address.path);
  if (fault) return faults.answer(fault, res);

  const route = routes.find(req.method, address.path);
  if (!route) {
    console.error(`stand-in: no route for ${req.method} ${address.path} (${req.url})`);
    return sendJson(res, 404, {
      Message: `No HTTP resource was found that matches the request URI '${req.url}'.`,
    });
  }
  try {
    const request = handlerRequest(req, address, bodyText);
    const result = longList(state, address.path, request.query) ?? (await route.handle(request));
    if (isRawReply(result)) {
      const payload =
        typeof result.body === 'string' || Buffer.isBuffer(result.body)
          ? result.body
          : JSON.stringify(result.body ?? null);
      return send(res, result.status, payload, result.contentType);
    }
    return sendJson(res, 200, result);
  } catch (error) {
    console.error(`stand-in: ${route.file} failed on ${req.url}:`, error);
    return sendJson(res, 500, { Message: 'An error has occurred.' });
  }
}

async function answer(req, res) {
  if (refuseOtherHost(req, res)) return;
  applyCors(req, res);
  if (answerPreflight(req, res)) return;
  let bodyText;
  try {
    bodyText = await readBody(req);
  } catch (error) {
    return sendJson(res, 413, { Message: error.message });
  }
  const address = splitAddress(req.url ?? '/');
  if (address.base === '' && address.path.startsWith('/__standin/')) {
    return control(req, res, address.path, bodyText);
  }
  return operation(req, res, address, bodyText);
}

console.log(`stand-in HR server: ${routes.count} routes`);
const certificate = loopbackCertificate();
if (!certificate) console.error('stand-in HR server: no openssl, so no https listener');
listenOnLoopback(
  createServer(answer),
  port,
  'stand-in HR server',
  ...(certificate ? [[createTlsServer(certificate, answer), tlsPort, 'https']] : []),
);
