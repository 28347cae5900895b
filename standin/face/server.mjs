// Stand-in face-matching server for local runs and browser tests. Each path answers with a
// text that a test chooses; requests are recorded with their (large) bodies shortened.
// Listens on 127.0.0.1 only (port: STANDIN_FACE_PORT, default 8102).

import { createServer } from 'node:http';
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
import { maskBodyText, maskField } from '../lib/log-mask.mjs';
import { DEFAULT_ANSWERS } from './answers.mjs';

const port = portFrom('STANDIN_FACE_PORT', 8102);
const PREVIEW = 64;

/**
 * A value is plain text while it is the default and a { text, status, hang } object once a test
 * has set it. The spread copies the defaults, so setting an answer leaves DEFAULT_ANSWERS intact
 * for the next reset.
 */
let answers = { ...DEFAULT_ANSWERS };
let log = [];
const hanging = new Set();

/** A long text shortened to its length and first characters; short values as they are. */
function shorten(value) {
  return typeof value === 'string' && value.length > PREVIEW
    ? { length: value.length, start: value.slice(0, PREVIEW) }
    : value;
}

/**
 * Masks each field before shortening it, so the mask sees the whole value and not a cut one.
 * `bodyLength` keeps the full size. A body that is not a JSON object leaves `fields` undefined,
 * and the JSON log then omits it.
 */
function record(req, bodyText) {
  const json = parseJson(bodyText);
  const fields =
    typeof json === 'object' && json !== null && !Array.isArray(json)
      ? Object.fromEntries(Object.entries(json).map(([k, v]) => [k, shorten(maskField(k, v))]))
      : undefined;
  log.push({
    method: req.method,
    url: req.url,
    bodyLength: bodyText.length,
    bodyStart: maskBodyText(bodyText).slice(0, PREVIEW),
    fields,
    headers: req.headers,
  });
}

function control(req, res, path, body) {
  if (req.method === 'GET' && path === '/__standin/health') return sendJson(res, 200, 'ok');
  if (req.method === 'GET' && path === '/__standin/log') return sendJson(res, 200, log);
  if (req.method === 'POST' && path === '/__standin/reset') {
    answers = { ...DEFAULT_ANSWERS };
    log = [];
    // Dropping the connections ends requests that would otherwise stay open into the next test.
    for (const res of hanging) res.destroy();
    hanging.clear();
    return sendJson(res, 200, 'reset');
  }
  if (req.method === 'POST' && path === '/__standin/answer') {
    // Object.hasOwn admits only the listed paths; an inherited name such as "toString" gets the
    // 400.
    if (typeof body?.path !== 'string' || !Object.hasOwn(DEFAULT_ANSWERS, body.path)) {
      return sendJson(res, 400, `answer needs one of the paths ${Object.keys(DEFAULT_ANSWERS)}`);
    }
    // A missing, zero or non-numeric status becomes 200: { path: '/isCheckFace', status: 503 }
    // answers 503 with an empty text.
    answers[body.path] = {
      text: String(body.text ?? ''),
      status: Number(body.status) || 200,
      hang: body.hang === true,
    };
    return sendJson(res, 200, 'answer set');
  }
  return sendJson(res, 404, `no control operation ${req.method} ${path}`);
}

const server = createServer(async (req, res) => {
  if (refuseOtherHost(req, res)) return;
  applyCors(req, res);
  if (answerPreflight(req, res)) return;
  let bodyText;
  try {
    bodyText = await readBody(req);
  } catch (error) {
    return send(res, 413, error.message, 'text/plain; charset=utf-8');
  }
  const path = (req.url ?? '/').split('?')[0];
  // Control calls return before `record`, so the log a test reads holds only the requests under
  // test.
  if (path.startsWith('/__standin/')) return control(req, res, path, parseJson(bodyText));

  record(req, bodyText);
  // A GET to a known path, like any unknown path, gets 404 but has already been logged.
  const answer = req.method === 'POST' ? answers[path] : undefined;
  if (answer === undefined) return send(res, 404, 'Not Found', 'text/plain; charset=utf-8');
  const {
    text,
    status = 200,
    hang = false,
  } = typeof answer === 'string' ? { text: answer } : answer;
  // Nothing is sent, so the client waits until it gives up or a reset destroys the response;
  // either way the close event removes it from the set.
  if (hang) {
    hanging.add(res);
    res.on('close', () => hanging.delete(res));
    return;
  }
  return send(res, status, text, 'text/plain; charset=utf-8');
});

listenOnLoopback(server, port, 'stand-in face server');
