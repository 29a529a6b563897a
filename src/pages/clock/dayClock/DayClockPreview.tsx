// The day clock as the page's current values draw it: the time, large and faded, behind the day
// picture, the divider and today's Hijri and Gregorian dates, over the sample wallpaper inside
// the widget's background. The time and dates are those of the last change of the values.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { arabicGregorianMonthNames, arabicHijriMonthNames } from '../../../render/helpers/calendarNames';
import { shadedBackgroundCss } from '../../../render/helpers/shadedBackground';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import type { DayClockSettings } from './dayClockSettings';
import styles from './DayClockPreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
const DAY_PICTURE = 'assets/images/previews/s111.png';
const HEIGHT = 200;
const DAY_MS = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** Hour and minute, two digits each; in the 12-hour form midnight's hour is 12 and 13 to 23 lose 12. */
export function dayClockTime(now: Date, use12h: boolean): string {
  const hour = now.getHours();
  const shown = use12h ? (hour % 12 === 0 ? 12 : hour % 12) : hour;
  return `${two(shown)}:${two(now.getMinutes())}`;
}

/** Day, month name and year of today plus the offset, in the Umm al-Qura calendar. */
export function dayClockHijri(now: Date, offsetDays: number): string {
  const hijri = platform().hijri.fromGregorian(new Date(now.getTime() + offsetDays * DAY_MS));
  return `${hijri.day} ${arabicHijriMonthNames[hijri.month - 1] ?? ''} ${hijri.year}`;
}

export function dayClockGregorian(now: Date): string {
  return `${now.getDate()} ${arabicGregorianMonthNames[now.getMonth()]} ${now.getFullYear()}`;
}

export const DayClockPreview = memo(function DayClockPreview({ values }: { readonly values: DayClockSettings }) {
  const { bgStyle, cornerRadius, font, clockColor, clockAlpha, clockSize, dayImgColor, showDivider, showHijri, hijriColor, hijriSize, showGreg, gregColor, gregSize } = values;
  const family = useFontFamily(font);
  const now = platform().clock.now();
  const rounded = { borderRadius: cornerRadius };
  return (
    <div className={styles.preview} data-preview="DayClockPreview" style={{ blockSize: HEIGHT, ...rounded }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {bgStyle !== 'none' && <span className={styles.dim} style={rounded} data-layer="dim" />}
      <div className={styles.box} style={{ ...rounded, ...shadedBackgroundCss(values) }} data-layer="background" data-style={bgStyle}>
        <span
          className={styles.time}
          data-part="time"
          style={{ color: argbToCss(clockColor), fontSize: clockSize * 1.2, fontWeight: 900, fontFamily: family, opacity: clockAlpha }}
        >
          {dayClockTime(now, values.use12h)}
        </span>
        <div className={styles.column}>
          <span className={styles.space} />
          <span className={styles.picture} data-part="picture">
            <PreviewImage path={DAY_PICTURE} height={80} tint={argbToCss(dayImgColor)} />
          </span>
          <span className={styles.space} />
          {showDivider && <span className={styles.divider} data-part="divider" />}
          {showHijri && (
            <span className={styles.line} data-part="hijri" style={{ color: argbToCss(hijriColor), fontSize: hijriSize, fontWeight: 700, fontFamily: family }}>
              {dayClockHijri(now, values.hijriOffset)}
            </span>
          )}
          {showGreg && (
            <span className={styles.line} data-part="gregorian" style={{ color: argbToCss(gregColor), fontSize: gregSize, fontFamily: family }}>
              {dayClockGregorian(now)}
            </span>
          )}
        </div>
      </div>
    </div>
  );
});
