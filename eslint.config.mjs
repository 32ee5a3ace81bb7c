import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import importPlugin from 'eslint-plugin-import';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { floorsPlugin } from './lint/floors.mjs';

// ---- The layers of src/ ----
// Each file stands on a floor (lint/floors.mjs) and imports only from its own floor and those
// beneath it. Screens (src/Activity, src/Fragement, src/Slider) use no raw UI.
const SCREENS = ['src/Activity/**', 'src/Fragement/**', 'src/Slider/**'];
const LOWER = [
  'src/api/**',
  'src/services/**',
  'src/Helpers/**',
  'src/Models/**',
  'src/Utils/**',
  'src/Componant/**',
  'src/toolkit/**',
  'src/platform/**',
  'src/config/**',
  'src/screen/**',
  'src/provider/**',
  'src/generated/**',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const NATIVE_SERVICES = {
  group: ['expo-*', '@react-native-async-storage/*', '@react-native-community/netinfo'],
  message: 'Platform services are reached through platform() (src/platform/).',
};
const RAW_UI = {
  name: 'react-native',
  importNames: ['Modal', 'Alert', 'ToastAndroid'],
  message: 'Screens show dialogs through the navigator (showDialog/openDialog) and toasts through Toast.',
};
// Type-only imports are erased and may name a platform type anywhere.
const restricted = (patterns, paths = []) => [
  'error',
  { patterns: patterns.map((p) => ({ ...p, allowTypeImports: true })), paths },
];

// Colour literals belong in the palette (src/Utils/colors.ts).
const COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Take colours from the palette (src/Utils/colors.ts).',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Take colours from the palette (src/Utils/colors.ts).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.tmp/',
      // Parallel runs' own temporary folders, which can hold a whole copy of the tree.
      '.tmp-*/',
      '.expo/',
      'e2e/output/',
      'bench/output/',
      'coverage/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // React stays imported in files with JSX, as the classic runtime needs it.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^(_|React$)' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // Type-aware checks: promises that nobody awaits or that go where a plain callback is expected,
  // and switches that miss a case of their union.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // node:test's test() and describe() hand back promises that the runner itself awaits.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, allowDefaultCaseForExhaustiveSwitch: true },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ...react.configs.flat.recommended,
    settings: { react: { version: 'detect' } },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      ...react.configs.flat['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react/display-name': 'off',
    },
  },
  // ---- Layers ----
  {
    // Scripts in src/ (the settings check the build shares) keep the layer rules too.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] } },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/ignore': ['node_modules'],
    },
    rules: { '@typescript-eslint/no-restricted-imports': restricted([NATIVE_SERVICES]) },
  },
  {
    files: SCREENS,
    rules: { '@typescript-eslint/no-restricted-imports': restricted([NATIVE_SERVICES], [RAW_UI]) },
  },
  // The build settings are read once from the app's manifest (expo-constants) in src/config.
  {
    files: ['src/config/**', 'src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/Dialog/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted([NATIVE_SERVICES], [RAW_UI]) },
  },
  // Type-only imports count too: a floor that names a type from above depends on it.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: TESTS,
    plugins: { floors: floorsPlugin },
    rules: { 'floors/no-upward-import': 'error' },
  },
  // No import loop below the screens (screens may import each other to push one another).
  {
    files: [...LOWER, 'src/Dialog/**'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The stand-ins draw other makers' windows and the wheel keeps its drawing library's defaults.
    ignores: [
      'src/Utils/colors.ts',
      'src/generated/**',
      'src/platform/**',
      'src/Utils/winwheel/**',
      ...TESTS,
    ],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
  },
  // Tests may reach any layer and any platform module to set up what they check.
  {
    files: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: [
      'scripts/**',
      'sandbox/**',
      'bench/**',
      'e2e/**',
      'tools/**',
      '*.config.*',
      'jest.*',
      'test/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
