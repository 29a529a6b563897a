// The tasbih widget's settings: keys "tasbih_" + name + "_" + widget id, colours in eight
// lower-case digits, sizes as reals, and the phrase list as one JSON text under
// "tasbih_phrases_" + widget id. The background block and the style marker always use "tsb1",
// the id the native widget reads them under, whatever id the page was opened with.
import { backgroundBlock, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { tasbihPhraseList, defaultTasbihPhrases, type TasbihPhrase } from './tasbihPhrases';

export const TASBIH_PROVIDER = 'TasbihWidgetProvider';
export const TASBIH_PAGE = 'TasbihWidgetSettingsPage';
/** The catalogue's id, and the one id of the background block and the style marker. */
export const TASBIH_STYLE_ID = 'tsb1';

export const tasbihSettings = defineSettings({
  provider: TASBIH_PROVIDER,
  key: (name, id) => `tasbih_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: 'tasbih',
      fixedId: TASBIH_STYLE_ID,
      initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 },
    }),
    // Colours without a stored text keep the page's own.
    textColor: { kind: hex8, initial: 0xffffffff },
    counterColor: { kind: hex8, initial: 0xffffd700 },
    textSize: { kind: double, default: 22, range: [14, 36] },
    counterSize: { kind: double, default: 18, range: [12, 35] },
    buttonsColor: { kind: hex8, initial: 0xffffffff },
    buttonsBgColor: { kind: hex8, initial: 0x33000000 },
    buttonsSize: { kind: double, default: 36, range: [24, 60] },
    textFontFamily: { kind: text, default: 'vorin3' },
    /** No control of its own: read and written back as it is, for the native widget. */
    counterFontFamily: { kind: text, default: 'vorin3' },
    // "tasbih_phrases_" + id. Empty until the load: a widget never saved gets the default phrases,
    // a saved empty list stays empty.
    phrases: { kind: tasbihPhraseList, initial: [] as readonly TasbihPhrase[], whenAbsent: Object.freeze(defaultTasbihPhrases()) },
  },
  save: { writes: [styleMarker('tasbih_widgetStyle', { id: () => TASBIH_STYLE_ID, after: 'background' })] },
});

export type TasbihSettings = SettingsOf<typeof tasbihSettings>;
