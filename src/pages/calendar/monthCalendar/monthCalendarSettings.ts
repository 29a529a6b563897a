// The month calendar widget's settings: keys "monthCal_" + name + "_" + widget id, with the same
// fields, kinds and defaults as the Hijri calendar's. The first weekday is kept beside the
// background's opacity; the load reads the colours before the sizes, the save each size after its
// colour.
import { defineSettings, double, hex8, inlineBackgroundFields, inlineBackgroundWrites, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const MONTH_CALENDAR_PROVIDER = 'MonthCalendarWidgetProvider';
export const MONTH_CALENDAR_PAGE = 'MonthCalendarWidgetSettingsPage';

const background = inlineBackgroundFields({
  colour: hex8,
  bgColor: 0xff1a1a2e,
  gradEndColor: 0xff0d0d1a,
  bgAlpha: 1,
  cornerRadius: 20,
  cornerRadiusRange: [5, 50],
});

const fields = {
  ...background,
  /** "sunday", "monday", "friday" or "saturday". */
  weekStartDay: { kind: text, default: 'sunday' },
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
} as const;

type Field = keyof typeof fields;

// The background with the first weekday right after its opacity.
const backgroundOrder: Field[] = (Object.keys(background) as Field[]).flatMap((field) => (field === 'bgAlpha' ? [field, 'weekStartDay'] : [field]));
const afterBackground: Field[] = ['titleColor', 'titleSize', 'dayNameColor', 'dayNameSize', 'dayColor', 'daySize', 'todayColor', 'todayBgColor', 'dimmedColor', 'font', 'numberFormat'];

export const monthCalendarSettings = defineSettings({
  provider: MONTH_CALENDAR_PROVIDER,
  key: (name, id) => `monthCal_${name}_${id}`,
  fields,
  load: {
    order: [
      ...backgroundOrder,
      'titleColor',
      'dayNameColor',
      'dayColor',
      'todayColor',
      'todayBgColor',
      'dimmedColor',
      'titleSize',
      'dayNameSize',
      'daySize',
      'font',
      'numberFormat',
    ],
  },
  save: {
    order: [...backgroundOrder, ...afterBackground],
    writes: [styleMarker('monthCal_widgetStyle'), ...inlineBackgroundWrites()],
  },
});

export type MonthCalendarSettings = SettingsOf<typeof monthCalendarSettings>;
