// Checks the Android release build settings: R8 minify and resource shrinking on, and a keep
// rule section ("# plugin: <project>") in proguard-rules.pro for every plugin project that
// capacitor.settings.gradle includes, so that a newly added plugin cannot ship unkept.

import { readFileSync } from 'node:fs';

const gradle = readFileSync('android/app/build.gradle', 'utf8');
const rules = readFileSync('android/app/proguard-rules.pro', 'utf8');
const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');

const problems = [];
const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
if (!/minifyEnabled\s+true/.test(release)) problems.push('release: minifyEnabled is not true');
if (!/shrinkResources\s+true/.test(release)) problems.push('release: shrinkResources is not true');
if (!/proguard-rules\.pro/.test(release)) problems.push('release: proguard-rules.pro not applied');

const projects = [...settings.matchAll(/include ':([^']+)'/g)].map((match) => match[1]);
const kept = new Set([...rules.matchAll(/^# plugin: (\S+)/gm)].map((match) => match[1]));
for (const project of [...projects, 'capacitor-cordova-android-plugins']) {
  if (!kept.has(project)) problems.push(`proguard-rules.pro has no "# plugin: ${project}" section`);
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `release build: R8 and resource shrinking on, keep rules for ${projects.length} plugins`,
);
