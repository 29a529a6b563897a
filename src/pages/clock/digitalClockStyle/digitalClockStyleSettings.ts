// The digital clock style widget's settings: one record under the key holder "digitalClockStyle"
// with the fixed id "DigitalClockStyleWidgetProvider", whatever id the page is opened with, so
// that every widget of this kind shares one set. Colours in eight lower-case digits.
import { backgroundBlock, bool, boldFlag, darkerDefaultPatches, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { DIGITAL_CLOCK_STYLE_PROVIDER } from './names';
export { DIGITAL_CLOCK_STYLE_PAGE, DIGITAL_CLOCK_STYLE_PROVIDER } from './names';

export const DIGITAL_CLOCK_STYLE_NAME = 'digitalClockStyle';
/** The id of every key of this page, and of its tap action. */
export const DIGITAL_CLOCK_STYLE_ID = DIGITAL_CLOCK_STYLE_PROVIDER;

export const digitalClockStyleSettings = defineSettings({
  provider: DIGITAL_CLOCK_STYLE_PROVIDER,
  key: (name) => `${DIGITAL_CLOCK_STYLE_NAME}_${name}_${DIGITAL_CLOCK_STYLE_ID}`,
  fields: {
    // A widget saved with the old dark grey and radius 30 shows today's look.
    background: backgroundBlock({
      styleName: DIGITAL_CLOCK_STYLE_NAME,
      fixedId: DIGITAL_CLOCK_STYLE_ID,
      initial: { bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 },
      patches: darkerDefaultPatches,
    }),
    // The format chooser stores its choice at once.
    dateFormatType: { kind: text, initial: 'D_MONTH_AR_Y', whenAbsent: 'DUAL_FULL_AR', writeAtOnce: true },
    bold: { kind: boldFlag, name: 'clockFontStyle', default: true },
    clockColor: { kind: hex8, default: 0xffffffff },
    clockSize: { kind: double, default: 55, range: [20, 120] },
    showDate: { kind: bool, default: true },
    showDayName: { kind: bool, default: true },
    dateColor: { kind: hex8, default: 0xccffffff },
    dateSize: { kind: double, default: 14, range: [8, 24] },
    // No control changes it: the stored value is carried through every save.
    showHijri: { kind: bool, default: false },
    hijriColor: { kind: hex8, default: 0xffffffff },
    hijriSize: { kind: double, default: 12, range: [8, 24] },
  },
  save: { writes: [styleMarker(`${DIGITAL_CLOCK_STYLE_NAME}_widgetStyle`, { id: () => DIGITAL_CLOCK_STYLE_ID })] },
});

export type DigitalClockStyleSettings = SettingsOf<typeof digitalClockStyleSettings>;
