// The six-prayer grid as the page's values draw it: three rows of two prayers over the sample
// wallpaper, each with its dot (filled for the next prayer), name and time, on the widget's
// background when it has one. The times are the fixed samples of this widget.
import { memo, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared';
import { MISSING_TIME, prayerTimeText, readClock } from '../previewPrayerTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import type { PrayerGridOneSettings } from './prayerGridOneSettings';
import styles from './PrayerGridOneSettingsPreview.module.css';

export const GRID_ONE_TIMES = samplePrayerTimeSets.B;
/**
 * The order carries meaning twice: the search for the next prayer walks it from earliest to
 * latest, and the rows are cut from it two at a time. Reordering it would change both.
 */
const CELLS = [
  ['fajr', 'الفجر'],
  ['sunrise', 'الشروق'],
  ['dhuhr', 'الظهر'],
  ['asr', 'العصر'],
  ['maghrib', 'المغرب'],
  ['isha', 'العشاء'],
] as const;

/** The first prayer strictly later than minute `now`; unreadable and missing times skipped; after the last, fajr. */
export function gridOneActivePrayer(times: Readonly<Record<string, string>>, now: number): string {
  // The first later time wins, which is right only while the times rise along CELLS. The
  // comparison is strict: at 12:17 (737) a dhuhr of 12:17 is already passed over, and asr at 15:32
  // (932) is returned.
  for (const [prayer] of CELLS) {
    const time = times[prayer];
    const clock = time === undefined || time === MISSING_TIME ? null : readClock(time);
    if (clock && clock.hour * 60 + clock.minute > now) return prayer;
  }
  // At 21:00 nothing later is left in the day, so the next prayer is the following fajr.
  return 'fajr';
}

/**
 * The background switch is tested first, so the gradient setting has no effect while it is off.
 */
function backgroundOf(values: PrayerGridOneSettings): CSSProperties {
  if (!values.enableBg) return { background: 'transparent' };
  const { bgColor, bgAlpha } = values;
  if (!values.enableGradient) return { background: argbToCss(withOpacity(bgColor, bgAlpha)) };
  // The gradient uses one colour at three strengths, each a share of the chosen opacity. With
  // bgAlpha at 0.5 the stops are 0.35, 0.5 and 0.4, so the middle is the strongest and none goes
  // above the setting.
  const stops = [0.7, 1, 0.8].map((share) => argbToCss(withOpacity(bgColor, bgAlpha * share))).join(', ');
  // Any value other than the two named here, "vertical" included, runs from top to bottom.
  const direction = values.gradientDirection === 'horizontal' ? 'to right' : values.gradientDirection === 'diagonal' ? 'to bottom right' : 'to bottom';
  return { background: `linear-gradient(${direction}, ${stops})` };
}

export const PrayerGridOneSettingsPreview = memo(function PrayerGridOneSettingsPreview({ values }: { values: PrayerGridOneSettings }) {
  const now = platform().clock.now();
  // Worked out at render from the clock and the samples, so the filled dot moves on only with a
  // new render.
  const active = gridOneActivePrayer(GRID_ONE_TIMES, now.getHours() * 60 + now.getMinutes());
  const textColour = argbToCss(values.textColor);
  const dotColour = argbToCss(values.circleColor);
  const rows = [CELLS.slice(0, 2), CELLS.slice(2, 4), CELLS.slice(4, 6)];
  // Both text sizes are divided by 1.2 for the preview: 18 is drawn at 15px and 16 at about
  // 13.3px. data-active is left out, not set to false, on the other cells, so selecting by the
  // attribute finds just the next prayer.
  return (
    <div className={styles.card} data-preview="PrayerGridOneSettingsPreview" style={{ borderRadius: values.cornerRadius }}>
      <div className={styles.wallpaper}>
        <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" />
      </div>
      <div className={styles.box} data-layer="background" style={backgroundOf(values)}>
        {rows.map((row) => (
          <div key={row[0]![0]} className={styles.row}>
            {row.map(([prayer, name]) => (
              <span key={prayer} className={styles.cell} data-part="prayer" data-prayer={prayer} data-active={prayer === active || undefined}>
                <span className={styles.dot} data-part="dot" style={{ border: `2px solid ${dotColour}`, background: prayer === active ? dotColour : 'transparent' }} />
                <span className={styles.texts}>
                  <span style={{ color: textColour, fontSize: values.nameSize / 1.2 }}>{name}</span>
                  <span data-part="time" style={{ color: textColour, fontSize: values.textSize / 1.2, fontWeight: 700 }}>
                    {prayerTimeText(GRID_ONE_TIMES[prayer] ?? MISSING_TIME, values.use12h, values.numberFormat)}
                  </span>
                </span>
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
