/*
 * Checks that choices built once, before any language is loaded, give their labels in whichever
 * language was loaded last, while their values stay the same.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { useTestLanguage as installTestLanguage } from './testSupport';
import { translatedChoices } from './translatedChoices';

afterEach(() => setPlatform(null));

// Made before any language is loaded, as a table declared at a module's top is.
const styles = translatedChoices([
  ['none', 'transparent'],
  ['glass', 'glass'],
]);

describe('translatedChoices', () => {
  // English comes round again after Arabic, so a label kept from an earlier read would fail.
  it.each([
    ['en', ['Transparent', 'Glass']],
    ['ar', ['شفاف', 'زجاجي']],
    ['en', ['Transparent', 'Glass']],
  ])('labels the same choices in the language loaded last (%s)', async (language, labels) => {
    await installTestLanguage(language);
    expect(styles.map((choice) => [choice.value, choice.label])).toEqual([
      ['none', labels[0]],
      ['glass', labels[1]],
    ]);
  });
});
