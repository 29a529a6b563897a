// The photo clock widget's page: the picture and its shape, the background, the font and digits,
// the sizes and colours, above the live preview. The page always uses the id "pc1". A change of
// the tap action saves the whole page; a chosen font is stored at once; the reset sets the page's
// values back without writing anything.
import type { FieldChange } from '../../../settings_store/defineSettings';
import { translate } from '../../../core/languageService';
import { platform } from '../../../platform';
import { ShapedPicture } from '../../../render/pictureShapes/ShapedPicture';
import { CROP_STYLE_IDS, type CropStyleId } from '../../../render/pictureShapes/pictureShapes';
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { card, widgetSettingsPage, type PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { drawOptionRow } from '../../../settings_ui/rows/kinds/optionRow';
import { ChoiceTiles } from '../../../settings_ui/rows/ChoiceTiles';
import type { OptionRowSpec, RowChangeHandler, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PicturePickRow } from '../../../settings_ui/picturePick/PicturePickRow';
import type { PicturePickSteps } from '../../../settings_ui/picturePick/pickPicture';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { SettingsResetAction } from '../../../settings_ui/SettingsPageFrame';
import type { TranslationKey } from '../../../core/languageService';
import { ClockGlyph } from '../ClockGlyph';
import { PhotoClockPreview } from './PhotoClockPreview';
import { PHOTO_CLOCK_ID, PHOTO_CLOCK_PAGE, photoClockReset, photoClockSettings, type PhotoClockSettings } from './photoClockSettings';
import styles from './PhotoClockWidgetSettingsPage.module.css';

type Values = PhotoClockSettings;

// The page's own thumbnails take the theme's accent; the preview's placeholder takes the clock colour.
const accentPlaceholder = { fill: 'color-mix(in srgb, var(--palette-accent) 25%, transparent)', icon: 'var(--palette-accent)' };
/**
 * Both icon outlines are drawn for the 24 by 24 view box in PathGlyph, which scales them to the
 * size asked for. A path made for another box would come out cropped or too small.
 */
const ADD_PHOTO =
  'M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z';
const EDIT = 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';

/**
 * Without a colour the glyph takes the text colour around it, which is how the add-picture icon
 * gets the accent from its span. It is hidden from screen readers because the row's title already
 * says what it does.
 */
function PathGlyph({ d, size, color = 'currentColor' }: { d: string; size: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={d} fill={color} />
    </svg>
  );
}

/**
 * One element serves all the slider rows; React elements are immutable, so sharing it is harmless.
 */
const sliderIcon = <ClockGlyph name="size" />;

// A style choice also sets the opacity: none clears it, a colour or gradient makes it full, glass keeps it.
const styleChoice: OptionRowSpec<Values> = {
  kind: 'option',
  key: 'bgStyle',
  title: 'background_style',
  subtitle: 'default_transparent',
  icon: <BackgroundGlyph name="wallpaper" />,
  choices: translatedChoices([
    ['none', 'transparent'],
    ['solid', 'solid_color'],
    ['gradient', 'gradient'],
    ['glass', 'glass'],
  ]),
};
/**
 * Glass is absent on purpose of the lookup below: a missing entry means that the opacity stays as
 * it is, while 0 is a real value to set.
 */
const opacityAfterStyle: Readonly<Record<string, number>> = { none: 0, solid: 1, gradient: 1 };

/**
 * A plain option row reports a change of its own key alone. This custom row draws the same option
 * row but puts its own handler in between, so one choice can change two settings.
 */
const styleRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'bgStyle',
  choices: { bgStyle: styleChoice.choices.map((choice) => choice.value) },
  render: (values, onChange, context) => {
    const change: RowChangeHandler<Values> = (key, value) => {
      // The handler's type admits any setting with any value, so this narrows it to a non-empty
      // text for bgStyle before it is used as a lookup key.
      if (key !== 'bgStyle' || typeof value !== 'string' || value === '') return;
      onChange('bgStyle', value);
      const alpha = opacityAfterStyle[value];
      // The comparison is with undefined because a test for truth would skip the 0 of "none". From
      // glass at 0.5, choosing solid sets 1 and choosing none sets 0; from solid at 0.5, choosing
      // glass leaves 0.5.
      if (alpha !== undefined) onChange('bgAlpha', alpha);
    };
    // The wrapped handler is passed here; handing on onChange itself would change the style and
    // leave the old opacity.
    return drawOptionRow({ row: styleChoice, values, onChange: change, context, disabled: false });
  },
};

/**
 * Builds a showIf test that holds when the current style is one of the names: styled('solid',
 * 'gradient') shows a row for either of the two and hides it for none and glass.
 */
const styled = (...names: string[]) => (values: Values) => names.includes(values.bgStyle);
const glass = styled('glass');

/**
 * The list after the rows names the settings that the showIf tests read: the style and the three
 * glass switches. Keep it in step when a row's condition starts to depend on another setting. Each
 * intensity slider needs both the glass style and its own switch, so hiding it does not change its
 * value. Its range of 0.1 to 1 in 10 divisions gives steps of 0.09.
 */
