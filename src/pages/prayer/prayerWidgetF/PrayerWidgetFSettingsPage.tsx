// Prayer widget F's page: one fixed style "fff", no loading view and no reset. After the first frame
// it checks the location permission; a grant fetches today's times for the position, stores them
// for the widget, shows them in the preview and saves the page. The sample times are read once the
// settings have loaded, unless a read of the store failed. The advanced cards open under their header.
import type { Argb } from '../../../core/colorText';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { prayerApiNames } from '../../../prayer/prayerKeys';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, type CardSpec, fragmentCard, type PageHandle, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { ImageStylePickerRow } from '../../../settings_ui/pictureStyles/WeekdayStylePicker';
import { weekdayStyleIds } from '../../../settings_ui/pictureStyles/pictureStyles';

import { countdownRows } from '../../../settings_ui/prayerStyle/countdownRows';
import { decorationRows, prayerBackgroundRows, prayerStyleSwatches } from '../../../settings_ui/prayerStyle/prayerStyleCards';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { readSampleTimes, useLocationTimes, type LocationTimesStep } from '../base/locationTimesStep';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import type { LocationPromptTexts } from '../prayerTimes/LocationPrompts';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { prayerFDefaultTimes, prayerFPrayers, type PrayerFKey, type PrayerFTimes } from './prayerFClock';
import { PrayerFSettingsPreview, type PrayerFExtras } from './PrayerFPreview';
import { PRAYER_F_PAGE, PRAYER_F_ID, prayerWidgetFDesign, prayerWidgetFSettings, type PrayerWidgetFSettings } from './prayerWidgetFSettings';

type Values = PrayerWidgetFSettings;

export const PAGE_TITLE = 'تخصيص ويدجت الصلاة';
/**
 * The literal tuple type fixes the length at two, so the page below can take entry 0 and entry 1
 * as its two toast texts; their order here is the order in which they are handed over.
 */
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

export const locationTexts: LocationPromptTexts = {
  title: 'الموقع ضروري لتحديد أوقات الصلاة',
  description: 'يحتاج التطبيق إلى معرفة موقعك لعرض أوقات الصلاة الصحيحة حسب منطقتك.',
  enable: 'تمكين الموقع',
  skip: 'تخطي',
  blockedTitle: 'الموقع محظور نهائياً',
  blockedDescription: 'يرجى التوجه إلى إعدادات التطبيق لتمكين الموقع.',
  cancel: 'إلغاء',
  settings: 'الإعدادات',
  dir: 'rtl',
};

// The sample times are read without the id; the fetched ones are stored under the page's one id.
export const prayerFLocationStep: LocationTimesStep<PrayerFKey> = {
  prayers: prayerFPrayers,
  defaults: prayerFDefaultTimes,
  // For fajr this gives prayerF_fajr_raw, which is the fetched key without its id suffix, so a
  // fetched time never overwrites a sample time.
  sampleKey: (prayer) => `prayerF_${prayer}_raw`,
  fetchedKey: (prayer) => `prayerF_${prayer}_raw_${PRAYER_F_ID}`,
  // The answer is searched by a list of names, and here each prayer has a single one, taken from
  // the shared table.
  answerNames: (prayer) => [prayerApiNames[prayer]],
  readFailureLog: '⚠️ Reading the widget F sample times failed: ',
  fetchFailureLog: '',
  prompts: locationTexts,
};

/** The sample times the preview counts from, stored without the id; the defaults wherever nothing is stored, and all of them on any failure. */
export const readPrayerFSampleTimes = (): Promise<PrayerFTimes> => readSampleTimes(prayerFLocationStep, PRAYER_F_ID);

/**
 * Adds the page's own state to what the preview needs. The busy and advanced flags pick the card
 * list, the toggle goes to the advanced header, and the prompts are drawn as the page's actions.
 */
export interface PrayerFSetup extends PrayerFExtras {
  readonly busy: boolean;
  readonly advanced: boolean;
  readonly toggleAdvanced: () => void;
  readonly prompts: ReactNode;
}

