// The weather clock as the page's current values draw it: the day line, time and dates on one
// side, the place and the last fetched weather on the other, over the sample wallpaper inside the
// widget's box. The time and dates are the device's at the last change of the values; the app's
// own fonts draw it, and the digit shape is the widget's business.
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { arabicGregorianMonthNames, englishHijriMonthNames } from '../../../render/helpers/calendarNames';
import { PreviewImage } from '../../../render/previews/shared';
import { placeNameForDisplay, weatherIconForCode } from '../../../services/weather';
import { WeatherGlyph } from '../WeatherGlyph';
import { colourAtOpacity, degreesText } from '../weatherNumbers';
import type { WeatherClockSettings } from './weatherClockSettings';
import styles from './WeatherClockWidgetPreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
export const SAMPLE_DAY_LINE = 'رمضـــان';
const HEIGHT = 150;

const two = (n: number) => String(n).padStart(2, '0');

/** Hour and minute; the 12-hour form shows midnight's hour as 12 and drops the leading zero. */
export function weatherClockTime(now: Date, use12h: boolean): string {
  const hour = now.getHours();
  const shown = use12h ? String(hour % 12 === 0 ? 12 : hour % 12) : two(hour);
  return `${shown}:${two(now.getMinutes())}`;
}

export function weatherClockGregorian(now: Date): string {
  return `${now.getDate()} ${arabicGregorianMonthNames[now.getMonth()]} ${now.getFullYear()}`;
}

/** Today in the Umm al-Qura calendar: day, English month name, year. */
export function weatherClockHijri(now: Date): string {
  const hijri = platform().hijri.fromGregorian(now);
  return `${hijri.day} ${englishHijriMonthNames[hijri.month - 1] ?? ''} ${hijri.year}`;
}

function boxFill(values: WeatherClockSettings): string {
  if (values.useGradient) return `linear-gradient(to bottom right, ${argbToCss(values.backgroundColor)}, ${argbToCss(values.gradientEndColor)})`;
  return colourAtOpacity(values.backgroundColor, values.backgroundOpacity);
}

/**
 * A column of the widget whose content shrinks as a whole, never below its own proportions, when
 * the chosen sizes would not fit its share of the box. Set on the element directly after each
 * change, so the preview still commits once per change.
 */
function FitColumn({ part, gap, children }: { readonly part: string; readonly gap: number; readonly children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fit = () => {
      // Layout sizes ignore the transform, so the natural size is read as it stands.
      const width = content.offsetWidth;
      const height = content.offsetHeight;
      const scale = width > 0 && height > 0 ? Math.min(1, box.clientWidth / width, box.clientHeight / height) : 1;
      content.style.transform = `translate(-50%, -50%)${scale < 1 ? ` scale(${scale})` : ''}`;
    };
    fit();
    // The fonts arrive after the first layout and change the text's size.
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(fit);
    watch.observe(content);
    watch.observe(box);
    return () => watch.disconnect();
  });
  return (
    <div className={styles.column} ref={outer} data-part={part}>
      <div className={styles.fit} ref={inner} style={{ gap }}>
        {children}
      </div>
    </div>
  );
}

function WeatherSign({ values }: { readonly values: WeatherClockSettings }) {
  // Nothing fetched yet: the code is 0 and there is no update time.
  if (values.weatherCode === 0 && values.lastUpdate === '') {
    return <WeatherGlyph name="cloudOff" size={30} color={colourAtOpacity(values.textColor, 0.5)} />;
  }
  return <WeatherGlyph name={weatherIconForCode(values.weatherCode, 'weatherClock')} size={44} color={argbToCss(values.weatherColor)} />;
}

function WeatherClockWidgetPreviewView({ values }: { readonly values: WeatherClockSettings }) {
  const now = platform().clock.now();
  const text = argbToCss(values.textColor);
  return (
    <div className={styles.preview} data-preview="WeatherClockWidgetPreview" style={{ borderRadius: values.widgetRadius, blockSize: HEIGHT }}>
      <PreviewImage path={PREVIEW_WALLPAPER} height={HEIGHT} width="100%" fit="cover" style={{ position: 'absolute', inset: 0, borderRadius: 16, pointerEvents: 'none' }} />
      <div className={styles.box} style={{ background: boxFill(values) }} data-layer="background">
        {values.showDecor && (
          <span
            className={styles.decor}
            data-layer="decor"
            style={{ backgroundImage: `url("${platform().assets.url(`assets/images/${values.decorImage}.png`)}")`, opacity: values.decorOpacity }}
          />
        )}
        <div className={styles.content}>
          <FitColumn part="clock" gap={4}>
            <span style={{ fontSize: values.dayNameSize, fontWeight: 600, color: text }} data-part="day">
              {SAMPLE_DAY_LINE}
            </span>
            <span style={{ fontSize: values.clockSize / 1.2, fontWeight: 900, color: argbToCss(values.clockColor) }} data-part="time">
              {weatherClockTime(now, values.use12h)}
            </span>
            <span style={{ fontSize: values.dateSize, color: text }} data-part="date">
              {weatherClockGregorian(now)}
            </span>
            {values.showHijriDate && (
              <span style={{ fontSize: values.hijriDateSize, color: text }} data-part="hijri">
                {weatherClockHijri(now)}
              </span>
            )}
          </FitColumn>
          <span className={styles.divider} aria-hidden="true" />
          <FitColumn part="weather" gap={2}>
            <span style={{ fontSize: values.cityNameSize, fontWeight: 600, color: text }} data-part="place">
              {placeNameForDisplay(values.place.city)}
            </span>
            <span data-part="sign">
              <WeatherSign values={values} />
            </span>
            <span style={{ fontSize: values.currentTempSize / 1.5, fontWeight: 900, color: argbToCss(values.tempColor) }} data-part="temperature">
              {degreesText(values.temp)}
            </span>
            <span className={styles.range} style={{ fontSize: values.minMaxTempSize / 1.2, color: text }} data-part="range">
              <span>العظمى: {degreesText(values.maxTemp)}</span>
              <span>الصغرى: {degreesText(values.minTemp)}</span>
            </span>
          </FitColumn>
        </div>
      </div>
    </div>
  );
}

/** Draws again only when the page's values change. */
export const WeatherClockWidgetPreview = memo(WeatherClockWidgetPreviewView);
