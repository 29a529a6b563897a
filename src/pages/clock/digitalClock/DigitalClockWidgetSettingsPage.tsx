// The digital clock widget's page: the clock digits, the date format, the Gregorian date line and
// the Hijri date's colour and size, above the preview. The date format is stored by its chooser
// at once; everything else waits for the save.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { ClockGlyph } from '../ClockGlyph';
import { DigitalClockPreview } from './DigitalClockPreview';
import { DIGITAL_CLOCK_PAGE, digitalClockSettings, type DigitalClockSettings } from './digitalClockSettings';

const clockCard = card<DigitalClockSettings>([
  { kind: 'heading', text: 'clock' },
  { kind: 'colour', key: 'clockColor', title: 'clock_color', swatches: [0xffffffff, 0xff5a8a9a, 0xffffc107] },
  { kind: 'slider', key: 'clockSize', title: 'clock_size', divisions: 16, icon: <ClockGlyph name="size" /> },
  { kind: 'switch', key: 'bold', title: 'bold_font', subtitle: 'bold_font_desc', icon: <ClockGlyph name="bold" /> },
]);

const dateFormatCard = card<DigitalClockSettings>(
  [
    { kind: 'heading', text: 'date_format' },
    { kind: 'dateFormat', key: 'dateFormatType' },
  ],
);

// The day name and the date's colour and size hide with the date line; their values are still saved.
const dateShown = (values: DigitalClockSettings) => values.showDate;
const gregorianCard = card<DigitalClockSettings>(
  [
    { kind: 'heading', text: 'gregorian_date' },
    { kind: 'switch', key: 'showDate', title: 'show_gregorian', icon: <ClockGlyph name="calendar" /> },
    { kind: 'switch', key: 'showDayName', title: 'show_day_name', icon: <ClockGlyph name="today" />, showIf: dateShown },
    { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: [0xffffffff, 0xccffffff, 0xff9e9e9e], showIf: dateShown },
    { kind: 'slider', key: 'dateSize', title: 'date_size', divisions: 8, icon: <ClockGlyph name="size" />, showIf: dateShown },
  ],
  ['showDate'],
);

// The Hijri date has no switch on this page: a stored "off" only hides its rows.
const hijriShown = (values: DigitalClockSettings) => values.showHijri;
const hijriCard = card<DigitalClockSettings>(
  [
    { kind: 'heading', text: 'hijri_date' },
    { kind: 'colour', key: 'hijriColor', title: 'hijri_color', swatches: [0xffffffff, 0xff4fc3f7, 0xffffc107], showIf: hijriShown },
    { kind: 'slider', key: 'hijriSize', title: 'hijri_size', divisions: 8, icon: <ClockGlyph name="size" />, showIf: hijriShown },
  ],
  ['showHijri'],
);

export const DigitalClockWidgetSettingsPage = widgetSettingsPage({
  pageName: DIGITAL_CLOCK_PAGE,
  settings: digitalClockSettings,
  title: 'widgets.digital_clock',
  previewHeight: 270,
  preview: DigitalClockPreview,
  tapAction: { after: 'nothing' },
  background: 'background',
  cards: [clockCard, dateFormatCard, gregorianCard, hijriCard],
});
