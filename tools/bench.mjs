// Benchmarks that print figures; nothing here passes or fails on a time.
//   1. bundle:   initial and lazy chunk sizes of the production build
//   2. blink:    cost of the blink rule per display frame over recorded score sequences
//   3. detector: the face-landmark detector per video frame in headless Chromium (CPU delegate)
//   (the face check has its own: npm run bench:face)
//   4. startup:  median of 5 cold starts of the production build to a usable sign-in form,
//                in headless Chromium with the CPU slowed 4x
// Usage: node tools/bench.mjs [bundle|blink|detector|startup ...]   (default: all)
// BENCH_OUTPUT_PATH chooses the build's folder (default dist/ess).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';

const wanted = new Set(process.argv.slice(2));
const runs = (name) => wanted.size === 0 || wanted.has(name);
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const OUTPUT_PATH = process.env.BENCH_OUTPUT_PATH ?? 'dist/ess';

async function bundleBench() {
  const result = spawnSync('npx', ['ng', 'build', '--stats-json', '--output-path', OUTPUT_PATH], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.log('bundle: production build failed');
    return;
  }
  const stats = JSON.parse(readFileSync(join(OUTPUT_PATH, 'stats.json'), 'utf8'));
  const outputs = stats.outputs;
  const main = Object.keys(outputs).find((k) => /(^|\/)main-[^/]*\.js$/.test(k));
  const initial = new Set();
  const stack = [main, ...Object.keys(outputs).filter((k) => /polyfills-.*\.js$/.test(k))];
  while (stack.length) {
    const file = stack.pop();
    if (!file || initial.has(file)) continue;
    initial.add(file);
    for (const imp of outputs[file].imports ?? []) {
      if (imp.kind === 'import-statement') stack.push(imp.path);
    }
  }
  const size = (file) => outputs[file].bytes;
  const initialBytes = [...initial].reduce((sum, f) => sum + size(f), 0);
  const css = Object.keys(outputs).filter((k) => /styles-.*\.css$/.test(k));
  const cssBytes = css.reduce((sum, f) => sum + size(f), 0);
  const detectorChunk = Object.keys(outputs).find((k) =>
    Object.keys(outputs[k].inputs ?? {}).some((i) => i.includes('@mediapipe/tasks-vision')),
  );
  const initialHasDetector = detectorChunk ? initial.has(detectorChunk) : false;
  console.log(`bundle.initial_js        ${kB(initialBytes)}`);
  console.log(`bundle.initial_css       ${kB(cssBytes)}`);
  console.log(`bundle.initial_total     ${kB(initialBytes + cssBytes)}`);
  const gzipped = [...initial, ...css].reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(OUTPUT_PATH, 'browser', basename(f)))).length,
    0,
  );
  console.log(`bundle.initial_gzip      ${kB(gzipped)}`);
  console.log(
    `bundle.lazy_chunks       ${Object.keys(outputs).filter((k) => k.endsWith('.js')).length - initial.size}`,
  );
  if (detectorChunk) {
    console.log(
      `bundle.detector_chunk    ${kB(size(detectorChunk))} (in initial: ${initialHasDetector})`,
    );
  }
}

function readScores(file) {
  const [, ...rows] = readFileSync(file, 'utf8').trim().split('\n');
  return rows.map((row) => {
    const [time, faces, right] = row.split(',').map(Number);
    return { timeMs: time * 1000, faces, right };
  });
}

async function blinkBench() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const out = join(dir, 'blink-rule.mjs');
  await build({
    entryPoints: ['src/app/attendance/face-detector/blink-rule.ts'],
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile: out,
    logLevel: 'error',
  });
  const { evaluateBlink, BLINK_START } = await import(pathToFileURL(out).href);
  rmSync(dir, { recursive: true, force: true });
  const fixtures = resolve('../shared/fixtures/face-scores');
  for (const name of ['selfie-two-blinks.csv', 'eyes-closed-throughout.csv']) {
    const file = join(fixtures, name);
    if (!existsSync(file)) continue;
    const frames = readScores(file).map((f) => ({
      timeMs: f.timeMs,
      detection: {
        faces: f.faces
          ? [{ landmarks: [], blendShapes: new Map([['eyeBlinkRight', f.right]]) }]
          : [],
      },
    }));
    const rounds = 2000;
    let captures = 0;
    const start = process.hrtime.bigint();
    for (let r = 0; r < rounds; r++) {
      let state = BLINK_START;
      for (const frame of frames) {
        const outcome = evaluateBlink(state, frame.detection, true, frame.timeMs);
        state = outcome.state;
        if (outcome.capture) {
          captures += 1;
          state = BLINK_START;
        }
      }
    }
    const ns = Number(process.hrtime.bigint() - start) / (rounds * frames.length);
    console.log(
      `blink.${name.replace('.csv', '')}  ${ns.toFixed(1)} ns/frame over ${frames.length} frames, ${captures / rounds} capture(s) per pass`,
    );
  }
}

