// The one page of the two big month widgets: the background, the date line's format, the calendar
// and digits, the big number, the month picture's tint and the date line. The Hijri page has no
// calendar or big-number cards; those settings keep the values they were loaded with. The date
// format is stored by its chooser at once; everything else waits for the save.
import type { ComponentType } from 'react';
import type { TranslationKey } from '../../../core/languageService';
import { card, widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import type { SettingsTable } from '../../../settings_store';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import type { MonthBigSettings } from './monthBigSettings';

/**
 * Builds the settings page of either big month widget from card specs shared at module level. The
 * variant brings its settings table, title and preview, and its hijri flag picks the list of
 * cards. Cards refer to settings by key, so leaving a card out removes the control while the field
 * stays in the table.
 */
type V = MonthBigSettings;

export interface MonthBigPageVariant {
  readonly pageName: string;
  /**
   * Both variants' tables must have the same value type, since the same cards address their keys.
   */
  readonly settings: SettingsTable<V>;
  readonly title: TranslationKey;
  readonly preview: ComponentType<{ values: V; extras: undefined }>;
  /**
   * Picks the card list and nothing else; the calendar itself comes from the calendarType setting.
   */
  readonly hijri: boolean;
}

const size = <CalendarGlyph name="size" />;
const font = <CalendarGlyph name="font" />;
/**
 * White, amber, light blue and teal, all opaque, for the number and the picture. The bottom text
 * has its own list, without teal.
 */
const whites = [0xffffffff, 0xffffc107, 0xff03a9f4, 0xff009688];

const dateFormatCard = card<V>([
  { kind: 'heading', text: 'date_format' },
  { kind: 'dateFormat', key: 'dateFormatType' },
]);

/**
 * In each pair the stored value comes first and the translation key of its label second: "arabic"
 * is what the preview compares with, "arabic_numbers" is what gets translated.
 */
const calendarCard = card<V>([
  { kind: 'heading', text: 'calendar_and_numbers' },
  {
    kind: 'option',
    key: 'calendarType',
    title: 'calendar_type',
    subtitle: 'calendar_type_desc',
    icon: <CalendarGlyph name="calendar" />,
    choices: translatedChoices([
      ['gregorian', 'gregorian'],
      ['hijri', 'hijri'],
    ]),
  },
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

/**
 * Twelve divisions over 0.3 to 1 give steps of about 0.058, so a loaded 0.9 lies between two
 * stops. The ends draw the preview's number at 66 and 220 pixels.
 */
const bigNumberCard = card<V>([
  { kind: 'heading', text: 'big_number' },
  { kind: 'font', key: 'numberFontFamily', title: 'big_number_font', subtitle: 'big_number_font_desc', icon: font, showName: 'trailing' },
  { kind: 'colour', key: 'bigNumberColor', title: 'big_number_color', swatches: whites },
  { kind: 'opacity', key: 'bigNumberAlpha', title: 'big_number_opacity' },
  { kind: 'slider', key: 'bigNumberScale', title: 'big_number_size', min: 0.3, max: 1, divisions: 12, icon: size },
]);

const monthImageCard = card<V>([
  { kind: 'heading', text: 'month_image' },
  { kind: 'colour', key: 'monthImageColor', title: 'month_image_color', swatches: whites },
]);

/**
 * Eighteen divisions over 10 to 28 make each step one whole unit.
 */
const bottomTextCard = card<V>([
  { kind: 'heading', text: 'bottom_text' },
  { kind: 'font', key: 'infoFontFamily', title: 'bottom_text_font', subtitle: 'bottom_text_font_desc', icon: font, showName: 'trailing' },
  { kind: 'colour', key: 'infoTextColor', title: 'bottom_text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'infoTextSize', title: 'bottom_text_size', min: 10, max: 28, divisions: 18, icon: size },
]);

/**
 * Both lists share the same card objects, so an edit to the date format, picture or bottom text
 * card changes both pages.
 */
function cards(hijri: boolean): readonly CardSpec<V>[] {
  return hijri ? [dateFormatCard, monthImageCard, bottomTextCard] : [dateFormatCard, calendarCard, bigNumberCard, monthImageCard, bottomTextCard];
}

export function monthBigPage({ pageName, settings, title, preview, hijri }: MonthBigPageVariant) {
  return widgetSettingsPage<V>({
    pageName,
    settings,
    title,
    previewHeight: 290,
    preview,
    tapAction: { after: 'nothing' },
    background: 'background',
    cards: cards(hijri),
  });
}
