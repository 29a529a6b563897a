// The cards of the alternative-layout and new-arrangement prayer pages, alike on both: the two
// prayer-time pages, the dates with their formats, the day line, the decoration, the background
// and text, the prayer rows and the countdown. The texts are the pages' own Arabic ones.
import { card, type CardSpec, fragmentCard } from '../../../settings_ui/page/widgetSettingsPage';
import { countdownRows } from '../../../settings_ui/prayerStyle/countdownRows';
import { datedPrayerLineRows, dayLineRows, decorationRows, prayerBackgroundRows, prayerStyleSwatches } from '../../../settings_ui/prayerStyle/prayerStyleCards';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import type { DatedPrayerSettings } from './datedPrayerSettings';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { openManualTimesPage, openPrayerTimesLocationPage } from './prayerTimePages';

type Values = DatedPrayerSettings;

/** The Hijri patterns, labelled as 1 Ramadan 1447 prints in each. */
export const hijriFormatChoices = [
  { value: 'dd MMMM yyyy', label: '١ رمضان ١٤٤٧' },
  { value: 'dd/MMMM/yyyy', label: '١/رمضان/١٤٤٧' },
  { value: 'yyyy/MMMM/dd', label: '١٤٤٧/رمضان/٠١' },
  { value: 'yyyy/MM/dd', label: '١٤٤٧/٠١/٠١' },
  { value: 'yyyy MMMM dd', label: '١٤٤٧ رمضان ٠١' },
  { value: 'dd/MM/yyyy', label: '٠١/٠١/١٤٤٧' },
] as const;

/** The Gregorian patterns, labelled as 1 January 2024 prints in each. */
export const gregorianFormatChoices = [
  { value: 'dd MMMM yyyy', label: '01 يناير 2024' },
  { value: 'dd/MMMM/yyyy', label: '01/يناير/2024' },
  { value: 'yyyy MMMM dd', label: '2024 يناير 01' },
  { value: 'yyyy/MMMM/dd', label: '2024/يناير/01' },
  { value: 'dd/MM/yyyy', label: '01/01/2024' },
  { value: 'yyyy/MM/dd', label: '2024/01/01' },
] as const;

/** Reads the page's colour load again, after the times correction page saved. */
export type Reload = () => Promise<void>;

/** The two prayer-time pages: the location's and the times correction's. */
export const prayerTimesCard = <V,>(reload: Reload): CardSpec<V> =>
  card<V>([
    {
      kind: 'action',
      id: 'prayerTimesSettings',
      title: fixed('إعدادات أوقات الصلاة'),
      subtitle: fixed('ضبط أوقات الصلاة حسب موقعك'),
      icon: <PrayerGlyph name="location" />,
      onTap: (_values, { navigator }) => {
        if (navigator) void openPrayerTimesLocationPage(navigator);
      },
    },
    {
      kind: 'action',
      id: 'manualTimes',
      title: fixed('تعديل المواقيت'),
      subtitle: fixed('حدد الوقت الذي تريد والتطبيق يحسب الفرق تلقائياً'),
      icon: <PrayerGlyph name="time" />,
      onTap: (_values, { navigator, widgetId }) => {
        if (!navigator) return;
        void openManualTimesPage(navigator, widgetId).then((saved) => (saved ? reload() : undefined));
      },
    },
  ]);

const datesCard = card<Values>([
  { kind: 'switch', key: 'showHijriDate', title: fixed('إظهار التاريخ الهجري'), subtitle: fixed('عرض التاريخ الهجري في الويدجت'), icon: <PrayerGlyph name="moon" /> },
  { kind: 'option', key: 'hijriFormat', title: fixed('التنسيق'), subtitle: fixed(''), icon: <PrayerGlyph name="today" />, choices: hijriFormatChoices, showIf: (values) => values.showHijriDate },
  { kind: 'switch', key: 'showGregorianDate', title: fixed('إظهار التاريخ الميلادي'), subtitle: fixed('عرض التاريخ الميلادي في الويدجت'), icon: <PrayerGlyph name="today" /> },
  { kind: 'option', key: 'gregorianFormat', title: fixed('التنسيق'), subtitle: fixed(''), icon: <PrayerGlyph name="today" />, choices: gregorianFormatChoices, showIf: (values) => values.showGregorianDate },
]);

const dayLineCard = fragmentCard<Values>(dayLineRows);
const decorationCard = fragmentCard<Values>(decorationRows);
const backgroundCard = fragmentCard<Values>(prayerBackgroundRows);
const countdown = fragmentCard<Values>(countdownRows({ swatches: prayerStyleSwatches.countdown, sizeDivisions: 20 }));
const prayerLine = fragmentCard<Values>(datedPrayerLineRows({ nameDivisions: 12, timeDivisions: 18, digitsLook: 'menu' }));

/** The cards below the id strip, top to bottom. */
export const datedPrayerCards = (reload: Reload): readonly CardSpec<Values>[] => [
  prayerTimesCard(reload),
  datesCard,
  dayLineCard,
  decorationCard,
  backgroundCard,
  prayerLine,
  countdown,
];
