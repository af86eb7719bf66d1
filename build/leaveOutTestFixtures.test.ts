// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_FIXTURES_DIR } from './leaveOutTestFixtures.ts';

const outDir = mkdtempSync(join(tmpdir(), 'lumetra-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  it('ships the packaged files but not the test fixtures', () => {
    const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { encoding: 'utf8' });
    expect(build.status, build.stderr).toBe(0);
    expect(existsSync(join(outDir, 'assets', 'vexa_sys_corvane_error_page.html'))).toBe(true);
    expect(existsSync(join('packaged', TEST_FIXTURES_DIR))).toBe(true);
    expect(existsSync(join(outDir, TEST_FIXTURES_DIR))).toBe(false);
  }, 120_000);
});
