// Widget C as the page's values draw it: the week day and Hijri text beside today's date, the
// 280° ring filled from the prayer before the next one, with the next prayer and the time left
// inside it, and the six prayer times in two rows of three. The font does not reach the preview.
import { memo, useMemo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { englishMonthAbbreviations } from '../../../render/helpers/calendarNames';
import { PainterCanvas } from '../../../render/painters/PainterCanvas';
import { GaugeArcPainter } from '../../../render/painters/ringPainters';
import { PrayerIcon } from '../../../render/previews/shared';
import { formatPreviewTime, minutesOfDay, roundedCornerInset } from '../base/previewTime';
import { cLeftText, cRing } from './cNextPrayer';
import type { CPrayer, PrayerWidgetCSettings } from './prayerWidgetCSettings';
import styles from './PrayerWidgetCSettingsPreview.module.css';

/**
 * Held outside the component so that each render passes the same object.
 */
const RING_SIZE = { width: 120, height: 120 };

/**
 * Sunrise has a cell although the ring never counts it, so its cell is never marked as next. The
 * first prayer of a row also serves as the row's React key, so it must differ between rows.
 */
const CELL_ROWS: readonly (readonly (readonly [CPrayer, string])[])[] = [
  [
    ['fajr', 'الفجر'],
    ['sunrise', 'الشروق'],
    ['dhuhr', 'الظهر'],
  ],
  [
    ['asr', 'العصر'],
    ['maghrib', 'المغرب'],
    ['isha', 'العشاء'],
  ],
];

/**
 * The times and the clock go through cRing first, and its result then drives three places: the
 * arc, the texts inside the ring and the marked cell. They agree because none of them works out
 * the next prayer for itself.
 */
export const PrayerWidgetCSettingsPreview = memo(function PrayerWidgetCSettingsPreview({ values }: { values: PrayerWidgetCSettings }) {
  // Read once per render, so the date in the header and the minute used for the ring come from the
  // same instant. No timer runs here; a later time shows up with the next render.
  const today = platform().clock.now();
  // The ring works in whole minutes since midnight, so 13:00 goes in as 780.
  const ring = cRing(values.prayerTimes, minutesOfDay(today));
  // cRing returns a new object on each render, so the dependencies name the fraction and the two
  // colours instead of the ring itself. The painter is then rebuilt only when something it draws
  // has changed; any further value given to it must join the list.
  const painter = useMemo(
    () => new GaugeArcPainter({ value: ring.fraction, trackColor: values.ringBgColor, progressColor: values.ringFgColor }),
    [ring.fraction, values.ringBgColor, values.ringFgColor],
  );
  // Shared by the date, the caption inside the ring and the names of the cells that are not next.
  const secondary = argbToCss(values.textSecondary);
  // The padding grows with the corner radius through roundedCornerInset. The time left takes the
  // digit shape but not the 12-hour setting, being a duration, while the cells take both.
  return (
    <div className={styles.box} data-preview="PrayerWidgetCSettingsPreview" style={{ background: argbToCss(values.bgColor), borderRadius: values.cornerRadius, padding: 12 + roundedCornerInset(values.cornerRadius) }}>
      <div className={styles.header}>
        <span data-part="day" style={{ color: argbToCss(values.textPrimary), fontSize: 11, fontWeight: 600 }}>
          {`${values.weekDay} ${values.hijriDate}`}
        </span>
        <span data-part="date" dir="ltr" style={{ color: secondary, fontSize: 11 }}>
          {`${today.getDate()} ${englishMonthAbbreviations[today.getMonth()]} ${today.getFullYear()}`}
        </span>
      </div>
      <div className={styles.ring} data-part="ring" data-fraction={ring.fraction}>
        <PainterCanvas painter={painter} size={RING_SIZE} />
        <div className={styles.inside}>
          <PrayerIcon name="bell" size={20} color={argbToCss(values.nextPrayerColor)} />
          <span style={{ color: secondary, fontSize: 9 }}>بقي على</span>
          <span data-part="next" style={{ color: argbToCss(values.nextPrayerColor), fontSize: 13, fontWeight: 700 }}>
            {ring.name}
          </span>
          <span data-part="left" style={{ color: argbToCss(values.remainingColor), fontSize: 15, fontWeight: 700 }}>
            {cLeftText(ring.minutesLeft, values.numberFormat)}
          </span>
        </div>
      </div>
      {CELL_ROWS.map((row) => (
        <div key={row[0]![0]} className={styles.row}>
          {row.map(([prayer, name]) => {
            // After isha this marks fajr, the ring's fallback. A false value becomes undefined
            // below so that React leaves the attribute out, and a [data-next] selector matches the
            // marked cell alone. A prayer without a time is formatted from ":", which holds no
            // digits to read.
            const next = prayer === ring.next;
            return (
              <span key={prayer} className={styles.cell} data-prayer={prayer} data-next={next || undefined}>
                <span style={{ fontSize: 14, color: next ? argbToCss(values.listNextColor) : secondary }}>{name}</span>
                <span data-part="time" style={{ fontSize: 14, fontWeight: 700, color: argbToCss(next ? values.listNextColor : values.listNormalColor) }}>
                  {formatPreviewTime(values.prayerTimes[prayer] ?? ':', values.use12h, values.numberFormat)}
                </span>
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
});
