// The tasbih widget's settings: keys "tasbih_" + name + "_" + widget id, colours in eight
// lower-case digits, sizes as reals, and the phrase list as one JSON text under
// "tasbih_phrases_" + widget id. The background block and the style marker always use "tsb1",
// the id the native widget reads them under, whatever id the page was opened with.
import type { Argb } from '../../../core/colorText';
import { backgroundBlock, colour, defineSettings, double, styleMarker, text, type BackgroundStyleConfig } from '../../../settings_store';
import { tasbihPhraseList, defaultTasbihPhrases, type TasbihPhrase } from './tasbihPhrases';

export const TASBIH_PROVIDER = 'TasbihWidgetProvider';
export const TASBIH_PAGE = 'TasbihWidgetSettingsPage';
/** The catalogue's id, and the one id of the background block and the style marker. */
export const TASBIH_STYLE_ID = 'tsb1';

export interface TasbihSettings {
  readonly background: BackgroundStyleConfig;
  readonly textColor: Argb;
  readonly counterColor: Argb;
  readonly textSize: number;
  readonly counterSize: number;
  readonly buttonsColor: Argb;
  readonly buttonsBgColor: Argb;
  readonly buttonsSize: number;
  readonly textFontFamily: string;
  /** No control of its own: read and written back as it is, for the native widget. */
  readonly counterFontFamily: string;
  readonly phrases: readonly TasbihPhrase[];
}

const hexColour = colour({ read: 'hex', write: 'hex8-lower' });

export const tasbihSettings = defineSettings<TasbihSettings>({
  provider: TASBIH_PROVIDER,
  key: (name, id) => `tasbih_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: 'tasbih',
      fixedId: TASBIH_STYLE_ID,
      initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 },
    }),
    // Colours without a stored text keep the page's own.
    textColor: { kind: hexColour, initial: 0xffffffff },
    counterColor: { kind: hexColour, initial: 0xffffd700 },
    textSize: { kind: double, initial: 22, whenAbsent: 22 },
    counterSize: { kind: double, initial: 18, whenAbsent: 18 },
    buttonsColor: { kind: hexColour, initial: 0xffffffff },
    buttonsBgColor: { kind: hexColour, initial: 0x33000000 },
    buttonsSize: { kind: double, initial: 36, whenAbsent: 36 },
    textFontFamily: { kind: text, initial: 'vorin3', whenAbsent: 'vorin3' },
    counterFontFamily: { kind: text, initial: 'vorin3', whenAbsent: 'vorin3' },
    // "tasbih_phrases_" + id. Empty until the load: a widget never saved gets the default phrases,
    // a saved empty list stays empty.
    phrases: { kind: tasbihPhraseList, initial: [], whenAbsent: Object.freeze(defaultTasbihPhrases()) },
  },
  load: {
    order: ['background', 'textColor', 'counterColor', 'textSize', 'counterSize', 'buttonsColor', 'buttonsBgColor', 'buttonsSize', 'textFontFamily', 'counterFontFamily', 'phrases'],
  },
  save: [
    'background',
    styleMarker('tasbih_widgetStyle', () => TASBIH_STYLE_ID),
    'textColor',
    'counterColor',
    'textSize',
    'counterSize',
    'buttonsColor',
    'buttonsBgColor',
    'buttonsSize',
    'textFontFamily',
    'counterFontFamily',
    'phrases',
  ],
});
