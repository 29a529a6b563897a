// A small IndexedDB wrapper for the web implementations. IndexedDB is the one store that a page
// and its Web Workers share, which is why both key-value stores and the host's records live here.
import { StoreTimeoutError } from './storeBatch';

export interface WebDatabaseNames {
  /** The app's own settings. */
  preferences: string;
  /** The widget data store read by the native providers. */
  widgetData: string;
  /** The simulated native side: redraw and pin requests, logs, periodic work, last position. */
  host: string;
}

export const defaultDatabaseNames: WebDatabaseNames = {
  preferences: 'vorin_preferences',
  widgetData: 'vorin_widget_data',
  host: 'vorin_native_host',
};

interface StoreSpec {
  autoIncrement?: boolean;
}

export interface DatabaseSpec {
  name: string;
  version: number;
  stores: Record<string, StoreSpec>;
}

export const preferencesSpec = (name: string): DatabaseSpec => ({ name, version: 1, stores: { entries: {} } });
export const widgetDataSpec = (name: string): DatabaseSpec => ({ name, version: 1, stores: { entries: {} } });
export const hostSpec = (name: string): DatabaseSpec => ({
  name,
  version: 1,
  stores: { requests: { autoIncrement: true }, logs: { autoIncrement: true }, work: {}, state: {} },
});

function requestError(request: IDBRequest | IDBOpenDBRequest | IDBTransaction, fallback: string): Error {
  return request.error ?? new Error(fallback);
}

/**
 * One lazily opened connection. A failed opening is not remembered, so the next call tries
 * again; a connection closed by the browser or by a version change is reopened on next use.
 */
export class Database {
  private pending: Promise<IDBDatabase> | null = null;
  /** The read-only transaction the last read went into, offered to the next read while active. */
  private reading: { db: IDBDatabase; store: string; tx: IDBTransaction } | null = null;

  constructor(readonly spec: DatabaseSpec) {}

