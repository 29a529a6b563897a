// Texts that hold a count: each language file keeps a map of its language's plural forms under
// the key, and the form is picked by `Intl.PluralRules`. Kept apart from the language service so
// that the first screen, which counts nothing, does not carry it.
import { languageService, type CountTranslationKey, type LanguageService } from './languageService';

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category a language puts `count` in; "other" for a code Intl cannot read. */
function pluralCategory(code: string, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(code);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(code);
    } catch {
      return 'other';
    }
    pluralRules.set(code, rules);
  }
  return rules.select(count);
}

/**
 * The form of a text with a count that the service's language uses for `count`, with the count
 * in place of "{count}": the form named by the count's category, else the "other" form; the key
 * itself when the text has neither.
 */
export function countText(service: LanguageService, key: string, count: number): string {
  for (const form of [`${key}.${pluralCategory(service.languageCode, count)}`, `${key}.other`]) {
    const text = service.lookupTranslation(form);
    if (text !== form) return text.replaceAll('{count}', String(count));
  }
  return key;
}

/** A text with a count in the current interface language, in the plural form the count takes. */
export function translateCount(key: CountTranslationKey, count: number): string {
  return countText(languageService(), key, count);
}
