// The liquid glass clock widget's settings: keys "datetime_" + name + "_ffff" (the page has no
// widget id of its own), colours in eight upper-case digits, reals as decimal texts ("156.0").
// The marker "datetime_widgetStyle" is shared with the clock-and-date page: the last page saved
// leaves its id there. A colour text that does not read is grey, a number text that does not read
// the field's default. The load reads every key on: a value of another kind is logged and takes
// the field's default, and a read the store fails is logged and not written over by a save.
import { bool, clockInlineBackground, colour, defineSettings, numberText, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { LIQUID_GLASS_PROVIDER } from './names';
export { LIQUID_GLASS_PAGE, LIQUID_GLASS_PROVIDER } from './names';

export const LIQUID_GLASS_ID = 'ffff';

/** Read with every "#" removed and padded with "F" to eight digits; written in upper case. */
const glassColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

const real = (fallback: number, range: readonly [number, number]) => ({ kind: numberText(fallback), default: fallback, range });

const background = clockInlineBackground({
  colour: glassColour,
  numbers: 'texts',
  bgColor: 0xff1c1c1e,
  bgAlpha: 1,
  gradFactor: 0.4,
  cornerRadius: 24,
  cornerRadiusRange: [0, 60],
});
const { cornerRadius, ...backgroundFields } = background.fields;

// Read and written in the order declared: the background, the time, the date, the colours, the radius last.
export const liquidGlassSettings = defineSettings({
  provider: LIQUID_GLASS_PROVIDER,
  key: (name, id) => `datetime_${name}_${id}`,
  fields: {
    ...backgroundFields,
    /** "12h"; any other text is the 24-hour clock. No row edits it. */
    timeFormat: { kind: text, default: '12h' },
    /** "arabic" or "western": the digits of the time. */
    numberFormat: { kind: text, default: 'western' },
    // The font chooser stores its choice at once.
    fontFamily: { kind: text, default: 'vorin2', writeAtOnce: true },
    showSeconds: { kind: bool, default: false },
    timeFontSize: real(156, [28, 200]),
    showDate: { kind: bool, default: true },
    /** "gregorian", "hijri" or "both". */
    dateType: { kind: text, default: 'gregorian' },
    /** "numeric", "monthName" or "spaced" (the last two look alike in the preview). */
    dateFormat: { kind: text, default: 'numeric' },
    dateNumbers: { kind: text, default: 'western' },
    dateFontSize: real(48, [12, 80]),
    // Colours without a stored text keep the page's own.
    textPrimary: { kind: glassColour, initial: 0xffffffff },
    dateColor: { kind: glassColour, initial: 0xffaeaeb2 },
    cornerRadius,
  },
  load: { guard: { log: 'Error loading settings: ', unreadable: true } },
  save: { writes: [styleMarker('datetime_widgetStyle'), ...background.writes] },
});

export type LiquidGlassSettings = SettingsOf<typeof liquidGlassSettings>;
