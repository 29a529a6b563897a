// The two big month widgets' settings, one field list: keys "<style>_" + name + "_" + widget id
// ("gregMonthBig" / "hijriMonthBig"), the background block under the same style name, colours read
// as the base-16 number they are and written in eight lower-case digits. The Hijri widget starts
// its number a little stronger and counts Hijri days.
import { backgroundBlock, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';

export interface MonthBigVariant {
  readonly provider: string;
  readonly styleName: string;
  readonly bigNumberAlpha: number;
  readonly calendarType: 'gregorian' | 'hijri';
}

function monthBigTable({ provider, styleName, bigNumberAlpha, calendarType }: MonthBigVariant) {
  return defineSettings({
    provider,
    key: (name, id) => `${styleName}_${name}_${id}`,
    fields: {
      background: backgroundBlock({
        styleName,
        initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 },
      }),
      // The format chooser stores its choice at once.
      dateFormatType: { kind: text, default: 'DUAL_FULL_AR', writeAtOnce: true },
      // Colours without a stored text keep white.
      bigNumberColor: { kind: hex8, initial: 0xffffffff },
      bigNumberAlpha: { kind: double, default: bigNumberAlpha, range: [0, 1] },
      monthImageColor: { kind: hex8, initial: 0xffffffff },
      infoTextColor: { kind: hex8, initial: 0xffffffff },
      numberFontFamily: { kind: text, default: 'english31' },
      infoFontFamily: { kind: text, default: 'vorin19' },
      infoTextSize: { kind: double, default: 16, range: [10, 28] },
      bigNumberScale: { kind: double, default: 0.9, range: [0.3, 1] },
      numberFormat: { kind: text, default: 'western' },
      calendarType: { kind: text, default: calendarType as string },
    },
    save: { writes: [styleMarker(`${styleName}_widgetStyle`, { after: 'dateFormatType' })] },
  });
}

export const GREGORIAN_MONTH_BIG_PAGE = 'GregorianMonthBigWidgetSettingsPage';
export const HIJRI_MONTH_BIG_PAGE = 'HijriMonthBigWidgetSettingsPage';

export const gregorianMonthBigSettings = monthBigTable({
  provider: 'GregorianMonthBigWidgetProvider',
  styleName: 'gregMonthBig',
  bigNumberAlpha: 0.07,
  calendarType: 'gregorian',
});

export const hijriMonthBigSettings = monthBigTable({
  provider: 'HijriMonthBigWidgetProvider',
  styleName: 'hijriMonthBig',
  bigNumberAlpha: 0.08,
  calendarType: 'hijri',
});

export type MonthBigSettings = SettingsOf<typeof gregorianMonthBigSettings>;
