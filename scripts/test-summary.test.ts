/*
 * Runs the summary script as a separate process and compares the line it prints. Each case writes
 * its reports into a fresh temporary folder, passes that folder and an exit status as arguments,
 * and reads standard output. The folders are remembered in a shared list and removed after each
 * test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./test-summary.mjs', import.meta.url));

/**
 * Derives the totals from the listed tests, so they cannot disagree with the per-file results. A
 * failed file with no tests therefore leaves numFailedTests at 0.
 */
function report(files: { status: 'passed' | 'failed'; tests: ('passed' | 'failed' | 'skipped')[] }[]) {
  const tests = files.flatMap((file) => file.tests);
  return JSON.stringify({
    numPassedTests: tests.filter((t) => t === 'passed').length,
    numFailedTests: tests.filter((t) => t === 'failed').length,
    numPendingTests: tests.filter((t) => t === 'skipped').length,
    numTodoTests: 0,
    testResults: files.map((file) => ({
      status: file.status,
      assertionResults: file.tests.map((status) => ({ status })),
    })),
  });
}

/**
 * Holds 2 passed and 1 skipped; added to the 1 passed and 1 failed of oneRed, it gives "3 passed,
 * 1 failed, 1 skipped".
 */
const green = report([{ status: 'passed', tests: ['passed', 'passed', 'skipped'] }]);
const oneRed = report([{ status: 'failed', tests: ['passed', 'failed'] }]);
/**
 * The second file failed without running a test, so its failure shows only in the file's status.
 */
const brokenFile = report([
  { status: 'passed', tests: ['passed'] },
  { status: 'failed', tests: [] },
]);

let dirs: string[] = [];
// Emptying the list keeps later tests from removing the same folders again.
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function summarise(reports: Record<string, string> | null, status?: number) {
  const dir = mkdtempSync(join(tmpdir(), 'test-summary-'));
  dirs.push(dir);
  // With null the script gets a path that was never created, which differs from an existing folder
  // without reports.
  const folder = reports ? dir : join(dir, 'missing');
  for (const [name, text] of Object.entries(reports ?? {})) writeFileSync(join(dir, name), text);
  // An undefined status is left out altogether, so the script falls back to its own default of 0.
  const args = [script, folder, ...(status === undefined ? [] : [String(status)])];
  // Only standard output is returned; the script's explanations go to standard error and do not
  // disturb the comparison.
  return spawnSync(process.execPath, args, { encoding: 'utf8' }).stdout.trim();
}

describe('test-summary', () => {
  it.each([
    [
      'sums every report of the folder',
      { 'unit.json': green, 'e2e.json': oneRed },
      1,
      '3 passed, 1 failed, 1 skipped',
    ],
    [
      'counts a test file that broke before its tests ran',
      { 'unit.json': brokenFile },
      1,
      '1 passed, 1 failed',
    ],
    [
      'counts an unreadable report as a failure',
      { 'unit.json': green, 'e2e.json': '{"trunc' },
      1,
      '2 passed, 1 failed, 1 skipped',
    ],
    ['counts a report of the wrong shape as a failure', { 'unit.json': '[]' }, 1, '0 passed, 1 failed'],
    [
      'ignores files that are not JSON reports',
      { 'unit.json': green, 'notes.txt': 'x' },
      0,
      '2 passed, 0 failed, 1 skipped',
    ],
    [
      'reports a failed command with no failed test as one failure',
      { 'unit.json': green },
      2,
      '2 passed, 1 failed, 1 skipped',
    ],
    ['adds nothing to failures the reports already show', { 'e2e.json': oneRed }, 1, '1 passed, 1 failed'],
  ])('%s', (_name, reports, status, line) => {
    expect(summarise(reports, status)).toBe(line);
  });

  it.each([
    ['a green run', undefined, '0 passed, 0 failed'],
    ['a command that failed before writing any report', 1, '0 passed, 1 failed'],
  ])('prints one line for a missing folder after %s', (_name, status, line) => {
    expect(summarise(null, status)).toBe(line);
  });
});