/**
 * Joins the location step, which supplies the times, the busy flag and the prompts, with the open
 * state of the advanced cards. That state lives only in this hook, so the cards start closed
 * whenever the page is mounted.
 */
function usePrayerFSetup(page: PageHandle<Values>): PrayerFSetup {
  const { times, busy, prompts } = useLocationTimes(prayerFLocationStep, page, prayerWidgetFSettings.load.order);
  const [advanced, setAdvanced] = useState(false);
  // The empty dependency list keeps one function for the life of the mounted page, and
  // prayerFCards uses that function as its cache key. A new function on each render would rebuild
  // the cards each time. The updater form is needed with it, since a captured value of advanced
  // would stay false.
  const toggleAdvanced = useCallback(() => setAdvanced((open) => !open), []);
  // The setup object stays the same until one of its five parts changes, so a render for another
  // reason does not hand on a new one.
  return useMemo(() => ({ times, busy, advanced, toggleAdvanced, prompts }), [times, busy, advanced, toggleAdvanced, prompts]);
}

/**
 * Alpha is the highest byte, so each colour needs its leading ff to be opaque: 0xff2196f3 is red
 * 21, green 96 and blue f3 in hex.
 */
const dateSwatches: readonly Argb[] = [0xffffffff, 0xff000000, 0xff2196f3, 0xff9e9e9e];

/**
 * The value is the pattern the setting takes and the label is a sample of its result, written by
 * hand, so the two must be changed together. The samples show 1 Ramadan 1446: MMMM gives the
 * month's name, MM gives ٠٩ because Ramadan is the ninth month.
 */
export const hijriFormatChoices = [
  { value: 'dd MMMM yyyy هـ', label: '٠١ رمضان ١٤٤٦ هـ' },
  { value: 'dd/MMMM/yyyy هـ', label: '٠١/رمضان/١٤٤٦ هـ' },
  { value: 'yyyy MMMM dd هـ', label: '١٤٤٦ رمضان ٠١ هـ' },
  { value: 'dd/MM/yyyy هـ', label: '٠١/٠٩/١٤٤٦ هـ' },
] as const;

export const gregorianFormatChoices = [
  { value: 'dd MMMM yyyy م', label: '٠١ يناير ٢٠٢٤ م' },
  { value: 'dd/MMMM/yyyy م', label: '٠١/يناير/٢٠٢٤ م' },
  { value: 'yyyy MMMM dd م', label: '٢٠٢٤ يناير ٠١ م' },
  { value: 'dd/MM/yyyy م', label: '٠١/٠١/٢٠٢٤ م' },
] as const;

/**
 * Builds the four font rows, which differ only in key and title. The key is a closed union, so a
 * setting that does not hold a font is refused at compile time.
 */
const fontRow = (key: 'timeFontFamily' | 'prayerFontFamily' | 'dateFontFamily' | 'countdownFontFamily', title: string): RowSpec<Values> => ({
  kind: 'font',
  key,
  title: fixed(title),
  subtitle: fixed('اختر نوع الخط'),
  icon: <PrayerStyleGlyph name="font" />,
  afterChoice: 'store',
  showName: 'trailing',
});

const fontsCard = card<Values>([
  fontRow('timeFontFamily', 'خط الساعة '),
  fontRow('prayerFontFamily', 'خط أوقات الصلاة'),
  fontRow('dateFontFamily', 'خط التاريخ'),
  fontRow('countdownFontFamily', 'خط العداد التنازلي'),
]);

/**
 * Takes the flag to read and returns a subtitle function of the current values, so the text
 * follows its switch: with showHijriDate true the row reads ظاهر, with false مخفي.
 */
const shownOrHidden = (on: (values: Values) => boolean) => (values: Values) => (on(values) ? 'ظاهر' : 'مخفي');
/**
 * Each format row tests the same flag as the switch above it and shows only while that date is on.
 * The colour and size rows serve both dates and have no such condition.
 */
