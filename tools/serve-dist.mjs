// Serves the built app (dist/ess/browser) on 127.0.0.1 for the browser tests.
// Paths that name no file get index.html, so the app's own routes load on a reload.
// Port: SERVE_DIST_PORT, default 4300. Folder: SERVE_DIST_DIR, default dist/ess/browser.

import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.env.SERVE_DIST_DIR ?? 'dist/ess/browser');
const port = Number(process.env.SERVE_DIST_PORT) || 4300;
const index = join(root, 'index.html');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.task': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
  '.y4m': 'application/octet-stream',
};

if (!existsSync(index)) {
  console.error(`No build in ${root}; run "npx ng build --configuration e2e" first.`);
  process.exit(1);
}

/** The file inside the root that a request path names, or undefined. */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

function sendFile(res, file, status = 200) {
  res.writeHead(status, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': file === index ? 'no-store' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  const file = fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  const info = await stat(file).catch(() => undefined);
  if (info?.isFile()) return sendFile(res, file);
  // A path with a file extension that does not exist is a missing asset, not an app route.
  if (extname(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  return sendFile(res, index);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`app served from ${root} on http://127.0.0.1:${port}`);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
}