  open(): Promise<IDBDatabase> {
    this.pending ??= this.connect().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private connect(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
      if (!factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      let request: IDBOpenDBRequest;
      try {
        request = factory.open(this.spec.name, this.spec.version);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const [store, options] of Object.entries(this.spec.stores)) {
          if (!db.objectStoreNames.contains(store)) db.createObjectStore(store, { autoIncrement: options.autoIncrement ?? false });
        }
      };
      request.onerror = () => reject(requestError(request, `Could not open ${this.spec.name}`));
      request.onsuccess = () => {
        const db = request.result;
        // Let another context upgrade or delete the database instead of blocking it.
        db.onversionchange = () => {
          db.close();
          this.forget(db);
        };
        db.onclose = () => this.forget(db);
        resolve(db);
      };
    });
  }

  private forget(db: IDBDatabase): void {
    if (this.reading?.db === db) this.reading = null;
    void this.pending?.then((current) => {
      if (current === db) this.pending = null;
    });
  }

  /**
   * Runs one transaction. `work` issues its requests and returns a reader of the result, which is
   * called once the transaction has committed, so a resolved write is a durable write. With
   * `limitMs`, a transaction not finished by then (its opening included) is aborted, so nothing of
   * it is stored, and the call rejects with StoreTimeoutError; one already committing is let finish
   * and answers as it ends.
   */
  run<T>(stores: string | string[], mode: IDBTransactionMode, work: (tx: IDBTransaction) => () => T, limitMs?: number): Promise<T> {
    if (limitMs === undefined) return this.runNow(stores, mode, work);
    let current: IDBTransaction | null = null;
    let expired = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        if (current && !abort(current)) return;
        expired = true;
        reject(new StoreTimeoutError(limitMs));
      }, limitMs);
    });
    const done = this.runNow(stores, mode, work, (tx) => {
      current = tx;
      if (expired) abort(tx);
    });
    // Once the time is up, the aborted transaction's own failure is not the answer.
    done.catch(() => undefined);
    return Promise.race([done, expiry]).finally(() => clearTimeout(timer));
  }

  private async runNow<T>(
    stores: string | string[],
    mode: IDBTransactionMode,
    work: (tx: IDBTransaction) => () => T,
    opened: (tx: IDBTransaction) => void = () => undefined,
  ): Promise<T> {
    // A read that joined an older transaction would not see this write, and would hold it up.
    if (mode !== 'readonly') this.reading = null;
    const tx = await this.transaction(stores, mode);
    if (mode !== 'readonly') this.reading = null;
    opened(tx);
    return new Promise<T>((resolve, reject) => {
      let read: (() => T) | null = null;
      tx.oncomplete = () => {
        try {
          resolve(read ? read() : (undefined as T));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      tx.onerror = () => reject(requestError(tx, 'IndexedDB request failed'));
      tx.onabort = () => reject(requestError(tx, 'IndexedDB transaction aborted'));
      try {
        read = work(tx);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        abort(tx);
      }
    });
  }

  private async transaction(stores: string | string[], mode: IDBTransactionMode): Promise<IDBTransaction> {
    const db = await this.open();
    return this.transactionOn(db, stores, mode);
  }

  /** A transaction on `db`, or, when that connection was closing under us, on a reopened one. */
  private transactionOn(db: IDBDatabase, stores: string | string[], mode: IDBTransactionMode): IDBTransaction | Promise<IDBTransaction> {
    try {
      return db.transaction(stores, mode);
    } catch (error) {
      if (!(error instanceof DOMException) || error.name !== 'InvalidStateError') throw error;
      this.pending = null;
      return this.open().then((reopened) => reopened.transaction(stores, mode));
    }
  }

  /**
   * One read of one store, resolved with its request's result. A read goes into the read-only
   * transaction of the read before it while that one is still active (during its success event
   * and the promise callbacks after it), so an awaited chain of reads costs one transaction
   * instead of one each; once that transaction has finished, or after a write was started, the
   * read opens a new one. A read that fails fails alone: it does not abort the transaction that
   * the reads around it share.
   */
  async read<T>(store: string, issue: (os: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    let request: IDBRequest<T> | null = null;
    const shared = this.reading;
    if (shared && shared.db === db && shared.store === store) {
      try {
        request = issue(shared.tx.objectStore(store));
      } catch (error) {
        if (!(error instanceof DOMException) || (error.name !== 'TransactionInactiveError' && error.name !== 'InvalidStateError')) throw error;
        if (this.reading === shared) this.reading = null;
      }
    }
    if (!request) {
      // Without an await between here and the read's request when the connection is open, reads
      // started together all go into the first one's transaction.
      const opened = this.transactionOn(db, store, 'readonly');
      const tx = opened instanceof Promise ? await opened : opened;
      const entry = { db: tx.db, store, tx };
      const finished = () => {
        if (this.reading === entry) this.reading = null;
      };
      tx.addEventListener('complete', finished);
      tx.addEventListener('abort', finished);
      this.reading = entry;
      request = issue(tx.objectStore(store));
    }
    const issued = request;
    return new Promise<T>((resolve, reject) => {
      issued.onsuccess = () => resolve(issued.result);
      issued.onerror = (event) => {
        // Handled here, so the transaction goes on for the other reads in it.
        event.preventDefault();
        event.stopPropagation();
        reject(requestError(issued, 'IndexedDB read failed'));
      };
    });
  }

  /** Closes the connection (tests, and a worker that is about to end). */
  async close(): Promise<void> {
    const pending = this.pending;
    this.pending = null;
    this.reading = null;
    if (pending) (await pending.catch(() => null))?.close();
  }
}

/** Aborts a transaction; false when it had already finished or begun to commit. */
function abort(tx: IDBTransaction): boolean {
  try {
    tx.abort();
    return true;
  } catch {
    return false;
  }
}

const databases = new Map<string, Database>();

/** The shared connection of a context for a database name. */
export function database(spec: DatabaseSpec): Database {
  let db = databases.get(spec.name);
  if (!db) {
    db = new Database(spec);
    databases.set(spec.name, db);
  }
  return db;
}

/** Appends values to an auto-numbered store in order, dropping the oldest beyond `cap`. */
export function appendCapped(db: Database, store: string, values: unknown[], cap: number): Promise<void> {
  return db.run(store, 'readwrite', (tx) => {
    const os = tx.objectStore(store);
    for (const value of values) os.add(value);
    const count = os.count();
    count.onsuccess = () => {
      let excess = count.result - cap;
      if (excess <= 0) return;
      const cursor = os.openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c || excess-- <= 0) return;
        c.delete();
        c.continue();
      };
    };
    return () => undefined;
  });
}

/**
 * Adds text values to an auto-numbered store, then drops the oldest until at most `maxCount`
 * values of at most `maxChars` characters in all are left.
 */
export function appendBounded(db: Database, store: string, values: string[], maxCount: number, maxChars: number): Promise<void> {
  return db.run(store, 'readwrite', (tx) => {
    const os = tx.objectStore(store);
    for (const value of values) os.add(value);
    let kept = 0;
    let chars = 0;
    const cursor = os.openCursor(null, 'prev');
    cursor.onsuccess = () => {
      const c = cursor.result;
      if (!c) return;
      const length = String(c.value).length;
      if (kept < maxCount && chars + length <= maxChars) {
        kept += 1;
        chars += length;
      } else {
        c.delete();
      }
      c.continue();
    };
    return () => undefined;
  });
}

/** Every value of an auto-numbered store, oldest first. */
export function readAll<T>(db: Database, store: string): Promise<T[]> {
  return db.run(store, 'readonly', (tx) => {
    const request = tx.objectStore(store).getAll();
    return () => request.result as T[];
  });
}
