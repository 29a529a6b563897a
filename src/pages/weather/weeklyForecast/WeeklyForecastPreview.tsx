// The weekly forecast widget as its page shows it, from sample values only: the tinted weekday
// picture, the time, today's temperature and place, and a row of seven days with today
// highlighted, over the sample wallpaper and the chosen background. The fonts, the digit shape,
// the widget's icon size and its day picture colour are the widget's business and do not show.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage } from '../../../render/previews/shared';
import { WeatherGlyph } from '../WeatherGlyph';
import type { WeeklyForecastSettings } from './weeklyForecastSettings';
import styles from './WeeklyForecastPreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
export const DAY_PICTURE = 'assets/images/days6.png';
/** The sample days; a name keeps its size unless the longest would not fit its seventh of the row. */
export const SAMPLE_DAYS = ['الجمعة', 'السبت', 'الاحد', 'الإثنين', 'الثلاثاء', 'الاربعاء', 'الخميس'] as const;
const TWILIGHT_COLUMNS = new Set([1, 5, 6]);

/** The sun half below the horizon: the twilight sign of the sample days. */
function TwilightGlyph({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-glyph="twilight" style={{ display: 'block', flex: 'none' }}>
      <path
        d="M7 14a5 5 0 0 1 10 0h-2a3 3 0 0 0-6 0H7zm4-9h2v3h-2V5zM4.22 8.64l1.42-1.42 2.12 2.12-1.42 1.42-2.12-2.12zm12.02.7 2.12-2.12 1.42 1.42-2.12 2.12-1.42-1.42zM2 15h20v2H2v-2zm4 4h12v2H6v-2z"
        fill={color}
      />
    </svg>
  );
}

function WeeklyForecastPreviewView({ values }: { readonly values: WeeklyForecastSettings }) {
  const { background } = values;
  const decoration = buildWidgetBackgroundDecoration(background);
  const text = argbToCss(values.textColor);
  const weather = argbToCss(values.weatherColor);
  const today = argbToCss(values.todayHighlightColor);
  return (
    <div className={styles.frame} data-preview="WeeklyForecastPreview">
      <PreviewImage path={PREVIEW_WALLPAPER} height={190} width="100%" fit="cover" style={{ position: 'absolute', inset: 0, blockSize: '100%' }} />
      {background.bgStyle !== 'none' && <span className={styles.veil} data-layer="veil" />}
      {decoration && <span className={styles.box} style={decorationCss(decoration)} data-layer="background" />}
      <div className={styles.content}>
        <div className={styles.top}>
          <PreviewImage path={DAY_PICTURE} height={50} tint={text} />
          <span className={styles.time} style={{ color: text, fontSize: values.timeTextSize / 2 }} data-part="time">
            10:45
          </span>
          <div className={styles.now}>
            <span className={styles.nowRow}>
              <span style={{ color: weather, fontSize: values.tempTextSize + 6 }} data-part="now">
                23°
              </span>
              <WeatherGlyph name="sun" size={22} color={weather} />
            </span>
            <span style={{ color: argbToCss(values.cityColor), fontSize: values.cityNameSize }} data-part="city">
              الرياض
            </span>
          </div>
        </div>
        <span className={styles.divider} />
        <div className={styles.days}>
          {SAMPLE_DAYS.map((name, i) => {
            const isToday = i === 0;
            return (
              <div key={name} className={styles.day} data-part={`day-${i}`}>
                <span className={styles.dayName} style={{ color: isToday ? today : text, fontSize: `min(${values.dayNameSize}px, 4.2cqi)` }} data-part="name">
                  {name}
                </span>
                {TWILIGHT_COLUMNS.has(i) ? <TwilightGlyph size={18} color={weather} /> : <WeatherGlyph name="sun" size={18} color={weather} />}
                <span style={{ color: isToday ? today : argbToCss(values.maxTempColor), fontSize: values.tempTextSize }} data-part="max">
                  23°
                </span>
                <span style={{ color: isToday ? today : argbToCss(values.minTempColor), fontSize: values.tempTextSize }} data-part="min">
                  18°
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** Draws again only when the page's values change. */
export const WeeklyForecastPreview = memo(WeeklyForecastPreviewView);
