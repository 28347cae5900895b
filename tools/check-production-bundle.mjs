// Checks that the production build (dist/ess/browser, made by `npm run build`) holds nothing of the
// test build: no scripted face detector and no stand-in address. With the build's stats
// (`ng build --stats-json`), also that the code of the everyday first screen (the start bundle,
// the tab shell and the home tab with what they import) holds none of the Ionic components that
// only other screens or a tap need; and that every script starts with the compile hint that
// tools/build.mjs adds. Exits 1 naming what it found.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMPILE_HINT } from './build.mjs';
import { loadedWith } from './build-stats.mjs';

const root = process.env.BUNDLE_DIR ?? 'dist/ess/browser';
const statsFile = join(root, '..', 'stats.json');

/** The first screen's routes, by their module files. */
const FIRST_SCREEN = [
  'src/app/shell/tabs/tabs.module.ts',
  'src/app/attendance/tab1/tab1.module.ts',
];
/** Ionic components that the dashboard and the tab bar do not draw before a tap. */
const NOT_ON_FIRST_SCREEN = [
  'ion-modal',
  'ion-datetime',
  'ion-select',
  'ion-input',
  'ion-textarea',
  'ion-segment',
  'ion-toggle',
  'ion-checkbox',
  'ion-searchbar',
  'ion-toast',
  'ion-alert',
  'ion-action-sheet',
  'ion-loading',
];

/** What the first screen's code holds of those, by output file. */
function firstScreenExtras(stats) {
  const outputs = stats.outputs;
  const files = Object.keys(outputs).filter((name) => name.endsWith('.js'));
  const holding = (module) =>
    files.filter((name) => Object.keys(outputs[name].inputs).some((i) => i.endsWith(module)));
  const entries = [
    ...files.filter((name) => outputs[name].entryPoint?.endsWith('src/main.ts')),
    ...FIRST_SCREEN.flatMap(holding),
  ];
  if (entries.length < FIRST_SCREEN.length + 1) return ['the first screen not found in the stats'];
  const extras = [];
  for (const name of loadedWith(outputs, entries)) {
    for (const input of Object.keys(outputs[name].inputs)) {
      const component = NOT_ON_FIRST_SCREEN.find((tag) =>
        input.endsWith(`@ionic/core/components/${tag}.js`),
      );
      if (component)
        extras.push(`${name} holds ${component}, which the first screen does not draw`);
    }
  }
  return extras;
}

/** Texts that only the browser-test build may contain. */
const TEST_ONLY = [
  ['the scripted face detector', 'essScriptedFaceScores'],
  ['a stand-in address', '127.0.0.1:81'],
];

const scripts = readdirSync(root).filter((name) => /\.(m?js|html)$/.test(name));
if (scripts.length === 0) {
  console.error(`No build in ${root}; run "npm run build" first.`);
  process.exit(1);
}
const found = [];
for (const name of scripts) {
  const text = readFileSync(join(root, name), 'utf8');
  if (/\.m?js$/.test(name) && !text.startsWith(COMPILE_HINT)) {
    found.push(`${name} does not start with the compile hint (build with tools/build.mjs)`);
  }
  for (const [what, marker] of TEST_ONLY) {
    if (text.includes(marker)) found.push(`${name} holds ${what} ("${marker}")`);
  }
}
if (existsSync(statsFile)) {
  found.push(...firstScreenExtras(JSON.parse(readFileSync(statsFile, 'utf8'))));
}
if (found.length > 0) {
  console.error(found.join('\n'));
  process.exit(1);
}
console.log(
  `${scripts.length} files of ${root} hold no test-only code` +
    (existsSync(statsFile) ? "; the first screen's code holds no component it does not draw" : ''),
);
