// The day-and-time widget's page: the tap action (a change saves the page), the page's own
// background card, the time and day, the date line and the decoration, above the preview. The app
// bar's design sheet offers its three entries, which only close it: this widget has no design file.
import { useState } from 'react';
import type { Argb } from '../../../core/colorText';
import { clockBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { DesignBackupSheet } from '../../../settings_ui/page/DesignBackupSheet';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { SettingsFrameAction } from '../../../settings_ui/SettingsPageFrame';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { ImageStylePickerRow } from '../../../settings_ui/pictureStyles/WeekdayStylePicker';
import { weekdayStyleIds } from '../../../settings_ui/pictureStyles/pictureStyles';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';

import type { DropdownChoice } from '../../../settings_ui/rows/SettingsDropdown';
import { translate, type TranslationKey } from '../../../core/languageService';
import { ClockGlyph } from '../ClockGlyph';
import { DayTimePreview } from './DayTimePreview';
import { DAY_TIME_PAGE, dayTimeSettings, type DayTimeSettings } from './dayTimeSettings';

/**
 * Builds the page from cards of row descriptions, which widgetSettingsPage binds to the
 * day-and-time settings and draws with the preview. Most rows name the field they edit; the
 * weekday picture and the decoration draw their own pickers and report a choice through the
 * `change` function they are given. Conditions and subtitles are functions of the current values,
 * so they follow each edit. The design sheet stands apart: its open state is its own and never
 * enters the page's values.
 */
type Values = DayTimeSettings;

const BACKGROUND_SWATCHES: readonly Argb[] = [0xff111827, 0xff000000, 0xff1a1a2e, 0xff2d6a4f];
const TEXT_SWATCHES: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a];
const DATE_SWATCHES: readonly Argb[] = [0xffffffff, 0xff000000, 0xff2196f3, 0xff9e9e9e];
const DECOR_SWATCHES: readonly Argb[] = [0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf];

/** The font names the widget knows, with their labels. */
export const DAY_TIME_FONTS: readonly (readonly [string, TranslationKey])[] = [
  ['default', 'default_font'],
  ['bold', 'bold_font'],
  ['light', 'light_font'],
  ['condensed', 'condensed_font'],
  ['monospace', 'monospace_font'],
  ['serif', 'serif_font'],
  ['serif_bold', 'serif_bold_font'],
];

/**
 * The label is a getter, so the text is looked up when a row reads it and not when this module
 * loads, and it follows the language in use at that moment. Copying a choice with a spread would
 * read the getter once and freeze the text.
 */
const translatedChoices = (list: readonly (readonly [string, TranslationKey])[]): DropdownChoice<string>[] =>
  list.map(([value, label]) => ({ value, get label() { return translate(label); } }));
/**
 * For settings whose stored value is also its translation key, as with "bottom" and "top". A value
 * without a translation of the same name needs translatedChoices with an explicit pair.
 */
const own = (...values: TranslationKey[]) => translatedChoices(values.map((value) => [value, value] as const));

/**
 * The value is the pattern that gets stored, the era letter included; the label is a sample of it.
 * All samples show 1 Ramadan 1446, so dd/MM/yyyy reads ٠١/٠٩/١٤٤٦. They are fixed texts and change
 * with neither the language nor the digits and month name settings.
 */
const HIJRI_PATTERNS: readonly DropdownChoice<string>[] = [
  { value: 'dd MMMM yyyy هـ', label: '٠١ رمضان ١٤٤٦ هـ' },
  { value: 'dd/MMMM/yyyy هـ', label: '٠١/رمضان/١٤٤٦ هـ' },
  { value: 'dd/MM/yyyy هـ', label: '٠١/٠٩/١٤٤٦ هـ' },
];
/**
 * The same three shapes for the Gregorian line, with 1 January 2024 as the sample date.
 */
const GREGORIAN_PATTERNS: readonly DropdownChoice<string>[] = [
  { value: 'dd MMMM yyyy م', label: '٠١ يناير ٢٠٢٤ م' },
  { value: 'dd/MMMM/yyyy م', label: '٠١/يناير/٢٠٢٤ م' },
  { value: 'dd/MM/yyyy م', label: '٠١/٠١/٢٠٢٤ م' },
];

const size = <ClockGlyph name="size" />;
/**
 * A subtitle for option rows that should show no text under their title.
 */
const none = () => '';

// The rows bring their own "background" heading.
const backgroundCard = fragmentCard<Values>(clockBackgroundRows({ cornerRadius: { min: 5, max: 100, divisions: 12 }, colourSwatches: BACKGROUND_SWATCHES, glassBorder: false }));

/**
 * A custom row has no `key`, so the weekday picture's field is named in `reads`, in `choices`, in
 * the `change` call and in the card's closing list; renaming the field means changing all of them.
 * The day offset's bounds of −7 and 7 are set on the row itself, and its buttons are disabled
 * there.
 */
