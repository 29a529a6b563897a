// The profile card widget's page: the tap action, the picture (picked, then cropped), the name,
// description and font, the picture's shape, six sizes, four colours and the inner card, above
// the live preview. Its texts are the page's own Arabic ones. Every profile card shares one set
// of settings; the tap action's id is "profileCard_default" and a change there saves the page. A
// chosen font is stored at once; the reset sets the page's values back without writing anything.
import type { FieldChange } from '../../../settings_store/defineSettings';
import type { ReactNode } from 'react';
import { ShapedPicture } from '../../../render/pictureShapes/ShapedPicture';
import { pictureClipPath, type CropStyleId } from '../../../render/pictureShapes/pictureShapes';
import { card, widgetSettingsPage, type PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { ChoiceTiles } from '../../../settings_ui/rows/ChoiceTiles';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PicturePickRow } from '../../../settings_ui/picturePick/PicturePickRow';
import type { PicturePickSteps } from '../../../settings_ui/picturePick/pickPicture';
import { SettingsResetAction } from '../../../settings_ui/SettingsPageFrame';
import { translate } from '../../../core/languageService';
import { paletteColor } from '../../../core/palette';
import { ProfileCardPagePreview } from './ProfileCardPagePreview';
import { PROFILE_CARD_PAGE, PROFILE_CARD_TAP_ID, profileCardReset, profileCardSettings, type ProfileCardSettings } from './profileCardSettings';
import styles from './ProfileCardWidgetSettingsPage.module.css';

/**
 * The rows and cards below are built once, when the module loads, and typed to this shape. They
 * hold no values themselves: a custom row's render and a showIf condition are handed the current
 * values when they run, so a new row should read from those arguments and not from module state.
 */
type Values = ProfileCardSettings;

export const PROFILE_CARD_TITLE = 'ويدجت البطاقة الشخصية';
/**
 * The message comes first and the title second, the order in which savedToast takes them below.
 */
export const PROFILE_CARD_SAVED: readonly [message: string, title: string] = ['تم حفظ التغييرات بنجاح', 'تم الحفظ والتحديث'];

/**
 * One constant keeps this swatch the same in the name, description and picture border rows.
 */
const AMBER = 0xffffc107;

/**
 * All of these outlines are drawn for the 24 by 24 view box that Icon sets, so a new one must use
 * that scale. The key names form the type of Icon's name property, so a misspelt icon fails to
 * compile.
 */
const PATHS = {
  addPhoto:
    'M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  person: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  notes: 'M3 18h12v-2H3v2zM3 6v2h18V6H3zm0 7h18v-2H3v2z',
  font: 'M9.93 13.5h4.14L12 7.98 9.93 13.5zM20 2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-4.05 16.5-1.14-3H9.17l-1.12 3H5.96l5.11-13h1.86l5.11 13h-2.09z',
  size: 'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
  card: 'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
} as const;

/**
 * Unless a colour is given, the icon takes the text colour around it. It is hidden from screen
 * readers because the row's own text carries the name.
 */
function Icon({ name, size = 20, color = 'currentColor' }: { name: keyof typeof PATHS; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name}>
      <path d={PATHS[name]} fill={color} />
    </svg>
  );
}

/** The outline a crop style's tile shows while no picture is chosen. */
function ShapeIcon({ id }: { id: CropStyleId }) {
  // Shared by all the shapes, so that the outlines keep one weight and follow the tile's text
  // colour.
  const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2 } as const;
  // The record type asks for an outline for each crop style id, so a newly added id fails to
  // compile until it is drawn here.
  const shapes: Record<CropStyleId, ReactNode> = {
    0: <rect x={4} y={4} width={16} height={16} rx={4} {...stroke} />,
    1: <circle cx={12} cy={12} r={8} {...stroke} />,
    2: <path d="M4 20V10a6 6 0 0 1 6-6h10" {...stroke} />,
    3: (
      <>
        <circle cx={8} cy={15} r={4} {...stroke} />
        <circle cx={16} cy={16} r={2.5} {...stroke} />
        <circle cx={14} cy={7.5} r={3.5} {...stroke} />
      </>
    ),
    4: <path d="M12 3 21 12 12 21 3 12Z" {...stroke} />,
    5: <ellipse cx={12} cy={12.5} rx={6.5} ry={8.5} {...stroke} />,
  };
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={`shape-${id}`}>
      {shapes[id]}
    </svg>
  );
}

/**
 * This list settles both the order of the tiles and, through cropRow's choices, which stored ids
 * are accepted. An id left out here has no tile, and a stored value with that id loads as the
 * circle.
 */
