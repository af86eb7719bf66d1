// The README's two commands on a machine that is not ready for them: each says so in one line and touches nothing.
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, expect, test } from 'vitest';

function runScript(script: string, env: Record<string, string> = {}): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [script], { env: { ...process.env, ...env } }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) : 0, output: stdout + stderr });
    });
  });
}

let holder: Server | undefined;

beforeAll(async () => {
  // Hold the start port; when some other copy already holds it, it is busy all the same.
  holder = await new Promise<Server | undefined>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(4173, '127.0.0.1', () => resolve(server));
  });
});

afterAll(() => new Promise<void>((resolve) => (holder ? holder.close(() => resolve()) : resolve())));

test('npm start on a busy port says so in one line and builds nothing', async () => {
  const { code, output } = await runScript('scripts/start.mjs');
  expect(code).toBe(1);
  expect(output.trim().split('\n')).toEqual([expect.stringMatching(/^npm start: port 4173 is busy .*nothing was built or started\.$/)]);
});

test('npm test without Chromium gives the install hint and runs nothing', async () => {
  const { code, output } = await runScript('scripts/test.mjs', { CHROMIUM_PATH: '/nonexistent/chromium' });
  expect(code).toBe(1);
  expect(output.trim().split('\n')).toEqual([
    expect.stringMatching(/^Chromium not found: install it .*apt-get install -y chromium/),
    'npm test: FAIL (Chromium missing, nothing run)',
  ]);
});
