// A debug log for tests: lines of every context sharing the array, in order.
import type { Logger } from './system';

export interface FakeLogger extends Logger {
  lines: string[];
}

export function createFakeLogger(lines: string[] = []): FakeLogger {
  return {
    lines,
    log(line) {
      lines.push(String(line));
    },
  } satisfies FakeLogger;
}
