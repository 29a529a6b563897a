// The Hijri day-month widget's settings: keys "hijriDM_" + name + "_" + widget id, the background
// kept as fields of the page's own with a shade factor and a direction, colours read tolerantly (a
// broken text is grey) and written in eight upper-case digits. The two texts around the remaining
// count have no control; every save writes them back as loaded.
import { bool, defineSettings, double, shadedInlineBackground, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { pageColour } from '../monthNameBase/monthNameSettings';

export const HIJRI_DAY_MONTH_PROVIDER = 'HijriDayMonthWidgetProvider';
export const HIJRI_DAY_MONTH_PAGE = 'HijriDayMonthWidgetSettingsPage';

const WHITE = 0xffffffff;
const CLEAR = 0x00000000;

// Read and written in the order declared.
const background = shadedInlineBackground({ colour: pageColour, bgColor: 0xff1c3a5e, bgAlpha: 0, cornerRadius: 20, cornerRadiusRange: [0, 30], factor: 'gradDarkFactor', factorDefault: 0.4 });

export const hijriDayMonthSettings = defineSettings({
  provider: HIJRI_DAY_MONTH_PROVIDER,
  key: (name, id) => `hijriDM_${name}_${id}`,
  fields: {
    ...background.fields,
    font: { kind: text, default: 'vorin3' },
    /** "arabic" (Arabic-Indic) or "western". */
    numberFormat: { kind: text, default: 'arabic' },
    padding: { kind: double, default: 10, range: [4, 20] },
    /** "line" or "none". */
    dividerStyle: { kind: text, default: 'line' },
    splitRatio: { kind: double, default: 0.35, range: [0.2, 0.45] },
    dayImgSize: { kind: double, default: 0.72, range: [0.2, 1] },
    dayImgColor: { kind: pageColour, initial: WHITE },
    dayImgAlpha: { kind: double, default: 1, range: [0, 1] },
    showDayNum: { kind: bool, default: true },
    dayNumSize: { kind: double, default: 14, range: [8, 22] },
    dayNumColor: { kind: pageColour, initial: WHITE },
    rightBgColor: { kind: pageColour, initial: CLEAR },
    showRemaining: { kind: bool, default: true },
    remPrefix: { kind: text, default: 'باقي' },
    remSuffix: { kind: text, default: 'يوم' },
    center1Size: { kind: double, default: 26, range: [14, 40] },
    center2Size: { kind: double, default: 11, range: [8, 18] },
    center3Size: { kind: double, default: 13, range: [8, 20] },
    center1Color: { kind: pageColour, initial: WHITE },
    center2Color: { kind: pageColour, initial: 0xb3ffffff },
    center3Color: { kind: pageColour, initial: WHITE },
    showCenterBg: { kind: bool, default: true },
    centerBgColor: { kind: pageColour, initial: 0x44ffffff },
    monthImgSize: { kind: double, default: 0.72, range: [0.2, 1] },
    monthImgColor: { kind: pageColour, initial: WHITE },
    monthImgAlpha: { kind: double, default: 1, range: [0, 1] },
    showYear: { kind: bool, default: true },
    yearSize: { kind: double, default: 14, range: [8, 22] },
    yearColor: { kind: pageColour, initial: WHITE },
    leftBgColor: { kind: pageColour, initial: CLEAR },
  },
  save: { writes: [styleMarker('hijriDM_widgetStyle'), ...background.writes] },
});

export type HijriDayMonthSettings = SettingsOf<typeof hijriDayMonthSettings>;