const backgroundCard = card<Values>(
  [
    { kind: 'heading', text: 'background' },
    styleRow,
    { kind: 'slider', key: 'cornerRadius', title: 'corner_radius', min: 0, max: 40, divisions: 40, icon: sliderIcon, showIf: (values) => values.bgStyle !== 'none' },
    { kind: 'colour', key: 'bgColor', title: 'background_color', swatches: [0xff3a3a3c, 0xff1c1c1e, 0xff000000, 0xff1a1a2e], showIf: styled('solid', 'gradient') },
    { kind: 'opacity', key: 'bgAlpha', title: 'opacity', showIf: styled('solid', 'gradient') },
    { kind: 'slider', key: 'gradFactor', title: 'gradient_factor', divisions: 16, icon: sliderIcon, showIf: styled('gradient') },
    {
      kind: 'option',
      key: 'gradAngle',
      title: 'gradient_direction',
      choices: translatedChoices([
        ['vertical', 'vertical'],
        ['horizontal', 'horizontal'],
        ['diagonal', 'diagonal'],
      ]),
      showIf: styled('gradient'),
    },
    { kind: 'opacity', key: 'glassBgAlpha', title: 'glass_opacity', showIf: glass },
    { kind: 'switch', key: 'glassEnableGlow', title: 'glow', icon: <BackgroundGlyph name="glow" />, showIf: glass },
    { kind: 'slider', key: 'glassGlowIntensity', title: 'glow_intensity', min: 0.1, max: 1, divisions: 10, icon: sliderIcon, showIf: (v) => glass(v) && v.glassEnableGlow },
    { kind: 'switch', key: 'glassEnableReflection', title: 'reflection', icon: <BackgroundGlyph name="reflection" />, showIf: glass },
    { kind: 'slider', key: 'glassReflectionIntensity', title: 'reflection_intensity', min: 0.1, max: 1, divisions: 10, icon: sliderIcon, showIf: (v) => glass(v) && v.glassEnableReflection },
    { kind: 'switch', key: 'glassEnableBlur', title: 'blur', icon: <BackgroundGlyph name="blur" />, showIf: glass },
    { kind: 'slider', key: 'glassBlurIntensity', title: 'blur_intensity', min: 0.1, max: 1, divisions: 10, icon: sliderIcon, showIf: (v) => glass(v) && v.glassEnableBlur },
  ],
  ['bgStyle', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur'],
);

/** One picture from the gallery, stored as the picker kept it; its path waits for the save. */
const photoClockPicturePick: PicturePickSteps = { imageQuality: 90, logName: 'Picking the photo clock picture' };

// What the widget's settings name now: a copy picked on the page and not named there is given back
// when the page closes. A path stored under another kind names no picture.
const storedPhotoPath = async (): Promise<string> => {
  // The store is asked, not the page's values, because an unsaved pick is already in those values.
  // A failed read is left to reject: answering with an empty text would claim that no picture is
  // stored, and the page could then give back the copy the widget still uses. With the rejection,
  // all copies are kept.
  const stored = await platform().homeWidget.getWidgetValue(photoClockSettings.key('photoPath', PHOTO_CLOCK_ID));
  return stored?.type === 'text' ? stored.value : '';
};

/**
 * An empty photoPath means no picture, and both the subtitle and the trailing part depend on it.
 * The shape and corner radius are among the values read because the thumbnail is cut like the
 * widget's picture, so a change of either has to show here too.
 */
const pictureRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'photoPath',
  reads: ['photoPath', 'cropStyle', 'imgCornerRadius'],
  // The row's own change handler is not used: the path arrives later, when the pick has finished,
  // and goes into the page's values through context.set. A cancelled or failed pick leaves those
  // values alone.
  render: (values, _onChange, context) => (
    <PicturePickRow
      title={translate('profile_image')}
      subtitle={translate(values.photoPath !== '' ? 'tap_to_change_image' : 'tap_to_select_image')}
      icon={<PathGlyph d={ADD_PHOTO} size={20} />}
      trailing={
        values.photoPath !== '' ? (
          <span className={styles.thumb} data-part="picture-thumb">
            <ShapedPicture
              path={values.photoPath}
              side={36}
              cropStyle={values.cropStyle}
              cornerRadius={values.imgCornerRadius}
              placeholder={accentPlaceholder}
              iconShare={0.6}
            />
            <PathGlyph d={EDIT} size={16} />
          </span>
        ) : (
          <span style={{ color: 'var(--palette-accent)' }} data-part="add-picture">
            <PathGlyph d={ADD_PHOTO} size={24} />
          </span>
        )
      }
      steps={photoClockPicturePick}
      storedPath={storedPhotoPath}
      onPicked={(path) => context.set('photoPath', path)}
    />
  ),
};

/**
 * The record is typed by CropStyleId, so an id added there without a label here does not compile.
 */
const cropLabels: Readonly<Record<CropStyleId, TranslationKey>> = { 0: 'square_curved', 1: 'circle', 2: 'squircle', 3: 'blob', 4: 'diamond', 5: 'oval' };