export const profileCardCropStyles: readonly { readonly id: CropStyleId; readonly label: string }[] = [
  { id: 0, label: 'مربع منحنى' },
  { id: 1, label: 'دائرة' },
  { id: 2, label: 'Squircle' },
  { id: 3, label: 'Blob' },
  { id: 4, label: 'معين' },
  { id: 5, label: 'بيضاوي' },
];

/**
 * Used in the row's thumbnail and the tiles. The preview builds its own placeholder from the name
 * colour instead.
 */
const accentPlaceholder = { fill: paletteColor('accent', 0.3), icon: paletteColor('accent') };

/**
 * One picture from the gallery, then the crop screen on it (titled in the language of the moment);
 * the cropped file's path waits for the save.
 */
const profilePicturePick = (): PicturePickSteps => ({
  imageQuality: 95,
  crop: { title: translate('crop_screen.title'), aspectPresets: ['original', 'square', '3:2', '4:3', '16:9'] },
  logName: 'Picking the profile picture',
});

/**
 * The reads list names each value that render uses: the path chooses the subtitle and the trailing
 * part, the other two shape the thumbnail. A further value used in render belongs in the list as
 * well.
 */
const pictureRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'photoPath',
  reads: ['photoPath', 'cropStyle', 'imgCornerRadius'],
  // The picked path arrives after the pick and crop have finished and goes in through context.set,
  // which changes the page's value only. The steps are built at each render, so the crop screen's
  // title follows the language in use then.
  render: (values, _onChange, context) => (
    <PicturePickRow
      title="صورة الملف الشخصي"
      subtitle={values.photoPath !== '' ? 'تم اختيار صورة' : 'اضغط لاختيار صورة'}
      icon={<Icon name="person" />}
      trailing={
        values.photoPath !== '' ? (
          <span className={styles.thumb} data-part="picture-thumb">
            <ShapedPicture path={values.photoPath} side={36} cropStyle={values.cropStyle} cornerRadius={values.imgCornerRadius} placeholder={accentPlaceholder} iconShare={0.6} />
            <Icon name="edit" size={16} />
          </span>
        ) : (
          <span style={{ color: paletteColor('accent'), display: 'inline-flex' }} data-part="add-picture">
            <Icon name="addPhoto" size={24} />
          </span>
        )
      }
      steps={profilePicturePick()}
      onPicked={(path) => context.set('photoPath', path)}
    />
  ),
};

/** A tile's 44 sample: the chosen picture in the tile's own shape, or the shape's outline. */
function TileSample({ id, values }: { id: CropStyleId; values: Values }) {
  // The tile passes its own id as the shape, not the selected style, so that all the shapes can be
  // compared on the same picture. The radius matters to the rounded square alone.
  if (values.photoPath !== '') {
    return <ShapedPicture path={values.photoPath} side={44} cropStyle={id} cornerRadius={values.imgCornerRadius} placeholder={accentPlaceholder} iconShare={0.5} />;
  }
  // The sample is clipped with the same path a picture of side 44 would get, so the tile keeps its
  // shape when a picture is chosen. For style 2 that is a rounding of 16.72.
  return (
    <span className={styles.sample} data-shape={id} style={{ clipPath: pictureClipPath(id, 44, values.imgCornerRadius) }}>
      <ShapeIcon id={id} />
    </span>
  );
}

/**
 * The choices are taken from the list of styles, so the tiles and the accepted values cannot drift
 * apart. A stored 6 matches none of them and loads as 1.
 */
const cropRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'cropStyle',
  reads: ['cropStyle', 'photoPath', 'imgCornerRadius'],
  choices: { cropStyle: profileCardCropStyles.map(({ id }) => id) },
  // A click changes the page's value only, which the preview then follows; the store waits for the
  // save.
  render: (values, onChange) => (
    <ChoiceTiles
      label="تصميم قص الصورة"
      value={values.cropStyle}
      onChange={(id) => onChange('cropStyle', id)}
      className={styles.tiles}
      tileClassName={styles.tile}
      choices={profileCardCropStyles.map(({ id, label }) => ({
        value: id,
        attributes: { 'data-crop': id },
        content: (
          <>
            <TileSample id={id} values={values} />
            <span className={styles.tileLabel}>{label}</span>
          </>
        ),
      }))}
    />
  ),
};

const pictureCard = card<Values>([pictureRow]);

/**
 * The font row is the exception here: a choice is written at once under its own key and redraws
 * the widget, while the two texts wait for the save. Storing the font does not save a name still
 * being typed.
 */
const textCard = card<Values>([
  { kind: 'text', key: 'userName', title: fixed('الاسم'), icon: <Icon name="person" size={18} /> },
  { kind: 'text', key: 'userDesc', title: fixed('الوصف / اللقب'), icon: <Icon name="notes" size={18} />, color: paletteColor('success') },
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <Icon name="font" />, afterChoice: 'store' },
]);

