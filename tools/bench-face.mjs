// Face-check benchmark: prints figures, passes or fails on nothing.
// In headless Chromium on the fake camera at 640x480, with the app's own detector
// (on the delegate the app chooses for the renderer) and frame step: the WebGL renderer
// and the delegate actually used, the detector's creation time (warm-up included), detection time
// per frame (median and 95th percentile), the frame step's own cost without detection,
// and detections per second against display frames per second.
// Usage: node tools/bench-face.mjs [seconds per phase, default 5]
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build } from 'esbuild';
import { launchChromium } from './bench/chromium.mjs';

const seconds = Number(process.argv[2]) || 5;
const MODEL = 'src/assets/model/face_landmarker.task';
const RUNTIME = 'node_modules/@mediapipe/tasks-vision/wasm';

if (!existsSync(MODEL)) {
  console.log('bench:face: no model; run node tools/prepare-model.mjs first');
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), 'bench-face-'));
const bundle = join(dir, 'bench.js');
await build({
  entryPoints: ['tools/bench/face-bench-page.ts'],
  bundle: true,
  format: 'esm',
  platform: 'browser',
  outfile: bundle,
  logLevel: 'error',
});

const TYPES = {
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.task': 'application/octet-stream',
};
function fileFor(url) {
  if (url === '/bench.js') return bundle;
  if (url === '/assets/model/face_landmarker.task') return MODEL;
  const runtime = '/assets/mediapipe/wasm/';
  if (url.startsWith(runtime)) {
    const name = normalize(url.slice(runtime.length));
    if (!name.includes('/') && !name.startsWith('.')) return join(RUNTIME, name);
  }
  return null;
}
const server = createServer((req, res) => {
  const url = (req.url ?? '/').split('?')[0];
  if (url === '/') {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><base href="/"><script type="module" src="/bench.js"></script>');
    return;
  }
  const file = fileFor(url);
  if (!file || !existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await launchChromium([
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
]);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
};
try {
  const context = await browser.newContext({ permissions: ['camera'] });
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction(() => 'runFaceBench' in window);
  const f = await page.evaluate((s) => window.runFaceBench(s), seconds);
  const ms = (v) => `${v.toFixed(2)} ms`;
  console.log(`face.camera                 ${f.width}x${f.height} (fake camera)`);
  console.log(`face.webgl_renderer         ${f.renderer}`);
  console.log(`face.delegate               ${f.delegate}`);
  console.log(
    `face.detector_create        ${f.createMs.toFixed(0)} ms (one warm-up detection included)`,
  );
  console.log(`face.detect_median          ${ms(median(f.detectMs))}`);
  console.log(`face.detect_p95             ${ms(p95(f.detectMs))}`);
  console.log(`face.frame_step_own_median  ${ms(median(f.ownStepMs))} (no detection)`);
  console.log(`face.frame_step_own_p95     ${ms(p95(f.ownStepMs))}`);
  const ownMean = f.ownStepMs.reduce((sum, v) => sum + v, 0) / f.ownStepMs.length;
  console.log(
    `face.frame_step_own_mean    ${(ownMean * 1000).toFixed(1)} µs over ${f.ownStepMs.length} frames`,
  );
  console.log(`face.detections_per_second  ${f.detectionsPerSecond.toFixed(1)}`);
  console.log(`face.display_fps            ${f.displayFps.toFixed(1)}`);
} finally {
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
