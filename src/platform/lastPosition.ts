// The last position the page obtained, kept in IndexedDB. A Web Worker has no geolocation, so a
// background context answers from this record when it cannot ask the page.
import { database, defaultDatabaseNames, hostSpec, type WebDatabaseNames } from './idb';
import type { Position } from './location';

const key = 'lastPosition';

const isPosition = (raw: unknown): raw is Position => {
  if (typeof raw !== 'object' || raw === null) return false;
  const p = raw as Record<string, unknown>;
  return ['latitude', 'longitude', 'accuracy', 'timestamp'].every((f) => typeof p[f] === 'number' && Number.isFinite(p[f]));
};

/** Keeps a position obtained by the page; the web location service calls this after each fix. */
export async function recordLastPosition(position: Position, names: WebDatabaseNames = defaultDatabaseNames): Promise<void> {
  if (!isPosition(position)) throw new TypeError('Not a position');
  const { latitude, longitude, accuracy, timestamp } = position;
  await database(hostSpec(names.host)).run('state', 'readwrite', (tx) => {
    tx.objectStore('state').put({ latitude, longitude, accuracy, timestamp }, key);
    return () => undefined;
  });
}

/** The last recorded position, or null when there is none (or the record is damaged). */
export async function readLastPosition(names: WebDatabaseNames = defaultDatabaseNames): Promise<Position | null> {
  const raw = await database(hostSpec(names.host)).run('state', 'readonly', (tx) => {
    const request = tx.objectStore('state').get(key);
    return () => request.result as unknown;
  });
  return isPosition(raw) ? raw : null;
}

/** The two functions above as one object, for the web location service. */
export const lastPositionStore = (names: WebDatabaseNames = defaultDatabaseNames) => ({
  record: (position: Position) => recordLastPosition(position, names),
  read: () => readLastPosition(names),
});
