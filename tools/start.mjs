// `npm start`: the two stand-in servers with their sample data and the app on
// http://127.0.0.1:4200 (ng serve with the test settings, which point at the stand-ins).
// Ctrl-C stops everything.

import { spawn, spawnSync } from 'node:child_process';

const BANNER = `
  The app is ready at http://127.0.0.1:4200/ - sign in with
    Protocol:   HTTP
    Cloud Name: 127.0.0.1:8101
    User Name:  acme/jdoe   (or acme/mgr, a manager)
    Password:   anything but "wrong"
  Ctrl-C stops the app and the stand-ins.
`;

const children = [];
let stopping = false;

/** Starts a child in its own process group, so that stopping it stops its helpers too. */
function start(name, args, onOutput) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', onOutput ? 'pipe' : 'inherit', 'inherit'],
    detached: true,
  });
  if (onOutput) {
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      onOutput(String(chunk));
    });
  }
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stop(code || 1);
  });
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stop(1);
  });
  children.push(child);
}

const running = (child) => child.exitCode === null && child.signalCode === null;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const left = children.filter(running);
  for (const child of left) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(code), 3000).unref();
  Promise.all(left.map((c) => new Promise((done) => c.once('exit', done)))).then(() =>
    process.exit(code),
  );
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The face check loads its model from the app's assets; put it there (digest checked) first.
const model = spawnSync(process.execPath, ['tools/prepare-model.mjs'], { stdio: 'inherit' });
if (model.status !== 0) process.exit(model.status ?? 1);

start('stand-in HR server', ['standin/hr/server.mjs']);
start('stand-in face server', ['standin/face/server.mjs']);

let announced = false;
start(
  'ng serve',
  [
    'node_modules/@angular/cli/bin/ng.js',
    'serve',
    '--configuration',
    'e2e',
    '--host',
    '127.0.0.1',
    '--port',
    '4200',
  ],
  (text) => {
    if (!announced && text.includes('127.0.0.1:4200')) {
      announced = true;
      console.log(BANNER);
    }
  },
);
