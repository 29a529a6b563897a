// The digital clock widget's settings: keys "digitalClock_" + name + "_" + widget id, colours in
// eight lower-case digits, sizes as reals, the bold flag as "bold" / "regular", and the
// background block under "digitalClock" with the same id.
import { backgroundBlock, bool, boldFlag, darkerDefaultPatches, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const DIGITAL_CLOCK_PROVIDER = 'DigitalClockWidgetProvider';
export const DIGITAL_CLOCK_PAGE = 'DigitalClockWidgetSettingsPage';
export const DIGITAL_CLOCK_STYLE_NAME = 'digitalClock';

export const digitalClockSettings = defineSettings({
  provider: DIGITAL_CLOCK_PROVIDER,
  key: (name, id) => `digitalClock_${name}_${id}`,
  fields: {
    // A widget saved with the old dark grey and radius 30, or never saved, shows today's look.
    background: backgroundBlock({
      styleName: DIGITAL_CLOCK_STYLE_NAME,
      initial: { bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 },
      patches: darkerDefaultPatches,
    }),
    // The format chooser stores its choice at once.
    dateFormatType: { kind: text, initial: 'D_MONTH_AR_Y', whenAbsent: 'DUAL_FULL_AR', writeAtOnce: true },
    bold: { kind: boldFlag, name: 'clockFontStyle', default: true },
    // Colours without a stored text keep the page's own.
    clockColor: { kind: hex8, initial: 0xffffffff },
    dateColor: { kind: hex8, initial: 0xccffffff },
    clockSize: { kind: double, default: 55, range: [20, 100] },
    dateSize: { kind: double, default: 14, range: [8, 24] },
    hijriColor: { kind: hex8, initial: 0xffffffff },
    hijriSize: { kind: double, default: 12, range: [8, 24] },
    showHijri: { kind: bool, default: true },
    showDate: { kind: bool, default: true },
    showDayName: { kind: bool, default: true },
  },
  save: { writes: [styleMarker('digitalClock_widgetStyle', { after: 'dateFormatType' })] },
});

export type DigitalClockSettings = SettingsOf<typeof digitalClockSettings>;
