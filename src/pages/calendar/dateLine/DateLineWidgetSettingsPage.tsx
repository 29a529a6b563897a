// The date line widget's page: its background, the text's colour, size, font and digits, the date
// format, and which calendars the line shows. The date format is stored by its chooser at once and
// the tap action by its section; everything else waits for the save.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { DateLinePreview } from './DateLinePreview';
import { DATE_LINE_PAGE, dateLineSettings, dualSeparators, type DateLineSettings } from './dateLineSettings';

const textCard = card<DateLineSettings>([
  { kind: 'heading', text: 'text' },
  { kind: 'colour', key: 'textColor', title: 'text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'textSize', title: 'text_size', divisions: 10, icon: <CalendarGlyph name="size" /> },
  { kind: 'font', key: 'font', title: 'font', icon: <CalendarGlyph name="font" /> },
  { kind: 'digitShape', key: 'numberFormat', icon: <CalendarGlyph name="numbers" /> },
]);

const dateFormatCard = card<DateLineSettings>(
  [
    { kind: 'heading', text: 'date_format' },
    { kind: 'dateFormat', key: 'dateFormatType' },
  ],
);

// The dual separator only matters while both calendars show; its value stays when hidden.
const displayCard = card<DateLineSettings>([
  { kind: 'heading', text: 'display_mode' },
  {
    kind: 'option',
    key: 'displayMode',
    title: 'calendar_display',
    icon: <CalendarGlyph name="calendar" />,
    choices: translatedChoices([
      ['gregorian', 'gregorian'],
      ['hijri', 'hijri'],
      ['both', 'both'],
    ]),
  },
  {
    kind: 'option',
    key: 'dualSeparator',
    title: 'dual_separator',
    icon: <CalendarGlyph name="separator" />,
    choices: dualSeparators.map((value) => ({ value, label: value })),
    showIf: (values) => values.displayMode === 'both',
  },
]);

export const DateLineWidgetSettingsPage = widgetSettingsPage({
  pageName: DATE_LINE_PAGE,
  settings: dateLineSettings,
  title: 'widgets.date_line',
  previewHeight: 170,
  preview: DateLinePreview,
  tapAction: { after: 'rebuild' },
  background: 'background',
  cards: [textCard, dateFormatCard, displayCard],
});
