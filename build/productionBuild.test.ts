// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_FIXTURES_DIR } from './leaveOutTestFixtures.ts';
import { ALL_FUNCTIONS_CALLED_ON_LOAD } from './compileHints.ts';

const outDir = mkdtempSync(join(tmpdir(), 'lumetra-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  beforeAll(() => {
    const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { encoding: 'utf8' });
    expect(build.status, build.stderr).toBe(0);
  }, 120_000);

  it('ships the packaged files but not the test fixtures', () => {
    expect(existsSync(join(outDir, 'assets', 'vexa_sys_corvane_error_page.html'))).toBe(true);
    expect(existsSync(join('packaged', TEST_FIXTURES_DIR))).toBe(true);
    expect(existsSync(join(outDir, TEST_FIXTURES_DIR))).toBe(false);
  });

  it('serves the packaged photos in fewer bytes under their own names', () => {
    const splash = join('downloaded_assets', 'dashboardbutton_1703405066_8691424ede', 'file_1703636807066.jpg');
    expect(statSync(join(outDir, splash)).size).toBeLessThan(statSync(join('packaged', splash)).size);
  });

  it('asks for the entry and the screens to be compiled while they stream in, and not the libraries loaded later', () => {
    // The launch screen's loader adds the entry's script once the splash image is in.
    const entry = readFileSync(join(outDir, 'index.html'), 'utf8').match(/"\/(bundle\/index-[^"]+\.js)"/)?.[1];
    if (!entry) throw new Error('index.html names no entry script');
    const firstLine = (file: string) => readFileSync(join(outDir, file), 'utf8').split('\n', 1)[0];
    // V8 reads the hint only as the very first line.
    expect(firstLine(entry)).toBe(ALL_FUNCTIONS_CALLED_ON_LOAD);
    const bundles = readdirSync(join(outDir, 'bundle')).filter((file) => file.endsWith('.js'));
    const hinted = (prefix: string) => bundles.filter((file) => file.startsWith(prefix)).map((file) => firstLine(join('bundle', file)) === ALL_FUNCTIONS_CALLED_ON_LOAD);
    expect(hinted('DashboardWithHeader-')).toEqual([true]);
    expect(hinted('CircularProgress-')).toEqual([false]);
  });
});
