// `npm test`: Chromium check, type-check, lint, unit tests, the browser-test build and the browser tests.
// A stage that passes prints one short line; a failing one prints its whole output. One summary line ends the run.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { CHROMIUM_HINT, chromiumFound } from './chromium.mjs';
import { BROWSER_REPORT, reportCounts, UNIT_REPORT } from './test-reports.mjs';

const STAGES = [
  { name: 'type-check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit tests', script: 'test:unit', report: UNIT_REPORT },
  { name: 'build', script: 'build:browser-test' },
  { name: 'browser tests', script: 'test:browser', report: BROWSER_REPORT },
];

/** Runs an npm script with its output held back; resolves to its exit code and output. */
function run(script) {
  const npm = process.env.npm_execpath;
  const [command, args] = npm ? [process.execPath, [npm, 'run', '--silent', script]] : ['npm', ['run', '--silent', script]];
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' } });
    const output = [];
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => output.push(chunk));
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output: output.join('') }));
  });
}

/** "361 passed" or "359 passed, 2 failed" from a test runner's JSON report. */
function counts(report) {
  const found = reportCounts(report);
  if (!found) return undefined;
  return found.failed ? `${found.passed} passed, ${found.failed} failed` : `${found.passed} passed`;
}

if (!chromiumFound()) {
  console.log(CHROMIUM_HINT);
  console.log('npm test: FAIL (Chromium missing, nothing run)');
  process.exit(1);
}

const done = [];
for (const [index, stage] of STAGES.entries()) {
  process.stdout.write(`${stage.name} … `);
  if (stage.report) rmSync(stage.report, { force: true });
  const { code, output } = await run(stage.script);
  const tests = stage.report && counts(stage.report);
  const result = code === 0 ? (tests ?? 'ok') : tests?.includes('failed') ? tests : `failed${tests ? ` (${tests})` : ''}`;
  console.log(result);
  done.push(`${stage.name} ${result}`);
  if (code !== 0) {
    console.log(output.trimEnd());
    const skipped = STAGES.slice(index + 1).map((s) => s.name);
    const notRun = skipped.length ? `; not run: ${skipped.join(', ')}` : '';
    console.log(`npm test: FAIL at ${stage.name} (${done.join(', ')}${notRun})`);
    process.exit(code);
  }
}
console.log(`npm test: PASS (${done.join(', ')})`);
