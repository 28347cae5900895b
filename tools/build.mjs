// `node tools/build.mjs [ng build options]`: the app's optimized build, for the web and the phone
// (`npm run build`, `npm run build:test`, `npm test` and the benchmarks build through here).
// It runs `ng build` with the options given, in the environment below, and then marks every
// script of the output for eager compilation:
//   NG_BUILD_OPTIMIZE_CHUNKS=1   @angular/build merges the many small chunks of its code splitting
//                                into fewer, larger ones after bundling (its chunk optimizer, an
//                                opt-in in Angular 21): a signed-in start fetches and evaluates
//                                about 57 scripts instead of 100, and the start bundle is one file
//                                that the browser no longer discovers import by import.
//   //# allFunctionsCalledOnLoad as the first line of each script: V8's compile hint (Chromium 136
//                                and later, so the phone's web view too; a comment elsewhere). V8
//                                then compiles the functions of the script while it streams in, off
//                                the main thread, instead of stopping the main thread to compile each
//                                function at its first call; most of what a screen's scripts hold
//                                runs when the screen first opens.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const DEFAULT_OUTPUT = 'dist/ess';

/** The scripts of a build's browser folder (the bundles, not the assets). */
function scriptsOf(browserDir) {
  return readdirSync(browserDir).filter((name) => /\.m?js$/.test(name));
}

/** Puts the compile hint first in every script of the folder that does not start with it. */
export function addCompileHints(browserDir) {
  let marked = 0;
  for (const name of scriptsOf(browserDir)) {
    const file = join(browserDir, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${text}`);
    marked += 1;
  }
  return marked;
}

/**
 * Runs `ng build` with these options; with `capture`, its output is returned rather than shown.
 * Returns the exit status and the output.
 */
export function buildApp(options, { capture = false } = {}) {
  const result = spawnSync('npx', ['ng', 'build', ...options], {
    encoding: 'utf8',
    stdio: capture ? 'pipe' : 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) return { status: result.status ?? 1, output };
  const at = options.indexOf('--output-path');
  const browserDir = join(at >= 0 ? options[at + 1] : DEFAULT_OUTPUT, 'browser');
  if (!existsSync(browserDir)) return { status: 1, output: `${output}\nno build in ${browserDir}` };
  const marked = addCompileHints(browserDir);
  const note = `compile hint added to ${marked} scripts of ${browserDir}`;
  if (!capture) console.log(note);
  return { status: 0, output: `${output}\n${note}` };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildApp(process.argv.slice(2)).status);
}
