// Reads a jest or Playwright JSON report and prints "passed failed".
import fs from 'node:fs';

const report = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
if (typeof report.numPassedTests === 'number') {
  console.log(
    `${report.numPassedTests} ${report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0)}`,
  );
} else if (report.stats) {
  const s = report.stats;
  console.log(`${s.expected + (s.flaky ?? 0)} ${s.unexpected}`);
} else {
  console.log('0 1');
}
