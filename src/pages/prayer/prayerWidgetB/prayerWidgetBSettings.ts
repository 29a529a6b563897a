// The prayer widget without dates: keys "prayer_" + name + "_b_" + style id (the background colour
// under "page_backgroundColor"), colours in eight lower-case digits read back as plain hex, and
// nothing stored keeping the page's own value. Two loads: the countdown and digit settings, and
// the colour load that ends the loading view. The 12-hour flag is also kept in the app's
// preferences. The save ends with the prayer widget refresh: the base widget's display times,
// planned with the rest, and the redraw of the base widget.
import { defineSettings, type SettingsOf } from '../../../settings_store';
import { designFile } from '../../../settings_store/designFiles';
import { decorationAssets, DEFAULT_DECORATION } from '../../../settings_ui/decoration/decorationAssets';
import { plainPrayerStyle } from '../../../settings_store/prayerStyle';
import { prayerWidgetRefresh } from '../../../settings_store/prayerWidgetRefresh';

export const PRAYER_B_PROVIDER = 'PrayerWidgetBProvider';
export const PRAYER_B_PAGE = 'PrayerWidgetBSettingsPage';

const style = plainPrayerStyle({
  marker: 'prayer_widgetStyle_b',
  countdown: { size: 20, sizeRange: [14, 28], title: 'متبقي :' },
  nameSize: { initial: 24, range: [16, 32] },
  timeSize: { initial: 20, range: [14, 28] },
  decorOpacity: 0.2,
  decoration: DEFAULT_DECORATION,
  pictures: { decorations: decorationAssets.map((decoration) => decoration.name) },
  use12hInPreferences: true,
});

export const prayerWidgetBSettings = defineSettings({
  provider: PRAYER_B_PROVIDER,
  key: (name, id) => `prayer_${name}_b_${id}`,
  fields: style.fields,
  sideLoads: [{ name: 'loadDigitShapeSetting', order: ['showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle', 'numberFormat', 'use12h'] }],
  load: { order: style.colourLoad },
  save: { writes: style.writes },
  // The base widget's display times, from the style saved last, go in with the save; the base
  // widget is redrawn, then this page's own.
  ...prayerWidgetRefresh(PRAYER_B_PROVIDER),
});

export type PrayerWidgetBSettings = SettingsOf<typeof prayerWidgetBSettings>;

/** The design file of the page: file name, share texts and, in file order, the fields it holds. */
export const prayerWidgetBDesign = designFile(prayerWidgetBSettings, {
  filePrefix: 'prayer_widget_b_',
  shareSubject: 'تصميم ويدجت الصلاة (بدون تواريخ)',
  shareText: 'ملف تصميم ويدجت الصلاة بدون تواريخ',
  plainSheetTitles: true,
  entries: style.design,
});
