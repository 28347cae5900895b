// Small helpers shared by the stand-in servers: CORS, body reading and replies.

/** Origins on the loopback address (any port) are allowed to call the stand-ins. */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Largest request body a stand-in reads (face pictures travel as base64 text). */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * True when the request names this server as 127.0.0.1 or localhost with the port it came
 * in on. Anything else (a name that a page on another origin rebound to 127.0.0.1, say) is
 * refused, so that such a page cannot read the log or change the state.
 */
export function isOwnHost(req) {
  const port = req.socket.localPort;
  const host = String(req.headers.host ?? '').toLowerCase();
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

/** Refuses a request for another host name; returns true when it was one. */
export function refuseOtherHost(req, res) {
  if (isOwnHost(req)) return false;
  send(
    res,
    421,
    'This stand-in answers 127.0.0.1 and localhost only.',
    'text/plain; charset=utf-8',
  );
  return true;
}

/** Adds the CORS headers for a loopback origin; other origins get none. */
export function applyCors(req, res) {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    res.setHeader(
      'Access-Control-Allow-Headers',
      typeof asked === 'string' && asked ? asked : 'Content-Type, Accept',
    );
    res.setHeader('Access-Control-Max-Age', '600');
    if (req.headers['access-control-request-private-network']) {
      res.setHeader('Access-Control-Allow-Private-Network', 'true');
    }
  }
}

/** Answers a CORS preflight; returns true when the request was one. */
export function answerPreflight(req, res) {
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204);
  res.end();
  return true;
}

/** Reads the whole request body as text; rejects bodies above the size limit. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses JSON text; gives undefined for empty or malformed text. */
export function parseJson(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Sends a body with a status and a content type. */
export function send(res, status, body, contentType) {
  const payload = Buffer.isBuffer(body) ? body : Buffer.from(String(body), 'utf8');
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': payload.length,
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

/** Sends a value as JSON text (undefined is sent as null). */
export function sendJson(res, status, value) {
  send(
    res,
    status,
    JSON.stringify(value === undefined ? null : value),
    'application/json; charset=utf-8',
  );
}

/** Reads the port from an environment variable, falling back to a default. */
export function portFrom(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

/** Starts listening on the loopback address only and logs where; stops on SIGINT or SIGTERM. */
export function listenOnLoopback(server, port, label, ...more) {
  const servers = [[server, port, 'http'], ...more];
  for (const [each, eachPort, scheme = 'http'] of servers) {
    each.listen(eachPort, '127.0.0.1', () => {
      console.log(`${label} listening on ${scheme}://127.0.0.1:${eachPort}`);
    });
  }
  const stop = () => {
    let open = servers.length;
    for (const [each] of servers) {
      each.closeAllConnections?.();
      each.close(() => {
        open -= 1;
        if (open === 0) process.exit(0);
      });
    }
    setTimeout(() => process.exit(0), 1000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
