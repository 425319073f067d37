// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** The app-level files: the bootstrap's providers and the page table, above every layer. */
const APP_LEVEL = String.raw`^(\.\.\/)+(app-providers|routes|start-routes)$`;

/** A relative import path through one of the named folders of src/app (not a package's). */
const through = (...folders) => String.raw`^\.\.?\/(.*\/)?(${folders.join('|')})(\/|$)`;

/**
 * Layers point one way: pages → shared → core → platform, with util below them all. A file of a
 * layer imports nothing of a layer above it, statically or by `import()`.
 */
function layer(files, forbidden, message) {
  // esquery takes no "/" inside a regular expression: \x2F stands for it.
  const selector = `ImportExpression[source.value=/${forbidden.replaceAll('\\/', '\\x2F')}/]`;
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: forbidden, message }] }],
      'no-restricted-syntax': ['error', { selector, message }],
    },
  };
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      eqeqeq: 'error',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'comp', 'page'], style: 'kebab-case' },
      ],
      // Page classes are named by the app's page names (HomePage), not *Component.
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  layer(
    ['src/app/core/**/*.ts'],
    `${through('pages', 'shared', 'components')}|${APP_LEVEL}`,
    'core imports no page, shared piece or the page table: hand it in by a token.',
  ),
  layer(
    ['src/app/shared/**/*.ts'],
    `${through('pages')}|${APP_LEVEL}`,
    'shared pieces import no page.',
  ),
  layer(
    ['src/app/platform/**/*.ts'],
    `${through('core', 'shared', 'pages', 'components')}|${APP_LEVEL}`,
    'platform imports nothing of the app but util: hand it in by its token or as a parameter.',
  ),
  layer(['src/app/util/**/*.ts'], String.raw`^\.\.\/`, 'util imports nothing of the app.'),
  layer(
    ['src/app/core/records.ts'],
    String.raw`^\.`,
    'the record types import nothing: every layer uses them.',
  ),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
