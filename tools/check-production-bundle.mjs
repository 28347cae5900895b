// Checks that the production build (dist/ess/browser, made by `ng build`) holds nothing of the
// test build: no scripted face detector and no stand-in address. Exits 1 naming what it found.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.env.BUNDLE_DIR ?? 'dist/ess/browser';

/** Texts that only the browser-test build may contain. */
const TEST_ONLY = [
  ['the scripted face detector', 'essScriptedFaceScores'],
  ['a stand-in address', '127.0.0.1:81'],
];

const scripts = readdirSync(root).filter((name) => /\.(m?js|html)$/.test(name));
if (scripts.length === 0) {
  console.error(`No build in ${root}; run "npx ng build" first.`);
  process.exit(1);
}
const found = [];
for (const name of scripts) {
  const text = readFileSync(join(root, name), 'utf8');
  for (const [what, marker] of TEST_ONLY) {
    if (text.includes(marker)) found.push(`${name} holds ${what} ("${marker}")`);
  }
}
if (found.length > 0) {
  console.error(found.join('\n'));
  process.exit(1);
}
console.log(`${scripts.length} files of ${root} hold no test-only code`);
