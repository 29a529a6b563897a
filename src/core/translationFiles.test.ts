// Every translation key the code names must exist, as text, in all ten language files, and the
// files must carry the same keys: a missing key is a failure here, not a bare key on screen. A
// text with a count is a map of plural forms, in each file exactly the forms of its language.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { supportedLanguages, widgetStringKeys } from './languageService';

/**
 * The path climbs two levels from `src/core`, so moving this test to another depth breaks both the
 * language folder and the source scan that start from `root`.
 */
const root = join(import.meta.dirname, '..', '..');
const langDir = join(root, 'public', 'assets', 'lang');

type Table = { [key: string]: unknown };

/**
 * Every file is read and parsed while the module loads. A missing file or broken JSON therefore
 * throws before a single test is registered, and the whole suite fails instead of one case.
 */
const files = Object.fromEntries(
  supportedLanguages.map((code) => [code, JSON.parse(readFileSync(join(langDir, `${code}.json`), 'utf8')) as Table]),
);

const pluralCategoryNames = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);

/** A map of plural forms: every key a plural category, "other" among them. */
function isPluralForms(node: unknown): node is Record<string, unknown> {
  // `typeof null` and `typeof []` are both 'object', so each needs its own exclusion.
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return false;
  const keys = Object.keys(node);
  // `{ one, other }` passes, `{ other, title }` does not, and an empty object fails because
  // "other" is absent. A group of ordinary texts must not use plural category names alone with
  // "other" among them, or it would count as a single text.
  return keys.includes('other') && keys.every((key) => pluralCategoryNames.has(key));
}

/** The texts of a file by dotted key; a map of plural forms is one text. */
function leaves(node: unknown, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  // `{ a: { b: 'x', c: { one, other } } }` yields the keys `a.b` and `a.c`. An array or a number
  // is kept as a leaf so that the text checks can reject it, while an empty group adds no key.
  if (typeof node === 'object' && node !== null && !Array.isArray(node) && !isPluralForms(node)) {
    for (const [key, value] of Object.entries(node)) {
      for (const [k, v] of leaves(value, prefix ? `${prefix}.${key}` : key)) out.set(k, v);
    }
  } else {
    out.set(prefix, node);
  }
  return out;
}

/**
 * Follows the dots one step at a time and gives undefined as soon as a step has no object to
 * enter. It may return a whole group or a plural map, so callers must test the type of the result.
 */
function lookup(table: Table, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    node = (node as Table)[part];
  }
  return node;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A folder named `testing` is skipped at every depth, and test files are dropped below, so
    // keys that only tests name are not demanded of the language files.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A literal first argument of a lookup: translate('a.b'), translationKey("c"), lookupTranslation(`d`).
const KEY_CALL = /\b(?:translate|translationKey|lookupTranslation)\(\s*(['"`])((?:(?!\1)[^\\\n$])+)\1\s*[,)]/g;

// A text with a count: translateCount('a.b', n).
const COUNT_CALL = /\btranslateCount\(\s*(['"`])((?:(?!\1)[^\\\n$])+)\1\s*,/g;

/**
 * The scan works on raw text, so a call written inside a comment counts too. The patterns exclude
 * `$` and backslashes, which leaves keys assembled at run time unchecked. `matchAll` needs the `g`
 * flag and works on a copy of the pattern, so the shared constants carry no position between
 * files.
 */
function keysUsedInCode(call = KEY_CALL): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(call)) {
      const key = match[2] ?? '';
      used.set(key, [...(used.get(key) ?? []), relative(root, file)]);
    }
  }
  return used;
}

describe('language files', () => {
  it('are JSON objects in all ten languages', () => {
    for (const code of supportedLanguages) {
      expect(typeof files[code], code).toBe('object');
      expect(Array.isArray(files[code]), code).toBe(false);
    }
  });

  it('all carry the same keys, each with a non-empty text', () => {
    // The union of all languages is the yardstick, not one reference file: a key found in a single
    // file is reported for the others.
    const all = new Set(supportedLanguages.flatMap((code) => [...leaves(files[code]).keys()]));
    const problems: string[] = [];
    for (const code of supportedLanguages) {
      const own = leaves(files[code]);
      for (const key of all) {
        const value = own.get(key);
        // An absent key becomes `[undefined]` and fails the string test like a blank text; a
        // plural map fails if one of its forms does.
        const texts = isPluralForms(value) ? Object.values(value) : [value];
        if (texts.some((text) => typeof text !== 'string' || text.trim() === '')) problems.push(`${code}: ${key}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('translate every key named in the code', () => {
    const used = keysUsedInCode();
    // If the pattern or the folder walk stopped matching, the loop below would have nothing to
    // check and pass.
    expect(used.size).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const [key, where] of used) {
      for (const code of supportedLanguages) {
        const value = lookup(files[code] ?? {}, key);
        // A plural map is an object, so a counted text named through one of the plain lookups is
        // reported here as well.
        if (typeof value !== 'string' || value === '') missing.push(`${code}: ${key} (${where[0]})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('give every text with a count the plural forms of its language, no more and no fewer', () => {
    const problems: string[] = [];
    let counted = 0;
    for (const code of supportedLanguages) {
      // The expected forms come from the runtime's own `Intl` data. English gives "one,other" and
      // Arabic all six categories; both sides are sorted because the order in the file carries no
      // meaning.
      const categories = [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
      for (const [key, value] of leaves(files[code])) {
        if (!isPluralForms(value)) continue;
        counted += 1;
        const forms = Object.keys(value).sort();
        if (forms.join() !== categories.join()) problems.push(`${code}: ${key} has ${forms.join()}, not ${categories.join()}`);
      }
    }
    expect(counted).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  it('hold every text the code counts with as plural forms, in all ten languages', () => {
    const used = keysUsedInCode(COUNT_CALL);
    expect(used.size).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const [key, where] of used) {
      for (const code of supportedLanguages) {
        // A plain string under a counted key is reported just like a missing one.
        if (!isPluralForms(lookup(files[code] ?? {}, key))) missing.push(`${code}: ${key} (${where[0]})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('hold both spellings of the Hijri months', () => {
    const hijri = [
      'muharram', 'safar', 'rabi_al_awwal', 'rabi_al_thani', 'jumada_al_awwal', 'jumada_al_thani',
      'jumada_al_ula', 'jumada_al_akhira', 'rajab', 'shaban', 'ramadan', 'shawwal', 'dhul_qadah', 'dhul_hijjah',
    ];
    for (const code of supportedLanguages) {
      for (const key of hijri) expect(typeof lookup(files[code] ?? {}, key), `${code}: ${key}`).toBe('string');
      // Two undefined values would also be equal, but the loop above has already shown that both
      // are strings.
      expect(lookup(files[code] ?? {}, 'jumada_al_ula')).toBe(lookup(files[code] ?? {}, 'jumada_al_awwal'));
    }
  });

  it('give the widget texts in the right-to-left languages a text of their own, not the English one', () => {
    for (const code of ['ar', 'ur', 'fa'] as const) {
      for (const [, key] of widgetStringKeys) {
        expect(lookup(files[code] ?? {}, key), `${code}: ${key}`).not.toBe(lookup(files.en ?? {}, key));
      }
    }
  });

  it('keep the Arabic marks of 12-hour times', () => {
    expect(lookup(files.ar ?? {}, 'am')).toBe('ص');
    expect(lookup(files.ar ?? {}, 'pm')).toBe('م');
  });
});
