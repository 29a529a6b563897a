/*
 * Pins the text format of the stored tasbih entries from both sides: encoding, lenient reading
 * back, and the check that keeps separators out of new entries.
 */
import { describe, expect, it } from 'vitest';
import { encodeAzkarEntries, newAzkarEntry, parseAzkarEntries } from './azkarEntries';

describe('azkar tasbih entries', () => {
  it('are stored as name ":::" count joined by "|||", with nothing between', () => {
    expect(encodeAzkarEntries([{ name: 'سبحان الله', count: '33' }, { name: 'الحمد لله', count: 'abc' }])).toBe('سبحان الله:::33|||الحمد لله:::abc');
    expect(encodeAzkarEntries([])).toBe('');
  });

  it.each([
    ['', []],
    ['سبحان الله', [{ name: 'سبحان الله', count: '0' }]],
    ['a:::5:::x', [{ name: 'a', count: '5' }]],
    ['a:::1|||b:::2', [{ name: 'a', count: '1' }, { name: 'b', count: '2' }]],
  ])('%j reads back as its entries', (stored, entries) => {
    // A name without a count reads as "0", and a third part is dropped, so 'a:::5:::x' gives count
    // '5'.
    expect(parseAzkarEntries(stored)).toEqual(entries);
  });

  it.each([
    ['', '33'],
    ['  ', '33'],
    ['name', ''],
    ['a|||b', '33'],
    ['a:::b', '33'],
    ['name', '3|||3'],
  ])('the fields %j and %j make no entry', (name, count) => {
    // Blank fields fail after trimming. A separator in either field fails too: stored, 'a|||b'
    // would read back as two entries.
    expect(newAzkarEntry(name, count)).toBeNull();
  });

  it('a new entry is trimmed', () => {
    expect(newAzkarEntry('  سبحان الله ', ' 33 ')).toEqual({ name: 'سبحان الله', count: '33' });
  });
});