const datesCard = card<Values>([
  { kind: 'switch', key: 'showHijriDate', title: fixed('إظهار التاريخ الهجري'), subtitle: shownOrHidden((values) => values.showHijriDate), icon: <PrayerGlyph name="moon" /> },
  { kind: 'option', key: 'hijriFormat', title: fixed('التنسيق'), subtitle: fixed(''), icon: <PrayerGlyph name="today" />, choices: hijriFormatChoices, showIf: (values) => values.showHijriDate },
  { kind: 'switch', key: 'showGregorianDate', title: fixed('إظهار التاريخ الميلادي'), subtitle: shownOrHidden((values) => values.showGregorianDate), icon: <PrayerGlyph name="today" /> },
  { kind: 'option', key: 'gregorianFormat', title: fixed('التنسيق'), subtitle: fixed(''), icon: <PrayerGlyph name="today" />, choices: gregorianFormatChoices, showIf: (values) => values.showGregorianDate },
  { kind: 'colour', key: 'dateTextColor', title: fixed('لون التاريخ'), swatches: dateSwatches },
  { kind: 'slider', key: 'dateFontSize', title: fixed('حجم خط التاريخ'), divisions: 15, icon: <PrayerGlyph name="size" /> },
]);

const dayCard = card<Values>(
  [
    {
      kind: 'custom',
      id: 'dayStyle',
      title: 'settings_ui.weekday_style_title',
      choices: { dayStyle: weekdayStyleIds },
      // A custom row has no key of its own, so the picker's choice reaches the settings only
      // through this change call, which must name dayStyle.
      render: (values, change) => <ImageStylePickerRow currentId={values.dayStyle} onChange={(id) => change('dayStyle', id)} />,
    },
    { kind: 'switch', key: 'showDayName', title: fixed('إظهار أيام الأسبوع'), subtitle: fixed('عرض أيام الأسبوع مع مواقيت الصلاة'), icon: <PrayerGlyph name="today" /> },
  ],
  ['dayStyle'],
);

/**
 * The range of 140 over 14 divisions gives steps of 10: 60, 70 and so on up to 200. Changing a
 * bound without the divisions would give uneven sizes.
 */
const clockCard = card<Values>([{ kind: 'slider', key: 'timeFontSize', title: fixed('حجم الساعة'), min: 60, max: 200, divisions: 14, icon: <PrayerGlyph name="size" /> }]);

const prayerTextCard = card<Values>([
  { kind: 'slider', key: 'nameFontSize', title: fixed('حجم اسم الصلاة'), divisions: 14, icon: <PrayerGlyph name="size" /> },
  { kind: 'slider', key: 'prayerTimeFontSize', title: fixed('حجم وقت الصلاة'), divisions: 16, icon: <PrayerGlyph name="size" /> },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    subtitle: fixed('اختيار الأرقام العربية أو الغربية'),
    icon: <PageGlyph name="numbers" />,
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
]);

/**
 * The colour has an effect only on a highlighted prayer, so its row is hidden while the switch is
 * off; hiding it leaves the chosen colour in the settings.
 */
const highlightCard = card<Values>([
  { kind: 'switch', key: 'highlightNextPrayer', title: fixed('تمييز الصلاة القادمة'), subtitle: fixed('إظهار أقرب صلاة بلون مختلف'), icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'nextPrayerColor', title: fixed('لون الصلاة القادمة'), swatches: prayerStyleSwatches.nextPrayer, showIf: (values) => values.highlightNextPrayer },
]);

const decorationCard = fragmentCard<Values>(decorationRows);
const backgroundCard = fragmentCard<Values>(prayerBackgroundRows);
const countdown = fragmentCard<Values>(countdownRows({ swatches: prayerStyleSwatches.countdown, sizeDivisions: 20, titleDialog: { title: 'تغيير نص العداد', hint: 'أدخل النص الذي تريده' } }));

