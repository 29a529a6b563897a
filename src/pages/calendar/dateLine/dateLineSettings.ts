// The date line widget's settings: keys "dateLine_" + name + "_" + widget id, the background
// record under the style name "dateLine" with the same id, colours in eight lower-case digits.
import type { Argb } from '../../../core/colorText';
import {
  backgroundBlock,
  colour,
  defineSettings,
  double,
  styleMarker,
  text,
  type BackgroundPatch,
  type BackgroundStyleConfig,
} from '../../../settings_store';

export const DATE_LINE_PROVIDER = 'DateLineWidgetProvider';
export const DATE_LINE_PAGE = 'DateLineWidgetSettingsPage';
export const DATE_LINE_STYLE_NAME = 'dateLine';

export interface DateLineSettings {
  readonly background: BackgroundStyleConfig;
  readonly dateFormatType: string;
  readonly textColor: Argb;
  readonly textSize: number;
  readonly font: string;
  /** "arabic" (Arabic-Indic digits) or "western". */
  readonly numberFormat: string;
  /** "gregorian", "hijri" or "both". */
  readonly displayMode: string;
  /** Between the parts of one date; the page has no control for it and saves it back as read. */
  readonly separator: string;
  /** Between the two dates when both calendars show. */
  readonly dualSeparator: string;
}

/** The old defaults a widget saved before, or never saved, still holds: today's look replaces them. */
export const dateLineBackgroundPatches: readonly BackgroundPatch[] = Object.freeze([
  { field: 'bgColor', equals: 0xff1c1c1e, becomes: 0xff1a1a2e },
  { field: 'gradEndColor', equals: 0xff1a1a2e, becomes: 0xff0d0d1a },
  { field: 'cornerRadius', equals: 30, becomes: 20 },
]);

export const dualSeparators: readonly string[] = Object.freeze([' • ', ' | ', ' - ', ' / ', '، ']);

const hexColour = colour({ read: 'hex', write: 'hex8-lower' });

export const dateLineSettings = defineSettings<DateLineSettings>({
  provider: DATE_LINE_PROVIDER,
  key: (name, id) => `dateLine_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: DATE_LINE_STYLE_NAME,
      initial: { bgColor: 0xff1a1a2e, gradEndColor: 0xff0d0d1a, cornerRadius: 20 },
      patches: dateLineBackgroundPatches,
    }),
    dateFormatType: { kind: text, initial: 'D_MONTH_AR_Y', whenAbsent: 'DUAL_FULL_AR' },
    // Without a stored text the colour stays the page's own white.
    textColor: { kind: hexColour, initial: 0xffffffff },
    textSize: { kind: double, initial: 16, whenAbsent: 16 },
    font: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
    numberFormat: { kind: text, initial: 'arabic', whenAbsent: 'arabic' },
    displayMode: { kind: text, initial: 'gregorian', whenAbsent: 'gregorian' },
    separator: { kind: text, initial: '، ', whenAbsent: '، ' },
    dualSeparator: { kind: text, initial: ' • ', whenAbsent: ' • ' },
  },
  // An entry the page cannot read costs that field alone: the page shows, and saves back, the rest.
  load: {
    order: [
      'background',
      'dateFormatType',
      'textColor',
      'textSize',
      'font',
      'numberFormat',
      'displayMode',
      'separator',
      'dualSeparator',
    ],
    unreadable: 'skip',
  },
  save: [
    'background',
    'dateFormatType',
    styleMarker('dateLine_widgetStyle'),
    'textColor',
    'textSize',
    'font',
    'numberFormat',
    'displayMode',
    'separator',
    'dualSeparator',
  ],
});
