// The settings of the two dated siblings of the base prayer page, the alternative layout ("_alt_")
// and the new arrangement ("_new_"): the same fields, loads and save under their own word, and one
// design map, so that a design file of either applies fully to the other. Keys "prayer_" + name +
// "_" + word + "_" + style id (the background colour under "page_backgroundColor"), colours in
// eight lower-case digits read back as plain hex. Two loads: the date, countdown, digit and day
// settings, and the colour load that ends the loading view and runs again when the times
// correction page saved. The save ends with the prayer widget refresh: the base widget's display
// times from the style saved last, planned with the rest, its redraw, and a redraw of the page's
// own widget.
import { bool, datePattern, defineSettings, nameText, text, type SettingsOf } from '../../../settings_store';
import { designFile, type DesignFileSpec } from '../../../settings_store/designFiles';
import { decorationAssets, DEFAULT_DECORATION } from '../../../settings_ui/decoration/decorationAssets';
import { weekdayImageStyles } from '../../../settings_ui/pictureStyles/pictureStyles';
import { datedPrayerStyle } from '../../../settings_store/prayerStyle';
import { prayerWidgetRefresh } from '../../../settings_store/prayerWidgetRefresh';

export type DatedPrayerWord = 'alt' | 'new';

const pictures = { decorations: decorationAssets.map((decoration) => decoration.name), dayStyles: weekdayImageStyles.map((style) => style.id) };

function datedStyle(word: DatedPrayerWord) {
  return datedPrayerStyle({
    marker: `prayer_widgetStyle_${word}`,
    markerAfter: 'gregorianFormat',
    countdown: { size: 20, sizeRange: [10, 30], title: 'متبقي للصلاة:' },
    nameSize: { initial: 20, range: [10, 28] },
    timeSize: { initial: 24, range: [12, 30] },
    dayFontSize: { initial: 20, whenAbsent: 16 },
    decorOpacity: 0.2,
    decoration: DEFAULT_DECORATION,
    pictures,
  });
}

function datedPrayerTable(word: DatedPrayerWord, provider: string) {
  const style = datedStyle(word);
  return defineSettings({
    provider,
    key: (name, id) => `prayer_${name}_${word}_${id}`,
    // Declared in the save's order; the two loads read in orders of their own.
    fields: {
      hijriDisplayFormat: { kind: text, default: 'yyyy/MM/dd' },
      showHijriDate: { kind: bool, default: true },
      showGregorianDate: { kind: bool, default: true },
      hijriDateFormat: { kind: nameText, default: 'number' },
      hijriFormat: { kind: datePattern, initial: 'yyyy/MMMM/dd', whenAbsent: 'dd MMMM yyyy' },
      gregorianFormat: { kind: datePattern, initial: 'dd/MM/yyyy', whenAbsent: 'dd/MMMM/yyyy' },
      ...style.fields,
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
    load: { order: style.colourLoad },
    save: { writes: style.writes },
    ...prayerWidgetRefresh(provider),
  });
}

export type DatedPrayerTable = ReturnType<typeof datedPrayerTable>;
export type DatedPrayerSettings = SettingsOf<DatedPrayerTable>;

export interface DatedPrayerFileTexts {
  readonly filePrefix: string;
  readonly shareSubject: string;
  readonly shareText: string;
}

/** The one design map of both pages, in file order ("styleId" after "hijriDateFormat"). */
function datedPrayerDesign(table: DatedPrayerTable, texts: DatedPrayerFileTexts): DesignFileSpec<DatedPrayerSettings> {
  return designFile(table, {
    ...texts,
    styleIdAfter: 'hijriDateFormat',
    plainSheetTitles: true,
    entries: ['showHijriDate', 'showGregorianDate', 'hijriDateFormat', ...datedStyle('alt').design],
  });
}

/** The table and the design file of one of the two pages. */
export function datedPrayerPage(word: DatedPrayerWord, provider: string, texts: DatedPrayerFileTexts) {
  const settings = datedPrayerTable(word, provider);
  return { settings, design: datedPrayerDesign(settings, texts) };
}
