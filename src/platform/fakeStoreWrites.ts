// The write controls both fake stores share: refusing or holding chosen entries, and seeing each
// entry written. Entries are counted one by one whether they come alone or in a batch, so a test
// counts the writes of a change the same way however the change writes them. Beside them, a fault
// of the store's reads.
import type { EntryGate, ReadGate } from './typedEntries';

/** Sees one entry being written (its value; null for a clear), before the store takes it. */
export type WriteObserver = (key: string, value: unknown) => void | Promise<void>;

export interface FakeWriteControl {
  /**
   * The n-th entry written from now (1 = the next one; a clear counts) is refused, and with it its
   * whole batch; with `error`, the batch fails with that instead of the store's refusal.
   */
  failWrite(n: number, error?: Error): void;
  /** The n-th entry written from now and every later one are refused, as by a full disk. */
  refuseFrom(n: number): void;
  /** The batch holding the n-th entry written from now never finishes: it rejects at the time limit, storing nothing. */
  hangWrite(n: number): void;
  /** How many entries were written or tried: a refused entry counts, and ends its batch's count. */
  writes(): number;
  /**
   * Calls `observer` for every entry written from now on, in order, before the store takes it; a
   * promise it returns holds the write (and its batch) until it settles. Returns the unsubscribe.
   */
  onWrite(observer: WriteObserver): () => void;
  /**
   * From now on (until called with false) every read of a stored record fails, as in a store that
   * is unavailable: the typed reads, and the reads a batch makes of the records it replaces.
   */
  failReads(fail?: boolean): void;
}

/** The gates a fake store's backend stages its entries and reads its records through, and the control of them. */
export function fakeWriteGate(refusal: string): { gate: EntryGate; read: ReadGate; control: FakeWriteControl } {
  let readsFail = false;
  let written = 0;
  let failAt = 0;
  let failWith: Error | undefined;
  let refuseAt = 0;
  let hangAt = 0;
  const observers = new Set<WriteObserver>();
  const decide = (at: number): boolean => {
    if (at === failAt && failWith) throw failWith;
    if (at === failAt || (refuseAt > 0 && at >= refuseAt)) throw new Error(refusal);
    return at === hangAt;
  };
  const gate: EntryGate = (key, record) => {
    written += 1;
    const at = written;
    // Without observers an entry is decided at once, so a write takes no more turns than it must.
    if (observers.size === 0) return decide(at);
    return (async () => {
      for (const observer of [...observers]) await observer(key, record === undefined ? null : record);
      return decide(at);
    })();
  };
  const from = (n: number) => (n > 0 ? written + n : 0);
  const read: ReadGate = () => {
    if (readsFail) throw new Error('Simulated store read failure');
  };
  return {
    gate,
    read,
    control: {
      failWrite(n, error) {
        failAt = from(n);
        failWith = error;
      },
      refuseFrom(n) {
        refuseAt = from(n);
      },
      hangWrite(n) {
        hangAt = from(n);
      },
      writes: () => written,
      onWrite(observer) {
        const own = (key: string, value: unknown) => observer(key, value);
        observers.add(own);
        return () => void observers.delete(own);
      },
      failReads(fail = true) {
        readsFail = fail;
      },
    },
  };
}
