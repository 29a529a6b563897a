// The 28 date formats a widget's date line can take. The native widgets format the real date by
// the stored code; the app only names a code and shows it on one fixed sample date, Wednesday
// 18 June 2025 = 22 Dhu al-Hijjah 1446, so these lines never depend on today.
import { applyDigitShape, type DigitShape } from '../../render/helpers/digitShape';

/** The codes with their labels, in the order the chooser lists them. */
export const dateFormatLabels: ReadonlyArray<readonly [code: string, label: string]> = Object.freeze([
  ['DUAL_FULL_AR', 'هجري وميلادي كامل'],
  ['DUAL_AR_SIMPLE', 'هجري وميلادي بسيط'],
  ['DUAL_AR_NUM', 'هجري وميلادي بأرقام'],
  ['DUAL_EN_FULL', 'إنجليزي هجري وميلادي كامل'],
  ['DUAL_EN_SIMPLE', 'إنجليزي هجري وميلادي بسيط'],
  ['DUAL_EN_SHORT', 'إنجليزي مختصر'],
  ['HIJRI_D_MONTH_Y_H', 'هجري مع هـ'],
  ['HIJRI_D_MONTH_Y', 'هجري بدون هـ'],
  ['HIJRI_DAY_D_MONTH', 'هجري مع اليوم'],
  ['HIJRI_GHURRA', 'غرة الشهر الهجري'],
  ['HIJRI_MONTH_NUM_Y', 'هجري برقم الشهر'],
  ['D_MONTH_AR_Y', 'ميلادي عربي'],
  ['D_MONTH_AR2_Y', 'ميلادي عربي (تموز)'],
  ['DAY_AR_D_MONTH_Y', 'ميلادي عربي مع اليوم'],
  ['MONTH_AR_Y', 'شهر وسنة ميلادي'],
  ['D_MONTH_AR_NUM_Y', 'ميلادي عربي برقم الشهر'],
  ['MONTH_D_Y', 'إنجليزي شهر يوم سنة'],
  ['D_MONTH_Y', 'إنجليزي يوم شهر سنة'],
  ['DAY_MONTH_D_Y', 'إنجليزي كامل'],
  ['DAY_MONTH_D_Y_SHORT', 'إنجليزي مختصر'],
  ['ISO_DATE', 'رقمي ISO (YYYY-MM-DD)'],
  ['DMY_SLASH', 'رقمي يوم/شهر/سنة'],
  ['MDY_SLASH', 'رقمي شهر/يوم/سنة'],
  ['MONTH_YEAR_ONLY', 'شهر وسنة فقط'],
  ['MONTH_AR_YEAR_ONLY', 'شهر وسنة عربي'],
  ['HIJRI_MONTH_YEAR', 'شهر هجري وسنة'],
  ['FULL_DATE_AR', 'تاريخ عربي كتابي'],
  ['DAY_DMY_DASH', 'يوم وتاريخ عربي'],
] as const);

export const dateFormatCodes: readonly string[] = Object.freeze(dateFormatLabels.map(([code]) => code));

/** The pages' usual code, and the one a missing stored value reads as. */
export const DEFAULT_DATE_FORMAT = 'DUAL_FULL_AR';

const labels: ReadonlyMap<string, string> = new Map(dateFormatLabels);

/** The Arabic label of a code; an unknown or empty code shows as the default's. */
export function dateFormatLabel(code: string): string {
  return labels.get(code) ?? 'هجري وميلادي كامل';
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
