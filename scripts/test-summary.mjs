// Sums the JSON reports of both test runners into one line: "N passed, N failed".
import { BROWSER_REPORT, reportCounts, UNIT_REPORT } from './test-reports.mjs';

let passed = 0;
let failed = 0;
for (const file of [UNIT_REPORT, BROWSER_REPORT]) {
  const counts = reportCounts(file);
  passed += counts?.passed ?? 0;
  failed += counts?.failed ?? 0;
}
console.log(`${passed} passed, ${failed} failed`);
