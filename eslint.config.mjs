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
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    rules: { '@typescript-eslint/no-var-requires': 'off' },
  },
);
