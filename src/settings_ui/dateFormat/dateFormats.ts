// The 28 date formats a widget's date line can take. The native widgets format the real date by
// the stored code; the app only names a code and shows it on one fixed sample date, Wednesday
// 18 June 2025 = 22 Dhu al-Hijjah 1446, so these lines never depend on today.
import { translate, translationKey, type TranslationKey } from '../../core/languageService';
import { applyDigitShape, type DigitShape } from '../../render/helpers/digitShape';

/** The codes with the language-file keys of their labels, in the order the chooser lists them. */
export const dateFormatLabels: ReadonlyArray<readonly [code: string, label: TranslationKey]> = Object.freeze([
  ['DUAL_FULL_AR', translationKey('settings_ui.date_format.DUAL_FULL_AR')],
  ['DUAL_AR_SIMPLE', translationKey('settings_ui.date_format.DUAL_AR_SIMPLE')],
  ['DUAL_AR_NUM', translationKey('settings_ui.date_format.DUAL_AR_NUM')],
  ['DUAL_EN_FULL', translationKey('settings_ui.date_format.DUAL_EN_FULL')],
  ['DUAL_EN_SIMPLE', translationKey('settings_ui.date_format.DUAL_EN_SIMPLE')],
  ['DUAL_EN_SHORT', translationKey('settings_ui.date_format.DUAL_EN_SHORT')],
  ['HIJRI_D_MONTH_Y_H', translationKey('settings_ui.date_format.HIJRI_D_MONTH_Y_H')],
  ['HIJRI_D_MONTH_Y', translationKey('settings_ui.date_format.HIJRI_D_MONTH_Y')],
  ['HIJRI_DAY_D_MONTH', translationKey('settings_ui.date_format.HIJRI_DAY_D_MONTH')],
  ['HIJRI_GHURRA', translationKey('settings_ui.date_format.HIJRI_GHURRA')],
  ['HIJRI_MONTH_NUM_Y', translationKey('settings_ui.date_format.HIJRI_MONTH_NUM_Y')],
  ['D_MONTH_AR_Y', translationKey('settings_ui.date_format.D_MONTH_AR_Y')],
  ['D_MONTH_AR2_Y', translationKey('settings_ui.date_format.D_MONTH_AR2_Y')],
  ['DAY_AR_D_MONTH_Y', translationKey('settings_ui.date_format.DAY_AR_D_MONTH_Y')],
  ['MONTH_AR_Y', translationKey('settings_ui.date_format.MONTH_AR_Y')],
  ['D_MONTH_AR_NUM_Y', translationKey('settings_ui.date_format.D_MONTH_AR_NUM_Y')],
  ['MONTH_D_Y', translationKey('settings_ui.date_format.MONTH_D_Y')],
  ['D_MONTH_Y', translationKey('settings_ui.date_format.D_MONTH_Y')],
  ['DAY_MONTH_D_Y', translationKey('settings_ui.date_format.DAY_MONTH_D_Y')],
  ['DAY_MONTH_D_Y_SHORT', translationKey('settings_ui.date_format.DAY_MONTH_D_Y_SHORT')],
  ['ISO_DATE', translationKey('settings_ui.date_format.ISO_DATE')],
  ['DMY_SLASH', translationKey('settings_ui.date_format.DMY_SLASH')],
  ['MDY_SLASH', translationKey('settings_ui.date_format.MDY_SLASH')],
  ['MONTH_YEAR_ONLY', translationKey('settings_ui.date_format.MONTH_YEAR_ONLY')],
  ['MONTH_AR_YEAR_ONLY', translationKey('settings_ui.date_format.MONTH_AR_YEAR_ONLY')],
  ['HIJRI_MONTH_YEAR', translationKey('settings_ui.date_format.HIJRI_MONTH_YEAR')],
  ['FULL_DATE_AR', translationKey('settings_ui.date_format.FULL_DATE_AR')],
  ['DAY_DMY_DASH', translationKey('settings_ui.date_format.DAY_DMY_DASH')],
] as const);

export const dateFormatCodes: readonly string[] = Object.freeze(dateFormatLabels.map(([code]) => code));

/** The pages' usual code, and the one a missing stored value reads as. */
export const DEFAULT_DATE_FORMAT = 'DUAL_FULL_AR';

