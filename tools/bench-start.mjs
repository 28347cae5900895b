// The everyday start, in headless Chromium at CPU x4 on a 390x844 view, the HR stand-in
// answering on 127.0.0.1:8101:
//   signedin: cold starts with a stored session to the dashboard showing its leave circles'
//             numbers with a usable tab bar (A), against the bare Ionic app's sign-in form (B),
//             alternating A B A B after a warm-up each. Every run has a new browser context
//             (empty HTTP cache, a new renderer); the app's side gets the stored session of one
//             sign-in through the form restored before it navigates. Prints per side the median
//             (min - max), the median of the paired ratios A/B with its interval, and the scripts
//             fetched before ready.
//   screens:  per fresh signed-in start (the dashboard left to settle first), the first opening
//             of each tab and menu screen, from the tap to the first frame that shows its content,
//             then a second opening of each; medians over the starts. Then, in one start, loops
//             over all of them at CPU x1 with the heap (after a garbage collection) and the DOM
//             nodes after each loop.
// The machine is shared: only figures of one run side by side mean anything, and the ratio
// more than the ms.
//
// Usage: node tools/bench-start.mjs [signedin] [screens] --build DIR [--baseline DIR]
//        [--versus BUILD] [--runs N] [--starts N] [--loops N] [--only SCREEN,SCREEN]
// (--versus: another build of the app in place of the bare one, signed in on both sides; with
// screens alone, fresh starts of the two builds alternate and the first openings are paired)
// Serves on 127.0.0.1 and starts the stand-in on its fixed port when none answers: run it inside
// a network namespace of your own when others test on the same machine.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { signIn } from './bench-lists.mjs';
import { launchChromium } from './bench/chromium.mjs';
import { serveFromMemory } from './bench/memory-server.mjs';
import { median, medianInterval, spreadText } from './bench/paired-runs.mjs';
import { readyProbe } from './bench/ready-probe.mjs';

const HR = 'http://127.0.0.1:8101';
const RATE = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 30_000;
/** How long an opening may take before it counts as never shown. */
const OPEN_TIMEOUT_MS = 10_000;
/** The leave entries' own wait before their first load, not counted in their opening. */
const LEAVE_ENTRIES_WAIT_MS = 500;

/** Ready on the app's side: a leave circle's number and every tab button usable. */
const DASHBOARD_READY = [
  { selector: 'app-tab1 app-progress-circle text.title', text: true },
  { selector: 'ion-tab-bar ion-tab-button', all: true },
];
const BARE_SIGN_IN_READY = [{ selector: 'ion-input input' }];

/**
 * The screens: how each is reached and what shows its content. On a first opening the content
 * counts once the replies named have come and the selector shows (a row, or the screen's own
 * empty state); a repeat opening may show the content it kept.
 */
const SCREENS = [
  {
    name: 'clock',
    tab: 'tab2',
    content: [
      { selector: 'app-tab2 [data-testid="punch-in"]', reply: '/SwipeDetails/ClockInOut?' },
      { selector: 'app-tab2 p.address', text: true, reply: 'ClockInOut_GetCurrentLocation' },
    ],
  },
  {
    name: 'leave_summary',
    tab: 'leavesummary',
    content: [
      {
        selector: 'app-leavesummary :is(ion-item.leave-balance.hydrated, button.leave-balance)',
        reply: 'GetEmployeeShortLeaveSummaryByEmployeeId',
      },
    ],
  },
  { name: 'profile', tab: 'profile', content: [{ selector: 'app-profile h2.name', text: true }] },
  { name: 'menu', menu: true, content: [{ selector: 'app-menu button.card' }] },
  {
    name: 'swipe_details',
    card: 'swipedetails',
    section: 'Attendance',
    content: [
      {
        selector: 'app-swipedetails :is(ion-card.punch-log, ion-card.nothing-found).hydrated',
        reply: 'GetEmployeeSwipeDetailsByEmployeeId',
      },
    ],
  },
  {
    name: 'leave_entries',
    card: 'leave-entries',
    section: 'Attendance',
    wait: LEAVE_ENTRIES_WAIT_MS,
    content: [
      {
        selector: 'app-leaveentries :is(ion-card.leave-entry.hydrated, p.no-data)',
        reply: 'GetEmployeeLeaveEntryByEmployeeIdDataTable',
      },
    ],
  },
  {
    name: 'expense_claim',
    card: 'expense-claim',
    section: 'Payroll',
    content: [
      {
        selector: 'app-expense-claim :is(ion-item.claim.hydrated, p.no-data)',
        reply: 'GetExpenseClaimList',
      },
    ],
  },
  {
    name: 'payslip',
    card: 'payslip',
    section: 'Payroll',
    content: [
      { selector: 'app-payslip ion-select.has-value', reply: 'GetSalaryMonthList' },
      { selector: 'app-payslip ion-select.has-value', reply: 'GetPayslipType' },
    ],
  },
];

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

