// The clock-and-date widget's settings: keys "datetime_" + name + "_" + widget id, colours in eight
// lower-case digits. The background, its opacity and radius and the glass block are settings of
// the page's own. The glass keys are read first, then the rest; a value that does not read costs
// that setting alone and the later keys still load. The save writes the style marker twice (the
// whole key, shared with the liquid glass page, and the page's own) and the widget's fill colour.
import { wv } from '../../../platform/types';
import { bool, colorToHexString, datePattern, defineSettings, double, fontName, hex8, int, nameText, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { DATE_TIME_PROVIDER } from './names';
export { DATE_TIME_PAGE, DATE_TIME_PROVIDER } from './names';

// Declared in the save's order. No number is held to a range: the rows have their own bounds,
// and a design file's numbers are taken as they are.
export const dateTimeSettings = defineSettings({
  provider: DATE_TIME_PROVIDER,
  key: (name, id) => `datetime_${name}_${id}`,
  fields: {
    /** "horizontal": one line; anything else: hour and minutes as two layers. No row edits it. */
    timeLayout: { kind: nameText, default: 'horizontal' },
    minuteOverlap: { kind: double, default: 10 },
    minuteOpacity: { kind: double, default: 0.7 },
    enableGlass: { kind: bool, default: false },
    glassAlpha: { kind: double, default: 0.85, range: [0, 1] },
    glassEnableGlow: { kind: bool, default: true },
    glassEnableReflection: { kind: bool, default: true },
    glassEnableBlur: { kind: bool, default: true },
    glassGlowIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    glassReflectionIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    glassBlurIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    /** "CENTER", "OUTER", "INNER" or "BOTH". */
    glassBorderType: { kind: text, default: 'CENTER' },
    glassBorderOffset: { kind: double, default: 0.5 },
    glassMaxStrokeWidth: { kind: double, default: 1.2, range: [0.2, 3] },
    glassTopRightThickness: { kind: double, default: 0.8, range: [0, 1] },
    glassTopLeftThickness: { kind: double, default: 0 },
    glassBottomRightThickness: { kind: double, default: 0 },
    glassBottomLeftThickness: { kind: double, default: 0.8, range: [0, 1] },
    /** Whole days added to today before the Hijri conversion, −3 to +3. */
    hijriCorrection: { kind: int, default: 0, range: [-3, 3] },
    /** "12h" or "24h". */
    timeFormat: { kind: nameText, default: '12h' },
    // No row edits it; a first load turns it on.
    showSeconds: { kind: bool, initial: false, whenAbsent: true },
    /** "arabic" or "western". */
    numberFormat: { kind: nameText, default: 'arabic' },
    /** A family of the page's font list, or a name a design file brought in. */
    fontFamily: { kind: fontName, default: 'vorin' },
    timeFontSize: { kind: double, default: 48, range: [20, 200] },
    showHijriDate: { kind: bool, default: true },
    showGregorianDate: { kind: bool, default: true },
    hijriFormat: { kind: datePattern, default: 'yyyy/MM/dd' },
    gregorianFormat: { kind: datePattern, default: 'dd/MM/yyyy' },
    /** "bottom" or "top". */
    datePosition: { kind: nameText, default: 'bottom' },
    dateTextColor: { kind: hex8, default: 0xffffffff },
    dateFontSize: { kind: double, default: 16, range: [10, 30] },
    dateSpacing: { kind: double, default: 4 },
    // Without a stored value these keep the page's own.
    backgroundColor: { kind: hex8, initial: 0xff4f3924 },
    backgroundOpacity: { kind: double, initial: 0, range: [0, 1] },
    widgetRadius: { kind: double, initial: 40, range: [5, 100] },
    textColor: { kind: hex8, initial: 0xffffffff },
    decorColor: { kind: hex8, initial: 0xffffffff },
    /** "decor_1" … "decor_18". */
    decorImage: { kind: text, initial: 'decor_1' },
    decorOpacity: { kind: double, initial: 0.2, range: [0, 1] },
  },
  load: {
    order: [
      'enableGlass', 'glassAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur',
      'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType', 'glassBorderOffset',
      'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness',
      'timeLayout', 'minuteOverlap', 'minuteOpacity', 'hijriCorrection', 'timeFormat', 'showSeconds', 'numberFormat', 'fontFamily',
      'timeFontSize', 'showHijriDate', 'showGregorianDate', 'hijriFormat', 'gregorianFormat', 'datePosition', 'dateTextColor',
      'dateFontSize', 'dateSpacing', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorImage', 'decorOpacity',
    ],
    guard: { log: 'Error loading settings: ', unreadable: true },
  },
  save: {
    writes: [
      styleMarker('datetime_widgetStyle', { after: 'hijriCorrection' }),
      { write: 'ownWidgetStyle', after: 'hijriCorrection', key: (context) => context.key('widgetStyle'), value: (_values, context) => wv.text(context.id) },
      {
        write: 'finalWidgetColor',
        after: 'decorOpacity',
        key: (context) => context.key('finalWidgetColor'),
        value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
      },
    ],
  },
});

export type DateTimeSettings = SettingsOf<typeof dateTimeSettings>;
