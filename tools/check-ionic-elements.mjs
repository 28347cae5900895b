// Checks that every Ionic element a component's template uses is defined by that component's own
// file: screens use Ionic's custom-elements build, where an element nobody defined stays an
// unstyled, inert tag without any error. Elements drawn by the app's own Angular bindings of
// Ionic (src/app/shared/ionic: outlet, tabs, tab bar, inline modal) count as defined where those
// bindings are imported. A plain camelCase attribute on an Ionic element is reported too: HTML
// lowercases it, so it never reaches the element's property (write label-placement="floating",
// or bind [labelPlacement]), and so is a binding such as [readonly] that Angular sends to another
// DOM property (readOnly). Exits 1 naming each missing element or lost attribute.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = 'src/app';
/** Elements that the app's Angular bindings draw, and the binding that must be imported. */
const BOUND = {
  'ion-router-outlet': 'IonRouterOutlet',
  'ion-tabs': 'IonTabs',
  'ion-tab-bar': 'IonTabBar',
  'ion-modal': 'IonModal',
};

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) yield path;
  }
}

const pascal = (tag) =>
  tag
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');

const missing = [];
for (const file of files(ROOT)) {
  const source = readFileSync(file, 'utf8');
  const templates = [...source.matchAll(/templateUrl:\s*'([^']+)'/g)].map((m) =>
    readFileSync(join(dirname(file), m[1]), 'utf8'),
  );
  const tags = new Set(
    templates.flatMap((html) => [...html.matchAll(/<(ion-[a-z-]+)/g)].map((m) => m[1])),
  );
  if (tags.size > 0 && !/CUSTOM_ELEMENTS_SCHEMA/.test(source)) {
    // An NgModule-declared component takes the schema from its module.
    const modules = readdirSync(dirname(file)).filter((name) => name.endsWith('.module.ts'));
    const fromModule = modules.some((name) =>
      /CUSTOM_ELEMENTS_SCHEMA/.test(readFileSync(join(dirname(file), name), 'utf8')),
    );
    if (!fromModule) missing.push(`${file}: no CUSTOM_ELEMENTS_SCHEMA`);
  }
  for (const html of templates) {
    for (const element of html.matchAll(/<(ion-[a-z-]+)\b((?:[^>"]|"[^"]*")*)>/g)) {
      const attributes = element[2].replace(/"[^"]*"/g, '""');
      // Angular binds these names to other DOM properties (readOnly, tabIndex, ...), which
      // Ionic's elements do not read.
      for (const name of attributes.matchAll(/\[(readonly|formaction|innerHtml)\]=/g)) {
        missing.push(`${file}: <${element[1]} [${name[1]}]> binds another DOM property`);
      }
      for (const name of attributes.matchAll(/(?<![[(\w.#-])([a-z]+[A-Z][A-Za-z]*)(?==)/g)) {
        if (!/^formControl|^ngModel/.test(name[1]))
          missing.push(`${file}: <${element[1]} ${name[1]}=...> never reaches the property`);
      }
    }
  }
  for (const tag of tags) {
    const binding = BOUND[tag];
    const defined = binding
      ? new RegExp(`\\b${binding}\\b`).test(source) ||
        readdirSync(dirname(file)).some(
          (name) =>
            name.endsWith('.module.ts') &&
            new RegExp(`\\b${binding}\\b`).test(readFileSync(join(dirname(file), name), 'utf8')),
        )
      : new RegExp(`\\bdefine${pascal(tag)}\\(\\)`).test(source);
    if (!defined) missing.push(`${file}: <${tag}> is not defined here`);
  }
}
if (missing.length > 0) {
  console.error(missing.join('\n'));
  process.exit(1);
}
console.log('Every Ionic element in a template is defined by its component.');
