// What both key-value stores share for writing several entries as one: the shape of a batch, the
// records it hands back, and the time a store gets to finish a write.

/** One entry of a batch: a value to store, or null to clear the key. */
export interface BatchEntry<V> {
  readonly key: string;
  readonly value: V | null;
}

/**
 * The records a batch replaced, keyed by key, as the store held them just before the batch (read
 * inside the batch's own commit): raw, whatever their kind, even one no typed read accepts;
 * undefined for a key that was absent. Handed back unchanged, they put the store back exactly.
 */
export type FormerRecords = ReadonlyMap<string, unknown>;

/** How long a write may take; a healthy store answers in milliseconds. */
export const STORE_WRITE_TIME_LIMIT_MS = 4000;

/**
 * The kinds of failure our own code makes and names. Each is told to the user by its own
 * translation (see saveFailureText), so a new kind cannot be added without its text.
 */
export type OwnFailureKind = 'timeLimit' | 'partlyWritten' | 'redraw';

/**
 * A failure of our own making. Its message is for the log; what the user reads comes from its
 * kind, in the interface language. Only what a store itself said (StoreRefusedError) is ever shown
 * in its own words.
 */
export abstract class OwnFailure extends Error {
  abstract readonly kind: OwnFailureKind;
}

/** A write the store did not finish in time: it was given up whole, nothing of it is stored. */
export class StoreTimeoutError extends OwnFailure {
  readonly kind = 'timeLimit';
  constructor(readonly limitMs: number = STORE_WRITE_TIME_LIMIT_MS) {
    super(`The store did not finish the write within ${limitMs} ms; nothing of it was stored`);
    this.name = 'StoreTimeoutError';
  }
}

/** A failure's message, for the log and for the errors that carry one. */
export const describeFailure = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The second store refused its part of a plan after the first had taken its own, and putting the
 * first back was refused too: the settings may be partly changed.
 */
export class StorePartlyWrittenError extends OwnFailure {
  readonly kind = 'partlyWritten';
  constructor(
    /** Why the second store refused its part. */
    readonly refusal: unknown,
    /** Why the first store's part could not be put back. */
    readonly putBackFailure: unknown,
  ) {
    super(`The settings may be partly changed: ${describeFailure(refusal)}, and putting back what was written failed: ${describeFailure(putBackFailure)}`);
    this.name = 'StorePartlyWrittenError';
  }
}

/**
 * A store refused a write and said why: its message is the store's own words (a full disk, a
 * closed database), the one failure of a write that is not of our making.
 */
export class StoreRefusedError extends Error {
  constructor(readonly refusal: unknown) {
    super(describeFailure(refusal), { cause: refusal });
    this.name = 'StoreRefusedError';
  }
}

/** What a store's commit failed with, as the store's callers see it: our own failures as they are, anything else as the store's refusal. */
export const asStoreFailure = (error: unknown): Error => (error instanceof OwnFailure || error instanceof StoreRefusedError ? error : new StoreRefusedError(error));
