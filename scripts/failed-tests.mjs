/* global process, console */
// Prints the tests that failed in the runner's JSON reports given as arguments, each with the first
// line of its failure, so the end of a long test run still names them.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) continue;
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    console.log(`(the report ${file} could not be read)`);
    continue;
  }
  for (const result of report.testResults ?? []) {
    const where = relative(process.cwd(), result.name ?? '');
    const failures = (result.assertionResults ?? []).filter((test) => test.status === 'failed');
    if (failures.length === 0 && result.status === 'failed')
      console.log(`  ${where}: ${String(result.message ?? 'failed to run').split('\n')[0]}`);
    for (const test of failures) {
      const first = String(test.failureMessages?.[0] ?? '').split('\n')[0];
      console.log(`  ${where} > ${test.fullName}\n      ${first.slice(0, 300)}`);
    }
  }
}
