import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The floors of src/, from the top down: a folder imports only the floors below its own, never sideways or up.
const floors = [['app'], ['screens'], ['ads', 'search', 'analytics'], ['navigation', 'remote'], ['config', 'platform', 'language'], ['toolkit']];

/** Each folder is kept from its own floor's other folders and from every floor above. */
const layerZones = floors.flatMap((floor, level) =>
  floor
    .map((folder) => ({
      target: `./src/${folder}`,
      from: floors.slice(0, level + 1).flat().filter((other) => other !== folder).map((other) => `./src/${other}`),
    }))
    .filter((zone) => zone.from.length > 0),
);

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
/** Pages that the browser tests open besides the app itself. */
const browserTestEntries = ['src/app/entry.harness.tsx'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-test*/', 'node_modules/', 'reports/', 'screenshots/', 'packaged/', 'bench/out/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'import-x': importX },
    // Without a resolver that knows .ts and .tsx, the import rules find no file and silently pass.
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      // The one circle left is type-only (activity and dashboard card mirror the data model); type imports are not followed.
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Shipped code flows one way, and test support stays out of it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...browserTestEntries, 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, { target: './src', from: './src/testing' }] }],
    },
  },
  {
    // A test composes what it checks as the app level does, and may use test support; the ground floors stay clean in tests too.
    files: [...testFiles, ...browserTestEntries],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones.filter((zone) => ['./src/toolkit', './src/platform'].includes(zone.target)) }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: [...testFiles, 'src/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@testing-library/*'], message: 'The testing library belongs to tests and src/testing/.' }] }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.{mjs,jsx}', 'e2e/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // The benchmark's probes run in the page.
    files: ['bench/**/*.{mjs,jsx}'],
    languageOptions: {
      parserOptions: { ecmaFeatures: { jsx: true } },
      globals: Object.fromEntries(
        ['window', 'document', 'history', 'performance', 'requestAnimationFrame', 'requestIdleCallback', 'addEventListener',
          'MessageChannel', 'MutationObserver', 'PerformanceObserver'].map((name) => [name, 'readonly']),
      ),
    },
  },
);