async function detectorBench() {
  const model = 'src/assets/model/face_landmarker.task';
  const tasks = 'node_modules/@mediapipe/tasks-vision';
  if (!existsSync(model)) {
    console.log('detector: no model; run node tools/prepare-model.mjs first');
    return;
  }
  const files = {
    '/': {
      type: 'text/html',
      body: '<!doctype html><canvas id="c" width="640" height="480"></canvas>',
    },
    '/vision_bundle.mjs': { type: 'text/javascript', path: `${tasks}/vision_bundle.mjs` },
    '/model.task': { type: 'application/octet-stream', path: model },
  };
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const file =
      files[url] ??
      (url.startsWith('/wasm/') && !url.includes('..')
        ? {
            type: extname(url) === '.wasm' ? 'application/wasm' : 'text/javascript',
            path: `${tasks}${url}`,
          }
        : null);
    if (!file || (file.path && !existsSync(file.path))) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type });
    res.end(file.body ?? readFileSync(file.path));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const figures = await page.evaluate(async () => {
      const vision = await import('/vision_bundle.mjs');
      const fileset = await vision.FilesetResolver.forVisionTasks('/wasm');
      const t0 = performance.now();
      const landmarker = await vision.FaceLandmarker.createFromOptions(fileset, {
        baseOptions: { modelAssetPath: '/model.task', delegate: 'CPU' },
        runningMode: 'VIDEO',
        numFaces: 1,
        outputFaceBlendshapes: true,
      });
      const createMs = performance.now() - t0;
      const canvas = document.getElementById('c');
      const ctx = canvas.getContext('2d');
      const times = [];
      for (let i = 0; i < 120; i++) {
        // A moving oval with two eyes: enough to keep the detector busy on every frame.
        ctx.fillStyle = '#334';
        ctx.fillRect(0, 0, 640, 480);
        ctx.fillStyle = '#e0b090';
        ctx.beginPath();
        ctx.ellipse(320 + (i % 20), 240, 110, 150, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = '#222';
        ctx.fillRect(270 + (i % 20), 200, 30, 10);
        ctx.fillRect(350 + (i % 20), 200, 30, 10);
        const start = performance.now();
        landmarker.detectForVideo(canvas, i * 33 + 1);
        times.push(performance.now() - start);
      }
      landmarker.close();
      const steady = times.slice(20).sort((a, b) => a - b);
      const heap = performance.memory ? performance.memory.usedJSHeapSize : 0;
      return {
        createMs,
        medianMs: steady[Math.floor(steady.length / 2)],
        p95Ms: steady[Math.floor(steady.length * 0.95)],
        heap,
      };
    });
    console.log(`detector.create          ${figures.createMs.toFixed(0)} ms`);
    console.log(
      `detector.frame_median    ${figures.medianMs.toFixed(1)} ms (CPU delegate, 640x480)`,
    );
    console.log(`detector.frame_p95       ${figures.p95Ms.toFixed(1)} ms`);
    if (figures.heap) console.log(`detector.js_heap         ${kB(figures.heap)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

/** The system's Chromium, headless, without its own background traffic. */
async function launchChromium() {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A free port on 127.0.0.1. */
async function freePort() {
  const probe = createServer();
  await new Promise((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address();
  await new Promise((done) => probe.close(done));
  return port;
}

/** Serves the built app with the browser tests' server until `stop` is called. */
async function serveApp(root) {
  const port = await freePort();
  const server = spawn(process.execPath, ['tools/serve-dist.mjs'], {
    env: { ...process.env, SERVE_DIST_DIR: root, SERVE_DIST_PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; tries < 100; tries++) {
    const up = await fetch(url).then(
      (res) => res.ok,
      () => false,
    );
    if (up) return { url, stop: () => server.kill() };
    await new Promise((done) => setTimeout(done, 100));
  }
  server.kill();
  throw new Error('startup: the app could not be served');
}

async function startupBench() {
  const root = join(OUTPUT_PATH, 'browser');
  if (!existsSync(join(root, 'index.html'))) {
    console.log(`startup: no build in ${root}; run the bundle benchmark first`);
    return;
  }
  const app = await serveApp(root);
  const browser = await launchChromium();
  const times = [];
  try {
    for (let run = 0; run < 5; run++) {
      // A new context each time: empty cache and store, so every start is cold.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(app.url, { waitUntil: 'commit' });
      const field = page.locator('input#cloudname');
      await field.waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => {
        const input = document.querySelector('input#cloudname');
        return input instanceof HTMLInputElement && !input.disabled && !input.readOnly;
      });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    app.stop();
  }
  times.sort((a, b) => a - b);
  console.log(
    `startup.cold_median      ${times[2].toFixed(0)} ms (5 cold starts, CPU 4x slower, to a usable sign-in form)`,
  );
}

if (runs('bundle')) await bundleBench();
if (runs('blink')) await blinkBench();
if (runs('detector')) await detectorBench();
if (runs('startup')) await startupBench();
