// The Hijri calendar widget's settings: keys "hijriCal_" + name + "_" + widget id, the background
// kept as fields of the page's own with the glass border offset, colours in eight lower-case
// digits. The load reads neither the native-only keys nor the style marker.
import type { Argb } from '../../../core/colorText';
import {
  colour,
  defineSettings,
  double,
  inlineBackgroundFields,
  inlineBackgroundLoadOrder,
  inlineBackgroundSave,
  styleMarker,
  text,
  type InlineBackground,
} from '../../../settings_store';

export const HIJRI_CALENDAR_PROVIDER = 'HijriCalendarWidgetProvider';
export const HIJRI_CALENDAR_PAGE = 'HijriCalendarWidgetSettingsPage';

export interface HijriCalendarSettings extends InlineBackground {
  readonly titleColor: Argb;
  readonly titleSize: number;
  readonly dayNameColor: Argb;
  readonly dayNameSize: number;
  readonly dayColor: Argb;
  readonly daySize: number;
  readonly todayColor: Argb;
  readonly todayBgColor: Argb;
  readonly dimmedColor: Argb;
  readonly font: string;
  /** "arabic" or "western"; the widget's business, the preview always shows Western digits. */
  readonly numberFormat: string;
  /** "sunday", "monday", "friday" or "saturday". */
  readonly weekStartDay: string;
}

const hexColour = colour({ read: 'hex', write: 'hex8-lower' });

type OwnField = Exclude<keyof HijriCalendarSettings, keyof InlineBackground>;

// Read and written in the same order.
const ownOrder: readonly OwnField[] = [
  'titleColor',
  'titleSize',
  'dayNameColor',
  'dayNameSize',
  'dayColor',
  'daySize',
  'todayColor',
  'todayBgColor',
  'dimmedColor',
  'font',
  'numberFormat',
  'weekStartDay',
];

export const hijriCalendarSettings = defineSettings<HijriCalendarSettings>({
  provider: HIJRI_CALENDAR_PROVIDER,
  key: (name, id) => `hijriCal_${name}_${id}`,
  fields: {
    ...inlineBackgroundFields({
      colour: hexColour,
      bgColor: 0xff1a1a2e,
      gradEndColor: 0xff0d0d1a,
      bgAlpha: 1,
      cornerRadius: 20,
    }),
    // Colours without a stored text keep these.
    titleColor: { kind: hexColour, initial: 0xffffffff },
    titleSize: { kind: double, initial: 16, whenAbsent: 16 },
    dayNameColor: { kind: hexColour, initial: 0xff4fc3f7 },
    dayNameSize: { kind: double, initial: 11, whenAbsent: 11 },
    dayColor: { kind: hexColour, initial: 0xffffffff },
    daySize: { kind: double, initial: 13, whenAbsent: 13 },
    todayColor: { kind: hexColour, initial: 0xffffffff },
    todayBgColor: { kind: hexColour, initial: 0x25ffffff },
    dimmedColor: { kind: hexColour, initial: 0x40ffffff },
    font: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
    numberFormat: { kind: text, initial: 'arabic', whenAbsent: 'arabic' },
    weekStartDay: { kind: text, initial: 'sunday', whenAbsent: 'sunday' },
  },
  // An entry the page cannot read costs that field alone: the page shows, and saves back, the rest.
  load: { order: [...inlineBackgroundLoadOrder, ...ownOrder], unreadable: 'skip' },
  save: [styleMarker('hijriCal_widgetStyle'), ...inlineBackgroundSave<HijriCalendarSettings>(), ...ownOrder],
});
