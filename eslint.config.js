import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

const systemFolders = ['app', 'config', 'navigation', 'screens', 'search', 'language', 'ads', 'analytics', 'remote'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-test*/', 'node_modules/', 'reports/', 'screenshots/', 'packaged/'] },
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
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
