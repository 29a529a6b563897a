// The hadith widget's page: the tap action, the font, how often and in which order the widget
// changes its hadith, the corner radius and four colours, above the preview. Its texts are the
// page's own Arabic ones. A tap-action change saves the whole page, a chosen font is written alone
// at once; every other change waits for the save button. The reset saves at once.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { HadithPreview } from './HadithPreview';
import { HADITH_INTERVALS, HADITH_MODES, HADITH_PAGE, hadithSettings, type HadithSettings } from './hadithSettings';

export const HADITH_TITLE = 'ويدجت الأحاديث';
export const HADITH_SAVED: readonly [message: string, title: string] = ['تم حفظ التغييرات بنجاح', 'تم الحفظ والتحديث'];
const AMBER = 0xffffc107;

const choiceCard = card<HadithSettings>([
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <ReligiousGlyph name="font" />, afterChoice: 'store' },
  { kind: 'option', key: 'interval', title: fixed('وقت التحديث'), choices: HADITH_INTERVALS },
  { kind: 'option', key: 'mode', title: fixed('طريقة العرض'), choices: HADITH_MODES },
]);

const radiusCard = card<HadithSettings>([{ kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الزوايا'), min: 0, max: 40, divisions: 40, icon: <ReligiousGlyph name="tune" /> }]);

const colourCard = card<HadithSettings>([
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff1c1c1e, 0xcc000000, 0xcc2c2c2e, 0xcc1a1a2e] },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: [0xffffffff, 0xffd1d1d6, 0xffaeaeb2, AMBER] },
  { kind: 'colour', key: 'quoteColor', title: fixed('لون علامة الاقتباس'), swatches: [0xffffffff, 0xffaeaeb2, AMBER, 0xff64d2ff] },
  { kind: 'colour', key: 'sourceColor', title: fixed('لون المصدر'), swatches: [0xffaeaeb2, 0xb3ffffff, 0xffd1d1d6, AMBER] },
]);

export const HadithWidgetSettingsPage = widgetSettingsPage({
  pageName: HADITH_PAGE,
  settings: hadithSettings,
  title: fixed(HADITH_TITLE),
  previewHeight: 258,
  preview: HadithPreview,
  savedToast: [fixed(HADITH_SAVED[0]), fixed(HADITH_SAVED[1])],
  tapAction: { after: 'save' },
  reset: {},
  cards: [choiceCard, radiusCard, colourCard],
});
