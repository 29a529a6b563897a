// The analog clock widget's page: its own background card, the decoration and numbers layers of
// the face, the three hands and the centre dot, above the preview. Nothing is written before the
// save; rows hidden by their switch keep their values, which are saved all the same.
import { useState } from 'react';
import type { Argb } from '../../../core/colorText';
import { translate } from '../../../core/languageService';
import { clockBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import type { DropdownChoice } from '../../../settings_ui/rows/SettingsDropdown';
import { ClockGlyph } from '../ClockGlyph';
import { AnalogClockPreview } from './AnalogClockPreview';
import { ANALOG_CLOCK_PAGE, ANALOG_DECORATIONS, ANALOG_NUMBERS, analogClockSettings, type AnalogClockSettings } from './analogClockSettings';

type Values = AnalogClockSettings;

/**
 * Order matters here: FACE_SWATCHES slices off the first ten entries by position, so a colour
 * inserted among them would also shift what the face rows offer. Each number is ARGB with the
 * alpha in the top byte, ff here.
 */
const BACKGROUND_SWATCHES: readonly Argb[] = [
  0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a, 0xff0d0d1a, 0xff000000, 0xff1c1c2e, 0xff0a0a0f,
];
/**
 * The slice keeps white through 0xff6a6a9a and drops the four dark entries at the end. With the
 * three bright colours added, the face rows offer thirteen swatches.
 */
const FACE_SWATCHES: readonly Argb[] = [...BACKGROUND_SWATCHES.slice(0, 10), 0xffffd700, 0xffff6b6b, 0xff4fc3f7];

/** The pictures a face layer offers, labelled in the language the page was opened in. */
export interface FaceChoices {
  readonly decorations: readonly DropdownChoice<string>[];
  readonly numbers: readonly DropdownChoice<string>[];
}

/**
 * The value is the picture's name as it is stored; the label comes from the position in the list
 * alone. 'clock_decor_3' at index 2 is labelled with the word and 3, so the two numbers agree only
 * while the list stays in numeric order.
 */
function choices(names: readonly string[], labelKey: 'decoration' | 'numbers'): DropdownChoice<string>[] {
  const word = translate(labelKey);
  return names.map((value, i) => ({ value, label: `${word} ${i + 1}` }));
}

/**
 * A function rather than a constant, because translate has to run when the page opens and not when
 * the module loads.
 */
export const faceChoices = (): FaceChoices => ({
  decorations: choices(ANALOG_DECORATIONS, 'decoration'),
  numbers: choices(ANALOG_NUMBERS, 'numbers'),
});

/**
 * One element serves several rows, which is fine because React elements are immutable
 * descriptions.
 */
const size = <ClockGlyph name="size" />;
const time = <ClockGlyph name="time" />;

/**
 * The 5 to 150 here repeats the cornerRadiusRange in analogClockSettings; change both together, or
 * the slider and the stored field disagree about the limits.
 */
const backgroundCard = fragmentCard<Values>(clockBackgroundRows({ cornerRadius: { min: 5, max: 150, divisions: 15 }, colourSwatches: BACKGROUND_SWATCHES, glassBorder: true }));

const decorShown = (v: Values) => v.showDecor;
const numbersShown = (v: Values) => v.showNumbers;
const secondShown = (v: Values) => v.showSecond;
const centreShown = (v: Values) => v.showCenter;

/**
 * Built from the page's choices, unlike the hand cards, which hold only translation keys and can
 * therefore be constants.
 */
const faceCards = ({ decorations, numbers }: FaceChoices): CardSpec<Values>[] => [
  card<Values>([
    { kind: 'switch', key: 'showDecor', title: 'decoration', subtitle: 'decoration_desc', icon: <ClockGlyph name="today" /> },
    { kind: 'option', key: 'decorImage', title: 'choose_decoration', choices: decorations, showIf: decorShown },
    { kind: 'colour', key: 'decorColor', title: 'decor_color', swatches: FACE_SWATCHES, showIf: decorShown },
    { kind: 'opacity', key: 'decorAlpha', title: 'decor_opacity', showIf: decorShown },
  ]),
  card<Values>([
    { kind: 'switch', key: 'showNumbers', title: 'numbers', subtitle: 'numbers_desc', icon: <ClockGlyph name="calendar" /> },
    { kind: 'option', key: 'numbersImage', title: 'choose_numbers', choices: numbers, showIf: numbersShown },
    { kind: 'colour', key: 'numbersColor', title: 'numbers_color', swatches: FACE_SWATCHES, showIf: numbersShown },
    { kind: 'opacity', key: 'numbersAlpha', title: 'numbers_opacity', showIf: numbersShown },
  ]),
];

/**
 * The sliders name no limits; the ranges stand in analogClockSettings and the divisions are chosen
 * to fit them. Width 2 to 15 in 13 parts moves by 1, length 0.3 to 0.8 in 10 parts by 0.05. A
 * changed range needs a new division count to keep round steps.
 */
const hourCard = card<Values>([
  { kind: 'heading', text: 'hour_hand' },
  { kind: 'colour', id: 'hourColor', key: 'hourColor', title: 'color', swatches: FACE_SWATCHES },
  { kind: 'slider', key: 'hourWidth', title: 'width', divisions: 13, icon: size },
  { kind: 'slider', key: 'hourLength', title: 'length_ratio', divisions: 10, icon: time },
]);

const minuteCard = card<Values>([
  { kind: 'heading', text: 'minute_hand' },
  { kind: 'colour', key: 'minuteColor', title: 'color', swatches: FACE_SWATCHES },
  { kind: 'slider', key: 'minuteWidth', title: 'width', divisions: 10, icon: size },
  { kind: 'slider', key: 'minuteLength', title: 'length_ratio', divisions: 11, icon: time },
]);

/**
 * Width 1 to 8 in 7 parts moves by 1, length 0.5 to 0.98 in 12 parts by 0.04.
 */
const secondCard = card<Values>([
  { kind: 'heading', text: 'second_hand' },
  { kind: 'switch', key: 'showSecond', title: 'show_second_hand', icon: time },
  { kind: 'colour', key: 'secondColor', title: 'color', swatches: FACE_SWATCHES, showIf: secondShown },
  { kind: 'slider', key: 'secondWidth', title: 'width', divisions: 7, icon: size, showIf: secondShown },
  { kind: 'slider', key: 'secondLength', title: 'length_ratio', divisions: 12, icon: time, showIf: secondShown },
]);

/**
 * The shadow size has no showIf, so it stays on the page while the centre point is switched off.
 */
const centreCard = card<Values>([
  { kind: 'switch', key: 'showCenter', title: 'center_point', icon: <ClockGlyph name="time" /> },
  { kind: 'colour', key: 'centerColor', title: 'center_color', swatches: FACE_SWATCHES, showIf: centreShown },
  { kind: 'slider', key: 'centerRadius', title: 'radius', divisions: 17, icon: size, showIf: centreShown },
  { kind: 'slider', key: 'shadowRadius', title: 'shadow_size', divisions: 10, icon: size },
]);

export const AnalogClockWidgetSettingsPage = widgetSettingsPage<Values, FaceChoices>({
  pageName: ANALOG_CLOCK_PAGE,
  settings: analogClockSettings,
  title: 'analog_clock',
  previewHeight: 270,
  preview: AnalogClockPreview,
  // Made once per opening of the page, in the language of that moment.
  useSetup: () => useState(faceChoices)[0],
  // The array order is the order of the cards on the page; only the face cards depend on the
  // choices made by useSetup.
  cards: (face) => [backgroundCard, ...faceCards(face), hourCard, minuteCard, secondCard, centreCard],
});
