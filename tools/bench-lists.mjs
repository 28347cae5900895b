// Long lists: the four largest list screens with 2,000 rows from the HR stand-in, in headless
// Chromium at CPU x1. For each screen it prints
//   render:  from the list reply's arrival to the first frame that shows rows, and the longest
//            gap between two frames in the second after the reply;
//   search:  per keystroke (typing a term, then deleting it again), the time from the key to the
//            end of the work it causes (event, filtering, change detection), and the longest frame
//            gap in the half second after the key;
//   scroll:  a scripted scroll, one step per frame for two seconds: frames, the longest frame
//            gap and the number of gaps over 25 ms (a dropped frame at 60 Hz).
// and, for scale, the same per-keystroke figure on a bare text box (keystroke_floor): the
// browser runs the next frame before the task a key posts, so even a page that does nothing
// shows the wait for that frame (up to one frame) plus the frame itself.
// One frame at 60 Hz is 16.7 ms; a frame gap of 16.7 ms means no frame was missed.
//
// Usage: node tools/bench-lists.mjs [--rows N] [--build DIR]
// The stand-in listens on its fixed port 8101 and the build's settings point at it, so run this
// inside a network namespace of its own when others may be testing on the same machine.
// Without --build it makes the test build (tools/build.mjs --configuration e2e) into
// dist/bench-lists.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { launchChromium } from './bench/chromium.mjs';
import { buildApp } from './build.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const ROWS = Number(option('--rows', '2000'));
const HR = 'http://127.0.0.1:8101';

/** The four screens: route, the selector of one row, a search term (none: no search box). */
const SCREENS = [
  { name: 'punch_logs', path: '/menutab/tabs/swipedetails', row: 'ion-card.punch-log', term: '' },
  {
    name: 'approvals_inbox',
    path: '/menutab/tabs/notification',
    row: 'ion-card.entry',
    term: 'ravi',
  },
  {
    name: 'expense_claims',
    path: '/menutab/tabs/expense-claim',
    row: 'ion-item.claim',
    term: 'meals',
  },
  {
    name: 'visitor_list',
    path: '/menutab/tabs/visitor-list',
    row: 'ion-card.visitor',
    term: 'ravi',
  },
];

const f1 = (ms) => (ms === null || ms === undefined ? '-' : ms.toFixed(1));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
};

