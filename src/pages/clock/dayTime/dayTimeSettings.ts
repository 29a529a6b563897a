// The day-and-time widget's settings: keys "daytime_" + name + "_" + widget id, colours in eight
// lower-case digits, the background as fields of the page's own. The widget's working and saved
// copies of six settings are one field here: the load gives both the stored value and the save
// writes it. A value that does not read costs that setting alone.
import { wv } from '../../../platform/types';
import { bool, clockInlineBackground, defineSettings, double, hex8, int, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { DAY_TIME_PROVIDER } from './names';
export { DAY_TIME_PAGE, DAY_TIME_PROVIDER } from './names';

const background = clockInlineBackground({
  colour: hex8,
  numbers: 'reals',
  bgColor: 0xff111827,
  bgAlpha: 1,
  gradFactor: 0.4,
  cornerRadius: 40,
  cornerRadiusRange: [5, 100],
});

export const dayTimeSettings = defineSettings({
  provider: DAY_TIME_PROVIDER,
  key: (name, id) => `daytime_${name}_${id}`,
  fields: {
    ...background.fields,
    /** A name of the page's font list; the widget picks the family. */
    timeFontFamily: { kind: text, default: 'default' },
    dateFontFamily: { kind: text, default: 'default' },
    timeVerticalOffset: { kind: double, default: 0, range: [0, 50] },
    /** Whole days added to the Hijri day only, −3 to 3. */
    hijriOffset: { kind: int, default: 0, range: [-3, 3] },
    showMonthName: { kind: bool, default: true },
    dateVerticalOffset: { kind: double, default: 40, range: [0, 100] },
    showDayName: { kind: bool, default: true },
    textColor: { kind: hex8, initial: 0xffffffff },
    decorColor: { kind: hex8, initial: 0xffffffff },
    decorImage: { kind: text, default: 'decor_1' },
    decorOpacity: { kind: double, default: 0, range: [0, 1] },
    timeFontSize: { kind: double, default: 200, range: [10, 200] },
    dayFontSize: { kind: double, default: 24 },
    showHijriDate: { kind: bool, default: true },
    showGregorianDate: { kind: bool, default: true },
    hijriFormat: { kind: text, default: 'dd MMMM yyyy هـ' },
    gregorianFormat: { kind: text, default: 'dd MMMM yyyy م' },
    /** "bottom" or "top". */
    datePosition: { kind: text, default: 'bottom' },
    dateTextColor: { kind: hex8, initial: 0xffffffff },
    dateFontSize: { kind: double, default: 16, range: [10, 40] },
    /** "12h" or "24h". */
    timeFormat: { kind: text, default: '12h' },
    showSeconds: { kind: bool, default: true },
    /** Whole days added to the shown date, −7 to 7. */
    dayOffset: { kind: int, default: 0, range: [-7, 7] },
    /** "arabic" or "western". */
    numberFormat: { kind: text, default: 'western' },
    /** The weekday picture's style id. */
    dayStyle: { kind: text, default: 'syle2' },
  },
  save: {
    order: [
      ...background.order,
      'hijriOffset', 'timeFontFamily', 'dateFontFamily', 'showMonthName', 'showHijriDate', 'showGregorianDate', 'hijriFormat', 'gregorianFormat',
      'datePosition', 'dateTextColor', 'dateFontSize', 'dateVerticalOffset', 'timeVerticalOffset',
      'timeFormat', 'showSeconds', 'dayOffset', 'numberFormat', 'dayStyle', 'showDayName', 'textColor', 'timeFontSize', 'dayFontSize', 'decorColor', 'decorImage', 'decorOpacity',
    ],
    writes: [
      styleMarker('daytime_widgetStyle'),
      { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context) => context.key('widgetStyle'), value: (_values, context) => wv.text(context.id) },
      ...background.writes,
    ],
  },
});

export type DayTimeSettings = SettingsOf<typeof dayTimeSettings>;
