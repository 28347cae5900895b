// Runs the browser tests in a few groups at once. The stand-ins and the served build listen on fixed
// ports of 127.0.0.1 and keep one shared state, so each group gets a network namespace of its own
// (its own loopback) with a full set of servers. Where namespaces cannot be made (not root, no `ip`),
// the whole suite runs once in this namespace instead.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, openSync, readdirSync, readFileSync } from 'node:fs';

/** The fault drill and the screen tour take most of the time; the rest runs as one group. */
const DRILL = 'e2e/fault-drill.spec.ts';
const TOUR = 'e2e/screens.spec.ts';
/** About half of the drill's screen loads: the tabs, leave and attendance screens. */
const FIRST_LOADS =
  'loads of (tab1|tab2|leavesummary|profile|out-door-entries|leave-entries|applycompoff|' +
  'applycompoffgrant|apply-att-regularization|apply-restrict-holiday|otclaim|swipedetails|' +
  'attendence-info|public-holiday|employee-visit|location|objectives)$';

function groups() {
  const others = readdirSync('e2e')
    .filter((name) => name.endsWith('.spec.ts'))
    .map((name) => `e2e/${name}`)
    .filter((file) => file !== DRILL && file !== TOUR);
  return [
    { name: 'fault-drill-tabs-and-leave', args: [DRILL, '--grep', FIRST_LOADS] },
    {
      name: 'fault-drill-other-loads',
      args: [DRILL, '--grep', 'loads of', '--grep-invert', FIRST_LOADS],
    },
    { name: 'fault-drill-operations', args: [DRILL, '--grep-invert', 'loads of'] },
    { name: 'screens', args: [TOUR] },
    { name: 'flows', args: others },
  ];
}

function ip(args) {
  return spawnSync('ip', args, { stdio: 'ignore' }).status === 0;
}

/**
 * A namespace with its loopback up, and a veth pair holding a link-local address only, so that
 * the browser inside counts itself online. Nothing inside can reach any other host. The pair gets
 * no IPv6 address of its own: one would turn valid a second or two after the link comes up, and
 * the browser, seeing its network change, fails the requests it has in flight then.
 */
function makeNamespace(name) {
  if (!ip(['netns', 'add', name])) return false;
  const inside = (args) => ip(['netns', 'exec', name, 'ip', ...args]);
  const ok =
    inside(['link', 'set', 'lo', 'up']) &&
    inside(['link', 'add', 'ess0', 'type', 'veth', 'peer', 'name', 'ess1']) &&
    inside(['link', 'set', 'ess0', 'addrgenmode', 'none']) &&
    inside(['link', 'set', 'ess1', 'addrgenmode', 'none']) &&
    inside(['link', 'set', 'ess0', 'up']) &&
    inside(['link', 'set', 'ess1', 'up']) &&
    inside(['addr', 'add', '169.254.77.1/32', 'dev', 'ess0']);
  if (!ok) ip(['netns', 'del', name]);
  return ok;
}

function runGroup(group, namespace, reportFile, logFile) {
  const playwright = [
    'npx',
    'playwright',
    'test',
    ...group.args,
    `--output=test-results/${group.name}`,
  ];
  const [command, ...args] = namespace
    ? ['ip', 'netns', 'exec', namespace, ...playwright]
    : playwright;
  const log = openSync(logFile, 'w');
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', log, log],
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
    });
    child.on('close', (code) => {
      closeSync(log);
      resolve(code === 0);
    });
    child.on('error', () => {
      closeSync(log);
      resolve(false);
    });
  });
}

/**
 * Runs every browser test; resolves to one entry per run: its name, whether it exited cleanly
 * and its JSON report's path.
 */
export async function runBrowserTests(reports) {
  const list = groups();
  const canSplit = process.getuid?.() === 0 && process.env['E2E_GROUPS'] !== '0';
  const namespaces = [];
  if (canSplit) {
    for (const group of list) {
      const name = `ess-e2e-${process.pid}-${namespaces.length}`;
      if (!makeNamespace(name)) break;
      namespaces.push(name);
    }
  }
  try {
    if (namespaces.length < list.length) {
      console.log('\n=== browser tests: npx playwright test (one run)');
      const report = `${reports}/e2e.json`;
      const log = `${reports}/e2e.log`;
      const ok = await runGroup({ name: 'all', args: [] }, null, report, log);
      process.stdout.write(readFileSync(log, 'utf8'));
      return [{ name: 'browser tests', ok, report }];
    }
    console.log(`\n=== browser tests: ${list.length} groups at once, each in a network namespace`);
    const results = await Promise.all(
      list.map(async (group, index) => {
        const report = `${reports}/e2e-${group.name}.json`;
        const log = `${reports}/e2e-${group.name}.log`;
        const started = Date.now();
        const ok = await runGroup(group, namespaces[index], report, log);
        const seconds = Math.round((Date.now() - started) / 1000);
        console.log(`\n--- browser tests, ${group.name} (${seconds} s)`);
        process.stdout.write(readFileSync(log, 'utf8'));
        return { name: `browser tests (${group.name})`, ok, report };
      }),
    );
    return results;
  } finally {
    for (const name of namespaces) ip(['netns', 'del', name]);
  }
}
