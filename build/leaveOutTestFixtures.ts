// Build step: the production build leaves out the packaged test fixtures, which only the browser-test build serves.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder of the packaged files that holds pages made for the browser tests. */
export const TEST_FIXTURES_DIR = 'test-fixtures';

export function leaveOutTestFixtures(): Plugin {
  let fixtures = '';
  return {
    name: 'leave-out-test-fixtures',
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'browser-test',
    configResolved(config) {
      fixtures = resolve(config.root, config.build.outDir, TEST_FIXTURES_DIR);
    },
    // The packaged files are copied as they are, so the copy is taken out once the build is written.
    closeBundle() {
      rmSync(fixtures, { recursive: true, force: true });
    },
  };
}
