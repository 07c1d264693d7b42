import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Subsystems in dependency order: a folder may import only from folders before it.
const layers = [
  'calendar',
  'planner',
  'personal',
  'share',
  'team',
  'account',
  'assistant',
  'screens',
];

const uiAndPlatform = [
  {
    group: ['react', 'react-dom', 'react/*', 'motion', 'motion/*', 'lucide-react'],
    message: 'The engine stays free of UI code.',
  },
  {
    group: ['@capacitor/*', '@capgo/*', '@capacitor-community/*'],
    message: 'The engine stays free of native code.',
  },
  { group: ['**/platform', '**/platform/*'], message: 'The engine stays free of platform code.' },
];

function layerRules(index) {
  const later = layers.slice(index + 1);
  const patterns = later.map((name) => ({
    group: [`**/${name}`, `**/${name}/*`],
    message: `${layers[index]}/ may not depend on ${name}/.`,
  }));
  // Only each folder's index.ts is public to other folders.
  patterns.push({
    group: layers.filter((n) => n !== layers[index]).flatMap((n) => [`../${n}/*`, `../../${n}/*`]),
    message: 'Import another subsystem through its index.ts.',
  });
  if (index <= 4) patterns.push(...uiAndPlatform);
  return {
    files: [`src/${layers[index]}/**/*.ts`, `src/${layers[index]}/**/*.tsx`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'data', 'coverage', 'e2e/screenshots', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layers.map((_, i) => layerRules(i)),
  // share/device/ hands texts and files to the phone (share sheet, clipboard, file cache,
  // haptics), so it alone in share/ may reach the native shell, and only through platform/.
  // Every other ban of share/ stays, and the text builders beside it stay pure.
  {
    files: ['src/share/device/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: layerRules(layers.indexOf('share')).rules[
            'no-restricted-imports'
          ][1].patterns.filter((pattern) => !pattern.group.includes('**/platform')),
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
