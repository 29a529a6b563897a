// The Hijri and Gregorian date widget's page: its own background rows, which day number shows and
// how the names align, the decoration, the colour, size and font of each of the three names and
// of the number, and the separator. A stored tap action runs the whole save with its toast.
import type { Argb } from '../../../core/colorText';
import type { TranslationKey } from '../../../core/languageService';
import { backgroundRows } from '../../../settings_ui/background/backgroundRows';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import type { FieldsOfType } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { DateWidgetPreview } from './DateWidgetPreview';
import { DATE_PAGE, dateSettings, type DateSettings } from './dateSettings';

/**
 * The radius limits repeat cornerRadiusRange in dateSettings, so change both together. Twelve
 * divisions over 5 to 100 give steps of about 7.9, so the default 30 lies between two stops (28.75
 * and 36.67). With styleSetsOpacity, choosing a solid colour after no background raises the
 * opacity from 0 to 1, and choosing none sets it back to 0.
 */
const backgroundCard = fragmentCard<DateSettings>(
  backgroundRows({
    cornerRadius: { min: 5, max: 100, divisions: 12 },
    colourTitle: 'bg_color',
    opacityTitle: 'bg_opacity',
    colourSwatches: [0xffffffff, 0xff1a1a2e, 0xff16213e, 0xff000000, 0xff2196f3],
    gradientEndSwatches: [0xff16213e, 0xff1a1a2e, 0xff000000, 0xff3f51b5, 0xffffffff],
    cornerStrengths: false,
    styleSetsOpacity: true,
  }),
);

/**
 * Both fields are stored as plain text, so the values offered here must agree with those the
 * preview compares. A stored alignment outside this list, such as "justify", still loads and is
 * shown centred.
 */
const displayCard = card<DateSettings>([
  { kind: 'heading', text: 'display_mode' },
  {
    kind: 'option',
    key: 'displayMode',
    title: 'calendar_type',
    icon: <CalendarGlyph name="calendar" />,
    choices: translatedChoices([
      ['hijri', 'hijri'],
      ['gregorian', 'gregorian'],
      ['both', 'both'],
    ]),
  },
  {
    kind: 'option',
    key: 'textAlignment',
    title: 'text_alignment',
    icon: <CalendarGlyph name="align" />,
    choices: translatedChoices([
      ['center', 'center'],
      ['right', 'right'],
      ['left', 'left'],
    ]),
  },
]);

/**
 * The null at the head of the choices stands for no decoration. The opacity defaults to 0, so a
 * picture chosen on a fresh widget stays invisible until its opacity is raised.
 */
const decorationCard = card<DateSettings>(
  [
    { kind: 'heading', text: 'decoration' },
    {
      kind: 'custom',
      id: 'decorImage',
      choices: { decorImage: [null, ...decorationNames] },
      // The picker's null goes into the values as it is; it becomes the empty text only when
      // decorationName writes it to the store.
      render: (values, set) => <DecorationPicker currentName={values.decorImage} onChange={(name) => set('decorImage', name)} />,
    },
    { kind: 'colour', key: 'decorColor', title: 'decor_color', swatches: [0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf] },
    { kind: 'opacity', key: 'decorOpacity', title: 'decor_opacity' },
  ],
  ['decorImage'],
);

/**
 * Names the fields and titles that differ between the text cards. FieldsOfType rejects a key of
 * the wrong value type, but colours and sizes are both numbers, so swapping colour and size would
 * still compile.
 */
interface TextPart {
  readonly heading: TranslationKey;
  readonly colour: FieldsOfType<DateSettings, number>;
  readonly colourTitle: TranslationKey;
  readonly swatches: readonly Argb[];
  readonly size: FieldsOfType<DateSettings, number>;
  readonly sizeTitle: TranslationKey;
  /**
   * The third entry counts the divisions and is not the step: [10, 50, 20] moves by 2, and [20,
   * 150, 13] moves by 10. The limits repeat the field's range in dateSettings and should change
   * with it.
   */
  readonly sizeRange: readonly [min: number, max: number, divisions: number];
  readonly font: FieldsOfType<DateSettings, string>;
  readonly fontTitle: TranslationKey;
}

