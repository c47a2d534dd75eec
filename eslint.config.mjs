import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Identifiers that hold secrets: never passed to a console call.
const SECRET_NAME = '/(token|password|secret|authorization|bearer|guestId|guest_id)/i';

const NO_SECRET_LOGS = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log secrets: log the safe error summary instead.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Do not log secrets: log the safe error summary instead.',
  },
];

const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const NO_HEX_COLOURS = [
  {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'Colours come from the palette (app/ui/Colors.ts).',
  },
  {
    selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
    message: 'Colours come from the palette (app/ui/Colors.ts).',
  },
];

// The areas between the shell and the core, the shared answer pickers among them.
const FEATURES = [
  'app/accounts',
  'app/questionnaire',
  'app/profile',
  'app/diet',
  'app/training',
  'app/player',
  'app/answers',
];
const CORE_FROM_FEATURES = {
  target: 'app/core',
  from: FEATURES,
  message: 'Core imports no feature (the root reducer composes their slices).',
};
const LAYER_ZONES = [
  { target: 'app/core', from: 'app/shell', message: 'Core does not import the shell.' },
  { target: FEATURES, from: 'app/shell', message: 'A feature does not import the shell.' },
  CORE_FROM_FEATURES,
  {
    target: ['app/ui', 'app/platform'],
    from: ['app/shell', ...FEATURES, 'app/core/store'],
    message: 'ui and platform import no shell, no feature and no store.',
  },
  {
    target: 'app/answers',
    from: FEATURES.filter((area) => area !== 'app/answers'),
    message: 'The shared answers import no area that uses them.',
  },
  {
    target: ['app/diet', 'app/training'],
    from: 'app/profile',
    message: 'The profile sheet is handed down by the shell (ui/TabScreenHeader).',
  },
];
const TEST_FILES = ['app/**/*.test.{ts,tsx}', 'app/**/*TestKit.ts', 'app/**/*Harness.tsx'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'web-build/',
      'playwright-report/',
      'test-results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...NO_SECRET_LOGS],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...NO_SECRET_LOGS, ...NO_HEX_COLOURS] },
  },
  {
    // The palette itself, the drawings, and tests that check the colours drawn.
    files: [
      'app/ui/Colors.ts',
      'app/ui/icons/**',
      'app/Assets/**',
      'app/**/drawings/**',
      'app/**/*{Icon,Icons,Picture,Drawing}.tsx',
      'app/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': ['error', ...NO_SECRET_LOGS] },
  },
  {
    // Import cycles turn into load-order faults at run time; type-only imports vanish at build.
    files: ['app/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Named exports only: a thing keeps one name in every file that imports it.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-default-export': 'error' },
  },
  {
    // Files a tool loads by their default export: configs, and stand-ins for modules that have one.
    files: ['**/*.config.{ts,js,mjs}', '__mocks__/**', 'metro/**'],
    rules: { 'import-x/no-default-export': 'off' },
  },
  {
    // The layers: shell -> features -> core -> platform and ui. Tests and their kits put a piece
    // together with what drives it (a feature's thunks, the shell's stacks), so they stand outside.
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // The root reducer composes every area's slice: its one road into the features.
    files: ['app/core/store/rootReducer.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: LAYER_ZONES.filter((zone) => zone !== CORE_FROM_FEATURES) },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    rules: { '@typescript-eslint/no-var-requires': 'off' },
  },
);
