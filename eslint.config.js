import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { ENGINE, layersPlugin } from './lint/layers.js';

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const ENGINE_FILES = ENGINE.map((name) => `src/${name}/**/*.ts`);

// The engine runs unchanged in Node, in the browser, in the service and in benchmarks, so it
// reaches no environment of its own; what it needs is handed to it.
const ENVIRONMENT_GLOBALS = [
  'window',
  'self',
  'globalThis',
  'global',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'alert',
  'confirm',
  'prompt',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'setImmediate',
  'queueMicrotask',
  'performance',
  'crypto',
  'process',
  'Buffer',
  'require',
  'module',
  '__dirname',
  '__filename',
].map((name) => ({ name, message: 'The engine uses no browser or Node globals.' }));

const ENGINE_PACKAGES = [
  {
    group: ['react', 'react-dom', 'react/*', 'react-dom/*', 'motion', 'motion/*', 'lucide-react'],
    message: 'The engine stays free of UI code.',
  },
  {
    group: ['@capacitor/*', '@capgo/*', '@capacitor-community/*'],
    message: 'The engine stays free of native code.',
  },
  {
    group: ['node:*', 'fs', 'fs/*', 'path', 'os', 'crypto', 'child_process', 'http', 'https'],
    message: 'The engine stays free of Node code.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'data',
      'coverage',
      'e2e/screenshots',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { layers: layersPlugin },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // The layer table is in lint/layers.js.
      'layers/imports': 'error',
    },
  },
  // Plain JavaScript (this file, the lint rules, the benchmark runner, the page's start-up
  // script) lies outside every TypeScript project.
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  {
    files: ENGINE_FILES,
    ignores: ['src/share/device/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': ['error', { patterns: ENGINE_PACKAGES }],
      'no-restricted-globals': ['error', ...ENVIRONMENT_GLOBALS],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MetaProperty[meta.name='import']",
          message: 'The engine reads no build or module environment.',
        },
      ],
    },
  },
  // Browser tests take `test` from the clock fixture, so that every page runs on the pinned day.
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='@playwright/test'] ImportSpecifier[imported.name='test']",
          message: "Import `test` from './clock', which pins the page's clock.",
        },
      ],
    },
  },
  // The rules of hooks, for components and for the hooks beside them.
  {
    files: ['src/**/*.tsx', 'src/**/use[A-Z]*.ts'],
    ...reactHooks.configs.flat.recommended,
  },
);
