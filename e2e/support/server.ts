// Serves the built app with `vite preview` on a free loopback port for the browser tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Port 0 makes the system pick an unused port. The number is passed on only once the probe has
 * closed, since vite could not bind a port that is still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // exitCode stays null while the process runs, so a number means vite has ended and the rest of
    // the 30 seconds would be waited in vain.
    if (server.exitCode !== null) throw new Error(`vite preview exited with ${server.exitCode}`);
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

let server: ChildProcess | undefined;

export async function setup(project: TestProject): Promise<void> {
  const port = await freePort();
  // With --strictPort vite exits if the port has been taken meanwhile, instead of moving to one
  // that baseUrl does not name; the wait below then reports that exit.
  server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', process.env.BROWSER_TEST_DIR ?? 'dist-test', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServing(`${baseUrl}/index.html`, server);
  } catch (error) {
    // A failed setup gets no teardown.
    server.kill();
    throw error;
  }
  project.provide('baseUrl', baseUrl);
}

export function teardown(): void {
  // pid is undefined when the process could not be spawned, and then there is nothing to stop.
  if (server?.pid) server.kill();
}
