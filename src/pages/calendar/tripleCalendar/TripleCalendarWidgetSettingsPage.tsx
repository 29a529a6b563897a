// The triple calendar widget's page: the shared background section, the pictures' tint, the
// numbers' colour, size and font, and which parts each of the three columns shows. A chosen font
// saves the whole page at once; a stored tap action runs the save and waits for it. No reset.
import type { TranslationKey } from '../../../core/languageService';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import type { FieldsOfType, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { CalendarGlyph } from '../CalendarGlyph';
import { fontRow } from '../calendarRows';
import { TripleCalendarPreview } from './TripleCalendarPreview';
import { TRIPLE_CALENDAR_PAGE, tripleCalendarSettings, type TripleCalendarSettings } from './tripleCalendarSettings';

type V = TripleCalendarSettings;

const toggle = (key: FieldsOfType<V, boolean>, title: TranslationKey, subtitle?: TranslationKey): RowSpec<V> => ({
  kind: 'switch',
  key,
  title,
  ...(subtitle ? { subtitle } : {}),
  icon: <CalendarGlyph name="calendar" />,
});

const imagesCard = card<V>([
  { kind: 'heading', text: 'images' },
  {
    kind: 'colour',
    key: 'imageColor',
    title: 'image_color',
    swatches: [0xffffffff, 0xffff6b6b, 0xff4ecdc4, 0xffffe66d, 0xffa8e6cf, 0xffff8a5c, 0xff6c5b7b, 0xfff8b4c8, 0xff74b9ff, 0xffdfe6e9],
  },
]);

const numbersCard = card<V>([
  { kind: 'heading', text: 'numbers' },
  {
    kind: 'colour',
    key: 'numberColor',
    title: 'number_color',
    swatches: [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a],
  },
  { kind: 'slider', key: 'numberSize', title: 'number_size', divisions: 18, icon: <CalendarGlyph name="size" /> },
  fontRow<V>('numberFont', 'number_font', { afterChoice: 'save', subtitle: 'choose_number_font' }),
]);

const gregorianCard = card<V>([
  { kind: 'heading', text: 'gregorian_column' },
  toggle('showGregMonthImg', 'show_month_image'),
  toggle('showGregDay', 'show_day'),
  toggle('showGregYear', 'show_year'),
  // Both years take this colour and size; their rows follow the Gregorian year's switch alone.
  {
    kind: 'colour',
    key: 'yearColor',
    title: 'year_color',
    swatches: [0xffff6b6b, 0xff4ecdc4, 0xffffe66d, 0xffa8e6cf, 0xffff8a5c, 0xff6c5b7b, 0xfff8b4c8, 0xff74b9ff, 0xffdfe6e9, 0xccffffff],
    showIf: (v) => v.showGregYear,
  },
  { kind: 'slider', key: 'yearSize', title: 'year_size', divisions: 12, icon: <CalendarGlyph name="size" />, showIf: (v) => v.showGregYear },
]);

const middleCard = card<V>([{ kind: 'heading', text: 'middle_column' }, toggle('showDayNameImg', 'show_day_name'), toggle('showTime', 'show_current_time', 'time_format_note')]);

const hijriCard = card<V>([{ kind: 'heading', text: 'hijri_column' }, toggle('showHijriMonthImg', 'show_month_image'), toggle('showHijriDay', 'show_day'), toggle('showHijriYear', 'show_year')]);

export const TripleCalendarWidgetSettingsPage = widgetSettingsPage<V>({
  pageName: TRIPLE_CALENDAR_PAGE,
  settings: tripleCalendarSettings,
  title: 'widgets.triple_calendar',
  previewHeight: 240,
  preview: TripleCalendarPreview,
  tapAction: { after: 'save' },
  background: 'background',
  cards: [imagesCard, numbersCard, gregorianCard, middleCard, hijriCard],
});
