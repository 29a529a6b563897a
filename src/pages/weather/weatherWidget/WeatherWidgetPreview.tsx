// The weather widget as the page's current values draw it over the sample wallpaper: today's
// weather with the place, wind and humidity, and the three forecast days; before any fetch, a
// note that asks for one. The preview's texts use the app's font, not the chosen family.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { PreviewImage } from '../../../render/previews/shared';
import { describeWeatherCode, placeNameForDisplay, weatherIconForCode } from '../../../services/weather';
import { alphaByte, colourWithAlpha, degreesText, rangeText, readingText, signedReadingText } from '../weatherNumbers';
import { WeatherGlyph } from '../WeatherGlyph';
import type { WeatherSettings } from './weatherSettings';
import styles from './WeatherWidgetPreview.module.css';

/**
 * Draws the page's live preview from one `values` object and keeps no state of its own. The
 * colours and alphas are turned into CSS once at the top and reused by the parts below.
 * `hasWeatherData` then picks between the weather layout and the no-data note, and inside the
 * layout each `show…` setting adds or removes its part. Numbers pass through the text helpers of
 * `weatherNumbers`, so a dropped reading appears as "--" instead of "NaN". The `data-part` and
 * `data-layer` attributes are what the page's tests look parts up by.
 */
export const WALLPAPER = 'assets/images/demo.webp';
export const NO_DATA_TEXT = 'اضغط تحديث أو موقعي للحصول على بيانات الطقس';
export const TODAY = 'اليوم';
/**
 * Sunday stands first because `getDay()` counts from Sunday as 0; another order would shift each
 * label.
 */
const WEEKDAYS = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/** "اليوم" for day 0, else the weekday of now plus that many days of 24 hours. */
export function forecastDayLabel(day: number, now: Date): string {
  if (day === 0) return TODAY;
  // On a Saturday, day 1 lands on Sunday, `getDay()` gives 0 and the label is "الأحد"; day 2 gives
  // 1, "الإثنين". `getDay()` reads the local time zone. An invalid date gives NaN, which finds no
  // name and ends as an empty label.
  return WEEKDAYS[new Date(now.getTime() + day * DAY_MS).getDay()] ?? '';
}

/**
 * One value that differs from its empty state is enough. A fetched temperature of 0 with code 0
 * therefore still counts as weather once `updated` holds a time, while 0, 0 and an empty text
 * together bring up the note. A dropped temperature is NaN, which also differs from 0, so it
 * counts as data and is drawn as "--".
 */
export const hasWeatherData = (values: Pick<WeatherSettings, 'temp' | 'code' | 'updated'>): boolean =>
  values.temp !== 0 || values.code !== 0 || values.updated !== '';

export interface WeatherWidgetPreviewProps {
  values: WeatherSettings;
}

/**
 * `memo` compares the `values` object by identity, so a changed setting must arrive in a new
 * object; one altered in place would leave the old drawing on screen.
 */
