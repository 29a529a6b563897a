// The day clock widget's settings: keys "dayClock_" + name + "_" + widget id, colours in eight
// lower-case digits, numbers as reals, the background kept as fields of the page's own. The two
// app-wide values its preview shows (the 12-hour flag and the Hijri day offset) are read, never
// written.
import { bool, clockInlineBackground, defineSettings, double, hex8, int, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { DAY_CLOCK_PROVIDER } from './names';
export { DAY_CLOCK_PAGE, DAY_CLOCK_PROVIDER } from './names';

const background = clockInlineBackground({
  colour: hex8,
  numbers: 'reals',
  bgColor: 0xff0d0d1a,
  bgAlpha: 1,
  gradFactor: 0.45,
  cornerRadius: 24,
  cornerRadiusRange: [5, 80],
});
const { cornerRadius, ...backgroundFields } = background.fields;

// Read and written in the order declared; the two app-wide values are read last.
export const dayClockSettings = defineSettings({
  provider: DAY_CLOCK_PROVIDER,
  key: (name, id) => `dayClock_${name}_${id}`,
  fields: {
    /** A font family name; chosen on the font page and kept only by the save. */
    font: { kind: text, default: 'vorin19' },
    /** "arabic" or "western": the widget's digits; the preview does not show it. */
    numberFormat: { kind: text, default: 'arabic' },
    showSeconds: { kind: bool, default: false },
    cornerRadius,
    ...backgroundFields,
    // Colours without a stored text keep the page's own.
    clockColor: { kind: hex8, initial: 0xffffffff },
    clockAlpha: { kind: double, default: 0.25, range: [0, 1] },
    dayImgColor: { kind: hex8, initial: 0xffffffff },
    hijriColor: { kind: hex8, initial: 0xffffffff },
    gregColor: { kind: hex8, initial: 0xccffffff },
    clockSize: { kind: double, default: 80, range: [30, 130] },
    hijriSize: { kind: double, default: 14, range: [8, 24] },
    gregSize: { kind: double, default: 14, range: [8, 24] },
    showHijri: { kind: bool, default: true },
    hijriShowYear: { kind: bool, default: true },
    hijriShowMonthName: { kind: bool, default: true },
    showGreg: { kind: bool, default: true },
    gregShowYear: { kind: bool, default: true },
    gregShowMonthName: { kind: bool, default: true },
    showDivider: { kind: bool, default: true },
    use12h: { kind: bool, wholeKey: 'global_use12h', default: false },
    /** Whole days added to today before the Hijri conversion. */
    hijriOffset: { kind: int, wholeKey: 'hijriOffset', default: 0 },
  },
  save: {
    omit: ['use12h', 'hijriOffset'],
    writes: [styleMarker('dayClock_widgetStyle'), ...background.writes],
  },
});

export type DayClockSettings = SettingsOf<typeof dayClockSettings>;