// Every chip shows the picture in the chosen shape; they differ by label and highlight only.
const cropRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'cropStyle',
  reads: ['cropStyle', 'photoPath', 'imgCornerRadius'],
  choices: { cropStyle: CROP_STYLE_IDS },
  // The id of the tile goes into its value, its data attribute and its label, while the picture is
  // given values.cropStyle. Choosing diamond therefore redraws all six tiles as diamonds. The
  // placeholder's share of 24 / 44 comes to 24 on a side of 44.
  render: (values, onChange) => (
    <ChoiceTiles
      label={translate('crop_style')}
      value={values.cropStyle}
      onChange={(id) => onChange('cropStyle', id)}
      className={styles.chips}
      tileClassName={styles.chip}
      choices={CROP_STYLE_IDS.map((id) => ({
        value: id,
        attributes: { 'data-crop': id },
        content: (
          <>
            <ShapedPicture
              path={values.photoPath}
              side={44}
              cropStyle={values.cropStyle}
              cornerRadius={values.imgCornerRadius}
              placeholder={accentPlaceholder}
              iconShare={24 / 44}
            />
            <span className={styles.chipLabel}>{translate(cropLabels[id])}</span>
          </>
        ),
      }))}
    />
  ),
};

/**
 * No row in this card has a condition, so it passes no list of settings as the background card
 * does.
 */
const pictureCard = card<Values>([pictureRow]);
const cropCard = card<Values>([{ kind: 'heading', text: 'crop_style' }, cropRow]);

/**
 * The font is written as soon as it is chosen, and only the font: other edits on the page stay
 * unsaved. The digits in the same card wait for the save like the rest.
 */
const fontCard = card<Values>([
  { kind: 'font', key: 'font', title: 'font', icon: <ClockGlyph name="bold" />, afterChoice: 'store' },
  {
    kind: 'option',
    key: 'numberFormat',
    title: 'number_format',
    icon: <ClockGlyph name="time" />,
    choices: translatedChoices([
      ['western', 'western_numbers'],
      ['arabic', 'arabic_numbers'],
    ]),
  },
]);

/**
 * These rows give divisions but no limits of their own. The clock size runs from 20 to 60, so its
 * 40 divisions make steps of (60 - 20) / 40 = 1; changing a range without its divisions changes
 * the step.
 */
const sizesCard = card<Values>([
  { kind: 'slider', key: 'clockSize', title: 'clock_size', divisions: 40, icon: sliderIcon },
  { kind: 'slider', key: 'imgSizePct', title: 'image_size', divisions: 55, icon: sliderIcon },
  { kind: 'slider', key: 'imgCornerRadius', title: 'image_corner_radius', divisions: 50, icon: sliderIcon },
  { kind: 'slider', key: 'imgBorderDp', title: 'image_border_thickness', divisions: 8, icon: sliderIcon },
]);

/**
 * Swatches are numbers in the order alpha, red, green, blue, the same order as the stored text:
 * 0xffffc107 is saved as FFFFC107.
 */
const coloursCard = card<Values>([
  { kind: 'colour', key: 'clockColor', title: 'clock_color', swatches: [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff] },
  { kind: 'colour', key: 'imgBorderColor', title: 'image_border_color', swatches: [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6] },
]);

/**
 * With seconds on and the 24-hour clock, five past one in the afternoon reads 13:05:07 instead of
 * 13:05.
 */
const secondsCard = card<Values>([{ kind: 'switch', key: 'showSeconds', title: 'show_seconds', subtitle: 'show_seconds_desc', icon: <ClockGlyph name="time" /> }]);

/** The reset: the listed settings back in one change, nothing written until the next save. */
// Given the page's setter only, which keeps its identity: a value's change does not draw the bar again.
function ResetButton({ set }: { readonly set: PageHandle<Values>['set'] }) {
  const onReset = () => {
    // Object.entries loses the tie between a key and its value's type, which the cast restores for
    // set. Only settings listed in photoClockReset are touched, so the gradient strength keeps its
    // value. The picture's path becomes empty on the page, while the store goes on naming the old
    // one.
    for (const change of Object.entries(photoClockReset) as FieldChange<Values>[]) set(...change);
  };
  return <SettingsResetAction onReset={onReset} hint={translate('reset')} />;
}

/**
 * The fixed id makes all ways into the page read and write the same keys. The tap action gets that
 * id as well, so it is stored beside them under "pc1", and its "save" setting means that changing
 * it also stores edits still waiting on the page. The cards are listed apart from the preview,
 * which draws from the page's values and so shows edits before they are saved.
 */
export const PhotoClockWidgetSettingsPage = widgetSettingsPage({
  pageName: PHOTO_CLOCK_PAGE,
  settings: photoClockSettings,
  fixedId: PHOTO_CLOCK_ID,
  title: 'photo_clock',
  previewHeight: 230,
  preview: PhotoClockPreview,
  tapAction: { after: 'save', id: PHOTO_CLOCK_ID },
  // Only the setter is handed over; passing the whole page would tie the button to values it does
  // not use.
  actions: (page) => <ResetButton set={page.set} />,
  cards: [backgroundCard, pictureCard, cropCard, fontCard, sizesCard, coloursCard, secondsCard],
});
