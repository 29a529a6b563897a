// The month calendar widget's page: the first weekday, its own background rows, the font and the
// digits, the colours and the sizes. The tap action is stored by its section; everything else
// waits for the save.
import { backgroundRows } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { weekStartDays, weekStartLabel } from '../calendarGridBase/weekGrid';
import { MonthCalendarPreview } from './MonthCalendarPreview';
import { MONTH_CALENDAR_PAGE, monthCalendarSettings, type MonthCalendarSettings } from './monthCalendarSettings';

/**
 * One element serves all three size sliders; React elements are immutable, so sharing it is fine.
 */
const size = <CalendarGlyph name="size" />;

/**
 * The stored value is the plain day word, such as "sunday", and the same word is handed over as
 * the label to translate. The choices come from the shared week list, so the page and the grid
 * know the same days.
 */
const weekStartCard = card<MonthCalendarSettings>([
  { kind: 'heading', text: 'week_start' },
  {
    kind: 'option',
    key: 'weekStartDay',
    title: 'first_day_of_week',
    // Worked out from the current values, so the row names the new day as soon as it is chosen,
    // before any save.
    subtitle: (values) => weekStartLabel(values.weekStartDay),
    icon: <CalendarGlyph name="week" />,
    choices: translatedChoices(weekStartDays.map((day) => [day, day] as const)),
  },
]);

/**
 * Nine divisions from 5 to 50 make steps of 5, and the default radius of 20 falls on one. The
 * limits repeat the range in the settings, so change both together.
 */
const backgroundCard = fragmentCard<MonthCalendarSettings>(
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
 * The font shows in the preview at once, while the digit shape changes only what is stored for the
 * widget.
 */
const fontCard = card<MonthCalendarSettings>([
  { kind: 'heading', text: 'font_and_numbers' },
  { kind: 'font', key: 'font', title: 'font', icon: <CalendarGlyph name="font" /> },
  { kind: 'digitShape', key: 'numberFormat', icon: <CalendarGlyph name="numbers" /> },
]);

/**
 * Colours are alpha first: 0x25ffffff is white at 37/255, about 15 percent. The first swatch of
 * each row equals that field's default in the settings, which gives the user a way back to it;
 * keep the two alike.
 */
const coloursCard = card<MonthCalendarSettings>([
  { kind: 'heading', text: 'colors' },
  { kind: 'colour', key: 'titleColor', title: 'title_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'colour', key: 'dayNameColor', title: 'day_name_color', swatches: [0xff4fc3f7, 0xffffc107, 0xff03a9f4] },
  { kind: 'colour', key: 'dayColor', title: 'day_color', swatches: [0xffffffff, 0xffffc107] },
  { kind: 'colour', key: 'todayColor', title: 'today_text_color', swatches: [0xffffffff, 0xffffc107, 0xff69f0ae] },
  { kind: 'colour', key: 'todayBgColor', title: 'today_bg_color', swatches: [0x25ffffff, 0x50ffffff, 0x25ff0000] },
  { kind: 'colour', key: 'dimmedColor', title: 'dimmed_color', swatches: [0x40ffffff, 0x60ffffff, 0xff9e9e9e] },
]);

/**
 * The ranges stand in the settings, and the divisions are chosen against them: 10 to 26 in 8, 8 to
 * 18 in 5 and 8 to 20 in 6 each give steps of 2. A changed range needs a new division count to
 * keep that step.
 */
const sizesCard = card<MonthCalendarSettings>([
  { kind: 'heading', text: 'sizes' },
  { kind: 'slider', key: 'titleSize', title: 'title_size', divisions: 8, icon: size },
  { kind: 'slider', key: 'dayNameSize', title: 'day_name_size', divisions: 5, icon: size },
  { kind: 'slider', key: 'daySize', title: 'number_size', divisions: 6, icon: size },
]);

/**
 * The cards appear in the order of this list, and the page's test checks their headings in that
 * order.
 */
export const MonthCalendarWidgetSettingsPage = widgetSettingsPage({
  pageName: MONTH_CALENDAR_PAGE,
  settings: monthCalendarSettings,
  title: 'widgets.month_calendar',
  previewHeight: 300,
  preview: MonthCalendarPreview,
  tapAction: { after: 'rebuild' },
  cards: [weekStartCard, backgroundCard, fontCard, coloursCard, sizesCard],
});
