// The base prayer widget's settings: keys "prayer_" + name + "_" + style id (the background colour
// under "page_backgroundColor"), colours in eight lower-case digits read back as plain hex. Two
// loads: the countdown, digit and day settings, and the colour reload that ends the loading view
// and runs again when the times correction page saved. The save ends with the prayer widget
// refresh: the widget's display times, planned with the rest, and the redraw of the widget from
// the style saved last.
import { defineSettings, type SettingsOf } from '../../../settings_store';
import { designFile } from '../../../settings_store/designFiles';
import { decorationAssets, DEFAULT_DECORATION } from '../../../settings_ui/decoration/decorationAssets';
import { weekdayImageStyles } from '../../../settings_ui/pictureStyles/pictureStyles';
import { datedPrayerStyle, finalWidgetColor } from '../../../settings_store/prayerStyle';
import { prayerWidgetRefresh } from '../../../settings_store/prayerWidgetRefresh';

export const PRAYER_WIDGET_PROVIDER = 'PrayerWidgetProvider';
export const PRAYER_WIDGET_PAGE = 'PrayerWidgetSettingsPage';

export { finalWidgetColor };

const style = datedPrayerStyle({
  marker: 'prayer_widgetStyle',
  countdown: { size: 16, sizeRange: [10, 30], title: 'متبقي للصلاة:' },
  nameSize: { initial: 12, range: [10, 28] },
  timeSize: { initial: 14, range: [12, 30] },
  dayFontSize: { initial: 16, whenAbsent: 16 },
  decorOpacity: 0.4,
  decoration: DEFAULT_DECORATION,
  pictures: { decorations: decorationAssets.map((decoration) => decoration.name), dayStyles: weekdayImageStyles.map((style) => style.id) },
});

export const prayerWidgetSettings = defineSettings({
  provider: PRAYER_WIDGET_PROVIDER,
  key: (name, id) => `prayer_${name}_${id}`,
  fields: style.fields,
  sideLoads: [
    {
      name: 'loadDigitSettingsBase',
      order: ['hijriOffset', 'showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle', 'numberFormat', 'use12h', 'showDayName', 'dayStyle', 'dayOffset', 'dayFontSize'],
    },
  ],
  load: { order: style.colourLoad },
  save: { writes: style.writes },
  // The style saved last gives the display times written with the save; then the widget redraws.
  ...prayerWidgetRefresh(),
});

export type PrayerWidgetSettings = SettingsOf<typeof prayerWidgetSettings>;

/** The design file of the page: file name, share texts and, in file order, the fields it holds. */
export const prayerWidgetDesign = designFile(prayerWidgetSettings, {
  filePrefix: 'prayer_widget_',
  shareSubject: 'تصميم ويدجت الصلاة',
  shareText: 'ملف تصميم ويدجت الصلاة',
  entries: style.design,
});
