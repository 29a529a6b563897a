// The Hijri calendar widget's settings: keys "hijriCal_" + name + "_" + widget id, the background
// kept as fields of the page's own with the glass border offset, colours in eight lower-case
// digits. The load reads neither the native-only keys nor the style marker.
import { defineSettings, double, hex8, inlineBackgroundFields, inlineBackgroundWrites, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const HIJRI_CALENDAR_PROVIDER = 'HijriCalendarWidgetProvider';
export const HIJRI_CALENDAR_PAGE = 'HijriCalendarWidgetSettingsPage';

// Read and written in the order declared: the background, then the page's own.
export const hijriCalendarSettings = defineSettings({
  provider: HIJRI_CALENDAR_PROVIDER,
  key: (name, id) => `hijriCal_${name}_${id}`,
  fields: {
    ...inlineBackgroundFields({
      colour: hex8,
      bgColor: 0xff1a1a2e,
      gradEndColor: 0xff0d0d1a,
      bgAlpha: 1,
      cornerRadius: 20,
      cornerRadiusRange: [5, 50],
    }),
    // Colours without a stored text keep these.
    titleColor: { kind: hex8, initial: 0xffffffff },
    titleSize: { kind: double, range: [10, 26], default: 16 },
    dayNameColor: { kind: hex8, initial: 0xff4fc3f7 },
    dayNameSize: { kind: double, range: [8, 18], default: 11 },
    dayColor: { kind: hex8, initial: 0xffffffff },
    daySize: { kind: double, range: [8, 20], default: 13 },
    todayColor: { kind: hex8, initial: 0xffffffff },
    todayBgColor: { kind: hex8, initial: 0x25ffffff },
    dimmedColor: { kind: hex8, initial: 0x40ffffff },
    font: { kind: text, default: 'vorin19' },
    /** "arabic" or "western"; the widget's business, the preview always shows Western digits. */
    numberFormat: { kind: text, default: 'arabic' },
    /** "sunday", "monday", "friday" or "saturday". */
    weekStartDay: { kind: text, default: 'sunday' },
  },
  save: { writes: [styleMarker('hijriCal_widgetStyle'), ...inlineBackgroundWrites()] },
});

export type HijriCalendarSettings = SettingsOf<typeof hijriCalendarSettings>;
