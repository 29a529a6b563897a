// The date pages' settings (today's month as a picture with the day number over it): the date
// pages' background block with its vertical padding, the picture style, the number, the month-name
// colour, the decoration and the digits; the Hijri page also keeps a day offset of its own before
// the digits. Colours in eight lower-case digits, read exactly. The load and the save run in the
// declared order; the two style flags follow the padding and the glass opacity's copy the last
// thickness.
import { bool, datePageInlineBackgroundFields, defineSettings, double, hex8, int, styleMarker, text, type ExtraWrite, type SettingsOf } from '../../../settings_store';
import { backgroundDerivedWrites } from '../../../settings_store/background';

const background = datePageInlineBackgroundFields({ colour: hex8, bgColor: 0xff4f3924, bgAlpha: 0, cornerRadius: 40, cornerRadiusRange: [5, 100], verticalPadding: true });

const pictureFields = {
  showMonthNumber: { kind: bool, default: true },
  monthFontSize: { kind: double, default: 32, range: [18, 120] },
  // Colours without a stored text keep these.
  dateTextColor: { kind: hex8, initial: 0xffffffff },
  decorColor: { kind: hex8, initial: 0xffffffff },
  decorOpacity: { kind: double, default: 0, range: [0, 1] },
  /** "decor_1" … "decor_18". */
  decorImage: { kind: text, default: 'decor_1' },
} as const;

/** The widget's own correction of the Hijri day; the row keeps it within ±3, a stored value outside is kept. */
export const HIJRI_OFFSET_RANGE = [-3, 3] as const;

const placedAfter: Readonly<Record<string, string>> = { showGradient: 'bgVerticalPadding', enableGlass: 'showGradient' };

function derivedWrites<V extends { readonly bgStyle: string; readonly glassBgAlpha: number }>(): ExtraWrite<V>[] {
  return backgroundDerivedWrites.map(({ name, after, value }) => ({ write: name, after: placedAfter[name] ?? after, key: (context) => context.key(name), value: (values: V) => value(values) }));
}

export const GREGORIAN_MONTH_PROVIDER = 'GregorianMonthWidgetProvider';
export const GREGORIAN_MONTH_PAGE = 'GregorianMonthWidgetSettingsPage';
export const HIJRI_MONTH_PROVIDER = 'HijriMonthWidgetProvider';
export const HIJRI_MONTH_PAGE = 'HijriMonthWidgetSettingsPage';

export const gregorianMonthSettings = defineSettings({
  provider: GREGORIAN_MONTH_PROVIDER,
  key: (name, id) => `gregorian_${name}_${id}`,
  fields: {
    ...background,
    // 0 until the load gives the stored value or 0.85.
    glassBgAlpha: { ...background.glassBgAlpha, initial: 0 },
    ...pictureFields,
    /** "arabic" or "western". */
    numberFormat: { kind: text, default: 'western' },
    /** A style id of the Gregorian month pictures; an unknown one draws "default". */
    monthStyle: { kind: text, default: 'default' },
  },
  save: { writes: [styleMarker('gregorian_widgetStyle'), ...derivedWrites()] },
});

export const hijriMonthSettings = defineSettings({
  provider: HIJRI_MONTH_PROVIDER,
  key: (name, id) => `hijri_${name}_${id}`,
  fields: {
    ...background,
    ...pictureFields,
    hijriOffset: { kind: int, default: 0, range: [-3, 3] },
    numberFormat: { kind: text, default: 'arabic' },
    monthStyle: { kind: text, default: 'default' },
  },
  save: { writes: [styleMarker('hijri_widgetStyle'), ...derivedWrites()] },
});

export type GregorianMonthSettings = SettingsOf<typeof gregorianMonthSettings>;
export type HijriMonthSettings = SettingsOf<typeof hijriMonthSettings>;
/** What both pages hold. */
export type MonthPictureSettings = GregorianMonthSettings;
