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
const below = ['src/app', 'src/api', 'src/components', 'src/utils', 'src/platform'];
// What one screen area offers the others; the rest of an area is its own.
const areaExports = {
  search: ['orderCard', 'results/OrdersNotFoundNotice', 'anonymous/askToSignIn', 'anonymous/loadAnonymous'],
  order: [
    'detailSections/detailTexts',
    'applyBar/deadlineRules',
    'company/FollowButton',
    'company/useFollowFlag',
    'applyBar/IdentityCheckingFooter',
    'applyBar/AccountRestrictedFooter',
    'detail/RegistrationCompleteModal',
  ],
  apply: ['complete/useFirstApplyRead', 'checkList/workerChecks'],
  home: ['topBar', 'assignments/assignmentRecords', 'messageCard'],
  settings: ['bank/BankAccountForm'],
  auth: [
    'helpPages/openExternalURL',
    'signIn/PhoneNumberStage',
    'signIn/SmsCodeStage',
    'signIn/VoiceStage',
    'signIn/IvrGuideModal',
    'signIn/signInRules',
    'signIn/useFirebaseLogin',
    'registration/useBusyState',
    'helpPages/helpDeskPages',
    'partners/QuorelleLinkNotice',
    'registration/registerWorkerValidation',
    'profileForms/registerWorkerAge',
    'profileForms/IdentificationDocumentForm',
    'profileForms/FacePhotoForm',
    'profileForms/NationalityForm',
    'profileForms/FormHeading',
    'workSite/WorkSiteLocationPicker',
    'workSite/updateWorksiteBody',
    'workSite/worksiteAddress',
    'jobTypes/OccupationSelector',
    'jobTypes/occupations',
    'jobTypes/jobTypes',
    'profileForms/JobExperienceForm',
    'profileForms/jobExperienceRules',
  ],
};
const areas = fs
  .readdirSync('src/screens', { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const otherAreasExports = (area) =>
  areas.filter((a) => a !== area).flatMap((a) => (areaExports[a] ?? []).map((x) => `src/screens/${a}/${x}`));
const layers = {
  'src/app/base': ['src/platform'],
  'src/app': ['src/api', 'src/components', 'src/utils', 'src/platform', 'src/screens'],
  'src/platform': ['src/app/base', 'src/components/theme'],
  'src/components': ['src/platform', 'src/app/base', 'src/utils'],
  'src/api': ['src/platform', 'src/app/base', 'src/components'],
  // Uploading needs the REST provider; image hooks read the worker through the profile hook.
  'src/utils': ['src/platform', 'src/app/base', 'src/components', 'src/api', 'src/app/stores/MeProvider'],
  'src/debug': ['src'],
  ...Object.fromEntries(areas.map((a) => [`src/screens/${a}`, [...below, ...otherAreasExports(a)]])),
};
// The folders a refusal is stated for; a layer's allowances may open parts of one.
const units = [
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
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*TestRig.{ts,tsx}'];
const directionConfigs = sourceDirs.map((dir) => ({
  files: [`${dir}/*.{ts,tsx}`],
  ignores: testFiles,
  rules: { 'no-restricted-imports': ['error', { patterns: [standIn, ...refusedPatterns(dir)] }] },
}));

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
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: textComponents }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...directionConfigs,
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
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/app/base/fetchWithTimeLimit.ts'],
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