async function answers(url) {
  return fetch(url).then(
    (res) => res.ok,
    () => false,
  );
}

/** The stand-in on its fixed port: the one running, or one started here (then stopped by `stop`). */
async function standIn() {
  if (await answers(`${HR}/__standin/health`)) return { stop: () => undefined };
  const child = spawn(process.execPath, ['standin/hr/server.mjs'], { stdio: 'ignore' });
  for (let tries = 0; tries < 100 && !(await answers(`${HR}/__standin/health`)); tries++)
    await pause(100);
  const stop = () => child.kill();
  process.once('SIGTERM', stop).once('SIGINT', stop);
  return { stop };
}

function newContext(browser, storageState) {
  return browser.newContext({
    viewport: VIEWPORT,
    storageState,
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
    permissions: ['geolocation'],
  });
}

/** One sign-in through the app's form as the manager; its stored records, IndexedDB included. */
async function storedSession(browser, origin) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    await page.waitForURL(/\/menutab\/tabs\/tab1/, { timeout: TIMEOUT_MS });
    await page.locator(DASHBOARD_READY[0].selector).first().waitFor({ timeout: TIMEOUT_MS });
    await pause(1000);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** A fresh start of `origin` at CPU x4 until the start conditions hold; the page stays open. */
async function coldStart(browser, origin, start, storageState) {
  const context = await newContext(browser, storageState);
  const problems = [];
  await context.addInitScript(readyProbe, {
    start,
    timeoutMs: TIMEOUT_MS,
    tapTimeoutMs: OPEN_TIMEOUT_MS,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => problems.push(`page error: ${e.message.split('\n')[0]}`));
  page.on(
    'console',
    (m) => m.type() === 'error' && problems.push(`console: ${m.text().slice(0, 160)}`),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const ready = await page.evaluate(() => window.__bench.started);
  const scripts =
    ready === null ? null : await page.evaluate((t) => window.__bench.scriptsUntil(t), ready);
  return { context, page, cdp, ready, scripts, problems };
}

/**
 * `versus`: another build of the app in place of the bare one, signed in on both sides, to
 * weigh one change against another.
 */
export async function signedInStartBench({ app, baseline, runs, versus = false }) {
  const hr = await standIn();
  const appServer = await serveFromMemory(app);
  const bareServer = await serveFromMemory(baseline);
  const browser = await launchChromium();
  try {
    const session = await storedSession(browser, appServer.origin);
    const sides = [
      {
        name: 'A',
        label: 'signed in, the dashboard with its data',
        origin: appServer.origin,
        start: DASHBOARD_READY,
        session,
        runs: [],
      },
      versus
        ? {
            name: 'B',
            label: `signed in, ${baseline}`,
            origin: bareServer.origin,
            start: DASHBOARD_READY,
            session: await storedSession(browser, bareServer.origin),
            runs: [],
          }
        : {
            name: 'B',
            label: "the bare Ionic app's sign-in form",
            origin: bareServer.origin,
            start: BARE_SIGN_IN_READY,
            runs: [],
          },
    ];
    console.log(
      `signedin: CPU x${RATE}, ${VIEWPORT.width}x${VIEWPORT.height}, ${runs} runs a side after a warm-up each, A B A B ...; ` +
        'a new context per run (HTTP cache empty), the stored session restored on A',
    );
    const one = async (side, counted) => {
      const run = await coldStart(browser, side.origin, side.start, side.session);
      await run.context.close();
      if (run.ready === null)
        throw new Error(
          `signedin: side ${side.name} was not ready in ${TIMEOUT_MS} ms (${run.problems.join('; ')})`,
        );
      if (counted) side.runs.push(run);
    };
    for (const side of sides) await one(side, false);
    for (let i = 0; i < runs; i++) for (const side of sides) await one(side, true);
    for (const side of sides) {
      const ready = side.runs.map((r) => r.ready);
      const count = median(side.runs.map((r) => r.scripts.count));
      const kB = median(side.runs.map((r) => r.scripts.bytes)) / 1024;
      console.log(
        `signedin.${side.name} ready ${spreadText(ready).padEnd(26)} ${side.label}; ` +
          `${count} scripts, ${kB.toFixed(0)} kB before ready (median)`,
      );
    }
    const ratios = sides[0].runs.map((run, i) => run.ready / sides[1].runs[i].ready);
    const ci = medianInterval(ratios);
    console.log(
      `signedin.ratio   median of paired A/B ${median(ratios).toFixed(3)}, ` +
        `${(ci.coverage * 100).toFixed(1)}% interval ${ci.lo.toFixed(3)} - ${ci.hi.toFixed(3)}, ` +
        `pairs ${Math.min(...ratios).toFixed(3)} - ${Math.max(...ratios).toFixed(3)}`,
    );
    const seen = new Set(sides[0].runs.flatMap((r) => r.problems));
    for (const problem of seen) console.log(`signedin.problem ${problem}`);
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
    hr.stop();
  }
}

/** Opens one screen from the dashboard's shell: the tap's time to the first frame with content. */
async function openScreen(page, screen, repeat = false) {
  if (screen.card) {
    await page.locator('#menu-button').click();
    await page.locator('app-menu button.card').first().waitFor();
    await pause(600);
    if (screen.section !== 'Attendance') {
      await page.locator(`#section-${screen.section}`).click();
      await pause(300);
    }
  }
  const content = repeat ? screen.content.map(({ reply, ...shows }) => shows) : screen.content;
  await page.evaluate((conditions) => window.__bench.afterTap(conditions), content);
  const target = screen.tab
    ? `ion-tab-button[tab="${screen.tab}"]`
    : screen.menu
      ? '#menu-button'
      : `app-menu button.card[data-path="${screen.card}"]`;
  await page.locator(target).click();
  const { tapAt, shownAt } = await page.evaluate(() => window.__benchTap);
  return shownAt === null ? null : shownAt - tapAt - (repeat ? 0 : (screen.wait ?? 0));
}

/** Back to the dashboard, and settled. */
async function goHome(page, screen) {
  if (screen.menu) await page.locator('#menu-close').click();
  await pause(400);
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.locator('app-tab1').waitFor({ state: 'visible' });
  await pause(800);
}

/**
 * One fresh signed-in start: the first and then the repeat opening of each screen. The page stays
 * open for the caller, who closes its context; on a failure it is closed here.
 */
async function openingsOfOneStart(browser, side, screens, label) {
  const run = await coldStart(browser, side.origin, DASHBOARD_READY, side.session);
  try {
    await pause(3000);
    for (const pass of [side.first, side.again]) {
      const times = [];
      for (const screen of screens) {
        const time = await openScreen(run.page, screen, pass === side.again);
        pass.get(screen.name).push(time);
        times.push(time === null ? 'none' : time.toFixed(0));
        await goHome(run.page, screen);
      }
      console.log(
        `  ${label}, ${pass === side.first ? 'first' : 'repeat'} openings: ${times.join(' ')}`,
      );
    }
    return run;
  } catch (error) {
    await run.context.close();
    throw error;
  }
}

/**
 * `only`: the names of the screens to open (all when empty). `versus`: another build, whose fresh
 * starts alternate with the app's, with the paired ratios of their first openings.
 */
export async function screensBench({ app, starts, loops, only = [], versus = '' }) {
  const screens = only.length ? SCREENS.filter((s) => only.includes(s.name)) : SCREENS;
  if (!screens.length) throw new Error(`screens: none of ${only.join(', ')} is a screen here`);
  const hr = await standIn();
  const servers = [await serveFromMemory(app), ...(versus ? [await serveFromMemory(versus)] : [])];
  const browser = await launchChromium();
  try {
    const sides = [];
    for (const [i, server] of servers.entries())
      sides.push({
        name: i === 0 ? 'A' : 'B',
        build: i === 0 ? app : versus,
        origin: server.origin,
        session: await storedSession(browser, server.origin),
        first: new Map(screens.map((s) => [s.name, []])),
        again: new Map(screens.map((s) => [s.name, []])),
      });
    console.log(
      `screens: CPU x${RATE}, ${VIEWPORT.width}x${VIEWPORT.height}, ${starts} fresh signed-in starts` +
        `${versus ? ' a side, A B B A ...' : ''}, the dashboard settled 3 s before the first tap; ` +
        'tap to the first frame with content',
    );
    for (let i = 0; i < starts; i++) {
      const order = i % 2 ? [...sides].reverse() : sides;
      for (const side of order) {
        const label = `start ${i + 1}${versus ? ` ${side.name}` : ''}`;
        const run = await openingsOfOneStart(browser, side, screens, label);
        try {
          if (i === starts - 1 && loops > 0 && side === sides[0])
            await leakLoops(run, loops, screens);
        } finally {
          await run.context.close();
        }
      }
    }
    for (const side of sides) {
      if (versus) console.log(`screens, ${side.name}: ${side.build}`);
      for (const screen of screens) {
        const firstTimes = side.first.get(screen.name).filter((t) => t !== null);
        const againTimes = side.again.get(screen.name).filter((t) => t !== null);
        const missing = starts - firstTimes.length;
        console.log(
          `screens.${screen.name}`.padEnd(24) +
            `first ${spreadText(firstTimes).padEnd(26)} repeat ${spreadText(againTimes)}` +
            (screen.wait ? `  (the prescribed ${screen.wait} ms wait not counted)` : '') +
            (missing ? `  ${missing} start(s) never showed it` : ''),
        );
      }
    }
    if (versus) {
      for (const screen of screens) {
        const pairs = (pass) => {
          const [a, b] = sides.map((side) => side[pass].get(screen.name));
          return a.map((t, i) => t / b[i]).filter((r) => Number.isFinite(r) && r > 0);
        };
        const text = (ratios) => (ratios.length ? median(ratios).toFixed(3) : 'none');
        console.log(
          `screens.ratio.${screen.name}`.padEnd(30) +
            `median of paired A/B: first ${text(pairs('first'))}, repeat ${text(pairs('again'))}`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    hr.stop();
  }
}

/** Loops over every screen at CPU x1: heap after a garbage collection and DOM nodes per loop. */
async function leakLoops(run, loops, screens) {
  await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const measure = async () => {
    await run.cdp.send('HeapProfiler.collectGarbage');
    const heap = await run.cdp.send('Runtime.getHeapUsage');
    const dom = await run.cdp.send('Memory.getDOMCounters');
    return { heapMB: heap.usedSize / 2 ** 20, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  const figures = [await measure()];
  for (let i = 0; i < loops; i++) {
    for (const screen of screens) {
      await openScreen(run.page, screen, true);
      await goHome(run.page, screen);
    }
    figures.push(await measure());
  }
  const line = (key, digits) => figures.map((f) => f[key].toFixed(digits)).join(' ');
  console.log(
    `screens.loop.heap_MB          ${line('heapMB', 1)} (before, then after each of ${loops} loops)`,
  );
  console.log(`screens.loop.dom_nodes        ${line('nodes', 0)}`);
  console.log(`screens.loop.event_listeners  ${line('listeners', 0)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const app = option('--build', 'dist/ess/browser');
  if (!existsSync(join(app, 'index.html'))) {
    console.log(`bench-start: no build in ${app}`);
    process.exit(1);
  }
  const named = ['signedin', 'screens'].filter((name) => args.includes(name));
  const wanted = (name) => named.length === 0 || named.includes(name);
  if (wanted('signedin')) {
    const versus = option('--versus', '');
    const baseline = versus || option('--baseline', '');
    if (!existsSync(join(baseline, 'index.html'))) {
      console.log('bench-start: give the bare Ionic app with --baseline DIR (or --versus BUILD)');
      process.exit(1);
    }
    const runs = Number(option('--runs', '21'));
    await signedInStartBench({ app, baseline, runs, versus: !!versus });
  }
  if (wanted('screens')) {
    const starts = Number(option('--starts', '11'));
    const only = option('--only', '').split(',').filter(Boolean);
    await screensBench({
      app,
      starts,
      loops: Number(option('--loops', '8')),
      only,
      versus: named.includes('signedin') ? '' : option('--versus', ''),
    });
  }
}
