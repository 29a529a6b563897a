// The one page of the two month-name widgets: its own background rows, the picture set, the font
// and the digits, the month number, the picture and its shadow. A stored tap action runs the whole
// save with its toast. The reset takes every setting back but the glass ones and saves; it leaves
// the background opacity at 1, ready for a style that shows it.
import type { ComponentType } from 'react';
import type { TranslationKey } from '../../../core/languageService';
import { card, fragmentCard, widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import { glassFieldNames, type SettingsTable } from '../../../settings_store';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { shadedBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { fontRow } from '../calendarRows';
import type { MonthNameSettings } from './monthNameSettings';
import { PictureColourRow } from './PictureColourRow';

/**
 * The settings type is taken from the Hijri table, and the Gregorian table fits it too because one
 * builder makes both.
 */
type V = MonthNameSettings;

/**
 * What sets one widget's page apart. The flag "hijri" picks wording, choices and slider steps
 * here, while the slider bounds come from the settings table, so the two must be of the same
 * variant: Gregorian bounds with the Hijri step count would give steps of 100 / 14.
 */
export interface MonthNamePageVariant {
  readonly pageName: string;
  readonly settings: SettingsTable<V>;
  readonly title: TranslationKey;
  readonly preview: ComponentType<{ values: V; extras: undefined }>;
  readonly hijri: boolean;
}

const size = <CalendarGlyph name="size" />;

/**
 * Builds the five cards for one variant. The keys are the same for both; where the variants
 * differ, it is in titles, subtitles, choices and step counts.
 */
function cards(hijri: boolean): readonly CardSpec<V>[] {
  // The radius range repeats the 0 to 40 of the settings table and moves in steps of 5. The factor
  // must name the field under which the table keeps the shade strength.
  const background = fragmentCard<V>(
    shadedBackgroundRows({
      factor: 'gradFactor',
      cornerRadius: { min: 0, max: 40, divisions: 8 },
      colourTitle: hijri ? 'bg_color' : 'background_color',
      opacityTitle: hijri ? 'bg_opacity' : 'opacity',
      colourSwatches: [0xff1c1c1e, 0xff1a1a2e, 0xff2d6a4f, 0xff6b2d5e],
    }),
  );
  // Both variants store "1" or "2" under designSet with different meanings: stretched or normal
  // pictures for Hijri, Arabic or Syriac month names for Gregorian.
  const designAndFont = card<V>([
    { kind: 'heading', text: 'design_and_font' },
    {
      kind: 'option',
      key: 'designSet',
      title: hijri ? 'design_set' : 'month_type',
      icon: <CalendarGlyph name="image" />,
      choices: translatedChoices(
        hijri
          ? [
              ['1', 'stretched'],
              ['2', 'normal'],
            ]
          : [
              ['1', 'arabic_month'],
              ['2', 'syriac_month'],
            ],
      ),
    },
    fontRow<V>('font', 'font'),
    {
      kind: 'option',
      key: 'numberFormat',
      title: hijri ? 'month_number_format' : 'number_format',
      icon: <CalendarGlyph name="numbers" />,
      choices: translatedChoices([
        ['western', 'western_numbers'],
        ['arabic', 'arabic_numbers'],
      ]),
    },
  ]);
  // The step counts follow the table's ranges: 20 to 300 in 14 parts moves by 20, 20 to 120 in 10
  // parts by 10. The position "none" hides the number but not the rows below it, since they have
  // no showIf.
  const monthNumber = card<V>([
    { kind: 'heading', text: 'month_number' },
    {
      kind: 'option',
      key: 'numPosition',
      title: 'number_position',
      icon: <CalendarGlyph name="align" />,
      choices: translatedChoices([
        ['center', 'center_position'],
        ['left', 'left_position'],
        ['right', 'right_position'],
        ['none', 'hidden'],
      ]),
    },
    hijri
      ? { kind: 'slider', key: 'numSize', title: 'number_size', divisions: 14, icon: size }
      : { kind: 'slider', key: 'numSize', title: 'number_size', divisions: 10, icon: size },
    { kind: 'opacity', key: 'numAlpha', title: 'number_opacity' },
    { kind: 'colour', key: 'numColor', title: 'number_color', swatches: [0xffffffff, 0x8affffff, 0xffffc107, 0xff30d158] },
    { kind: 'switch', key: 'numBehind', title: 'number_behind', ...(hijri ? {} : { subtitle: 'number_behind_desc' as const }), icon: <CalendarGlyph name="numbers" /> },
  ]);
  // Both sliders move by 0.05: the size over 0.2 to 1, the offset over -0.4 to 0.4, so the middle,
  // 0, is one of the stops.
  const image = card<V>([
    { kind: 'heading', text: 'image' },
    { kind: 'slider', key: 'imgSizePct', title: 'image_size', divisions: 16, icon: size },
    { kind: 'opacity', key: 'imgAlpha', title: 'image_opacity' },
    { kind: 'slider', key: 'imgOffsetX', title: 'horizontal_offset', divisions: 16, icon: <CalendarGlyph name="align" /> },
    {
      kind: 'custom',
      id: 'imgColor',
      reads: ['imgColor'],
      // Clearing hands null to set, and the row then says there is no colour. What null becomes in
      // the store is up to the field's kind: empty text for Hijri, white for Gregorian.
      render: (values, set, context) => <PictureColourRow colour={values.imgColor} onChange={(colour) => set('imgColor', colour)} context={context} />,
    },
  ]);
  // Colour and blur show only while the shadow is on. The blur's range of 2 to 20 in 9 parts moves
  // by 2, so the default 8 is a stop.
  const shadow = card<V>([
    { kind: 'heading', text: 'image_shadow' },
    { kind: 'switch', key: 'showShadow', title: 'show_shadow', ...(hijri ? {} : { subtitle: 'shadow_desc' as const }), icon: <CalendarGlyph name="image" /> },
    { kind: 'colour', key: 'shadowColor', title: 'shadow_color', swatches: [0xff000000, 0xff1c1c1e, 0xdd000000, 0x8a000000], showIf: (v) => v.showShadow },
    { kind: 'slider', key: 'shadowBlur', title: 'shadow_blur', divisions: 9, icon: size, showIf: (v) => v.showShadow },
  ]);
  return [background, designAndFont, monthNumber, image, shadow];
}

/** The page of one of the two month-name widgets. */
export function monthNamePage({ pageName, settings, title, preview, hijri }: MonthNamePageVariant) {
  // The table's default for bgAlpha is 0, so a reset without the override would leave a later
  // solid background fully transparent. The glass fields are kept by name from the store's own
  // list.
  return widgetSettingsPage<V>({
    pageName,
    settings,
    title,
    previewHeight: 185,
    preview,
    tapAction: { after: 'save' },
    reset: { keep: [...glassFieldNames], to: { bgAlpha: 1 }, text: 'reset' },
    cards: cards(hijri),
  });
}
