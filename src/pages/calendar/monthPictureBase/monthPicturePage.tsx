// The two date pages' cards: the background (no gradient end colour and no glass border rows:
// those keys are written back as loaded), then the design (picture style, number, month-name colour,
// the Hijri page's offset, the digits) and the decoration. A tap-action change saves the page.
import type { ReactNode } from 'react';
import { plainBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { card } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowSpec } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { HIJRI_OFFSET_RANGE, type HijriMonthSettings, type MonthPictureSettings } from './monthPictureSettings';

type V = MonthPictureSettings;

/** The background card's rows, the same on both pages; they put it before the cards below. */
export const monthPictureBackground = plainBackgroundRows({ cornerRadius: { min: 5, max: 100, divisions: 12 }, colourSwatches: [0xff2196f3, 0xff2dd4bf, 0xff111827, 0xffffffff] });

const numberChoices = translatedChoices([
  ['arabic', 'arabic_numbers'],
  ['western', 'western_numbers'],
]);

export interface MonthPictureCardsOptions<P extends V | HijriMonthSettings> {
  /** The picture style picker of the page's calendar. */
  readonly picker: (currentId: string, onChange: (id: string) => void) => ReactNode;
  /** The ids the picker offers. */
  readonly styleIds: readonly string[];
  /** Rows between the month-name colour and the digits. */
  readonly beforeDigits?: readonly RowSpec<P>[];
}

export function monthPictureCards<P extends V | HijriMonthSettings>({ picker, styleIds, beforeDigits = [] }: MonthPictureCardsOptions<P>) {
  const design = card<P>(
    [
      { kind: 'heading', text: 'design' },
      { kind: 'custom', id: 'monthStyle', choices: { monthStyle: styleIds }, render: (values, change) => picker(values.monthStyle, (id) => change('monthStyle', id as P['monthStyle'])) },
      { kind: 'switch', key: 'showMonthNumber', title: 'show_month_number', subtitle: 'show_month_number_desc', icon: <CalendarGlyph name="numbers" /> },
      { kind: 'slider', key: 'monthFontSize', title: 'month_number_size', divisions: 20, icon: <CalendarGlyph name="size" /> },
      { kind: 'colour', key: 'dateTextColor', title: 'month_name_color', swatches: [0xffffffff, 0xff2196f3, 0xff2dd4bf, 0xff111827, 0xffffffff] },
      ...beforeDigits,
      { kind: 'option', key: 'numberFormat', title: 'number_format', subtitle: 'number_format_desc', icon: <CalendarGlyph name="numbers" />, choices: numberChoices },
    ] as RowSpec<P>[],
    ['monthStyle'],
  );
  const decoration = card<P>(
    [
      { kind: 'heading', text: 'decoration' },
      { kind: 'custom', id: 'decorImage', choices: { decorImage: decorationNames }, render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name as P['decorImage'])} /> },
      { kind: 'colour', key: 'decorColor', title: 'decor_color', swatches: [0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf] },
      { kind: 'opacity', key: 'decorOpacity', title: 'decor_opacity' },
    ] as RowSpec<P>[],
    ['decorImage'],
  );
  return [design, decoration];
}

/** The Hijri page's offset row: minus, the offset in plain digits, plus; neither button leaves −3..3. */
export const hijriOffsetRow: RowSpec<HijriMonthSettings> = {
  kind: 'stepper',
  key: 'hijriOffset',
  title: 'hijri_offset',
  subtitle: 'hijri_offset_desc',
  icon: <CalendarGlyph name="numbers" />,
  min: HIJRI_OFFSET_RANGE[0],
  max: HIJRI_OFFSET_RANGE[1],
};
