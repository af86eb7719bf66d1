// Sums the JSON reports of both test runners into one line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
for (const file of ['reports/unit.json', 'reports/browser.json']) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  // A file that fails before any test runs counts as one failure.
  failed += report.numFailedTests || report.numFailedTestSuites || 0;
}
console.log(`${passed} passed, ${failed} failed`);