/**
 * Builds a card with its rows in a fixed order: heading, colour, size, font. A row added here
 * appears in the cards of all three names and of the number.
 */
const textCard = (part: TextPart) =>
  card<DateSettings>([
    { kind: 'heading', text: part.heading },
    { kind: 'colour', key: part.colour, title: part.colourTitle, swatches: part.swatches },
    {
      kind: 'slider',
      key: part.size,
      title: part.sizeTitle,
      min: part.sizeRange[0],
      max: part.sizeRange[1],
      divisions: part.sizeRange[2],
      icon: <CalendarGlyph name="size" />,
    },
    { kind: 'font', key: part.font, title: part.fontTitle, icon: <CalendarGlyph name="font" /> },
  ]);

// The four texts of the widget, each with its colour, size and font, in the page's order.
const textCards = [
  textCard({
    heading: 'hijri_month',
    colour: 'hijriMonthColor',
    colourTitle: 'hijri_month_color',
    swatches: [0xffe94560, 0xfff44336, 0xffff9800, 0xffffffff],
    size: 'hijriMonthSize',
    sizeTitle: 'hijri_month_size',
    sizeRange: [10, 50, 20],
    font: 'hijriMonthFont',
    fontTitle: 'hijri_month_font',
  }),
  textCard({
    heading: 'day',
    colour: 'dayNameColor',
    colourTitle: 'day_color',
    swatches: [0xffffffff, 0xff9e9e9e, 0xff2196f3, 0xffffc107],
    size: 'dayNameSize',
    sizeTitle: 'day_size',
    sizeRange: [10, 50, 20],
    font: 'dayNameFont',
    fontTitle: 'day_font',
  }),
  textCard({
    heading: 'gregorian_month',
    colour: 'gregorianMonthColor',
    colourTitle: 'gregorian_month_color',
    swatches: [0xff0f3460, 0xff2196f3, 0xffffffff, 0xff4caf50],
    size: 'gregorianMonthSize',
    sizeTitle: 'gregorian_month_size',
    sizeRange: [10, 50, 20],
    font: 'gregorianMonthFont',
    fontTitle: 'gregorian_month_font',
  }),
  textCard({
    heading: 'number',
    colour: 'numberColor',
    colourTitle: 'number_color',
    swatches: [0xffe94560, 0xfff44336, 0xffffffff, 0xffffc107],
    size: 'numberSize',
    sizeTitle: 'number_size',
    sizeRange: [20, 150, 13],
    font: 'numberFont',
    fontTitle: 'number_font',
  }),
];

/**
 * The swatches carry their alpha in the leading byte: the first three are white at about a
 * quarter, at half and at full strength. The first equals the default separatorColor.
 */
const separatorCard = card<DateSettings>([
  { kind: 'heading', text: 'separator' },
  { kind: 'switch', key: 'showSeparator', title: 'show_separator', icon: <CalendarGlyph name="separator" /> },
  {
    kind: 'colour',
    key: 'separatorColor',
    title: 'separator_color',
    swatches: [0x40ffffff, 0x80ffffff, 0xffffffff, 0xff9e9e9e],
    // This hides only the row. The colour stays in the values and is saved, so it is back when the
    // switch is turned on again.
    showIf: (values) => values.showSeparator,
  },
]);

/**
 * The cards appear in the order listed, with the text cards spread in as separate cards before the
 * separator. With after set to "save", storing a tap action writes all settings and asks for a
 * redraw, just as the save button does.
 */
export const DateWidgetSettingsPage = widgetSettingsPage({
  pageName: DATE_PAGE,
  settings: dateSettings,
  title: 'customize_widget',
  previewHeight: 260,
  preview: DateWidgetPreview,
  tapAction: { after: 'save' },
  cards: [backgroundCard, displayCard, decorationCard, ...textCards, separatorCard],
});
