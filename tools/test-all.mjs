// Runs every check of the project in order and ends with one line "N passed, N failed".
// Unit tests and browser tests write JSON reports that are counted here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runBrowserTests } from './browser-test-groups.mjs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    shell: false,
  });
  return result.status === 0;
}

/** Counts a step that has no test report of its own as one check. */
function step(name, command, args, env) {
  if (run(name, command, args, env)) passed += 1;
  else {
    failed += 1;
    console.log(`!!! ${name} failed`);
  }
}

/** Adds the counts of a Vitest or Playwright JSON report; a missing report is one failure. */
function countReport(name, ok, file, read) {
  if (!existsSync(file)) {
    failed += 1;
    console.log(`!!! ${name}: no report written`);
    return;
  }
  const counts = read(JSON.parse(readFileSync(file, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) {
    failed += 1;
    console.log(`!!! ${name} exited with an error`);
  }
}

const npx = 'npx';
step('face model', process.execPath, ['tools/prepare-model.mjs']);
step('lint', npx, ['ng', 'lint']);
step('lint rules of the project', process.execPath, ['--test', 'tools/lint/']);
step('format', npx, [
  'prettier',
  '--check',
  '--no-error-on-unmatched-pattern',
  'src/**/*.{ts,html,scss}',
  'tools/**/*.mjs',
  'e2e/**/*.ts',
  'standin/**/*.mjs',
]);

const unitOk = run('unit tests', npx, [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${reports}/unit.json`,
]);
countReport('unit tests', unitOk, `${reports}/unit.json`, (r) => ({
  passed: r.numPassedTests ?? 0,
  failed: (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0),
}));

// The production build, with its size budgets.
step('production build', process.execPath, ['tools/build.mjs', '--stats-json']);
step('android release settings', process.execPath, ['tools/check-android-release.mjs']);
step('production build holds no test code', process.execPath, [
  'tools/check-production-bundle.mjs',
]);

// Browser tests run against the build made with the test settings.
const browserTests = existsSync('playwright.config.ts');
const testBuildOk =
  browserTests &&
  run('test build', process.execPath, ['tools/build.mjs', '--configuration', 'e2e']);
if (browserTests && !testBuildOk) {
  failed += 1;
  console.log('!!! test build failed; browser tests skipped');
}

if (testBuildOk) {
  for (const { name, ok, report } of await runBrowserTests(reports)) {
    countReport(name, ok, report, (r) => ({
      passed: r.stats?.expected ?? 0,
      failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
    }));
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