const cropCard = card<Values>([{ kind: 'heading', text: fixed('تصميم قص الصورة') }, cropRow]);

/**
 * One element serves all six slider rows; this works because it holds no state.
 */
const sizeIcon = <Icon name="size" />;
/**
 * The rows give step counts but no limits, so the size of a step depends on the setting's range:
 * 16 divisions over a span of 16 move by 1, over a span of 32 by 2. When a range changes, its
 * division count should be looked at too.
 */
const sizesCard = card<Values>([
  { kind: 'slider', key: 'nameSize', title: fixed('حجم الاسم'), divisions: 16, icon: sizeIcon },
  { kind: 'slider', key: 'descSize', title: fixed('حجم الوصف'), divisions: 11, icon: sizeIcon },
  { kind: 'slider', key: 'imgSizePct', title: fixed('حجم الصورة'), divisions: 60, icon: sizeIcon },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الويدجت'), divisions: 100, icon: sizeIcon },
  { kind: 'slider', key: 'imgCornerRadius', title: fixed('انحناء الصورة (مربع)'), divisions: 100, icon: sizeIcon },
  { kind: 'slider', key: 'imgBorderDp', title: fixed('سماكة حدود الصورة'), divisions: 8, icon: sizeIcon },
]);

/**
 * Swatches are ARGB numbers with the alpha first, so 0x99ffffff is white at 153 / 255, or 60
 * percent. That one is also the description colour the reset sets. The others in this card are
 * opaque, apart from the fainter white 0x62ffffff.
 */
const coloursCard = card<Values>([
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff1c1c1e, 0xff000000, 0xff1a1a2e, 0xff2c2c2e] },
  { kind: 'colour', key: 'nameColor', title: fixed('لون الاسم'), swatches: [0xffffffff, AMBER, 0xff30d158, 0xff64d2ff] },
  { kind: 'colour', key: 'descColor', title: fixed('لون الوصف'), swatches: [0x99ffffff, 0x62ffffff, AMBER, 0xffaeaeb2] },
  { kind: 'colour', key: 'imgBorderColor', title: fixed('لون حدود الصورة'), swatches: [0xffffffff, AMBER, 0xff30d158, 0xff5e5ce6] },
]);

/**
 * The page's preview leaves the inner card out, so neither of these settings changes what it
 * shows.
 */
const innerCard = card<Values>([
  { kind: 'switch', key: 'showCard', title: fixed('بطاقة داخلية'), subtitle: fixed('إضافة خلفية داخلية للبطاقة'), icon: <Icon name="card" /> },
  {
    kind: 'colour',
    key: 'cardColor',
    title: fixed('لون البطاقة الداخلية'),
    swatches: [0xff2c2c2e, 0xff3a3a3c, 0xff1a1a2e, 0x42000000],
    // This hides the row only. The colour keeps its value while the switch is off and is still
    // among the fields that a save writes.
    showIf: (values) => values.showCard,
  },
]);

/** The reset: the listed settings back in one change, the typed texts kept, nothing written. */
// Given the page's setter only, which keeps its identity: a value's change does not draw the bar again.
function ResetButton({ set }: { readonly set: PageHandle<Values>['set'] }) {
  // Object.entries loses the link between a key and its value's type, and the cast restores it so
  // that each pair can be spread into the setter. The typed texts survive because this loop sets
  // only the keys listed in profileCardReset. The new values reach the store with the next save.
  const onReset = () => {
    for (const change of Object.entries(profileCardReset) as FieldChange<Values>[]) set(...change);
  };
  return <SettingsResetAction onReset={onReset} hint="إعادة الضبط" />;
}

/**
 * The cards appear in the order listed. The settings table supplies loading and saving, and the
 * preview is drawn from the same values the rows edit. With after set to 'save', a change of tap
 * action saves the whole page, including edits not saved until then.
 */
export const ProfileCardWidgetSettingsPage = widgetSettingsPage({
  pageName: PROFILE_CARD_PAGE,
  settings: profileCardSettings,
  title: fixed(PROFILE_CARD_TITLE),
  previewHeight: 200,
  preview: ProfileCardPagePreview,
  savedToast: [fixed(PROFILE_CARD_SAVED[0]), fixed(PROFILE_CARD_SAVED[1])],
  tapAction: { after: 'save', id: PROFILE_CARD_TAP_ID },
  // Only the setter is handed on. Passing the whole page handle would tie the button to something
  // that may change with each edit.
  actions: (page) => <ResetButton set={page.set} />,
  cards: [pictureCard, textCard, cropCard, sizesCard, coloursCard, innerCard],
});
