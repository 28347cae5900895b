// Checks the Android project for what a store release needs and a build here cannot show (no
// Android SDK): R8 on with a keep rule section ("# plugin: <project>") in proguard-rules.pro for
// every plugin project that capacitor.settings.gradle includes; no photo permission the app
// does not use; a release build that stops without the background location licence; the
// resources that plugins look up by name kept in the release build; no camera hardware
// required; light-only system bars and theme; the background location SDK pinned.
// Run from the project root (or pass another root); exits 1 naming each problem.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? '.';
const read = (path) => readFileSync(join(root, path), 'utf8');
const withoutXmlComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');
const withoutGroovyComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

const gradle = withoutGroovyComments(read('android/app/build.gradle'));
const variables = withoutGroovyComments(read('android/variables.gradle'));
const rules = read('android/app/proguard-rules.pro');
const settings = read('android/capacitor.settings.gradle');
const manifest = withoutXmlComments(read('android/app/src/main/AndroidManifest.xml'));
const styles = withoutXmlComments(read('android/app/src/main/res/values/styles.xml'));
const capacitorConfig = read('capacitor.config.ts');

const problems = [];

// Release build type: R8 with the project's keep rules.
const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
if (!/minifyEnabled\s+true/.test(release)) problems.push('release: minifyEnabled is not true');
if (!/proguard-rules\.pro/.test(release)) problems.push('release: proguard-rules.pro not applied');

const projects = [...settings.matchAll(/include ':([^']+)'/g)].map((match) => match[1]);
const kept = new Set([...rules.matchAll(/^# plugin: (\S+)/gm)].map((match) => match[1]));
for (const project of [...projects, 'capacitor-cordova-android-plugins']) {
  if (!kept.has(project)) problems.push(`proguard-rules.pro has no "# plugin: ${project}" section`);
}

/** The attributes of each element of the tag. */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[1].matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map((pair) => [pair[1], pair[2]]),
    ),
  );
}

// Photos: the system photo picker needs no permission, and the store allows the media
// permissions only to apps whose core use is broad photo access.
const permissions = new Set(elements(manifest, 'uses-permission').map((e) => e['android:name']));
for (const media of ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']) {
  if (permissions.has(`android.permission.${media}`)) {
    problems.push(`manifest declares ${media}, which no part of the app needs`);
  }
}

// The licence: a release build without it must stop, debug builds need none.
const licenceTask = /tasks\.register\(\s*'(\w+)'\s*\)\s*\{([\s\S]*?)\n\}/.exec(gradle);
const guard =
  licenceTask && /throw new GradleException/.test(licenceTask[2])
    ? new RegExp(`preReleaseBuild[\\s\\S]*dependsOn\\s+${licenceTask[1]}\\b`).test(gradle)
    : false;
if (!/backgroundGeolocationLicense/.test(gradle)) {
  problems.push('build.gradle does not pass the background location licence to the manifest');
} else if (!guard) {
  problems.push(
    'build.gradle: a release build without BACKGROUND_GEOLOCATION_LICENSE does not stop ' +
      '(no task that preReleaseBuild depends on throws a GradleException)',
  );
}

// Resources that plugins look up by name: resource shrinking off (the background location
// plugin's install guide), or those resources kept in res/raw/keep.xml.
const NAMED_RESOURCES = [
  '@layout/camera_activity',
  '@id/frame_container',
  '@id/frame_camera_cont',
  '@id/video_view',
  '@xml/config',
];
if (/shrinkResources\s+true/.test(release)) {
  const keepPath = 'android/app/src/main/res/raw/keep.xml';
  const keep = existsSync(join(root, keepPath)) ? read(keepPath) : '';
  const kept = new Set(
    (/tools:keep\s*=\s*"([^"]*)"/.exec(keep)?.[1] ?? '').split(',').map((s) => s.trim()),
  );
  const missing = NAMED_RESOURCES.filter((name) => !kept.has(name));
  if (missing.length > 0) {
    problems.push(
      `release: shrinkResources is on and ${keepPath} does not keep ${missing.join(', ')}`,
    );
  }
}

// Cameras: the CAMERA permission implies camera and autofocus hardware unless declared optional.
const features = new Map(
  elements(manifest, 'uses-feature').map((e) => [e['android:name'], e['android:required']]),
);
for (const feature of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
  if (features.get(feature) !== 'false') {
    problems.push(`manifest: ${feature} is not declared android:required="false"`);
  }
}

// System bars: the app is light only; the default style follows the phone's dark mode.
if (!/SystemBars\s*:\s*\{[^}]*\bstyle\s*:\s*['"]LIGHT['"]/.test(capacitorConfig)) {
  problems.push("capacitor.config.ts: plugins.SystemBars.style is not 'LIGHT'");
}
const darkThemes = elements(styles, 'style').filter((e) => /DayNight/.test(e.parent ?? ''));
for (const theme of darkThemes) {
  problems.push(`styles.xml: ${theme.name} follows night mode (${theme.parent})`);
}
if (existsSync(join(root, 'android/app/src/main/res/values-night'))) {
  problems.push('res/values-night exists: the app is light only');
}

// The background location SDK: a fixed version, not a floating one.
const sdk = /tslocationmanagerVersion\s*=\s*['"]([^'"]+)['"]/.exec(variables)?.[1];
if (!sdk || /[+\]\[)(]/.test(sdk)) {
  problems.push(
    `variables.gradle: tslocationmanagerVersion is ${sdk ? `"${sdk}"` : 'not set'}, not a fixed version`,
  );
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `android release settings: R8 and keep rules for ${projects.length} plugins, no media ` +
    `permission, licence required for release, named resources kept, no camera hardware ` +
    `required, light system bars and theme, location SDK ${sdk}`,
);
