// The profile card widget's settings: whole keys "profileCard_" + name, one set shared by every
// profile card. Colours are read with or without "#" (grey for a text that is no colour). The
// crop style is an index into the picture shapes: 0 rounded square, 1 circle, 2 squircle, 3 blob,
// 4 diamond, 5 oval.
import { bool, colour, defineSettings, double, int, text, type SettingsOf } from '../../../settings_store';

export const PROFILE_CARD_PROVIDER = 'ProfileCardWidgetProvider';

const cardColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

export const profileCardSettings = defineSettings({
  provider: PROFILE_CARD_PROVIDER,
  key: (name) => `profileCard_${name}`,
  fields: {
    photoPath: { kind: text, default: '' },
    userName: { kind: text, default: '' },
    userDesc: { kind: text, default: '' },
    font: { kind: text, default: 'vorin' },
    cropStyle: { kind: int, default: 1 },
    cornerRadius: { kind: double, default: 40 },
    // The page starts at 40; the load's own default is what a first-time user sees.
    imgCornerRadius: { kind: double, initial: 40, whenAbsent: 16 },
    imgSizePct: { kind: double, default: 0.65 },
    nameSize: { kind: double, default: 18 },
    descSize: { kind: double, default: 12 },
    showCard: { kind: bool, default: false },
    imgBorderDp: { kind: double, default: 0 },
    bgColor: { kind: cardColour, default: 0xff1c1c1e },
    cardColor: { kind: cardColour, default: 0xff2c2c2e },
    nameColor: { kind: cardColour, default: 0xffffffff },
    descColor: { kind: cardColour, default: 0xaaffffff },
    imgBorderColor: { kind: cardColour, default: 0xffffffff },
  },
});

export type ProfileCardSettings = SettingsOf<typeof profileCardSettings>;
