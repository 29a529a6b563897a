// Prayer widget G's page: font, time and digit form, the day name, the six times, the countdown and
// the background, above the preview of the header, progress bar and grid. After the first frame it
// checks the location permission; a grant fetches today's six times for the position, stores them
// under this id, shows them and saves. The sample times are read once the settings have loaded,
// unless a read of the store failed.
import type { ReactNode } from 'react';
import type { Argb } from '../../../core/colorText';
import { prayerApiNames } from '../../../prayer/prayerKeys';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { translate } from '../../../core/languageService';
import { card, widgetSettingsPage, type CardSpec, type PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { readSampleTimes, useLocationTimes, type LocationTimesStep } from '../base/locationTimesStep';
import { countdownTitleRow } from '../../../settings_ui/prayerStyle/countdownRows';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { fontListRow } from '../base/prayerRows';
import type { LocationPromptTexts } from '../prayerTimes/LocationPrompts';
import { prayerGDefaultTimes, prayerGTimes, type PrayerGKey, type PrayerGTimes } from './prayerGClock';
import { PrayerGSettingsPreview, type PrayerGExtras } from './PrayerGPreview';
import { PRAYER_G_PAGE, prayerWidgetGDesign, prayerWidgetGSettings, type PrayerWidgetGSettings } from './prayerWidgetGSettings';

type Values = PrayerWidgetGSettings;

export const PAGE_TITLE = 'تخصيص ويدجت الجدول';
/**
 * The message comes first and the heading second; the toast shows the heading ahead of the
 * message. Swapping them here would swap them on screen.
 */
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

/**
 * Texts for two cases: the first four for a permission that can still be asked for, the rest for
 * one that is blocked for good and has to be changed in the app's settings. They are fixed Arabic,
 * so the direction is fixed with them.
 */
export const locationTexts: LocationPromptTexts = {
  title: 'الموقع ضروري لتحديد أوقات الصلاة',
  description: 'يحتاج التطبيق إلى معرفة موقعك لعرض أوقات الصلاة الصحيحة.',
  enable: 'تمكين الموقع',
  skip: 'تخطي',
  blockedTitle: 'الموقع محظور نهائياً',
  blockedDescription: 'يرجى التوجه إلى إعدادات التطبيق لتمكين الموقع.',
  cancel: 'إلغاء',
  settings: 'الإعدادات',
  dir: 'rtl',
};

/**
 * "name" is the value kept under prayerFontFamily and "label" is what the list shows. A label can
 * be reworded freely, while a changed name would no longer match what users have stored.
 */
export const prayerGFonts = [
  { name: 'vorin', label: 'الخط الافتراضي' },
  { name: 'Rodur', label: 'خط فورن 1' },
  { name: 'Lyon', label: 'خط فورن 2' },
  { name: 'Cairo', label: 'خط فورن 3' },
  { name: 'Amiri', label: 'خط فورن 4' },
  { name: 'Scheherazade', label: 'خط فورن 5' },
  { name: 'vorin2', label: 'خط فورن 7' },
  { name: 'vorin3', label: 'خط فورن 8' },
] as const;

/**
 * For example "prayerG_asr_raw_PrayerWidgetGSettingsPage". The step below uses it both for reading
 * samples and for storing fetched times, so what a grant stores is what the next opening reads;
 * separate keys would break that.
 */
const rawKey = (prayer: PrayerGKey, id: string) => `prayerG_${prayer}_raw_${id}`;

// The six times are read and stored under this id; sunrise from "sunrise", else "Sunrise".
export const prayerGLocationStep: LocationTimesStep<PrayerGKey> = {
  prayers: prayerGTimes,
  defaults: prayerGDefaultTimes,
  sampleKey: rawKey,
  fetchedKey: rawKey,
  // The names to look for in the service's answer, in order of preference. Sunrise has two
  // spellings to try, the other prayers a single one from the shared table.
  answerNames: (prayer) => (prayer === 'sunrise' ? ['sunrise', 'Sunrise'] : [prayerApiNames[prayer]]),
  readFailureLog: '⚠️ Reading the widget G sample times failed: ',
  fetchFailureLog: 'loadPrayerTimes error: ',
  prompts: locationTexts,
};

/** The sample times stored under this id; the defaults wherever nothing is stored, and all of them on any failure. */
export const readPrayerGSampleTimes = (id: string): Promise<PrayerGTimes> => readSampleTimes(prayerGLocationStep, id);

/**
 * One object feeds three places: the preview takes the times, the choice of cards takes "busy" and
 * the page's actions take "prompts".
 */
export interface PrayerGSetup extends PrayerGExtras {
  readonly busy: boolean;
  readonly prompts: ReactNode;
}

/**
 * A React hook, run by the page through useSetup, so it must be called unconditionally on each
 * render.
 */
const usePrayerGSetup = (page: PageHandle<Values>): PrayerGSetup => useLocationTimes(prayerGLocationStep, page, prayerWidgetGSettings.load.order);

/**
 * The ten colours that open each palette below. Values are ARGB with the alpha in the top byte.
 */
const firstTen: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
/**
 * Each row adds four colours of its own, 14 in all. White is among the first ten and appears again
 * in several rows, so a swatch cannot be identified by its colour alone. The progress row adds
 * translucent whites: 0x1f is 31 of 255, about 12%.
 */
const swatches = {
  dayName: [...firstTen, 0xffffffff, 0xffffc107, 0xff00bcd4, 0xff2dd4bf],
  nextPrayer: [...firstTen, 0xffe53935, 0xffffc107, 0xff4caf50, 0xff9c27b0],
  countdown: [...firstTen, 0xffffffff, 0xffffc107, 0xff4caf50, 0xffff9800],
  subText: [...firstTen, 0x8affffff, 0xffffffff, 0xff9e9e9e, 0xffffc107],
  background: [...firstTen, 0xff1e2a3a, 0xff000000, 0xffffffff, 0xff2dd4bf],
  text: [...firstTen, 0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf],
  progress: [...firstTen, 0x3dffffff, 0x1fffffff, 0x62ffffff, 0x8affffff],
} as const;

// The second id strip: the same row as the first, inside this card.
const secondStripCard = card<Values>([
  {
    kind: 'custom',
    id: 'secondStrip',
    reads: [],
    // The strip depends on the page's context rather than on a setting, hence the empty "reads".
    // Its button starts the page's save, not a separate one for the id, and "void" marks that the
    // promise is deliberately not awaited.
    render: (_values, _change, context) => (
      <div data-part="styleIdStrip" style={{ inlineSize: '100%' }}>
        <SettingsOptionRow
          title={translate('prayer_pages.style_id')}
          icon={<PageGlyph name="numbers" />}
          subtitle={context.widgetId}
          trailing={
            <button
              type="button"
              aria-label={translate('prayer_pages.apply_style')}
              title={translate('prayer_pages.apply_style')}
              onClick={() => void context.save()}
              style={{ display: 'inline-grid', placeItems: 'center', inlineSize: 40, blockSize: 40, border: 'none', borderRadius: 14, background: 'color-mix(in srgb, var(--palette-accent) 12%, transparent)', color: 'var(--palette-accent)', cursor: 'pointer' }}
            >
              <PageGlyph name="save" size={22} />
            </button>
          }
        />
      </div>
    ),
  },
]);

const fontCard = card<Values>([fontListRow('prayerFontFamily', 'خط الصلوات والعداد', prayerGFonts)]);

const formCard = card<Values>([
  {
    kind: 'option',
    key: 'use12h',
    title: fixed('تنسيق الوقت'),
    subtitle: (values) => (values.use12h ? '12 ساعة' : '24 ساعة'),
    icon: <PrayerGlyph name="time" />,
    choices: [
      { value: false, label: '24 ساعة' },
      { value: true, label: '12 ساعة' },
    ],
  },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    // Anything other than "arabic" is described as Western digits, so an unexpected stored text
    // still gets a subtitle.
    subtitle: (values) => (values.numberFormat === 'arabic' ? 'أرقام عربية' : 'أرقام غربية'),
    icon: <PageGlyph name="numbers" />,
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
]);

/**
 * The colour row follows the switch, as the day name itself does in the preview. Hiding the row
 * does not touch the chosen colour.
 */
const dayCard = card<Values>([
  { kind: 'switch', key: 'showDayName', title: fixed('إظهار اسم اليوم'), subtitle: fixed('عرض اليوم في وسط الهيدر'), icon: <PrayerGlyph name="today" /> },
  { kind: 'colour', key: 'dayNameColor', title: fixed('لون اسم اليوم'), swatches: swatches.dayName, showIf: (values) => values.showDayName },
]);

/**
 * The divisions give steps of 1: 8 to 20 in 12 and 10 to 24 in 14. The name size's upper end is
 * also the limit applied on loading, where a stored 40 opens as 20, so the slider and the
 * setting's range have to change together.
 */
const timesCard = card<Values>([
  { kind: 'slider', key: 'nameFontSize', title: fixed('حجم اسم الصلاة'), min: 8, max: 20, divisions: 12, icon: <PrayerGlyph name="size" /> },
  { kind: 'slider', key: 'timeFontSizePrayer', title: fixed('حجم وقت الصلاة'), min: 10, max: 24, divisions: 14, icon: <PrayerGlyph name="size" /> },
  { kind: 'switch', key: 'highlightNextPrayer', title: fixed('تمييز الصلاة القادمة'), subtitle: fixed('إظهار الصلاة القادمة بلون مختلف'), icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'nextPrayerColor', title: fixed('لون الصلاة القادمة'), swatches: swatches.nextPrayer, showIf: (values) => values.highlightNextPrayer },
]);

/**
 * Shared by the two colour rows so that they appear and vanish together with the switch.
 */
const countdownShown = (values: Values) => values.showCountdown;
const countdownCard = card<Values>(
  [
    { kind: 'switch', key: 'showCountdown', title: fixed('إظهار العداد التنازلي'), subtitle: fixed('عرض الوقت المتبقي للصلاة القادمة'), icon: <PrayerGlyph name="timer" /> },
    { kind: 'colour', key: 'countdownColor', title: fixed('لون العداد'), swatches: swatches.countdown, showIf: countdownShown },
    { kind: 'colour', key: 'subTextColor', title: fixed('لون النص الثانوي'), swatches: swatches.subText, showIf: countdownShown },
    countdownTitleRow({ title: 'تغيير النص', hint: 'أدخل النص' }),
  ],
  ['countdownTitle'],
);

/**
 * The radius runs from 0 to 80 in 15 steps of about 5.33, so 50 lies between two steps; a stored
 * 50 nevertheless opens as 50 and is not moved to the nearest one. progressBgColor paints the
 * track of the bar, whose filled part uses nextPrayerColor from the card above.
 */
const backgroundCard = card<Values>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: swatches.background },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: swatches.text },
  { kind: 'colour', key: 'progressBgColor', title: fixed('لون شريط التقدم'), swatches: swatches.progress },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 0, max: 80, divisions: 15, icon: <PrayerGlyph name="corner" /> },
]);

