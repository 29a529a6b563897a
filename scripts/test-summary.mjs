#!/usr/bin/env node
// Sums the JSON reports that the test runners leave in one folder and prints
// "N passed, N failed" on its own line.
// usage: test-summary.mjs [folder] [exit status of the test command]
// A test file that broke before its tests ran counts as one failure, and so does a failed test
// command that left no failure in any report (a typecheck or lint error, a runner that crashed):
// a red run never prints "0 failed".
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'test-results';
const status = Number(process.argv[3] ?? 0);
let passed = 0;
let failed = 0;
let skipped = 0;

function count(report) {
  if (typeof report !== 'object' || report === null || !Array.isArray(report.testResults)) {
    throw new Error('not a test report');
  }
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const file of report.testResults) {
    const testFailed = (file.assertionResults ?? []).some((test) => test.status === 'failed');
    if (file.status === 'failed' && !testFailed) failed += 1;
  }
}

if (existsSync(dir)) {
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    try {
      count(JSON.parse(readFileSync(join(dir, name), 'utf8')));
    } catch {
      failed += 1;
      console.error(`unreadable test report ${name}`);
    }
  }
}
if (status !== 0 && failed === 0) {
  failed = 1;
  console.error(`the test command exited with status ${status} before any test failed`);
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
