// Runs axe-core on the page as it stands and fails with a readable list of what it found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { animationsSettled } from './browser';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One line per violation, with the elements that fail it. */
function describe(violations: AxeResults['violations']): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`);
      return [`  ${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help}`, ...nodes].join('\n');
    })
    .join('\n');
}

/** Audits every frame of the page; the in-app web view's frame is part of the screen. */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  for (const frame of page.frames()) {
    const present = await frame.evaluate(() => 'axe' in window).catch(() => true);
    if (!present) await frame.addScriptTag({ content: axeSource });
  }
  // Colours are judged as they rest, not halfway through a fade.
  await animationsSettled(page);
  const results = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
  if (results.violations.length > 0) {
    throw new Error(`axe-core found ${results.violations.length} violation(s) on ${screen}:\n${describe(results.violations)}`);
  }
}
