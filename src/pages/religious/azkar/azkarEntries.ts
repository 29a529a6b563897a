// The azkar widget's own tasbih entries: a name and a count each, both texts. Stored as one text,
// each entry as name ":::" count, the entries joined by "|||"; no entries is the empty text.
export interface AzkarEntry {
  readonly name: string;
  readonly count: string;
}

export const ENTRY_SEPARATOR = '|||';
export const PART_SEPARATOR = ':::';

/** One stored piece: the name before the first ":::", the count after it ("0" without one); later parts dropped. */
export function parseAzkarEntry(piece: string): AzkarEntry {
  const parts = piece.split(PART_SEPARATOR);
  return { name: parts[0] ?? '', count: parts.length > 1 ? parts[1]! : '0' };
}

export function parseAzkarEntries(stored: string): readonly AzkarEntry[] {
  if (stored === '') return [];
  return stored.split(ENTRY_SEPARATOR).map(parseAzkarEntry);
}

export function encodeAzkarEntries(entries: readonly AzkarEntry[]): string {
  return entries.map((entry) => `${entry.name}${PART_SEPARATOR}${entry.count}`).join(ENTRY_SEPARATOR);
}

/**
 * The entry the two fields make, trimmed, or null when it cannot be added: an empty name or
 * count, or one holding a separator, which would split or merge the stored entries.
 */
export function newAzkarEntry(name: string, count: string): AzkarEntry | null {
  const entry = { name: name.trim(), count: count.trim() };
  if (entry.name === '' || entry.count === '') return null;
  if ([entry.name, entry.count].some((part) => part.includes(ENTRY_SEPARATOR) || part.includes(PART_SEPARATOR))) return null;
  return entry;
}
