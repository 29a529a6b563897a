// The Hijri calendar widget's page: its own background rows, the first weekday, the colours and
// sizes of the title, the weekday names, the days, today's mark and the dimmed days, the font and
// the digits. The tap action is stored by its section; everything else waits for the save.
import { backgroundRows } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { hijriCalWeekStartLabel, weekStartDays } from './hijriCalendarGrid';
import { HijriCalendarPreview } from './HijriCalendarPreview';
import { HIJRI_CALENDAR_PAGE, hijriCalendarSettings, type HijriCalendarSettings } from './hijriCalendarSettings';

/**
 * One element serves all three size sliders; a React element is an immutable description, so
 * sharing it between rows is harmless.
 */
const size = <CalendarGlyph name="size" />;

/**
 * The radius runs from 5 to 50 in nine divisions, so it moves in steps of 5, and both ends match
 * the cornerRadiusRange in the settings; change them together. The first swatch of each list is
 * the field's initial colour there.
 */
const backgroundCard = fragmentCard<HijriCalendarSettings>(
  backgroundRows({
    cornerRadius: { min: 5, max: 50, divisions: 9 },
    colourTitle: 'background_color',
    opacityTitle: 'opacity',
    colourSwatches: [0xff1a1a2e, 0xff0d0d1a, 0xff000000, 0xff2196f3, 0xffffffff],
    gradientEndSwatches: [0xff0d0d1a, 0xff000000, 0xff3f51b5, 0xffffffff],
    cornerStrengths: true,
    styleSetsOpacity: true,
  }),
);

/**
 * Each day word stands twice in its pair, once as the value to store and once as the translation
 * key of its label.
 */
const weekStartCard = card<HijriCalendarSettings>([
  { kind: 'heading', text: 'week_start' },
  {
    kind: 'option',
    key: 'weekStartDay',
    title: 'first_day_of_week',
    // A function of the values, so the line under the title follows the choice before it is saved.
    subtitle: (values) => hijriCalWeekStartLabel(values.weekStartDay),
    icon: <CalendarGlyph name="week" />,
    choices: translatedChoices(weekStartDays.map((day) => [day, day] as const)),
  },
]);

/**
 * No min or max is given here; the settings declare the range 10 to 26, over which eight divisions
 * make steps of 2.
 */
const titleCard = card<HijriCalendarSettings>([
  { kind: 'heading', text: 'title' },
  { kind: 'colour', key: 'titleColor', title: 'title_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'titleSize', title: 'title_size', divisions: 8, icon: size },
]);

/**
 * Five divisions over the declared 8 to 18 are steps of 2, so the default of 11 lies between two
 * stops.
 */
const dayNamesCard = card<HijriCalendarSettings>([
  { kind: 'heading', text: 'day_names' },
  { kind: 'colour', key: 'dayNameColor', title: 'day_name_color', swatches: [0xff4fc3f7, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'dayNameSize', title: 'day_name_size', divisions: 5, icon: size },
]);

/**
 * Six divisions over 8 to 20 are again steps of 2, with the default 13 between the stops 12 and
 * 14.
 */
const daysCard = card<HijriCalendarSettings>([
  { kind: 'heading', text: 'normal_days' },
  { kind: 'colour', key: 'dayColor', title: 'day_color', swatches: [0xffffffff, 0xffffc107] },
  { kind: 'slider', key: 'daySize', title: 'number_size', divisions: 6, icon: size },
]);

/**
 * The top byte of a colour is its opacity: 0x25 is 37 of 255, about 15%, so these marks tint the
 * background instead of covering it.
 */
const todayCard = card<HijriCalendarSettings>([
  { kind: 'heading', text: 'today' },
  { kind: 'colour', key: 'todayColor', title: 'today_text_color', swatches: [0xffffffff, 0xffffc107, 0xff69f0ae] },
  { kind: 'colour', key: 'todayBgColor', title: 'today_bg_color', swatches: [0x25ffffff, 0x50ffffff, 0x25ff0000] },
]);

/**
 * The two whites dim by opacity, 0x40 being about 25% and 0x60 about 38%; the grey is opaque and
 * looks the same on any background.
 */
const dimmedCard = card<HijriCalendarSettings>([
  { kind: 'heading', text: 'dimmed_days' },
  { kind: 'colour', key: 'dimmedColor', title: 'dimmed_color', swatches: [0x40ffffff, 0x60ffffff, 0xff9e9e9e] },
]);

const fontCard = card<HijriCalendarSettings>([
  { kind: 'heading', text: 'font_and_numbers' },
  { kind: 'font', key: 'font', title: 'font', icon: <CalendarGlyph name="font" /> },
  { kind: 'digitShape', key: 'numberFormat', icon: <CalendarGlyph name="numbers" /> },
]);

/**
 * The cards appear in the order of this list. The page name has to stay equal to the pageName in
 * the widget's registry entry, which spells it out as a literal.
 */
export const HijriCalendarWidgetSettingsPage = widgetSettingsPage({
  pageName: HIJRI_CALENDAR_PAGE,
  settings: hijriCalendarSettings,
  title: 'widgets.hijri_calendar',
  previewHeight: 265,
  preview: HijriCalendarPreview,
  tapAction: { after: 'rebuild' },
  cards: [backgroundCard, weekStartCard, titleCard, dayNamesCard, daysCard, todayCard, dimmedCard, fontCard],
});