/**
 * Shown while the location step is busy. Its role and label announce the wait to screen readers,
 * and the tests look it up by them.
 */
const busyCard = card<Values>([
  {
    kind: 'custom',
    id: 'busy',
    render: () => (
      <div role="status" aria-label="جاري تحديث أوقات الصلاة" data-part="location-busy" style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
        <PrayerGlyph name="location" size={24} />
      </div>
    ),
  },
]);

/**
 * The order here is the order on the page.
 */
const restCards = [secondStripCard, fontCard, formCard, dayCard, timesCard, countdownCard, backgroundCard];
/**
 * Both lists are built once when the module loads, so the page gets the same array on each render
 * until "busy" changes.
 */
const idleCards: readonly CardSpec<Values>[] = restCards;
/**
 * The indicator is put ahead of the other cards instead of replacing them, so the settings stay on
 * the page during a fetch.
 */
const busyCards: readonly CardSpec<Values>[] = [busyCard, ...restCards];

/**
 * Ties the parts together: the settings supply loading and saving, and the setup's result reaches
 * the preview as its extras as well as the two functions at the end. The save's log prefix is
 * matched literally by the tests.
 */
export const PrayerWidgetGSettingsPage = widgetSettingsPage<Values, PrayerGSetup>({
  pageName: PRAYER_G_PAGE,
  settings: prayerWidgetGSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 250,
  preview: PrayerGSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: { errorAs: 'message', log: 'Error saving G: ' },
  idStrip: true,
  design: prayerWidgetGDesign,
  useSetup: usePrayerGSetup,
  // The prompts have no card of their own; they are rendered through the page's actions.
  actions: (_page, setup) => setup.prompts,
  cards: (setup) => (setup.busy ? busyCards : idleCards),
});
