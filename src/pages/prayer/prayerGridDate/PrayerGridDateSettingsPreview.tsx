// The grid with dates widget as the page's values colour and size it: the day's name and today's
// Hijri and Gregorian dates beside the day's six times in three rows, the current prayer marked,
// and the fixed sample countdown. The fonts and the pattern are the widget's business.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { arabicGregorianMonthNames, arabicHijriMonthNames, monthName } from '../../../render/helpers/calendarNames';
import { todayHijri } from '../../../render/helpers/yearProgress';
import { withOpacity } from '../../../render/painters/paintKit';
import type { RawPrayer } from '../rawPrayerTimes';
import { currentGridPrayer } from './currentGridPrayer';
import type { PrayerGridDateSettings } from './prayerGridDateSettings';
import styles from './PrayerGridDateSettingsPreview.module.css';

/**
 * Constant text: unlike the two dates under it, this title does not follow the clock.
 */
export const DAY_TITLE = 'رمضـــان';
const NAMES: Readonly<Record<RawPrayer, string>> = { fajr: 'الفجر', sunrise: 'الشروق', dhuhr: 'الظهر', asr: 'العصر', maghrib: 'المغرب', isha: 'العشاء' };
/**
 * Each pair fills one row, and its first prayer is the row's React key. The check for a hidden
 * sunrise looks only at the second place of a pair, so sunrise has to stay second; moved to the
 * front, it would be drawn even when switched off.
 */
const ROWS: readonly (readonly [RawPrayer, RawPrayer])[] = [
  ['fajr', 'sunrise'],
  ['dhuhr', 'asr'],
  ['maghrib', 'isha'],
];

/**
 * If the conversion or the month lookup throws, both parts come back as empty strings. The Hijri
 * line is then blank and the rest of the preview still renders.
 */
function hijriToday(now: Date): { day: string; month: string } {
  try {
    const hijri = todayHijri(now);
    return { day: String(hijri.day), month: monthName(arabicHijriMonthNames, hijri.month) };
  } catch {
    return { day: '', month: '' };
  }
}

/**
 * The clock is read during render and no timer is set here, so the dates and the marked prayer
 * move on only when the component renders again. Through memo, a parent's render with the same
 * values object does not cause that.
 */
export const PrayerGridDateSettingsPreview = memo(function PrayerGridDateSettingsPreview({ values }: { values: PrayerGridDateSettings }) {
  const now = platform().clock.now();
  // The clock goes in as minutes after midnight, so 00:30 is 30. Passing showSunrise keeps the
  // mark on a cell that is drawn: with sunrise hidden, 06:00 marks fajr instead.
  const current = currentGridPrayer(values.prayerTimes, now.getHours() * 60 + now.getMinutes(), values.showSunrise);
  const text = argbToCss(values.textColor);
  const accent = argbToCss(values.currentPrayerColor);
  const hijri = hijriToday(now);
  // The opacity applies to the plain colour only. The gradient runs between the two colours as
  // they are and ignores backgroundOpacity.
  const background = values.useGradient
    ? `linear-gradient(to bottom right, ${argbToCss(values.backgroundColor)}, ${argbToCss(values.gradientEndColor)})`
    : argbToCss(withOpacity(values.backgroundColor, values.backgroundOpacity));
  // Draws one name and time. The time is the stored text as it stands, so the 12-hour and digit
  // settings do not change it here. Its size is divided by 1.5 while the name's is used whole: a
  // prayerTimeSize of 14 gives about 9.3px.
  const cell = (prayer: RawPrayer) => {
    const isCurrent = prayer === current;
    const colour = isCurrent ? accent : text;
    const weight = isCurrent ? 700 : 400;
    // False becomes undefined so that React leaves data-current out. A plain false would be
    // written as the text "false", and a selector for the bare attribute would then match every
    // prayer cell.
    return (
      <span key={prayer} className={styles.cell} data-part="prayer" data-prayer={prayer} data-current={isCurrent || undefined}>
        <span style={{ color: colour, fontWeight: weight, fontSize: values.prayerNameSize }}>{NAMES[prayer]}</span>
        <span style={{ color: colour, fontWeight: weight, fontSize: values.prayerTimeSize / 1.5 }}>{values.prayerTimes[prayer]}</span>
      </span>
    );
  };
  // A hidden sunrise leaves an empty span in its place, so the first row still has two cells.
  // JavaScript counts months from 0, hence the 1 added before the Gregorian name is looked up:
  // June is 5 and is asked for as 6. In the countdown the prayer's name takes the current prayer's
  // colour, the rest the countdown's own.
  return (
    <div data-preview="PrayerGridDateSettingsPreview">
      <div className={styles.card} data-layer="background" style={{ background, borderRadius: values.widgetRadius }}>
        <div className={styles.dates}>
          <span data-part="day" style={{ color: text, fontSize: values.dayNameSize, fontWeight: 600 }}>
            {DAY_TITLE}
          </span>
          <span className={styles.line} style={{ inlineSize: 50, blockSize: 1, marginBlock: 5, background: argbToCss(0x3dffffff) }} />
          <span className={styles.pair} data-part="hijri" style={{ color: text, fontSize: values.hijriDateSize }}>
            <span style={{ fontWeight: 700 }}>{hijri.day}</span>
            <span>{hijri.month}</span>
          </span>
          {values.showGregorianDate && (
            <>
              <span className={styles.line} style={{ inlineSize: 40, blockSize: 1, marginBlock: 3, background: argbToCss(0x1fffffff) }} />
              <span className={styles.pair} data-part="gregorian" style={{ color: text, fontSize: values.gregorianDateSize }}>
                <span style={{ fontWeight: 700 }}>{now.getDate()}</span>
                <span>{monthName(arabicGregorianMonthNames, now.getMonth() + 1)}</span>
              </span>
            </>
          )}
        </div>
        <span className={styles.divider} style={{ background: argbToCss(0x3dffffff) }} />
        <div className={styles.times}>
          {ROWS.map(([first, second]) => (
            <div key={first} className={styles.row}>
              {cell(first)}
              {second === 'sunrise' && !values.showSunrise ? <span className={styles.cell} data-part="empty" /> : cell(second)}
            </div>
          ))}
          {values.showCountdown && (
            <div className={styles.countdown} data-part="countdown" style={{ color: argbToCss(values.countdownColor), fontSize: values.countdownSize / 1.1 }}>
              <span className={styles.line} style={{ inlineSize: '100%', blockSize: 0.5, marginBlockStart: 6, background: argbToCss(0x1fffffff) }} />
              <span className={styles.countdownRow}>
                <span>باقي على </span>
                <span style={{ color: accent, fontWeight: 700 }}>العصر</span>
                <span style={{ fontWeight: 700 }}>03:33:53</span>
              </span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
