// The weekday and month picture styles. A page stores a style id; the native widget providers use
// the same ids and the same picture names, so these tables are part of the widget data contract.
export interface PictureStyle {
  /** The stored value. */
  readonly id: string;
  /** Shown on the picker tile when its picture is missing. */
  readonly name: string;
  /** The picker tile's picture. */
  readonly preview: string;
}

export interface WeekdayImageStyle extends PictureStyle {
  /** Picture name per weekday number, Monday = 1 … Sunday = 7. */
  readonly pictures: ReadonlyMap<number, string>;
}

export interface MonthImageStyle extends PictureStyle {
  /** Path prefix; the month number and ".png" follow. */
  readonly imagePattern: string;
}

const PREVIEWS = 'assets/images/previews/';
const GREGORIAN = 'assets/images/gregorian_months/';
const HIJRI = 'assets/images/months/';

/** Shown for a weekday that a style has no picture of. */
export const MISSING_WEEKDAY_PICTURE = 'ss11';

// The pictures are numbered from Sunday (1) to Saturday (7); weekday numbers start on Monday.
function weekdayPictures(name: (pictureNumber: number) => string): ReadonlyMap<number, string> {
  return new Map(Array.from({ length: 7 }, (_, i) => [i === 0 ? 7 : i, name(i + 1)] as const));
}

const tripled = (letters: string) => (n: number) => `${letters}${String(n).repeat(3)}`;
const numbered = (letters: string) => (n: number) => `${letters}${n}`;

function weekdayStyle(id: string, name: string, previewFile: string, picture: (n: number) => string): WeekdayImageStyle {
  return Object.freeze({ id, name, preview: `${PREVIEWS}${previewFile}.png`, pictures: weekdayPictures(picture) });
}

// "days" shows the preview of "syle4", and the sixth and seventh names run out of order: both
// as the native side has them.
export const weekdayImageStyles: readonly WeekdayImageStyle[] = Object.freeze([
  weekdayStyle('style_a', 'الشكل الأول', 'style_a_preview', numbered('style_a')),
  weekdayStyle('styleone', 'الشكل الثاني', 'styleone_preview', numbered('styleone')),
  weekdayStyle('white', 'الشكل الثالث', 'white_preview', tripled('b')),
  weekdayStyle('syle2', 'الشكل الرابع', 'syle2_preview', tripled('s')),
  weekdayStyle('syle4', 'الشكل الخامس', 'syle4_preview', numbered('style_d')),
  weekdayStyle('days', 'الشكل السابع', 'syle4_preview', numbered('days')),
  weekdayStyle('fff', 'الشكل السادس', 'fff_preview', tripled('ff')),
]);

function monthStyle(id: string, name: string, preview: string, imagePattern: string): MonthImageStyle {
  return Object.freeze({ id, name, preview, imagePattern });
}

export const gregorianMonthStyles: readonly MonthImageStyle[] = Object.freeze([
  monthStyle('default', 'الشكل الأول', `${PREVIEWS}gregorian_default_preview.png`, `${GREGORIAN}style_z`),
  monthStyle('style_zvorin', 'الشكل الثاني', `${GREGORIAN}melade04.png`, `${GREGORIAN}melade0`),
  monthStyle('style_zvori', 'الشكل الثالث', `${GREGORIAN}melade4.png`, `${GREGORIAN}melade`),
]);

export const hijriMonthStyles: readonly MonthImageStyle[] = Object.freeze([
  monthStyle('default', 'الشكل الأول', `${PREVIEWS}month_default_preview.png`, `${HIJRI}month_`),
  monthStyle('style_c', 'الشكل الثاني', `${PREVIEWS}month_c_preview.png`, `${HIJRI}style_c`),
  monthStyle('vorin-month', 'الشكل الثالث', `${PREVIEWS}month_x_preview.png`, `${HIJRI}vorin-month_`),
  monthStyle('style_v', 'الشكل الرابع', `${PREVIEWS}month_c_preview.png`, `${HIJRI}style_v`),
  monthStyle('style_u', 'الشكل الخامس', `${PREVIEWS}month_c_preview.png`, `${HIJRI}style_u`),
]);

/** The ids each picker offers: the choices of a field it edits. */
export const weekdayStyleIds: readonly string[] = Object.freeze(weekdayImageStyles.map((style) => style.id));
export const gregorianMonthStyleIds: readonly string[] = Object.freeze(gregorianMonthStyles.map((style) => style.id));
export const hijriMonthStyleIds: readonly string[] = Object.freeze(hijriMonthStyles.map((style) => style.id));

export const DEFAULT_WEEKDAY_STYLE_ID = 'syle2';
export const DEFAULT_MONTH_STYLE_ID = 'default';

// An id no style has (an old or foreign value) draws the fallback style; the first style stands
// in should the fallback ever leave the table.
function styleOrFallback<S extends PictureStyle>(styles: readonly S[], id: string, fallbackId: string): S {
  const found = styles.find((s) => s.id === id) ?? styles.find((s) => s.id === fallbackId) ?? styles[0];
  if (!found) throw new Error('A picture style table is empty');
  return found;
}

/** Monday = 1 … Sunday = 7, in local time. */
function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The picture name of the date's weekday in the style: style_a6 for a Friday in "style_a". */
export function weekdayImageName(date: Date, styleId: string): string {
  const style = styleOrFallback(weekdayImageStyles, styleId, DEFAULT_WEEKDAY_STYLE_ID);
  return style.pictures.get(weekdayNumber(date)) ?? MISSING_WEEKDAY_PICTURE;
}

/** "assets/images/previews/ff222.png" for a Monday in "fff". */
export function previewAssetPath(date: Date, styleId: string): string {
  return `${PREVIEWS}${weekdayImageName(date, styleId)}.png`;
}

function monthImagePath(styles: readonly MonthImageStyle[], month: number, styleId: string): string {
  return `${styleOrFallback(styles, styleId, DEFAULT_MONTH_STYLE_ID).imagePattern}${month}.png`;
}

/** "assets/images/gregorian_months/melade010.png" for month 10 in "style_zvorin". */
export function gregorianMonthImagePath(month: number, styleId: string): string {
  return monthImagePath(gregorianMonthStyles, month, styleId);
}

/** "assets/images/months/vorin-month_9.png" for month 9 in "vorin-month". */
export function hijriMonthImagePath(month: number, styleId: string): string {
  return monthImagePath(hijriMonthStyles, month, styleId);
}
