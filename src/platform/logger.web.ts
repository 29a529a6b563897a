// The debug log on the web: every line goes to console.debug and to the simulated host's log in
// IndexedDB, so lines of the page and of every background worker reach nativeHost.logs().
import { appendBounded, Database, defaultDatabaseNames, hostSpec, readAll, type WebDatabaseNames } from './idb';
import type { Logger } from './system';

/** Older lines are dropped beyond this many lines or characters, so the log cannot grow without end. */
export const LOG_MAX_LINES = 2000;
export const LOG_MAX_CHARS = 500_000;
/** A longer line is stored cut to this many characters and "…". */
export const LOG_MAX_LINE_CHARS = 2000;

const boundedLine = (text: string): string => (text.length > LOG_MAX_LINE_CHARS ? `${text.slice(0, LOG_MAX_LINE_CHARS)}…` : text);

export interface WebLogger extends Logger {
  /** Resolves once every line logged so far is stored. */
  flush(): Promise<void>;
}

export function createWebLogger(names: WebDatabaseNames = defaultDatabaseNames, out: Pick<Console, 'debug'> = console): WebLogger {
  const db = new Database(hostSpec(names.host));
  let queued: string[] = [];
  let writing: Promise<void> = Promise.resolve();
  const write = (): Promise<void> => {
    const lines = queued;
    queued = [];
    // A log that cannot be stored must not break the caller; the console still has the line.
    writing = writing.then(() => (lines.length ? appendBounded(db, 'logs', lines, LOG_MAX_LINES, LOG_MAX_CHARS).catch(() => {}) : undefined));
    return writing;
  };
  return {
    log(line) {
      const text = boundedLine(String(line));
      try {
        out.debug(text);
      } catch {
        // no console in this context
      }
      if (queued.push(text) === 1) queueMicrotask(() => void write());
    },
    flush: () => write(),
  } satisfies WebLogger;
}

/** Reads the stored lines of every context, oldest first. */
export function webLogReader(names: WebDatabaseNames = defaultDatabaseNames): () => Promise<string[]> {
  const db = new Database(hostSpec(names.host));
  return async () => (await readAll<unknown>(db, 'logs')).map(String);
}
