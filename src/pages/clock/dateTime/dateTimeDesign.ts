// The clock-and-date design file: the page's look (colours, sizes, font, date patterns, layout),
// neither the glass block nor the Hijri correction. A restore checks the members in the page's
// order, leaves out and names one it cannot take as every page does, and saves the page at once.
import { designFile } from '../../../settings_store/designFiles';
import { decorationAssets } from '../../../settings_ui/decoration/decorationAssets';
import { dateTimeSettings } from './dateTimeSettings';

export const dateTimeDesign = designFile(dateTimeSettings, {
  filePrefix: 'datetime_widget_',
  shareSubject: 'تصميم ويدجت الساعة والتاريخ',
  shareText: 'ملف تصميم ويدجت الساعة والتاريخ الهجري والميلادي',
  plainSheetTitles: true,
  entries: [
    'showHijriDate',
    'showGregorianDate',
    'hijriFormat',
    'gregorianFormat',
    'datePosition',
    'dateTextColor',
    'dateFontSize',
    'dateSpacing',
    'backgroundColor',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'decorColor',
    'decorOpacity',
    // Only the app's own pictures: the name becomes a path of the bundled assets.
    { field: 'decorImage', name: 'decorName', oneOf: decorationAssets.map((asset) => asset.name), refusal: 'design_file.unknown_picture' },
    'timeFormat',
    'showSeconds',
    'numberFormat',
    'fontFamily',
    'timeFontSize',
    'timeLayout',
    'minuteOverlap',
    'minuteOpacity',
  ],
  styleIdAfter: 'dateSpacing',
  copy: {
    order: [
      'backgroundColor', 'textColor', 'decorColor', 'dateTextColor', 'backgroundOpacity', 'widgetRadius', 'decorOpacity', 'decorName',
      'timeFormat', 'showSeconds', 'numberFormat', 'fontFamily', 'timeFontSize', 'dateFontSize', 'dateSpacing',
      'showHijriDate', 'showGregorianDate', 'hijriFormat', 'gregorianFormat', 'datePosition', 'timeLayout', 'minuteOverlap', 'minuteOpacity',
    ],
    // The page's save with its own toasts; after a failed one the restore says nothing more.
    then: async (page) => ((await page.save()) ? undefined : false),
  },
});
