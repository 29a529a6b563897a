// The prayer times widget as the page's values colour and size it: the day title, today's Hijri
// and Gregorian dates, the day's prayers in one row with the current one marked, and the fixed
// sample countdown. The fonts, the pattern, the 12-hour flag and the digit shape reach only the
// widget itself.
import { memo, useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import {
  arabicGregorianMonthNames,
  arabicHijriMonthNames,
  monthName,
} from '../../../render/helpers/calendarNames';
import { todayHijri } from '../../../render/helpers/yearProgress';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared/PreviewImage';
import { minutesOfDay } from '../base/previewTime';
import { rawPrayers, type RawPrayer } from '../rawPrayerTimes';
import { currentPrayer } from './currentPrayer';
import { DIVIDER_COLOR, type PrayerTimesWidgetSettings } from './prayerTimesWidgetSettings';
import styles from './PrayerTimesWidgetSettingsPreview.module.css';

/**
 * A fixed title, whatever the weekday or month; only its colour and size follow the page's values.
 */
export const DAY_TITLE = 'رمـضــــان';
/**
 * Typed by `RawPrayer`, so a prayer added to that type without a label here fails to compile
 * instead of drawing an empty name.
 */
const NAMES: Readonly<Record<RawPrayer, string>> = {
  fajr: 'الفجر',
  sunrise: 'الشروق',
  dhuhr: 'الظهر',
  asr: 'العصر',
  maghrib: 'المغرب',
  isha: 'العشاء',
};

/**
 * Today's Hijri day and month name for the header. If the conversion or the name lookup throws,
 * both come back empty, so the date pair is blank and the rest of the preview still draws.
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
 * The widget's content drawn at its own sizes and, where the largest sizes make it wider or taller
 * than the preview's card, scaled down as a whole to fit, as the widget itself fits its cell. The
 * scale is set on the element after layout, so a change still commits once.
 */
function useFitContent() {
  const card = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Has no dependency list, so it measures again after every commit: any size, text or shown part
  // can change the content's extent. As a layout effect it runs before the browser paints, so the
  // unscaled content is not seen first.
  useLayoutEffect(() => {
    const box = card.current;
    const inner = content.current;
    if (!box || !inner) return;
    const style = getComputedStyle(box);
    // `clientWidth` includes the padding, so both sides are taken off to get the room the content
    // really has: 300 with 12 on each side leaves 276.
    const width = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const height = box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    // The tighter direction decides, and the 1 keeps small content from being enlarged: content of
    // 350 by 160 in a room of 280 by 150 gives min(1, 0.8, 0.9375) = 0.8. Offset sizes ignore
    // transforms, so the scale set last time does not feed into this one. Content with no size
    // keeps 1, which avoids a division by zero.
    const scale =
      inner.offsetWidth > 0 && inner.offsetHeight > 0
        ? Math.min(1, width / inner.offsetWidth, height / inner.offsetHeight)
        : 1;
    // Assigning `transform` replaces the whole value, so the centring shift must be written again
    // along with the scale. Placed before the scale, the shift stays half of the unscaled size.
    inner.style.transform = `translate(-50%, -50%) scale(${scale})`;
  });
  return { card, content };
}

/**
 * Redraws only when its parent passes another `values` object. The clock is read during the render
 * and no timer runs here, so the marked prayer and the dates stay as they were until the next
 * change.
 */
export const PrayerTimesWidgetSettingsPreview = memo(function PrayerTimesWidgetSettingsPreview({
  values,
}: {
  values: PrayerTimesWidgetSettings;
}) {
  const fit = useFitContent();
  // Read once, so that the marked prayer and both dates come from the same instant, even around
  // midnight.
  const now = platform().clock.now();
  // Takes the same `showSunrise` as the row's filter below. With sunrise hidden, Fajr's span
  // reaches to Dhuhr, so the marked prayer is always one that is drawn.
  const current = currentPrayer(values.prayerTimes, minutesOfDay(now), values.showSunrise);
  const text = argbToCss(values.textColor);
  const accent = argbToCss(values.currentPrayerColor);
  const countdown = argbToCss(values.countdownColor);
  const divider = argbToCss(DIVIDER_COLOR);
  const hijri = hijriToday(now);
  // The opacity applies to the flat colour only; the gradient uses its two colours with the alpha
  // they already carry.
  const background = values.useGradient
    ? `linear-gradient(to bottom right, ${argbToCss(values.backgroundColor)}, ${argbToCss(values.gradientEndColor)})`
    : argbToCss(withOpacity(values.backgroundColor, values.backgroundOpacity));
  const shown = rawPrayers.filter((prayer) => values.showSunrise || prayer !== 'sunrise');
  return (
    <div
      data-preview="PrayerTimesWidgetSettingsPreview"
      className={styles.box}
      style={{ borderRadius: values.widgetRadius }}
    >
      <PreviewImage
        path="assets/images/demo.webp"
        width="100%"
        height={170}
        fit="cover"
        style={{ position: 'absolute', inset: 0, borderRadius: 16 }}
      />
      <div ref={fit.card} className={styles.card} data-layer="background" style={{ background }}>
        <div ref={fit.content} className={styles.content}>
          <div className={styles.header}>
            <span
              data-part="day"
              className={styles.nowrap}
              style={{ color: text, fontSize: values.dayNameSize, fontWeight: 600 }}
            >
              {DAY_TITLE}
            </span>
            <span className={styles.separator} style={{ background: divider }} />
            <span className={styles.dates}>
              <span
                className={styles.pair}
                data-part="hijri"
                style={{ color: text, fontSize: values.hijriDateSize }}
              >
                <span style={{ fontWeight: 700 }}>{hijri.day}</span>
                <span>{hijri.month}</span>
              </span>
              {values.showGregorianDate && (
                <>
                  <span className={styles.shortLine} style={{ background: divider }} />
                  <span
                    className={styles.pair}
                    data-part="gregorian"
                    style={{ color: text, fontSize: values.gregorianDateSize }}
                  >
                    <span style={{ fontWeight: 700 }}>{now.getDate()}</span>
                    <span>{monthName(arabicGregorianMonthNames, now.getMonth() + 1)}</span>
                  </span>
                </>
              )}
            </span>
          </div>
          <span className={styles.divider} style={{ background: divider }} />
          <div className={styles.prayers}>
            {shown.map((prayer) => {
              const isCurrent = prayer === current;
              // Shared by the name and the time, so the current prayer's two texts change colour
              // and weight together while each keeps its own size.
              const style = { color: isCurrent ? accent : text, fontWeight: isCurrent ? 700 : 400 };
              return (
                <span
                  key={prayer}
                  className={styles.prayer}
                  data-part="prayer"
                  data-prayer={prayer}
                  data-current={isCurrent || undefined}
                >
                  <span style={{ ...style, fontSize: values.prayerNameSize }}>{NAMES[prayer]}</span>
                  <span style={{ ...style, fontSize: values.prayerTimeSize }}>
                    {values.prayerTimes[prayer]}
                  </span>
                </span>
              );
            })}
          </div>
          {values.showCountdown && (
            <div
              className={styles.countdown}
              data-part="countdown"
              style={{ color: countdown, fontSize: values.countdownSize }}
            >
              <span>باقي على </span>
              <span style={{ color: accent, fontWeight: 700 }}>العصر</span>
              <span style={{ fontWeight: 700, marginInlineStart: 6 }}>03:33:53</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
