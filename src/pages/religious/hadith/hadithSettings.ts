// The hadith widget's settings: keys "hadith_" + name + "_" + widget id, except the display mode
// and the update interval, which every hadith widget shares. Colours are eight upper-case digits,
// alpha first, read back leniently ("#" dropped, short texts padded with "F", grey when unreadable).
import { colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const HADITH_PROVIDER = 'HadithWidgetProvider';
export const HADITH_PAGE = 'HadithWidgetSettingsPage';

const hadithColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

/** Minutes between two hadiths, as stored, with the label the page shows. */
export const HADITH_INTERVALS = Object.freeze([
  { value: '1', label: 'كل دقيقة' },
  { value: '5', label: 'كل 5 دقائق' },
  { value: '10', label: 'كل 10 دقائق' },
  { value: '60', label: 'كل ساعة' },
  { value: '360', label: 'كل 6 ساعات' },
  { value: '1440', label: 'كل يوم' },
] as const);

export const HADITH_MODES = Object.freeze([
  { value: 'ordered', label: 'بالترتيب' },
  { value: 'random', label: 'عشوائي' },
] as const);

export const hadithSettings = defineSettings({
  provider: HADITH_PROVIDER,
  key: (name, id) => `hadith_${name}_${id}`,
  fields: {
    // A chosen font is written at once, alone.
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    mode: { kind: text, default: 'ordered', wholeKey: 'hadith_mode' },
    interval: { kind: text, default: '60', wholeKey: 'hadith_update_interval' },
    cornerRadius: { kind: double, default: 20, range: [0, 40] },
    bgColor: { kind: hadithColour, default: 0xff1c1c1e },
    textColor: { kind: hadithColour, default: 0xffffffff },
    quoteColor: { kind: hadithColour, default: 0xffffffff },
    sourceColor: { kind: hadithColour, default: 0xffaeaeb2 },
  },
  save: { writes: [styleMarker('hadith_widgetStyle')] },
});

export type HadithSettings = SettingsOf<typeof hadithSettings>;