const labels: ReadonlyMap<string, TranslationKey> = new Map(dateFormatLabels);

/** The label of a code in the interface language; an unknown or empty code shows as the default's. */
export function dateFormatLabel(code: string): string {
  return translate(labels.get(code) ?? 'settings_ui.date_format.DUAL_FULL_AR');
}

export function isDateFormatCode(code: string): boolean {
  return labels.has(code);
}

/**
 * The sample line of a code. "arabic" digits turn only the day and month numbers (Gregorian and
 * Hijri) into Arabic-Indic digits; years and the two-digit fields stay Western. A code outside
 * the table gives the Hijri day, month and year.
 */
export function formatDateLine(code: string, digits: DigitShape): string {
  const shaped = (n: number) => applyDigitShape(String(n), digits);
  const d = shaped(18);
  const m = shaped(6);
  const hd = shaped(22);
  const hm = shaped(12);
  const Y = '2025';
  const HY = '1446';
  const dd = '18';
  const mm = '06';
  const day = 'الأربعاء';
  const month = 'يونيو';
  const hijriMonth = 'ذو الحجة';
  switch (code) {
    case 'DUAL_FULL_AR':
      return `${day}، ${d} ${month} ${Y} م\nالموافق ${hd} ${hijriMonth} ${HY} هـ`;
    case 'DUAL_AR_SIMPLE':
      return `${d} ${month} ${Y} م\n/ ${hd} ${hijriMonth} ${HY} هـ`;
    case 'DUAL_AR_NUM':
      return `${d} ${month} (${m}) ${Y}\n- ${hd} ${hijriMonth} (${hm}) ${HY}`;
    case 'DUAL_EN_FULL':
      return `Wednesday, June ${d}, ${Y} AD\n/ ${hijriMonth} ${hd}, ${HY} AH`;
    case 'DUAL_EN_SIMPLE':
      return `${d} June ${Y}\n/ ${hd} ${hijriMonth} ${HY}`;
    case 'DUAL_EN_SHORT':
      return `Jun ${d}, ${Y}\n- ${hijriMonth} ${hd}, ${HY}`;
    case 'HIJRI_D_MONTH_Y_H':
      return `${hd} ${hijriMonth} ${HY} هـ`;
    case 'HIJRI_D_MONTH_Y':
      return `${hd} ${hijriMonth} ${HY}`;
    case 'HIJRI_DAY_D_MONTH':
      return `${day}، ${hd} ${hijriMonth} ${HY}`;
    case 'HIJRI_GHURRA':
      return 'غرة ذو الحجة 1446';
    case 'HIJRI_MONTH_NUM_Y':
      return `${hijriMonth} (${hm}) ${HY}`;
    case 'D_MONTH_AR_Y':
      return `${d} ${month} ${Y}`;
    case 'D_MONTH_AR2_Y':
      return `${d} تموز ${Y}`;
    case 'DAY_AR_D_MONTH_Y':
      return `${day}، ${d} ${month} ${Y}`;
    case 'MONTH_AR_Y':
      return `${month} (${m}) ${Y}`;
    case 'D_MONTH_AR_NUM_Y':
      return `${d} ${month} (${m}) ${Y}`;
    case 'MONTH_D_Y':
      return `June ${d}, ${Y}`;
    case 'D_MONTH_Y':
      return `${d} June ${Y}`;
    case 'DAY_MONTH_D_Y':
      return `Wednesday, June ${d}, ${Y}`;
    case 'DAY_MONTH_D_Y_SHORT':
      return `Wed, Jun ${d}, ${Y}`;
    case 'ISO_DATE':
      return `${Y}-${mm}-${dd}`;
    case 'DMY_SLASH':
      return `${dd}/${mm}/${Y}`;
    case 'MDY_SLASH':
      return `${mm}/${dd}/${Y}`;
    case 'MONTH_YEAR_ONLY':
      return 'June 2025';
    case 'MONTH_AR_YEAR_ONLY':
      return 'يونيو 2025';
    case 'HIJRI_MONTH_YEAR':
      return 'ذو الحجة 1446';
    case 'FULL_DATE_AR':
      return `اليوم ${d} من ${month} عام ${Y}`;
    case 'DAY_DMY_DASH':
      return `${day} ${d}-${m}-${Y} م`;
    default:
      return `${hd} ${hijriMonth} ${HY}`;
  }
}
