/*
 * Checks how the phrase list is read and written, how the editor's input is judged and how long
 * texts are cut. Before each test a fake platform with a pinned clock and the number-keeping JSON
 * parser is installed, because decoding takes both its parser and its new ids from the platform.
 * The editor and shortening checks are plain functions of their arguments and do not depend on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { numberKeepingJson } from '../../../platform/json.impl';
import { checkPhraseEditor, defaultTasbihPhrases, encodeTasbihPhrases, shortened, tasbihPhraseList } from './tasbihPhrases';

/**
 * Months count from zero in Date.UTC, so 5 is June. Ids made by the code are this number in
 * decimal digits, or the next free one.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
  // This parser keeps 33.0 apart from 33. With plain JSON.parse both would be the number 33, and
  // the case that expects 33.0 to be refused would fail.
  Object.assign(platform, { json: numberKeepingJson });
  platform.fake.clock.setNow(new Date(NOW));
  setPlatform(platform);
});
// Takes the platform away so that no test leaves its own behind for later code.
afterEach(() => setPlatform(null));

/**
 * Goes through the value kind rather than decodeTasbihPhrases, so an unreadable text gives the
 * default list instead of throwing.
 */
const read = (stored: string) => tasbihPhraseList.decode(stored);

describe('the stored phrase list', () => {
  it('reads phrases in order, and members that are absent or null take their defaults', () => {
    // The second phrase takes NOW, which then counts as taken, so the third gets NOW + 1 although
    // the clock stands still.
    expect(read('[{"id":"7","text":"لا إله إلا الله","count":100,"current":12},{"text":"أستغفر الله"},{"id":null,"text":null,"count":null,"current":null}]')).toEqual([
      { id: '7', text: 'لا إله إلا الله', count: 100, current: 12 },
      { id: String(NOW), text: 'أستغفر الله', count: 33, current: 0 },
      { id: String(NOW + 1), text: '', count: 33, current: 0 },
    ]);
  });

  it('gives phrases stored without an id ids from the clock that no other phrase has', () => {
    // Stored ids are collected before any id is handed out, so even the last phrase's NOW is
    // avoided by the first. "a" steps past NOW and NOW + 1 to NOW + 2, and "c" then steps on to
    // NOW + 3.
    const phrases = read(`[{"text":"a"},{"id":"${NOW + 1}","text":"b"},{"text":"c"},{"id":"${NOW}","text":"d"}]`);
    expect(phrases.map((phrase) => phrase.id)).toEqual([String(NOW + 2), String(NOW + 1), String(NOW + 3), String(NOW)]);
  });

  it('reads "[]" as an empty list, not as the default phrases', () => {
    expect(read('[]')).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '[{"id":"1"'],
    ['an object instead of an array', '{"id":"1"}'],
    ['an element that is not an object', '[{"id":"1","text":"a"},"b"]'],
    ['a numeric id', '[{"id":1,"text":"a"}]'],
    ['a count of 33.5', '[{"id":"1","text":"a","count":33.5}]'],
    ['a count written as a real, 33.0', '[{"id":"1","text":"a","count":33.0}]'],
    ['a count as text', '[{"id":"1","text":"a","count":"5"}]'],
    ['a current that is not a whole number', '[{"id":"1","text":"a","current":true}]'],
    ['a text that is not text', '[{"id":"1","text":["a"]}]'],
    ['one bad phrase after good ones', '[{"id":"1","text":"a"},{"id":"2","text":"b","count":1.5}]'],
  ])('falls back whole to the three default phrases for %s', (_name, stored) => {
    // In the last case the good first phrase is dropped too: a count of 1.5 in the second discards
    // the whole list.
    expect(read(stored)).toEqual(defaultTasbihPhrases());
  });

  it('is written without spaces, keys in the order id, text, count, current', () => {
    // The keys stand in reverse here, so the expected order can come only from the encoder, not
    // from the object's own key order.
    const phrases = [{ current: 2, count: 10, text: 'سبحان الله', id: '5' }];
    expect(encodeTasbihPhrases(phrases)).toBe('[{"id":"5","text":"سبحان الله","count":10,"current":2}]');
    expect(tasbihPhraseList.encode([])).toEqual({ type: 'text', value: '[]' });
  });

  it('reads back what it writes', () => {
    // The fourth phrase sets this list apart from the defaults, so a failed read that fell back to
    // them would show. Its quotes check the escaping.
    const phrases = [...defaultTasbihPhrases(), { id: '99', text: 'text with "quotes"', count: 7, current: 3 }];
    expect(read(encodeTasbihPhrases(phrases))).toEqual(phrases);
  });

  it('gives a new default list each time', () => {
    const first = defaultTasbihPhrases();
    // If the lists were shared, this pop would leave the next call with two phrases.
    first.pop();
    expect(defaultTasbihPhrases()).toHaveLength(3);
  });
});

describe('the editor confirm', () => {
  // "abc", "" and "2.5" do not match the whole-number pattern and become 33, while "0" and "-5"
  // match it and are then refused for not being above 0.
  it.each([
    ['a phrase and a count', 'سبحان الله', '100', { ok: true, text: 'سبحان الله', count: 100 }],
    ['spaces around the phrase are dropped', '  الحمد لله \n', '33', { ok: true, text: 'الحمد لله', count: 33 }],
    ['a count of letters counts as 33', 'الله أكبر', 'abc', { ok: true, text: 'الله أكبر', count: 33 }],
    ['an empty count counts as 33', 'الله أكبر', '', { ok: true, text: 'الله أكبر', count: 33 }],
    ['a count with a fraction counts as 33', 'الله أكبر', '2.5', { ok: true, text: 'الله أكبر', count: 33 }],
    ['spaces around the count are allowed', 'الله أكبر', ' 7 ', { ok: true, text: 'الله أكبر', count: 7 }],
    ['an empty phrase', '', '33', { ok: false, reason: 'enter_phrase' }],
    ['a phrase of spaces only', '   ', '33', { ok: false, reason: 'enter_phrase' }],
    ['a count of 0', 'سبحان الله', '0', { ok: false, reason: 'count_greater_zero' }],
    ['a negative count', 'سبحان الله', '-5', { ok: false, reason: 'count_greater_zero' }],
  ])('%s', (_name, phrase, count, expected) => {
    expect(checkPhraseEditor(phrase, count)).toEqual(expected);
  });
});

// The dots come on top of the limit: 26 units cut at 25 give 25 + 3 = 28, while a text exactly at
// the limit stays whole.
describe('shortened', () => {
  it.each([
    [25, 25, 25],
    [26, 25, 28],
    [30, 30, 30],
    [31, 30, 33],
  ])('a text of %i units cut at %i is %i units long', (length, limit, shown) => {
    const text = 'س'.repeat(length);
    expect(shortened(text, limit)).toHaveLength(shown);
    expect(shortened(text, limit).endsWith('...')).toBe(length > limit);
  });
});
