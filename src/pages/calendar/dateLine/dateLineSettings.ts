// The date line widget's settings: keys "dateLine_" + name + "_" + widget id, the background
// record under the style name "dateLine" with the same id, colours in eight lower-case digits.
import { backgroundBlock, defineSettings, double, hex8, styleMarker, text, type BackgroundPatch, type SettingsOf } from '../../../settings_store';

export const DATE_LINE_PROVIDER = 'DateLineWidgetProvider';
export const DATE_LINE_PAGE = 'DateLineWidgetSettingsPage';
export const DATE_LINE_STYLE_NAME = 'dateLine';

/** The old defaults a widget saved before, or never saved, still holds: today's look replaces them. */
export const dateLineBackgroundPatches: readonly BackgroundPatch[] = Object.freeze([
  { field: 'bgColor', equals: 0xff1c1c1e, becomes: 0xff1a1a2e },
  { field: 'gradEndColor', equals: 0xff1a1a2e, becomes: 0xff0d0d1a },
  { field: 'cornerRadius', equals: 30, becomes: 20 },
]);

export const dualSeparators: readonly string[] = Object.freeze([' • ', ' | ', ' - ', ' / ', '، ']);

export const dateLineSettings = defineSettings({
  provider: DATE_LINE_PROVIDER,
  key: (name, id) => `dateLine_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: DATE_LINE_STYLE_NAME,
      initial: { bgColor: 0xff1a1a2e, gradEndColor: 0xff0d0d1a, cornerRadius: 20 },
      patches: dateLineBackgroundPatches,
    }),
    // The format chooser stores its choice at once.
    dateFormatType: { kind: text, initial: 'D_MONTH_AR_Y', whenAbsent: 'DUAL_FULL_AR', writeAtOnce: true },
    // Without a stored text the colour stays the page's own white.
    textColor: { kind: hex8, initial: 0xffffffff },
    textSize: { kind: double, default: 16, range: [10, 30] },
    font: { kind: text, default: 'vorin19' },
    /** "arabic" (Arabic-Indic digits) or "western". */
    numberFormat: { kind: text, default: 'arabic' },
    /** "gregorian", "hijri" or "both". */
    displayMode: { kind: text, default: 'gregorian' },
    /** Between the parts of one date; the page has no control for it and saves it back as read. */
    separator: { kind: text, default: '، ' },
    /** Between the two dates when both calendars show. */
    dualSeparator: { kind: text, default: ' • ' },
  },
  save: { writes: [styleMarker('dateLine_widgetStyle', { after: 'dateFormatType' })] },
});

export type DateLineSettings = SettingsOf<typeof dateLineSettings>;
