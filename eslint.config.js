import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

const systemFolders = ['app', 'config', 'navigation', 'screens', 'search', 'language', 'ads', 'analytics', 'remote'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-test*/', 'node_modules/', 'reports/', 'screenshots/', 'packaged/', 'bench/out/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'import-x': importX },
    rules: {
      // Code flows one way: the shared layers never reach into the system's own folders.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/toolkit', from: systemFolders.map((f) => `./src/${f}`).concat('./src/platform') },
            { target: './src/platform', from: systemFolders.map((f) => `./src/${f}`) },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