const timeCard = card<Values>(
  [
    { kind: 'heading', text: 'time_and_day_settings' },
    { kind: 'custom', id: 'dayStyle', reads: ['dayStyle'], choices: { dayStyle: weekdayStyleIds }, render: (values, change) => <ImageStylePickerRow currentId={values.dayStyle} onChange={(id) => change('dayStyle', id)} /> },
    { kind: 'slider', key: 'timeFontSize', title: 'time_size', divisions: 20, icon: size },
    { kind: 'colour', key: 'textColor', title: 'text_color', swatches: TEXT_SWATCHES },
    { kind: 'slider', key: 'timeVerticalOffset', title: 'clock_offset', divisions: 20, icon: size },
    { kind: 'option', key: 'timeFormat', title: 'time_format', subtitle: none, choices: translatedChoices([['24h', 'time_format_24h'], ['12h', 'time_format_12h']]) },
    { kind: 'option', key: 'timeFontFamily', title: 'clock_font', subtitle: (v) => v.timeFontFamily, choices: translatedChoices(DAY_TIME_FONTS) },
    { kind: 'option', key: 'dateFontFamily', title: 'date_font', subtitle: (v) => v.dateFontFamily, choices: translatedChoices(DAY_TIME_FONTS) },
    { kind: 'stepper', key: 'dayOffset', title: 'day_offset', subtitle: 'day_offset_desc', min: -7, max: 7 },
    { kind: 'option', key: 'numberFormat', title: 'number_format', subtitle: none, choices: translatedChoices([['arabic', 'arabic_numbers'], ['western', 'western_numbers']]) },
  ],
  ['dayStyle'],
);

/**
 * Hides the Hijri offset and pattern rows while that line is off; the Gregorian pattern has the
 * same rule on its own row.
 */
const hijriShown = (v: Values) => v.showHijriDate;
/**
 * The Hijri offset here belongs to this widget and is saved under its own key, where the day clock
 * page only reads the app-wide one. The position's subtitle shows "top" for any value other than
 * "bottom". The spacing slider moves the line in the preview only while the date is at the top.
 */
const dateCard = card<Values>([
  { kind: 'heading', text: 'date_settings' },
  { kind: 'switch', key: 'showMonthName', title: 'show_month_name', subtitle: (v) => translate(v.showMonthName ? 'month_name_shown' : 'month_number_shown'), icon: <ClockGlyph name="today" /> },
  { kind: 'slider', key: 'dateVerticalOffset', title: 'date_spacing', divisions: 20, icon: size },
  { kind: 'switch', key: 'showHijriDate', title: 'show_hijri_date', subtitle: (v) => translate(v.showHijriDate ? 'visible' : 'hidden'), icon: <ClockGlyph name="calendar" /> },
  { kind: 'stepper', key: 'hijriOffset', title: 'hijri_offset', subtitle: 'adjust_hijri_desc', min: -3, max: 3, showIf: hijriShown },
  { kind: 'option', key: 'hijriFormat', title: 'format', subtitle: none, choices: HIJRI_PATTERNS, showIf: hijriShown },
  { kind: 'switch', key: 'showGregorianDate', title: 'show_gregorian', subtitle: (v) => translate(v.showGregorianDate ? 'visible' : 'hidden'), icon: <ClockGlyph name="calendar" /> },
  { kind: 'option', key: 'gregorianFormat', title: 'format', subtitle: none, choices: GREGORIAN_PATTERNS, showIf: (v) => v.showGregorianDate },
  { kind: 'option', key: 'datePosition', title: 'date_position', subtitle: (v) => translate(v.datePosition === 'bottom' ? 'bottom' : 'top'), choices: own('bottom', 'top') },
  { kind: 'colour', key: 'dateTextColor', title: 'date_color', swatches: DATE_SWATCHES },
  { kind: 'slider', key: 'dateFontSize', title: 'date_size', divisions: 15, icon: size },
]);

/**
 * An empty decorImage means no decoration, and the preview then leaves the layer out. The colour
 * and opacity rows have no condition, so they stay in view and can be set before a picture is
 * chosen.
 */
const decorationCard = card<Values>(
  [
    { kind: 'heading', text: 'decoration' },
    { kind: 'custom', id: 'decoration', choices: { decorImage: decorationNames }, render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} /> },
    { kind: 'colour', key: 'decorColor', title: 'decor_color', swatches: DECOR_SWATCHES },
    { kind: 'opacity', key: 'decorOpacity', title: 'decor_opacity' },
  ],
  ['decorImage'],
);

/** The design button and its sheet; each entry closes the sheet and does nothing more. */
function DesignSheetButton() {
  // Kept here and not among the page's values, so opening the sheet neither counts as an edit nor
  // sets off a save.
  const [open, setOpen] = useState(false);
  // Shared by save, restore and share, so all three end the same way; dismissing the sheet goes
  // through onOpenChange instead.
  const close = () => setOpen(false);
  return (
    <>
      <SettingsFrameAction icon={<PageGlyph name="backup" size={24} />} hint={translate('prayer_pages.design_backup')} onPress={() => setOpen(true)} />
      <DesignBackupSheet open={open} onOpenChange={setOpen} onSave={close} onRestore={close} onShare={close} translated />
    </>
  );
}

// One element for every call: the app bar is not drawn again at each change of the page's values.
const designSheetButton = <DesignSheetButton />;

/**
 * A failed save shows the title "error" with the failure's own message. The tap action is the one
 * control that saves by itself; edits to the cards wait for the save button.
 */
export const DayTimeWidgetSettingsPage = widgetSettingsPage({
  pageName: DAY_TIME_PAGE,
  settings: dayTimeSettings,
  title: 'day_time_widget',
  previewHeight: 245,
  preview: DayTimePreview,
  saveFailure: { errorAs: 'message', title: 'error' },
  tapAction: { after: 'save' },
  actions: () => designSheetButton,
  cards: [backgroundCard, timeCard, dateCard, decorationCard],
});
