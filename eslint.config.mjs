import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

// Components that draw their children as text; raw text is allowed only inside these.
const textComponents = [
  'ThemedText',
  'MiniText',
  'Button',
  'CheckBox',
  'ChipCheckBox',
  'Title',
  'SubTitle',
  'CheckListRow',
  'ConditionSectionTitle',
  'ConditionChipLabel',
];

// Import directions. Each layer may import itself and what its entry lists; every other
// folder of src/ is refused. Where a layer must reach upward (the start-up road, the
// navigator, the debug detail), the upper side registers a handler at start-up instead.
// The debug tools may import anything, and only the debug tools import them statically.
// From the bottom: base (settings, constants, texts, the time limit), platform, services
// (storage, analytics, error reports over the platform), then components, api and utils,
// the screens, and the app that composes them.
const below = [
  'src/app',
  'src/api',
  'src/components',
  'src/utils',
  'src/platform',
  'src/base',
  'src/services',
];
// Screen areas import no other area: what several of them use lives in src/screens/shared,
// which imports no area.
const areas = fs
  .readdirSync('src/screens', { withFileTypes: true })
  .filter((e) => e.isDirectory() && e.name !== 'shared')
  .map((e) => e.name);
const layers = {
  'src/base': [],
  'src/platform': ['src/base', 'src/components/theme'],
  'src/services': ['src/base', 'src/platform'],
  'src/app': [
    'src/base',
    'src/services',
    'src/api',
    'src/components',
    'src/utils',
    'src/platform',
    'src/screens',
  ],
  'src/components': ['src/platform', 'src/base', 'src/utils'],
  'src/api': ['src/platform', 'src/base', 'src/services', 'src/components'],
  // Uploading needs the REST provider; image hooks read the worker through the profile hook.
  'src/utils': [
    'src/platform',
    'src/base',
    'src/services',
    'src/components',
    'src/api',
    'src/app/stores/MeProvider',
  ],
  'src/debug': ['src'],
  'src/screens/shared': below,
  ...Object.fromEntries(areas.map((a) => [`src/screens/${a}`, [...below, 'src/screens/shared']])),
};
// The folders a refusal is stated for; a layer's allowances may open parts of one.
const units = [
  'src/base',
  'src/services',
  'src/screens/shared',
  'src/app',
  'src/api',
  'src/components',
  'src/utils',
  'src/platform',
  'src/debug',
  ...areas.map((a) => `src/screens/${a}`),
];

const inside = (p, dir) => p === dir || p.startsWith(`${dir}/`);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function refusedPatterns(dir) {
  const layer = Object.keys(layers)
    .filter((l) => inside(dir, l))
    .sort((a, b) => b.length - a.length)[0];
  const allowed = layer ? [layer, ...layers[layer]] : [];
  const patterns = [];
  for (const unit of units) {
    if (allowed.some((a) => inside(unit, a))) continue;
    const openings = allowed
      .filter((a) => inside(a, unit) && a !== unit)
      .map((a) => path.posix.relative(unit, a));
    const rel = path.posix.relative(dir, unit);
    const upOnly = rel.split('/').every((part) => part === '..');
    const prefix = escape(rel.startsWith('..') ? rel : `./${rel}`);
    const except = openings.length ? `(?!(${openings.map(escape).join('|')})(/|$))` : '';
    const regex = upOnly ? `^${prefix}(/(?!\\.\\.(/|$))${except}|$)` : `^${prefix}(/${except}|$)`;
    patterns.push({
      regex,
      message: `${dir} may not import ${unit} here (see the import directions in eslint.config.mjs).`,
    });
  }
  return patterns;
}

const standIn = { group: ['**/server', '**/server/**'], message: 'App code must not import the stand-in.' };
const sourceDirs = (function walk(dir) {
  return [
    dir,
    ...fs
      .readdirSync(dir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .flatMap((e) => walk(`${dir}/${e.name}`)),
  ];
})('src');
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*TestRig.{ts,tsx}', 'src/testing/**'];
// The platform's animation driver is the platform layer's to offer: the browser has a light one
// of its own, and a screen that takes the platform's ships it to the browser.
const animationMessage = 'Animate through src/platform/animated: the browser has a light driver of its own.';
const platformAnimation = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Animated', 'Easing', 'useAnimatedValue', 'useAnimatedValueXY', 'useAnimatedColor'],
      message: animationMessage,
    },
  ],
  patterns: [
    {
      group: [
        'react-native/Libraries/Animated',
        'react-native/Libraries/Animated/**',
        'react-native-web/dist/exports/Animated',
        'react-native-web/dist/exports/Animated/**',
        'react-native-web/dist/exports/Easing',
        'react-native-web/dist/exports/Easing/**',
      ],
      message: animationMessage,
    },
  ],
};
const outsidePlatform = (dir) => !inside(dir, 'src/platform');
const directionConfigs = sourceDirs.map((dir) => ({
  files: [`${dir}/*.{ts,tsx}`],
  ignores: testFiles,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: outsidePlatform(dir) ? platformAnimation.paths : [],
        patterns: [
          standIn,
          ...(outsidePlatform(dir) ? platformAnimation.patterns : []),
          ...refusedPatterns(dir),
        ],
      },
    ],
  },
}));
// Tests and their rigs take the directions as they please, but animate as the app does.
const testAnimationConfig = {
  files: testFiles,
  ignores: ['src/platform/**'],
  rules: { 'no-restricted-imports': ['error', platformAnimation] },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'e2e/.results/',
      'e2e/.results-*/',
      'playwright-report/',
      'coverage/',
      'bench/.out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native/no-raw-text': ['error', { skip: textComponents }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app's code is linted with its types: promises handed where nothing waits for them,
    // assertions that change nothing, switches that miss a case.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  ...directionConfigs,
  testAnimationConfig,
  {
    // No import loops anywhere in the app, tests and their rigs included.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/ignore': ['node_modules'],
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Every request of the app goes through the one time limit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/base/fetchWithTimeLimit.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Send requests through fetchWithTimeLimit.' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
