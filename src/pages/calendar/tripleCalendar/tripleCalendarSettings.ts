// The triple calendar widget's settings: keys "tripleCalendar_" + name + "_" + widget id, the
// background block under "tripleCalendar" with the same id, colours read as the base-16 number
// they are and written in eight lower-case digits. A widget saved with the old dark grey or
// radius 30, or never saved, shows today's look.
import { backgroundBlock, bool, darkerDefaultPatches, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const TRIPLE_CALENDAR_PROVIDER = 'TripleCalendarWidgetProvider';
export const TRIPLE_CALENDAR_PAGE = 'TripleCalendarWidgetSettingsPage';

export const tripleCalendarSettings = defineSettings({
  provider: TRIPLE_CALENDAR_PROVIDER,
  key: (name, id) => `tripleCalendar_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: 'tripleCalendar',
      initial: { bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 },
      patches: darkerDefaultPatches,
    }),
    // Colours without a stored text keep these.
    imageColor: { kind: hex8, initial: 0xffffffff },
    numberColor: { kind: hex8, initial: 0xffffffff },
    numberSize: { kind: double, default: 26, range: [14, 50] },
    /** The colour and size of both years. */
    yearColor: { kind: hex8, initial: 0xccffffff },
    yearSize: { kind: double, default: 11, range: [8, 20] },
    numberFont: { kind: text, default: 'vorin19' },
    showGregMonthImg: { kind: bool, default: true },
    showGregDay: { kind: bool, default: true },
    showGregYear: { kind: bool, default: false },
    showDayNameImg: { kind: bool, default: true },
    showTime: { kind: bool, default: true },
    showHijriMonthImg: { kind: bool, default: true },
    showHijriDay: { kind: bool, default: true },
    showHijriYear: { kind: bool, default: false },
  },
  save: { writes: [styleMarker('tripleCalendar_widgetStyle', { after: 'background' })] },
});

export type TripleCalendarSettings = SettingsOf<typeof tripleCalendarSettings>;
