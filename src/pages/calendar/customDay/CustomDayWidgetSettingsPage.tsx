// The customisable day widget's page (known to the native side as "WidgetSettingsPage"): the date
// format, its own background rows with a vertical padding and no gradient end or glass border
// rows, the weekday picture style, font, colour and padding, which dates show with the widget's
// Hijri offset and digits, and the decoration. Its app-bar action opens the design sheet; a
// stored tap action runs the whole save with its toast. No reset.
import { plainBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { weekdayStyleIds } from '../../../settings_ui/pictureStyles/pictureStyles';
import { WeekdayStylePicker } from '../../../settings_ui/pictureStyles/WeekdayStylePicker';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { fontRow } from '../calendarRows';
import { customDayDesign } from './customDayDesign';
import { CustomDayPreview } from './CustomDayPreview';
import { CUSTOM_DAY_PAGE, customDaySettings, type CustomDaySettings } from './customDaySettings';

type V = CustomDaySettings;

const size = <CalendarGlyph name="size" />;

const dateFormatCard = card<V>([
  { kind: 'heading', text: 'date_format' },
  { kind: 'dateFormat', key: 'dateFormatType' },
]);

// The background rows without a gradient of their own, then the background's height.
const background = plainBackgroundRows({ cornerRadius: { min: 5, max: 100, divisions: 12 }, colourSwatches: [0xff2196f3, 0xff4f3924, 0xff111827, 0xffffffff] });
const backgroundCard = fragmentCard<V>(background, [
  { kind: 'slider', key: 'bgVerticalPadding', title: 'bg_height', min: 0, max: 40, divisions: 10, icon: size, valueLabel: (v) => String(Math.round(v)) },
]);

const designCard = card<V>(
  [
    { kind: 'heading', text: 'design' },
    { kind: 'custom', id: 'dayStyle', title: 'settings_ui.weekday_style_title', choices: { dayStyle: weekdayStyleIds }, render: (values, set) => <WeekdayStylePicker currentId={values.dayStyle} onChange={(id) => set('dayStyle', id)} /> },
    fontRow<V>('fontFamily', 'font'),
    { kind: 'colour', key: 'dateTextColor', title: 'date_text_color', swatches: [0xffffffff, 0xff2196f3, 0xff4f3924, 0xff111827, 0xffffffff] },
    { kind: 'slider', key: 'dayImgPadding', title: 'day_image_size', min: 0, max: 60, divisions: 12, icon: size },
  ],
);

const dateCard = card<V>([
  { kind: 'heading', text: 'date' },
  { kind: 'switch', key: 'showDate', title: 'gregorian_date', subtitle: 'gregorian_date_desc', icon: <CalendarGlyph name="calendar" /> },
  { kind: 'switch', key: 'showHijri', title: 'hijri_date', subtitle: 'hijri_date_desc', icon: <CalendarGlyph name="calendar" /> },
  { kind: 'stepper', key: 'hijriOffset', title: 'hijri_offset', subtitle: 'hijri_offset_desc', icon: <CalendarGlyph name="numbers" />, min: -3, max: 3 },
  {
    kind: 'option',
    key: 'numberFormat',
    title: 'number_format',
    subtitle: 'number_format_desc',
    icon: <CalendarGlyph name="numbers" />,
    choices: translatedChoices([
      ['arabic', 'arabic_numbers'],
      ['western', 'western_numbers'],
    ]),
  },
]);

const decorationCard = card<V>(
  [
    { kind: 'heading', text: 'decoration' },
    { kind: 'custom', id: 'decorImage', title: 'decoration', choices: { decorImage: [null, ...decorationNames] }, render: (values, set) => <DecorationPicker currentName={values.decorImage} onChange={(name) => set('decorImage', name)} /> },
    { kind: 'colour', key: 'decorColor', title: 'decor_color', swatches: [0xffffffff, 0xff000000, 0xff2196f3, 0xff4f3924] },
    { kind: 'opacity', key: 'decorOpacity', title: 'decor_opacity' },
  ],
  ['decorImage'],
);

export const CustomDayWidgetSettingsPage = widgetSettingsPage<V>({
  pageName: CUSTOM_DAY_PAGE,
  settings: customDaySettings,
  title: 'customize_widget',
  previewHeight: 240,
  preview: CustomDayPreview,
  tapAction: { after: 'save' },
  design: customDayDesign,
  cards: [dateFormatCard, backgroundCard, designCard, dateCard, decorationCard],
});
