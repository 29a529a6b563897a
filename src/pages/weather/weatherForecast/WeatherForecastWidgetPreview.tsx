// The weather forecast widget as the page's current values draw it over the sample wallpaper:
// the seven days in reading order first, then the clock, the place and today's weather. Only
// the clock uses the chosen font; the description and date sizes are the widget's alone.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useFontFamily, useMinuteClock } from '../../../render/previews/shared';
import { placeNameForDisplay, updateTimeText, weatherIconForCode } from '../../../services/weather';
import { colourAtOpacity, degreesText, rangeText, readingText } from '../weatherNumbers';
import { WeatherGlyph } from '../WeatherGlyph';
import type { WeatherForecastSettings } from './weatherForecastSettings';
import styles from './WeatherForecastWidgetPreview.module.css';

/**
 * Drawn with absolute positioning before the box, so the box's background covers it and a bgAlpha
 * below 1 lets the picture show through.
 */
export const WALLPAPER = 'assets/images/demo.webp';
export const WEEK_TITLE = 'تـوقـعـات';
/**
 * Takes the place of the first entry of WEEK_DAY_NAMES: row 0 reads this text whatever the
 * weekday, and the rows after it go on with Monday, Tuesday and so on by position.
 */
export const TODAY = 'اليوم';
/** Sunday first; day j of the list names row j, whatever today is. */
export const WEEK_DAY_NAMES = ['الأحـــد', 'الإثنيـــن', 'الثلاثـــاء', 'الأربعـــاء', 'الخميـــس', 'الجمـــعة', 'الســـبت'] as const;

/**
 * The whole settings object is passed, not single fields. The component is wrapped in memo, which
 * compares this prop by reference, so a changed setting shows only when it arrives in a new
 * object.
 */
export interface WeatherForecastWidgetPreviewProps {
  values: WeatherForecastSettings;
}

export const WeatherForecastWidgetPreview = memo(function WeatherForecastWidgetPreview({ values }: WeatherForecastWidgetPreviewProps) {
  // The ticking time feeds the clock text alone; neither the day names nor the choice of today's
  // row is derived from it.
  const now = useMinuteClock();
  const clockFamily = useFontFamily(values.font);
  const text = argbToCss(values.textColor);
  const accent = argbToCss(values.accentColor);
  const temp = argbToCss(values.tempColor);
  const secondary = argbToCss(values.secondaryColor);
  // The opacity is applied to the colour itself, not to the box element, because CSS opacity on
  // the box would also fade the texts inside it.
  const top = colourAtOpacity(values.bgColor, values.bgAlpha);
  // Both ends of the gradient take the same bgAlpha, so the wallpaper shows through evenly from
  // top to bottom. With the gradient off, the value is a plain colour, which the CSS background
  // property accepts just as well.
  const fill = values.showGradient ? `linear-gradient(to bottom, ${top}, ${colourAtOpacity(values.gradEndColor, values.bgAlpha)})` : top;
  // The week is three parallel lists joined by index. The maximums decide how many rows are drawn;
  // a minimum or code missing at an index falls back to 0 instead of breaking the row.
  const { week } = values;
  // Row 0 is today: it takes the accent and temperature colours, and its maximum and minimum are
  // repeated in the range line. The large temperature is drawn at todayTempSize divided by 1.6, so
  // a setting of 34 gives 21.25 pixels, while the other text sizes are used as they are set.
  return (
    <div className={styles.preview} data-preview="WeatherForecastWidgetPreview" style={{ borderRadius: values.cornerRadius }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
      <div className={styles.box} data-layer="background" style={{ borderRadius: values.cornerRadius, background: fill }}>
        <div className={styles.week} data-part="week">
          {values.showWeekTitle && (
            <span data-part="week-title" style={{ color: accent, fontWeight: 700, fontSize: values.weekTitleSize }}>
              {WEEK_TITLE}
            </span>
          )}
          <div className={styles.divider} aria-hidden="true">
            <span />
          </div>
          {week.max.map((max, day) => (
            <div key={day} className={styles.dayRow} data-part="day">
              <WeatherGlyph name={weatherIconForCode(week.code[day] ?? 0, 'forecast')} size={14} color={accent} />
              <span className={styles.dayName} style={{ fontSize: values.weekNameSize, color: day === 0 ? accent : text }}>
                {day === 0 ? TODAY : WEEK_DAY_NAMES[day]}
              </span>
              <span className={styles.dayTemps} data-part="day-temps" style={{ fontSize: values.weekTempSize, color: day === 0 ? temp : secondary }}>
                {rangeText(max, week.min[day] ?? 0)}
              </span>
            </div>
          ))}
        </div>
        <span className={styles.rule} aria-hidden="true" />
        <div className={styles.today} data-part="today">
          <span data-part="clock" style={{ fontFamily: clockFamily, fontWeight: 700, color: text, fontSize: values.clockSize }}>
            {updateTimeText(now)}
          </span>
          <span data-part="place" style={{ color: accent, fontSize: values.citySize }}>
            {placeNameForDisplay(values.place.city)}
          </span>
          <WeatherGlyph name={weatherIconForCode(values.weatherCode, 'forecast')} size={30} color={accent} />
          <span data-part="temperature" style={{ fontWeight: 900, color: temp, fontSize: values.todayTempSize / 1.6 }}>
            {degreesText(values.currentTemp)}
          </span>
          <span data-part="range" style={{ color: text, fontSize: values.todayExtraSize }}>
            {`العظمى: ${degreesText(week.max[0] ?? 0)}  الصغرى: ${degreesText(week.min[0] ?? 0)}`}
          </span>
          <span data-part="extra" style={{ color: secondary, fontSize: values.todayExtraSize }}>
            {`رطوبة: ${readingText(values.humidity)}%  رياح: ${readingText(values.windSpeed)} كم/س`}
          </span>
        </div>
      </div>
    </div>
  );
});
