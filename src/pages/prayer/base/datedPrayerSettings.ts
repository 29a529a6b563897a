// The settings of the two dated siblings of the base prayer page, the alternative layout ("_alt_")
// and the new arrangement ("_new_"): the same fields, loads and save under their own word, and one
// design map, so that a design file of either applies fully to the other. Keys "prayer_" + name +
// "_" + word + "_" + style id (the background colour under "page_backgroundColor"), colours in
// eight lower-case digits read back as plain hex. Two loads: the date, countdown, digit and day
// settings, and the colour load that ends the loading view and runs again when the times
// correction page saved. The save ends with the prayer widget refresh, which redraws the base
// widget from the style saved last, and a redraw of the page's own widget.
import { refreshThenRedraw } from '../../../prayer/applyManualPrayerTimes';
import { wv } from '../../../platform';
import { bool, colorToHexString, defineSettings, double, hex8, int, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { designFile, type DesignFileSpec } from '../../../settings_store/designFiles';
import { decorationAssets, DEFAULT_DECORATION } from '../../../settings_ui/decoration/decorationAssets';
import { weekdayImageStyles } from '../../../settings_ui/pictureStyles/pictureStyles';
import { DAY_OFFSET_RANGE, digitShapes, finalWidgetColor, HIJRI_OFFSET_RANGE } from './prayerStyleValues';

export type DatedPrayerWord = 'alt' | 'new';

function datedPrayerTable(word: DatedPrayerWord, provider: string) {
  return defineSettings({
    provider,
    key: (name, id) => `prayer_${name}_${word}_${id}`,
    // Declared in the save's order; the two loads read in orders of their own.
    fields: {
      hijriDisplayFormat: { kind: text, default: 'yyyy/MM/dd' },
      showHijriDate: { kind: bool, default: true },
      showGregorianDate: { kind: bool, default: true },
      hijriDateFormat: { kind: text, default: 'number' },
      hijriFormat: { kind: text, initial: 'yyyy/MMMM/dd', whenAbsent: 'dd MMMM yyyy' },
      gregorianFormat: { kind: text, initial: 'dd/MM/yyyy', whenAbsent: 'dd/MMMM/yyyy' },
      // Without a stored value the countdown keeps the page's own values.
      showCountdown: { kind: bool, initial: true },
      countdownColor: { kind: hex8, initial: 0xffffc107 },
      countdownSize: { kind: double, initial: 20 },
      countdownTitle: { kind: text, initial: 'متبقي للصلاة:' },
      nameFontSize: { kind: double, initial: 20 },
      timeFontSize: { kind: double, initial: 24 },
      hijriOffset: { kind: int, default: 0, range: HIJRI_OFFSET_RANGE },
      numberFormat: { kind: text, default: 'arabic' },
      use12h: { kind: bool, default: false },
      showDayName: { kind: bool, default: true },
      dayStyle: { kind: text, default: 'style_a' },
      dayOffset: { kind: int, default: 0, range: DAY_OFFSET_RANGE },
      dayFontSize: { kind: double, initial: 20, whenAbsent: 16 },
      backgroundColor: { kind: hex8, name: 'page_backgroundColor', initial: 0xff4f3924 },
      backgroundOpacity: { kind: double, initial: 0 },
      widgetRadius: { kind: double, initial: 40 },
      textColor: { kind: hex8, initial: 0xffffffff },
      nextPrayerColor: { kind: hex8, initial: 0xffffc107 },
      highlightNextPrayer: { kind: bool, initial: true },
      decorColor: { kind: hex8, initial: 0xffffffff },
      decorOpacity: { kind: double, initial: 0.2 },
      decorImage: { kind: text, default: DEFAULT_DECORATION },
      bgVerticalPadding: { kind: int, initial: 0 },
    },
    sideLoads: [
      {
        name: 'loadDateFormatSettings',
        order: [
          'gregorianFormat', 'hijriOffset', 'hijriFormat', 'showHijriDate', 'showGregorianDate', 'hijriDateFormat', 'hijriDisplayFormat', 'showCountdown',
          'countdownColor', 'countdownSize', 'countdownTitle', 'numberFormat', 'use12h', 'showDayName', 'dayStyle', 'dayOffset', 'dayFontSize',
        ],
      },
    ],
    load: {
      order: ['backgroundColor', 'nameFontSize', 'timeFontSize', 'nextPrayerColor', 'highlightNextPrayer', 'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorImage', 'decorOpacity', 'bgVerticalPadding'],
    },
    save: {
      writes: [
        styleMarker(`prayer_widgetStyle_${word}`, { after: 'gregorianFormat' }),
        { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context) => `prayer_widgetStyle_${word}_${context.id}`, value: (_values, context) => wv.text(context.id) },
        {
          write: 'finalWidgetColor',
          after: 'bgVerticalPadding',
          key: (context) => `prayer_finalWidgetColor_${word}_${context.id}`,
          value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
        },
      ],
    },
    redraw: refreshThenRedraw(provider),
  });
}

export type DatedPrayerTable = ReturnType<typeof datedPrayerTable>;
export type DatedPrayerSettings = SettingsOf<DatedPrayerTable>;

export interface DatedPrayerFileTexts {
  readonly filePrefix: string;
  readonly shareSubject: string;
  readonly shareText: string;
}

const pictureOf = (names: readonly string[]) => ({ oneOf: names, refusal: 'design_file.unknown_picture' });

/** The one design map of both pages, in file order ("styleId" after "hijriDateFormat"). */
function datedPrayerDesign(table: DatedPrayerTable, texts: DatedPrayerFileTexts): DesignFileSpec<DatedPrayerSettings> {
  return designFile(table, {
    ...texts,
    styleIdAfter: 'hijriDateFormat',
    plainSheetTitles: true,
    entries: [
      'showHijriDate',
      'showGregorianDate',
      'hijriDateFormat',
      { field: 'nameFontSize', name: 'prayerNameFontSize' },
      { field: 'timeFontSize', name: 'prayerTimeFontSize' },
      'showCountdown',
      'countdownColor',
      'countdownSize',
      'countdownTitle',
      'showDayName',
      { field: 'dayStyle', ...pictureOf(weekdayImageStyles.map((style) => style.id)) },
      'dayOffset',
      'dayFontSize',
      'backgroundColor',
      'backgroundOpacity',
      'widgetRadius',
      'textColor',
      'decorColor',
      'decorOpacity',
      { field: 'decorImage', name: 'decorName', ...pictureOf(decorationAssets.map((decoration) => decoration.name)) },
      'bgVerticalPadding',
      'nextPrayerColor',
      'highlightNextPrayer',
      'hijriOffset',
      { field: 'numberFormat', oneOf: digitShapes },
      { field: 'use12h', name: 'use12Hour' },
    ],
  });
}

/** The table and the design file of one of the two pages. */
export function datedPrayerPage(word: DatedPrayerWord, provider: string, texts: DatedPrayerFileTexts) {
  const settings = datedPrayerTable(word, provider);
  return { settings, design: datedPrayerDesign(settings, texts) };
}
