// The profile card widget's settings: whole keys "profileCard_" + name, one set shared by every
// profile card. Colours are read with or without "#" (grey for a text that is no colour). The
// crop style is an index into the picture shapes: 0 rounded square, 1 circle, 2 squircle, 3 blob,
// 4 diamond, 5 oval.
import { wv } from '../../../platform/types';
import { bool, colour, defineSettings, double, int, text, type SettingsOf, type ValueKind } from '../../../settings_store';
import { PROFILE_CARD_PROVIDER } from './names';
export { PROFILE_CARD_PAGE, PROFILE_CARD_PROVIDER } from './names';

/** The tap action's id: the settings themselves have none. */
export const PROFILE_CARD_TAP_ID = 'profileCard_default';

const cardColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

/** A typed text whose blanks at both ends are dropped when it is stored. */
const trimmedText: ValueKind<string> = { ...text, name: 'trimmed text', encode: (value) => wv.text(value.trim()) };

export const profileCardSettings = defineSettings({
  provider: PROFILE_CARD_PROVIDER,
  key: (name) => `profileCard_${name}`,
  fields: {
    // The cropped picture's path as the cropper gave it; empty for none. A path whose file has
    // gone is kept: the widget is told what was chosen.
    photoPath: { kind: text, default: '' },
    userName: { kind: trimmedText, default: '' },
    userDesc: { kind: trimmedText, default: '' },
    // The font chooser stores its choice at once.
    font: { kind: text, default: 'vorin', writeAtOnce: true },
    cropStyle: { kind: int, default: 1 },
    cornerRadius: { kind: double, default: 40, range: [0, 100] },
    // The page starts at 40; the load's own default is what a first-time user sees.
    imgCornerRadius: { kind: double, initial: 40, whenAbsent: 16, range: [0, 100] },
    imgSizePct: { kind: double, default: 0.65, range: [0.3, 0.9] },
    nameSize: { kind: double, default: 18, range: [12, 28] },
    descSize: { kind: double, default: 12, range: [9, 20] },
    showCard: { kind: bool, default: false },
    imgBorderDp: { kind: double, default: 0, range: [0, 8] },
    bgColor: { kind: cardColour, default: 0xff1c1c1e },
    cardColor: { kind: cardColour, default: 0xff2c2c2e },
    nameColor: { kind: cardColour, default: 0xffffffff },
    descColor: { kind: cardColour, default: 0xaaffffff },
    imgBorderColor: { kind: cardColour, default: 0xffffffff },
  },
});

export type ProfileCardSettings = SettingsOf<typeof profileCardSettings>;

/** What the app bar's reset sets; the typed name and description stay. */
export const profileCardReset = {
  photoPath: '',
  font: 'vorin',
  cropStyle: 1,
  cornerRadius: 40,
  imgCornerRadius: 40,
  imgSizePct: 0.65,
  nameSize: 18,
  descSize: 12,
  showCard: false,
  imgBorderDp: 0,
  bgColor: 0xff1c1c1e,
  cardColor: 0xff2c2c2e,
  nameColor: 0xffffffff,
  descColor: 0x99ffffff,
  imgBorderColor: 0xffffffff,
} as const satisfies Partial<ProfileCardSettings>;

/** The preview's picture side at a picture size: 100 at the default 0.65. */
export const profileCardPictureSide = (imgSizePct: number): number => (Math.min(0.9, Math.max(0.3, imgSizePct)) * 100) / 0.65;

/** The name's drawn size: the stored size kept within 12..26. */
export const profileCardNameSize = (nameSize: number): number => Math.min(26, Math.max(12, nameSize));

/** The description's drawn size: the stored size kept within 9..18. */
export const profileCardDescSize = (descSize: number): number => Math.min(18, Math.max(9, descSize));
