// The split clock widget's settings: keys "splitClock_" + name + "_sc1" (the page has no widget id
// of its own), colours in eight upper-case digits read with "#" removed and padded with "F",
// numbers as doubles and the layout choices as ints. A first-time user gets the font "vorin3" and
// opaque white labels and separator; the page's own values (and its reset) are "vorin", 99FFFFFF
// and 8AFFFFFF.
import { bool, clockInlineBackground, colour, defineSettings, double, int, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { SPLIT_CLOCK_PROVIDER } from './names';
export { SPLIT_CLOCK_PAGE, SPLIT_CLOCK_PROVIDER } from './names';

export const SPLIT_CLOCK_ID = 'sc1';

const splitColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

// The widget's outer corner is a field of its own ("outerCorner"), so the block's radius is left out.
const background = clockInlineBackground({
  colour: splitColour,
  numbers: 'reals',
  bgColor: 0xff2c2c2e,
  bgAlpha: 1,
  gradFactor: 0.4,
  cornerRadius: 22,
  cornerRadiusRange: [0, 40],
});
const { cornerRadius: _blockRadius, ...backgroundFields } = background.fields;

// Stored values are kept as they are; the preview bounds the gap when it draws.
export const splitClockSettings = defineSettings({
  provider: SPLIT_CLOCK_PROVIDER,
  key: (name, id) => `splitClock_${name}_${id}`,
  fields: {
    ...backgroundFields,
    // The font chooser stores its choice at once.
    font: { kind: text, initial: 'vorin', whenAbsent: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'western' },
    /** 0 = 2×2, 1 = 1×2, 2 = 2×1; any other value draws as 2×2. */
    layoutStyle: { kind: int, default: 0 },
    extraCell: { kind: int, default: 0 },
    /** 0 = label below the number, 1 = above; any other value draws no label. */
    labelPosition: { kind: int, default: 0 },
    use12h: { kind: bool, default: true },
    showSeconds: { kind: bool, default: true },
    showLabels: { kind: bool, default: true },
    showSeparator: { kind: bool, default: true },
    outerCorner: { kind: double, default: 22, range: [0, 40] },
    cellCorner: { kind: double, default: 16, range: [0, 40] },
    gap: { kind: double, default: 8, range: [2, 20] },
    cellBgColor: { kind: splitColour, default: 0xff3a3a3c },
    cellBgAlpha: { kind: double, default: 1, range: [0, 1] },
    textColor: { kind: splitColour, default: 0xffffffff },
    labelColor: { kind: splitColour, initial: 0x99ffffff, whenAbsent: 0xffffffff },
    separatorColor: { kind: splitColour, initial: 0x8affffff, whenAbsent: 0xffffffff },
  },
  save: { writes: [styleMarker('splitClock_widgetStyle'), ...background.writes] },
});

export type SplitClockSettings = SettingsOf<typeof splitClockSettings>;

/** What the app bar's reset sets, on the page only; the gradient and glass settings keep their values. */
export const splitClockReset: Partial<SplitClockSettings> = {
  bgStyle: 'none',
  bgColor: 0xff2c2c2e,
  bgAlpha: 1,
  font: 'vorin',
  numberFormat: 'western',
  layoutStyle: 0,
  extraCell: 0,
  labelPosition: 0,
  use12h: true,
  showSeconds: true,
  showLabels: true,
  showSeparator: true,
  outerCorner: 22,
  cellCorner: 16,
  gap: 8,
  cellBgColor: 0xff3a3a3c,
  cellBgAlpha: 1,
  textColor: 0xffffffff,
  labelColor: 0x99ffffff,
  separatorColor: 0x8affffff,
};
