// The vertical clock widget's settings: keys "clockvertical_" + name + "_vertical1" (the page has
// no widget id of its own), colours in eight upper-case digits, reals as decimal texts ("120.0").
// A colour text that does not read is grey; a number text that does not read is the field's
// default. The load reads every key on: a value of another kind takes the field's default, and a
// read the store fails is logged, leaves the field as it was and is not written over by a save.
import { bool, clockInlineBackground, colour, defineSettings, numberText, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { CLOCK_VERTICAL_PROVIDER } from './names';
export { CLOCK_VERTICAL_PAGE, CLOCK_VERTICAL_PROVIDER } from './names';

export const CLOCK_VERTICAL_ID = 'vertical1';

/** Read with every "#" removed and padded with "F" to eight digits; written in upper case. */
const verticalColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

const real = (fallback: number, range: readonly [number, number]) => ({ kind: numberText(fallback), default: fallback, range });

const background = clockInlineBackground({
  colour: verticalColour,
  numbers: 'texts',
  bgColor: 0xff0d0d1a,
  bgAlpha: 1,
  gradFactor: 0.4,
  cornerRadius: 28,
  cornerRadiusRange: [0, 60],
});
const { cornerRadius, ...backgroundFields } = background.fields;

// Read and written in the order declared: the background, the clock, the date, the colours, the radius last.
export const clockVerticalSettings = defineSettings({
  provider: CLOCK_VERTICAL_PROVIDER,
  key: (name, id) => `clockvertical_${name}_${id}`,
  fields: {
    ...backgroundFields,
    /** "12h" or "24h". */
    timeFormat: { kind: text, default: '12h' },
    /** "arabic" or "western": the digits of the time. */
    numberFormat: { kind: text, default: 'western' },
    // The font chooser stores its choice at once.
    fontFamily: { kind: text, default: 'vorin63', writeAtOnce: true },
    showSeconds: { kind: bool, default: false },
    overlapFactor: real(0.4, [0, 0.85]),
    shadowOpacity: real(0.3, [0.05, 0.7]),
    clockSize: real(120, [60, 180]),
    showDate: { kind: bool, default: true },
    /** "gregorian", "hijri" or "both". */
    dateType: { kind: text, default: 'gregorian' },
    /** "numeric" or "monthName". */
    dateFormat: { kind: text, default: 'numeric' },
    dateNumbers: { kind: text, default: 'western' },
    dateSize: real(13, [10, 20]),
    // Colours without a stored text keep the page's own.
    textPrimary: { kind: verticalColour, initial: 0xffffffff },
    shadowColor: { kind: verticalColour, initial: 0xff6060a0 },
    dateColor: { kind: verticalColour, initial: 0xff8080aa },
    cornerRadius,
  },
  load: { guard: { log: 'Error loading settings: ', unreadable: true } },
  save: { writes: [styleMarker('clockvertical_widgetStyle'), ...background.writes] },
});

export type ClockVerticalSettings = SettingsOf<typeof clockVerticalSettings>;
