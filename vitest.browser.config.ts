import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium on the built app (dist-test), served on 127.0.0.1.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/server.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // Polls wait on a condition; a loaded machine may take longer than the 1 s default to reach it.
    expect: { poll: { timeout: 15_000 } },
    // What a passing test logs is noise; a failing test's log is shown with it.
    silent: 'passed-only',
    reporters: ['default', ['json', { outputFile: 'reports/browser.json' }]],
  },
});