export const WeatherWidgetPreview = memo(function WeatherWidgetPreview({ values }: WeatherWidgetPreviewProps) {
  const radius = values.cornerDp;
  const primary = argbToCss(values.textPrimary);
  const secondary = argbToCss(values.textSecondary);
  const accent = argbToCss(values.accentColor);
  // The alpha held in the colour itself is ignored and `cardAlpha`, on a scale of 0 to 255, takes
  // its place: 127.5 rounds to 128, and 128 / 255 is written as 0.502.
  const card = colourWithAlpha(values.cardColor, alphaByte(values.cardAlpha));
  // The details box and the day boxes share this one style, so they change together.
  const cardBox = { background: card, borderRadius: values.cardCornerDp };
  // Read once for each drawing, so that the day labels count from the same moment. It comes from
  // the platform's clock, which lets a test fix the day.
  const now = platform().clock.now();
  return (
    <div className={styles.preview} data-preview="WeatherWidgetPreview" style={{ borderRadius: radius }}>
      <PreviewImage path={WALLPAPER} height={200} width="100%" fit="cover" style={{ position: 'absolute', inset: 0, borderRadius: radius, pointerEvents: 'none' }} />
      <div className={styles.box} data-layer="background" style={{ borderRadius: radius, background: colourWithAlpha(values.bgColor, alphaByte(values.bgAlpha)) }}>
        {hasWeatherData(values) ? (
          <>
            <div className={styles.top}>
              <span className={styles.iconTile} style={{ background: `color-mix(in srgb, ${accent} 15%, transparent)` }}>
                <WeatherGlyph name={weatherIconForCode(values.code, 'weather')} size={26} color={accent} />
              </span>
              <div className={styles.main}>
                <span className={styles.temperature}>
                  <span data-part="temperature" style={{ fontWeight: 700, fontSize: 20, color: primary }}>
                    {signedReadingText(values.temp)}
                  </span>
                  <span data-part="unit" style={{ fontWeight: 700, fontSize: 12, color: accent, marginBlockStart: 6 }}>
                    {values.celsius ? '°م' : '°ف'}
                  </span>
                </span>
                <span className={styles.line} data-part="description" style={{ fontSize: 13, color: secondary }}>
                  {describeWeatherCode(values.code)}
                </span>
                {values.showFeels && (
                  <span className={styles.line} data-part="feels" style={{ fontSize: 11, color: secondary }}>
                    {`يشعر كـ ${degreesText(values.feels)}`}
                  </span>
                )}
              </div>
              <div className={styles.side}>
                <span className={styles.line} data-part="place" style={{ fontWeight: 700, fontSize: 13, color: primary }}>
                  {placeNameForDisplay(values.place.city)}
                </span>
                {values.showTime && values.updated !== '' && (
                  <span data-part="updated" style={{ fontSize: 11, color: secondary }}>
                    {values.updated}
                  </span>
                )}
                <span data-part="range" style={{ fontSize: 11, color: secondary }}>
                  {`↑${degreesText(values.max)} ↓${degreesText(values.min)}`}
                </span>
              </div>
            </div>
            <div style={{ blockSize: 10, flex: 'none' }} />
            {(values.showWind || values.showHumidity) && (
              <div className={styles.details} data-part="details" style={cardBox}>
                {values.showWind && (
                  <span className={styles.detail} data-part="wind" style={{ marginInlineEnd: 16 }}>
                    <WeatherGlyph name="air" size={16} color={accent} />
                    <span style={{ fontSize: 12, color: secondary }}>{`${readingText(values.wind)} كم/س`}</span>
                  </span>
                )}
                {values.showHumidity && (
                  <span className={styles.detail} data-part="humidity">
                    <WeatherGlyph name="dropOutline" size={16} color={accent} />
                    <span style={{ fontSize: 12, color: secondary }}>{`${readingText(values.humidity)}%`}</span>
                  </span>
                )}
              </div>
            )}
            {values.showForecast && values.forecast.length > 0 && (
              <div className={styles.days} data-part="forecast">
                {values.forecast.map((day, index) => (
                  <div key={index} className={styles.day} data-part="day" style={cardBox}>
                    <span style={{ fontSize: 10, color: secondary }}>{forecastDayLabel(index, now)}</span>
                    <span style={{ marginBlock: 4 }}>
                      <WeatherGlyph name={weatherIconForCode(day.code, 'weather')} size={20} color={accent} />
                    </span>
                    <span style={{ fontWeight: 700, fontSize: 10, color: primary }}>{rangeText(day.max, day.min)}</span>
                  </div>
                ))}
              </div>
            )}
          </>
        ) : (
          <div className={styles.empty} data-part="no-data">
            <div style={{ blockSize: 16 }} />
            <WeatherGlyph name="cloudOff" size={36} color={secondary} />
            <div style={{ blockSize: 8 }} />
            <span style={{ fontSize: 12, color: secondary }}>{NO_DATA_TEXT}</span>
            <div style={{ blockSize: 16 }} />
          </div>
        )}
      </div>
    </div>
  );
});
