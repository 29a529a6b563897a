/*
 * Holds the sample lines and the Arabic labels as literal text and checks formatDateLine and
 * dateFormatLabel against them. The sample table yields one test per row, and a separate test
 * compares its codes with the chooser's list, so neither can gain, lose or move a code alone. The
 * sample date is fixed inside formatDateLine, so no clock is set up here. The label tests do need
 * set-up: each loads a language before asking for a label, because the label is translated at the
 * moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguages } from '../../core/languageService';
import { useTestLanguage } from '../rows/testSupport';
import { dateFormatCodes, dateFormatLabel, dateFormatLabels, formatDateLine } from './dateFormats';

// Every line of the format table on the sample date, in Western and in Arabic-Indic digits.
const samples: ReadonlyArray<readonly [code: string, western: string, arabic: string]> = [
  ['DUAL_FULL_AR', 'الأربعاء، 18 يونيو 2025 م\nالموافق 22 ذو الحجة 1446 هـ', 'الأربعاء، ١٨ يونيو 2025 م\nالموافق ٢٢ ذو الحجة 1446 هـ'],
  ['DUAL_AR_SIMPLE', '18 يونيو 2025 م\n/ 22 ذو الحجة 1446 هـ', '١٨ يونيو 2025 م\n/ ٢٢ ذو الحجة 1446 هـ'],
  ['DUAL_AR_NUM', '18 يونيو (6) 2025\n- 22 ذو الحجة (12) 1446', '١٨ يونيو (٦) 2025\n- ٢٢ ذو الحجة (١٢) 1446'],
  ['DUAL_EN_FULL', 'Wednesday, June 18, 2025 AD\n/ ذو الحجة 22, 1446 AH', 'Wednesday, June ١٨, 2025 AD\n/ ذو الحجة ٢٢, 1446 AH'],
  ['DUAL_EN_SIMPLE', '18 June 2025\n/ 22 ذو الحجة 1446', '١٨ June 2025\n/ ٢٢ ذو الحجة 1446'],
  ['DUAL_EN_SHORT', 'Jun 18, 2025\n- ذو الحجة 22, 1446', 'Jun ١٨, 2025\n- ذو الحجة ٢٢, 1446'],
  ['HIJRI_D_MONTH_Y_H', '22 ذو الحجة 1446 هـ', '٢٢ ذو الحجة 1446 هـ'],
  ['HIJRI_D_MONTH_Y', '22 ذو الحجة 1446', '٢٢ ذو الحجة 1446'],
  ['HIJRI_DAY_D_MONTH', 'الأربعاء، 22 ذو الحجة 1446', 'الأربعاء، ٢٢ ذو الحجة 1446'],
  ['HIJRI_GHURRA', 'غرة ذو الحجة 1446', 'غرة ذو الحجة 1446'],
  ['HIJRI_MONTH_NUM_Y', 'ذو الحجة (12) 1446', 'ذو الحجة (١٢) 1446'],
  ['D_MONTH_AR_Y', '18 يونيو 2025', '١٨ يونيو 2025'],
  ['D_MONTH_AR2_Y', '18 تموز 2025', '١٨ تموز 2025'],
  ['DAY_AR_D_MONTH_Y', 'الأربعاء، 18 يونيو 2025', 'الأربعاء، ١٨ يونيو 2025'],
  ['MONTH_AR_Y', 'يونيو (6) 2025', 'يونيو (٦) 2025'],
  ['D_MONTH_AR_NUM_Y', '18 يونيو (6) 2025', '١٨ يونيو (٦) 2025'],
  ['MONTH_D_Y', 'June 18, 2025', 'June ١٨, 2025'],
  ['D_MONTH_Y', '18 June 2025', '١٨ June 2025'],
  ['DAY_MONTH_D_Y', 'Wednesday, June 18, 2025', 'Wednesday, June ١٨, 2025'],
  ['DAY_MONTH_D_Y_SHORT', 'Wed, Jun 18, 2025', 'Wed, Jun ١٨, 2025'],
  ['ISO_DATE', '2025-06-18', '2025-06-18'],
  ['DMY_SLASH', '18/06/2025', '18/06/2025'],
  ['MDY_SLASH', '06/18/2025', '06/18/2025'],
  ['MONTH_YEAR_ONLY', 'June 2025', 'June 2025'],
  ['MONTH_AR_YEAR_ONLY', 'يونيو 2025', 'يونيو 2025'],
  ['HIJRI_MONTH_YEAR', 'ذو الحجة 1446', 'ذو الحجة 1446'],
  ['FULL_DATE_AR', 'اليوم 18 من يونيو عام 2025', 'اليوم ١٨ من يونيو عام 2025'],
  ['DAY_DMY_DASH', 'الأربعاء 18-6-2025 م', 'الأربعاء ١٨-٦-2025 م'],
];

describe('formatDateLine', () => {
  // Each row checks both digit shapes. For DUAL_AR_NUM the "arabic" line turns 18, 6, 22 and 12
  // into Arabic-Indic digits, while 2025 and 1446 stay Western.
  it.each(samples)('%s', (code, western, arabic) => {
    expect(formatDateLine(code, 'western')).toBe(western);
    expect(formatDateLine(code, 'arabic')).toBe(arabic);
  });

  // The test above runs only the rows that exist, so a code added to the chooser without a sample
  // would go unnoticed there. toEqual compares length and order too, which closes that gap.
  it('covers every code of the chooser, in its order', () => {
    expect(samples.map(([code]) => code)).toEqual(dateFormatCodes);
  });

  // The switch matches codes exactly, letter case included. These inputs reach its default branch,
  // whose text equals that of HIJRI_D_MONTH_Y, not that of DEFAULT_DATE_FORMAT.
  it.each([
    ['an unknown code', 'DUAL_FULL_EN'],
    ['the empty code', ''],
    ['a code in another letter case', 'dual_full_ar'],
  ])('gives the Hijri date for %s', (_, code) => {
    expect(formatDateLine(code, 'western')).toBe('22 ذو الحجة 1446');
    expect(formatDateLine(code, 'arabic')).toBe('٢٢ ذو الحجة 1446');
  });

  // DUAL_AR_NUM is used because its line contains all four numbers that pass through the digit
  // shaping: day, month, Hijri day and Hijri month.
  it('keeps Western digits for any digit value other than "arabic"', () => {
    expect(formatDateLine('DUAL_AR_NUM', 'english')).toBe(formatDateLine('DUAL_AR_NUM', 'western'));
    expect(formatDateLine('DUAL_AR_NUM', '')).toBe(formatDateLine('DUAL_AR_NUM', 'western'));
  });
});

describe('dateFormatLabel', () => {
  // The labels in Arabic, in the chooser's order.
  const arabicLabels = [
    'هجري وميلادي كامل', 'هجري وميلادي بسيط', 'هجري وميلادي بأرقام', 'إنجليزي هجري وميلادي كامل', 'إنجليزي هجري وميلادي بسيط',
    'إنجليزي مختصر', 'هجري مع هـ', 'هجري بدون هـ', 'هجري مع اليوم', 'غرة الشهر الهجري', 'هجري برقم الشهر', 'ميلادي عربي',
    'ميلادي عربي (تموز)', 'ميلادي عربي مع اليوم', 'شهر وسنة ميلادي', 'ميلادي عربي برقم الشهر', 'إنجليزي شهر يوم سنة',
    'إنجليزي يوم شهر سنة', 'إنجليزي كامل', 'إنجليزي مختصر', 'رقمي ISO (YYYY-MM-DD)', 'رقمي يوم/شهر/سنة', 'رقمي شهر/يوم/سنة',
    'شهر وسنة فقط', 'شهر وسنة عربي', 'شهر هجري وسنة', 'تاريخ عربي كتابي', 'يوم وتاريخ عربي',
  ];

  it('names the 28 codes in Arabic in order, rows 6 and 20 alike', async () => {
    await useTestLanguage('ar');
    expect(dateFormatLabels).toHaveLength(28);
    // A repeated code would silently keep only its last label in the lookup map, so uniqueness is
    // checked apart from the length.
    expect(new Set(dateFormatCodes).size).toBe(28);
    expect(dateFormatCodes.map(dateFormatLabel)).toEqual(arabicLabels);
  });

  // Arabic is left out because each label is compared with its Arabic counterpart, which would be
  // equal there.
  it.each(supportedLanguages.filter((code) => code !== 'ar'))('names every code in %s, none left in Arabic or as a bare key', async (language) => {
    await useTestLanguage(language);
    const labels = dateFormatCodes.map(dateFormatLabel);
    labels.forEach((label, i) => {
      expect(label).not.toBe(arabicLabels[i]);
      expect(label).not.toMatch(/^settings_ui\./);
    });
    expect(labels[5]).toBe(labels[19]);
    // 28 labels with one shared pair leave 27 distinct ones. A translation that made two other
    // formats read alike would give 26.
    expect(new Set(labels).size).toBe(27);
  });

  // The label of an unknown code falls back to the default format, unlike its sample line, which
  // falls back to the Hijri date.
  it.each([
    ['ar', 'هجري وميلادي كامل', 'رقمي ISO (YYYY-MM-DD)'],
    ['en', 'Full Hijri and Gregorian', 'Numeric ISO (YYYY-MM-DD)'],
  ])('in %s shows the default format for an unknown or empty code', async (language, fallback, iso) => {
    await useTestLanguage(language);
    expect(dateFormatLabel('ISO_DATE')).toBe(iso);
    // The second argument of expect puts the code in the failure message, since the loop runs
    // three codes inside one test.
    for (const code of ['', 'NOPE', 'iso_date']) expect(dateFormatLabel(code), code).toBe(fallback);
  });
});
