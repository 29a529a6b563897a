// The digital clock widget's settings: keys "digitalClock_" + name + "_" + widget id, colours in
// eight lower-case digits, sizes as reals, the bold flag as "bold" / "regular", and the
// background block under "digitalClock" with the same id.
import type { Argb } from '../../../core/colorText';
import {
  backgroundBlock,
  bool,
  boldFlag,
  colour,
  darkerDefaultPatches,
  defineSettings,
  double,
  styleMarker,
  text,
  type BackgroundStyleConfig,
} from '../../../settings_store';

export const DIGITAL_CLOCK_PROVIDER = 'DigitalClockWidgetProvider';
export const DIGITAL_CLOCK_PAGE = 'DigitalClockWidgetSettingsPage';
export const DIGITAL_CLOCK_STYLE_NAME = 'digitalClock';

export interface DigitalClockSettings {
  readonly background: BackgroundStyleConfig;
  readonly dateFormatType: string;
  readonly bold: boolean;
  readonly clockColor: Argb;
  readonly dateColor: Argb;
  readonly clockSize: number;
  readonly dateSize: number;
  readonly hijriColor: Argb;
  readonly hijriSize: number;
  readonly showHijri: boolean;
  readonly showDate: boolean;
  readonly showDayName: boolean;
}

const hexColour = colour({ read: 'hex', write: 'hex8-lower' });

export const digitalClockSettings = defineSettings<DigitalClockSettings>({
  provider: DIGITAL_CLOCK_PROVIDER,
  key: (name, id) => `digitalClock_${name}_${id}`,
  fields: {
    // A widget saved with the old dark grey and radius 30, or never saved, shows today's look.
    background: backgroundBlock({
      styleName: DIGITAL_CLOCK_STYLE_NAME,
      initial: { bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 },
      patches: darkerDefaultPatches,
    }),
    dateFormatType: { kind: text, initial: 'D_MONTH_AR_Y', whenAbsent: 'DUAL_FULL_AR' },
    bold: { kind: boldFlag, name: 'clockFontStyle', initial: true, whenAbsent: true },
    // Colours without a stored text keep the page's own.
    clockColor: { kind: hexColour, initial: 0xffffffff },
    dateColor: { kind: hexColour, initial: 0xccffffff },
    clockSize: { kind: double, initial: 55, whenAbsent: 55 },
    dateSize: { kind: double, initial: 14, whenAbsent: 14 },
    hijriColor: { kind: hexColour, initial: 0xffffffff },
    hijriSize: { kind: double, initial: 12, whenAbsent: 12 },
    showHijri: { kind: bool, initial: true, whenAbsent: true },
    showDate: { kind: bool, initial: true, whenAbsent: true },
    showDayName: { kind: bool, initial: true, whenAbsent: true },
  },
  load: {
    order: ['background', 'dateFormatType', 'bold', 'clockColor', 'dateColor', 'clockSize', 'dateSize', 'hijriColor', 'hijriSize', 'showHijri', 'showDate', 'showDayName'],
  },
  save: [
    'background',
    'dateFormatType',
    styleMarker('digitalClock_widgetStyle'),
    'bold',
    'clockColor',
    'dateColor',
    'clockSize',
    'dateSize',
    'hijriColor',
    'hijriSize',
    'showHijri',
    'showDate',
    'showDayName',
  ],
});
