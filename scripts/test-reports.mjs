// Reads the test runners' JSON reports: how many tests passed and failed.
import { existsSync, readFileSync } from 'node:fs';

export const UNIT_REPORT = 'reports/unit.json';
export const BROWSER_REPORT = 'reports/browser.json';

/** @returns {{ passed: number, failed: number } | undefined} undefined when the report is missing. */
export function reportCounts(file) {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // A file that fails before any test runs counts as one failure.
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests || report.numFailedTestSuites || 0 };
}
