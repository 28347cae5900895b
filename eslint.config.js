// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * A rule kept in this repository. It is registered below under the plugin name `ess`, so its full
 * name in the rules is `ess/cross-area-imports`.
 */
const crossAreaImports = require('./tools/lint/cross-area-imports.cjs');

// Entries of Ionic's Angular package that would pull every Ionic component, or the overlays'
// code, into the start bundle. Screens import each component from its own entry instead
// (`@ionic/angular/ion-input`, `@ionic/angular/toast-controller`, ...).
const EVERY_COMPONENT =
  'pulls every Ionic component into the start bundle: import each component from its own entry (@ionic/angular/ion-button, ...).';
const IONIC_BANS = [
  { name: '@ionic/angular', message: `The bare entry ${EVERY_COMPONENT}` },
  { name: '@ionic/angular/standalone', message: `Ionic 8's standalone entry ${EVERY_COMPONENT}` },
  { name: '@ionic/angular/lazy', message: `IonicModule ${EVERY_COMPONENT}` },
  {
    name: '@ionic/angular/provide',
    message:
      'provideIonicAngular() puts the modal and popover code into the start bundle: use provideIonic() of src/app/shared/ionic.',
  },
  {
    name: '@ionic/angular/common',
    allowTypeImports: true,
    message:
      "Ionic's internal base classes: use the documented entries (@ionic/angular/nav-controller, @ionic/angular/platform, ...).",
  },
];
/**
 * Patterns rather than exact names, because these bans cover whole folders of entries.
 */
const IONIC_PATTERN_BANS = [
  {
    group: ['@ionic/core/components/*', '@ionic/core/loader', '@ionic/core/loader/*'],
    message:
      "Ionic's elements come with their Angular components (@ionic/angular/ion-button, ...), which the compiler checks.",
  },
];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { ess: { rules: { 'cross-area-imports': crossAreaImports } } },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: IONIC_BANS, patterns: IONIC_PATTERN_BANS }],
      'ess/cross-area-imports': 'error',
    },
  },
  {
    // Ionic's set-up: the Angular delegate, config token and input binding come only from
    // Ionic's base package.
    files: ['src/app/shared/ionic/provide-ionic.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: IONIC_BANS.filter((ban) => ban.name !== '@ionic/angular/common'),
          patterns: IONIC_PATTERN_BANS,
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
