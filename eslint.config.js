import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// ---- layers: which part of src may import which ----
// Each rule below names what a part must not reach; the plain no-restricted-imports holds
// them all (a file gets exactly one option set: the last block that matches it, so the
// narrower blocks repeat the wider ones' patterns). A relative path is read by depth: from a
// file k folders below src/<part>/, "../" k + 1 times reaches src.
const ENTRY = '(boot|main|quenby_app|startup|startup_error_page|e2e_hooks)(\\.tsx?)?$';
const up = (k) => `^(\\.\\./){${String(k + 1)}}`;
const depths = [0, 1, 2, 3];
const filesAt = (part, k) => [`src/${part}/${'*/'.repeat(k)}*.{ts,tsx}`];

/** Platform implementations, Node-only modules and test support, for code outside start-up and tests. */
const wiringPatterns = [
  {
    regex: '\\.(web|node)(\\.tsx?)?$',
    message: 'Only start-up (main.tsx) and test set-up choose a platform implementation; import the interface in platform/<name>.ts.',
  },
  {
    regex: '^(node:|better-sqlite3$|bwip-js/node$)',
    message: 'Node-only code lives in platform/*.node.ts or src/testing/.',
  },
  {
    regex: '^(\\./|(\\.\\./)+)testing/',
    message: 'src/testing/ is for tests and the e2e hooks only.',
  },
];

/** core/: runs the same in Node and in the browser, below every other part. */
const corePatterns = (k) => [
  {
    regex: `${up(k)}(shared|features|l10n)(/|$)`,
    message: 'core/ imports nothing from shared/, features/ or l10n/: what it needs reaches it through a platform/ or core-level interface.',
  },
  { regex: `${up(k)}${ENTRY}`, message: "core/ never imports the app's entry or start-up." },
  {
    regex: '^(react|react-.*|@ionic/.*|ionicons|konva|embla-carousel.*|emoji-picker-element.*|bwip-js/browser|virtual:.*)(/.*)?$',
    message: 'core/ imports no React, Ionic or other browser UI library.',
  },
];

/** shared/: below the features and the app's entry. */
const sharedPatterns = (k) => [
  { regex: `${up(k)}features(/|$)`, message: 'shared/ never imports features/: take what you need as an argument or a registry entry.' },
  { regex: `${up(k)}${ENTRY}`, message: "shared/ never imports the app's entry or start-up: start-up wires shared services, not the other way round." },
];

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];
/** Start-up and the files that are themselves implementations of a platform capability. */
const WIRING = ['src/boot.ts', 'src/main.tsx', 'src/startup.ts', 'src/e2e_hooks.tsx', 'src/platform/**/*.web.ts', 'src/platform/**/*.node.ts'];

const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/** Globals of the browser only (not shared with Node), and of Node only. */
const SHARED_GLOBALS = new Set(Object.keys(globals['shared-node-browser']));
// Node 22 has these too, but they are the browser's own.
for (const name of ['localStorage', 'sessionStorage', 'Storage', 'navigator', 'Navigator']) SHARED_GLOBALS.delete(name);
const ES_GLOBALS = new Set(Object.keys(globals.es2021));
const BROWSER_GLOBALS = Object.keys(globals.browser).filter((name) => !SHARED_GLOBALS.has(name) && !ES_GLOBALS.has(name));
const NODE_GLOBALS = ['process', 'Buffer', '__dirname', '__filename', 'require', 'module', 'exports', 'global', 'setImmediate', 'clearImmediate'];
const noGlobals = (names, message) => names.map((name) => ({ name, message }));
const browserOnly = noGlobals(BROWSER_GLOBALS, 'A browser global: reach the device through a platform/ interface, so this code runs in Node too.');
const nodeOnly = noGlobals(NODE_GLOBALS, 'A Node global: this code also runs in the browser.');

function layerRules() {
  return [
    { files: ['src/**/*.{ts,tsx}'], ignores: [...TESTS, ...WIRING], rules: restrict(wiringPatterns) },
    ...depths.flatMap((k) => [
      { files: filesAt('core', k), ignores: TESTS, rules: restrict([...corePatterns(k), ...wiringPatterns]) },
      { files: filesAt('core', k).map((f) => f.replace('*.{ts,tsx}', '*.test.ts')), rules: restrict(corePatterns(k)) },
      { files: filesAt('shared', k), ignores: TESTS, rules: restrict([...sharedPatterns(k), ...wiringPatterns]) },
      { files: filesAt('shared', k).map((f) => f.replace('*.{ts,tsx}', '*.test.ts')), rules: restrict(sharedPatterns(k)) },
    ]),
    // Browser code: everything in src but core, Node implementations and Node test support.
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/core/**', 'src/**/*.node.ts', 'src/**/*.test.ts', 'src/testing/test_fixture.ts'],
      rules: { 'no-restricted-globals': ['error', ...nodeOnly] },
    },
    {
      files: ['src/core/**/*.ts'],
      rules: {
        'no-restricted-globals': ['error', ...browserOnly, ...nodeOnly],
        // The same names reached as globalThis.x, or used as types.
        'no-restricted-properties': ['error', ...browserOnly.map(({ name, message }) => ({ object: 'globalThis', property: name, message }))],
        '@typescript-eslint/no-restricted-types': ['error', { types: Object.fromEntries(browserOnly.map(({ name, message }) => [name, { message }])) }],
      },
    },
    { files: ['src/**/*.node.ts', 'src/testing/test_fixture.ts'], rules: { 'no-restricted-globals': ['error', ...browserOnly] } },
  ];
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...layerRules(),
  // ---- features: a feature never imports another feature, only the page registry ----
  // From a file d folders below src/features/X, "../" d times reaches src/features; a folder
  // name after it is another feature (or X itself, reached the long way). Files such as
  // ../page_registry stay allowed. The TypeScript form of the rule keeps these options apart
  // from the plain no-restricted-imports of the other layer rules.
  ...[1, 2, 3, 4].map((depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./){${String(depth)}}[^./][^/]*/`,
              message: 'A feature imports no other feature: open its pages through features/page_registry.ts.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
