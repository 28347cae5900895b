// Serves a built folder from memory on 127.0.0.1 (read once, so no disk cache favours a side),
// with no-store on every reply and the SPA fallback to index.html for page navigations.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, posix, relative, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.task': 'application/octet-stream',
};

export async function serveFromMemory(dir) {
  const files = new Map();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile())
        files.set('/' + relative(dir, file).split(sep).join('/'), readFileSync(file));
    }
  };
  walk(dir);
  const index = files.get('/index.html');
  const send = (res, status, type, body) => {
    res.writeHead(status, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
    });
    res.end(body);
  };
  const server = createServer((req, res) => {
    let path;
    try {
      path = posix.normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    } catch {
      return send(res, 400, 'text/plain', Buffer.from('bad request'));
    }
    const body = files.get(path);
    if (body) return send(res, 200, TYPES[extname(path)] ?? 'application/octet-stream', body);
    if (/text\/html/.test(req.headers.accept ?? '')) return send(res, 200, TYPES['.html'], index);
    return send(res, 404, 'text/plain', Buffer.from('not found'));
  });
  server.keepAliveTimeout = 1000;
  await new Promise((done, fail) => server.once('error', fail).listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}