/**
 * Needs no state, since its presence in the list is what shows that times are being fetched. The
 * status role lets a screen reader announce it, with the label standing for the bare dots.
 */
const busyCard = card<Values>([
  {
    kind: 'custom',
    id: 'busy',
    render: () => (
      <div role="status" aria-label="جاري تحديث أوقات الصلاة" data-part="location-busy" style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
        <PrayerGlyph name="location" size={24} />
        <span style={{ fontSize: 13 }}>…</span>
      </div>
    ),
  },
]);

/**
 * Unlike the constant cards above, this one is built per call, because its render function closes
 * over the open flag and the toggle. A header kept for one state would go on showing that state's
 * arrow and aria-expanded value.
 */
function advancedHeader(open: boolean, toggle: () => void): CardSpec<Values> {
  return card<Values>([
    {
      kind: 'custom',
      id: 'advanced',
      render: () => (
        <button
          type="button"
          aria-expanded={open}
          onClick={toggle}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', inlineSize: '100%', padding: 20, background: 'none', border: 'none', color: 'inherit', font: 'inherit', cursor: 'pointer' }}
        >
          <span style={{ fontWeight: 800, fontSize: 16 }}>متقدم</span>
          <span aria-hidden="true" style={{ display: 'inline-flex', transition: 'transform 250ms', transform: open ? 'rotate(180deg)' : 'none' }}>
            <svg width={22} height={22} viewBox="0 0 24 24" focusable="false">
              <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="currentColor" />
            </svg>
          </span>
        </button>
      ),
    },
  ]);
}

// The card lists keep their identity for each state of the busy and advanced flags. Cards made
// where the page is declared, from a setup without its toggle, share one set of lists.
const cardLists = new WeakMap<object, Map<string, readonly CardSpec<Values>[]>>();
/**
 * Looks up the list in two steps, by toggle and then by flag pair, and builds it only on a miss.
 * With both flags false it holds six cards; busy adds one in front and advanced adds four at the
 * end, eleven in all.
 */
function prayerFCards({ busy, advanced, toggleAdvanced }: PrayerFSetup): readonly CardSpec<Values>[] {
  // The toggle is unique to a mounted page, so two pages never share a header that would flip the
  // other's state. Weak keys let a page's lists be collected with its toggle, even though the
  // header inside them refers back to it.
  const owner: object = toggleAdvanced ?? cardLists;
  let lists = cardLists.get(owner);
  if (!lists) cardLists.set(owner, (lists = new Map()));
  // Two booleans give at most four names per owner, such as false/true for an idle page with the
  // advanced cards open, so the map cannot grow further.
  const name = `${busy}/${advanced}`;
  let list = lists.get(name);
  if (!list) {
    list = [
      ...(busy ? [busyCard] : []),
      fontsCard,
      datesCard,
      dayCard,
      decorationCard,
      backgroundCard,
      advancedHeader(advanced, toggleAdvanced),
      ...(advanced ? [clockCard, prayerTextCard, highlightCard, countdown] : []),
    ];
    lists.set(name, list);
  }
  // This same array is returned for later calls with equal flags, so it must not be altered in
  // place.
  return list;
}

/**
 * The hook's setup feeds both the actions and the cards. The fixed id is the one that ends the
 * fetched keys, so the times stored by the location step belong to the widget whose settings are
 * edited here.
 */
export const PrayerWidgetFSettingsPage = widgetSettingsPage<Values, PrayerFSetup>({
  pageName: PRAYER_F_PAGE,
  settings: prayerWidgetFSettings,
  fixedId: PRAYER_F_ID,
  title: fixed(PAGE_TITLE),
  previewHeight: 240,
  preview: PrayerFSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: { errorAs: 'message', log: 'Error saving: ' },
  loadingView: false,
  idStrip: true,
  design: prayerWidgetFDesign,
  useSetup: usePrayerFSetup,
  actions: (_page, setup) => setup.prompts,
  cards: prayerFCards,
});