async function freePort() {
  const probe = createServer();
  await new Promise((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address();
  await new Promise((done) => probe.close(done));
  return port;
}

async function waitFor(url) {
  for (let tries = 0; tries < 100; tries++) {
    const up = await fetch(url).then(
      (res) => res.ok,
      () => false,
    );
    if (up) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`lists: ${url} did not answer`);
}

async function post(path, body) {
  const res = await fetch(`${HR}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`lists: ${path} answered ${res.status}`);
}

/** Installed in every document before the app: frame times from the browser's own rAF. */
function framesProbe() {
  const raf = window.requestAnimationFrame.bind(window);
  const frames = [];
  const rowSelector = sessionStorage.getItem('benchListsRow');
  let rowsShownAt = null;
  const tick = (time) => {
    frames.push(time);
    if (rowsShownAt === null && rowSelector && document.querySelector(rowSelector)) {
      rowsShownAt = time;
    }
    if (frames.length > 20000) frames.splice(0, 10000);
    raf(tick);
  };
  raf(tick);
  const ends = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => ends.push({ key: pending.shift(), end: performance.now() });
  const pending = [];
  // The end of the task a key starts: a message posted from the input event runs after it,
  // after the microtasks and the change detection that the event triggers.
  window.addEventListener(
    'keydown',
    (event) => {
      pending.push(event.timeStamp);
      channel.port2.postMessage(0);
    },
    true,
  );
  window.__benchLists = {
    raf,
    frames,
    ends,
    rowsShownAt: () => rowsShownAt,
    /** The longest gap between frames that start in [from, to]. */
    longestGap(from, to) {
      let longest = 0;
      for (let i = 1; i < frames.length; i++) {
        if (frames[i] < from || frames[i - 1] > to) continue;
        longest = Math.max(longest, frames[i] - frames[i - 1]);
      }
      return longest;
    },
  };
}

export async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/login`);
  await page.locator('select#protocol').selectOption('http://');
  await page.locator('input#cloudname').fill('127.0.0.1:8101');
  await page.locator('input#username').fill('acme/mgr');
  await page.locator('input#password').fill('secret');
  await page.locator('#login-button').click();
  await page.waitForURL(/\/menutab\//, { timeout: 30_000 });
}

/** Types `term` into the box and deletes it again, key by key: per key the work and the longest frame gap. */
async function typeAndDelete(page, box, term) {
  await page.locator(box).click();
  await page.waitForTimeout(300);
  const keys = [...term, ...term.split('').map(() => 'Backspace')];
  const work = [];
  const gaps = [];
  for (const key of keys) {
    const before = await page.evaluate(() => window.__benchLists.ends.length);
    await page.keyboard.press(key);
    await page.waitForTimeout(500);
    const figures = await page.evaluate((index) => {
      const probe = window.__benchLists;
      const done = probe.ends[index];
      return done
        ? { work: done.end - done.key, gap: probe.longestGap(done.key, done.key + 500) }
        : null;
    }, before);
    if (figures) {
      work.push(figures.work);
      gaps.push(figures.gap);
    }
  }
  return { work, gaps, keys };
}

/** The per-keystroke figure of a page that only holds a text box, in the same browser. */
async function measureKeystrokeFloor(page, baseUrl) {
  const bare = `${baseUrl}/__bench-lists-bare`;
  await page.route(bare, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><input id="bare">' }),
  );
  await page.goto(bare);
  const term = SCREENS.find((screen) => screen.term).term;
  const { work, keys } = await typeAndDelete(page, 'input#bare', term);
  console.log(
    'lists.keystroke_floor'.padEnd(34) +
      `per keystroke ${f1(median(work))} ms median, ${f1(Math.max(...work))} ms max on a bare text box (${keys.length} keys: "${term}" typed and deleted)`,
  );
}

async function measureScreen(page, baseUrl, screen) {
  // A row counts as shown once its component has hydrated (Ionic keeps it hidden before).
  const shownRow = `.ion-page:not(.ion-page-hidden) ${screen.row}.hydrated`;
  await page.evaluate((selector) => sessionStorage.setItem('benchListsRow', selector), shownRow);
  await page.goto(`${baseUrl}${screen.path}`);
  const rows = page.locator(`.ion-page:not(.ion-page-hidden) ${screen.row}`);
  await rows.first().waitFor({ state: 'visible', timeout: 180_000 });
  await page.waitForTimeout(1500);
  const render = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((e) =>
        /GetEmployeeSwipeDetails|ToBeApprovedIndex\?|GetExpenseClaimList|GetVisitorList/.test(
          e.name,
        ),
      )
      .pop();
    const probe = window.__benchLists;
    const shownAt = probe.rowsShownAt();
    return {
      renderMs: shownAt - reply.responseEnd,
      longestGap: probe.longestGap(reply.responseEnd, shownAt + 500),
    };
  });
  const rowCount = await rows.count();
  console.log(
    `lists.${screen.name}.render`.padEnd(34) +
      `${f1(render.renderMs)} ms from the reply to the first frame with rows, longest frame gap ${f1(render.longestGap)} ms (${ROWS} rows in the reply, ${rowCount} in the page)`,
  );

  if (screen.term) {
    const { work, gaps, keys } = await typeAndDelete(
      page,
      '.ion-page:not(.ion-page-hidden) ion-searchbar input',
      screen.term,
    );
    console.log(
      `lists.${screen.name}.search`.padEnd(34) +
        `per keystroke ${f1(median(work))} ms median, ${f1(Math.max(...work))} ms max; longest frame gap ${f1(Math.max(...gaps))} ms (${keys.length} keys: "${screen.term}" typed and deleted)`,
    );
  }

  const scroll = await page.evaluate(async () => {
    const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content');
    const scroller = await content.getScrollElement();
    const probe = window.__benchLists;
    const start = performance.now();
    await new Promise((done) => {
      const step = () => {
        scroller.scrollTop += 40;
        if (performance.now() - start < 2000) probe.raf(step);
        else done();
      };
      probe.raf(step);
    });
    const end = performance.now();
    const inside = probe.frames.filter((t) => t >= start && t <= end);
    let dropped = 0;
    for (let i = 1; i < inside.length; i++) if (inside[i] - inside[i - 1] > 25) dropped++;
    return {
      frames: inside.length,
      longestGap: probe.longestGap(start, end),
      dropped,
      scrolled: scroller.scrollTop,
    };
  });
  console.log(
    `lists.${screen.name}.scroll`.padEnd(34) +
      `${scroll.frames} frames in 2 s, longest frame gap ${f1(scroll.longestGap)} ms, ${scroll.dropped} gaps over 25 ms (${Math.round(scroll.scrolled)} px scrolled)`,
  );
}

export async function listsBench() {
  let root = option('--build', '');
  if (!root) {
    const out = 'dist/bench-lists';
    const built = buildApp(['--configuration', 'e2e', '--output-path', out], { capture: true });
    if (built.status !== 0) {
      console.log('lists: the test build failed');
      return;
    }
    root = join(out, 'browser');
  }
  if (!existsSync(join(root, 'index.html'))) {
    console.log(`lists: no build in ${root}`);
    return;
  }
  const standin = spawn(process.execPath, ['standin/hr/server.mjs'], { stdio: 'ignore' });
  const port = await freePort();
  const app = spawn(process.execPath, ['tools/serve-dist.mjs'], {
    env: { ...process.env, SERVE_DIST_DIR: root, SERVE_DIST_PORT: String(port) },
    stdio: 'ignore',
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  try {
    await waitFor(`${HR}/__standin/health`);
    await waitFor(`${baseUrl}/`);
    await post('/__standin/reset');
    await post('/__standin/state', { key: 'longLists', value: ROWS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(framesProbe);
    const page = await context.newPage();
    await signIn(page, baseUrl);
    for (const screen of SCREENS) await measureScreen(page, baseUrl, screen);
    await measureKeystrokeFloor(page, baseUrl);
    await context.close();
  } finally {
    await browser.close();
    await post('/__standin/reset').catch(() => undefined);
    standin.kill();
    app.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await listsBench();
