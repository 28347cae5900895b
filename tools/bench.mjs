// Benchmarks that print figures; nothing here passes or fails on a time.
//   1. bundle:   initial and lazy chunk sizes of the production build
//   2. blink:    cost of the blink rule per display frame over recorded score sequences
//   3. detector: the face-landmark detector per video frame in headless Chromium (CPU delegate)
//   (the face check has its own: npm run bench:face)
//   4. startup:  cold starts of the production build to a usable sign-in form against a bare
//                Ionic app, alternating, CPU x4 (../shared/bench/coldstart.mjs): the median of
//                the paired ratios with its interval, and both initial bundles (raw, gzip -9)
//   5. signedin: cold starts with a stored session to the dashboard with its data against the
//                bare Ionic app's sign-in form, alternating, CPU x4: the median of the paired
//                ratios with its interval (tools/bench-start.mjs)
//   6. screens:  the first and a repeat opening of each tab and menu screen, tap to the first
//                frame with content, CPU x4; heap and DOM nodes over loops (tools/bench-start.mjs)
//   7. lists:    the four largest list screens with 2,000 rows from the stand-in at CPU x1:
//                first render, search per keystroke, scroll (tools/bench-lists.mjs)
// Usage: node tools/bench.mjs [bundle|blink|detector|startup|signedin|screens|lists ...]
//        (default: all)
// The cold starts and the lists serve on 127.0.0.1 (the stand-in on its fixed port 8101):
// run in a network namespace of your own when others test on the same machine.
// BENCH_OUTPUT_PATH chooses the build's folder (default dist/ess).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { launchChromium } from './bench/chromium.mjs';
import { buildApp } from './build.mjs';
import { loadedWith } from './build-stats.mjs';
import { listsBench } from './bench-lists.mjs';
import { screensBench, signedInStartBench } from './bench-start.mjs';

const wanted = new Set(process.argv.slice(2));
const runs = (name) => wanted.size === 0 || wanted.has(name);
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const OUTPUT_PATH = process.env.BENCH_OUTPUT_PATH ?? 'dist/ess';

async function bundleBench() {
  const result = buildApp(['--stats-json', '--output-path', OUTPUT_PATH], { capture: true });
  if (result.status !== 0) {
    console.log('bundle: production build failed');
    return;
  }
  const stats = JSON.parse(readFileSync(join(OUTPUT_PATH, 'stats.json'), 'utf8'));
  const outputs = stats.outputs;
  const main = Object.keys(outputs).find((k) => /(^|\/)main-[^/]*\.js$/.test(k));
  const initial = loadedWith(outputs, [
    main,
    ...Object.keys(outputs).filter((k) => /polyfills-.*\.js$/.test(k)),
  ]);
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

/** The production build's browser folder, or null (said why) when there is none. */
function builtApp(name) {
  const root = join(OUTPUT_PATH, 'browser');
  if (existsSync(join(root, 'index.html'))) return root;
  console.log(`${name}: no build in ${root}; run the bundle benchmark first`);
  return null;
}

/** The bare Ionic app of the shared benchmark, built once under the temporary folder; or null. */
function bareIonicApp(name) {
  const shared = resolve('../shared/bench');
  if (!existsSync(join(shared, 'make-baseline.sh'))) {
    console.log(`${name}: the shared benchmark is missing (${shared})`);
    return null;
  }
  const baselineDir = join(tmpdir(), 'bench-baseline');
  const baseline =
    process.env.BENCH_BASELINE ?? join(baselineDir, 'dist', 'bench-baseline', 'browser');
  if (!existsSync(join(baseline, 'index.html'))) {
    console.log(`${name}: building the bare Ionic app in ${baselineDir}`);
    const made = spawnSync('bash', [join(shared, 'make-baseline.sh'), baselineDir], {
      stdio: 'inherit',
    });
    if (made.status !== 0 || !existsSync(join(baseline, 'index.html'))) {
      console.log(
        `${name}: the bare Ionic app could not be built (it needs the npm registry: build it once ` +
          `outside the namespace with bash ${join(shared, 'make-baseline.sh')} ${baselineDir}, ` +
          'or set BENCH_BASELINE)',
      );
      return null;
    }
  }
  return baseline;
}

/**
 * The cold start against a bare Ionic app, side by side in one run, through the shared
 * benchmark: its median of paired ratios with the interval, and both initial bundles.
 * BENCH_RUNS sets the runs per side (default 21); BENCH_BASELINE a built baseline folder
 * (default: built once with the shared script under the temporary folder).
 */
async function startupBench() {
  const root = builtApp('startup');
  const baseline = root && bareIonicApp('startup');
  if (!baseline) return;
  const shared = resolve('../shared/bench');
  const result = spawnSync(
    process.execPath,
    [
      join(shared, 'coldstart.mjs'),
      '--a',
      root,
      '--a-selector',
      'input#cloudname',
      '--b',
      baseline,
      '--b-selector',
      'ion-input input',
      '--runs',
      process.env.BENCH_RUNS ?? '21',
      '--json',
      join(tmpdir(), 'coldstart.json'),
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) console.log('startup: the cold-start benchmark failed');
}

if (runs('bundle')) await bundleBench();
if (runs('blink')) await blinkBench();
if (runs('detector')) await detectorBench();
if (runs('startup')) await startupBench();
if (runs('signedin')) {
  const app = builtApp('signedin');
  const baseline = app && bareIonicApp('signedin');
  const runsPerSide = Number(process.env.BENCH_RUNS ?? '21');
  if (baseline) await signedInStartBench({ app, baseline, runs: runsPerSide });
}
if (runs('screens')) {
  const app = builtApp('screens');
  if (app) await screensBench({ app, starts: Number(process.env.BENCH_STARTS ?? '11'), loops: 8 });
}
if (runs('lists')) await listsBench();
