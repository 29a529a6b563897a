// The week-day weather strip as its page shows it, from sample values only: the tinted weekday
// picture at one end, and the place, a sun and the temperature at the other, over the sample
// wallpaper and the chosen background. The font and the digit shape are the widget's business.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage } from '../../../render/previews/shared';
import { WeatherGlyph } from '../WeatherGlyph';
import type { WeekdayWeatherSettings } from './weekdayWeatherSettings';
import styles from './WeekdayWeatherPreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
export const DAY_PICTURE = 'assets/images/days1.png';

function WeekdayWeatherPreviewView({ values }: { readonly values: WeekdayWeatherSettings }) {
  const decoration = buildWidgetBackgroundDecoration(values.background);
  const temperature = argbToCss(values.weatherTempColor);
  return (
    <div className={styles.frame} data-preview="WeekdayWeatherPreview">
      <div className={styles.strip}>
        <PreviewImage path={PREVIEW_WALLPAPER} height={70} width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
        {decoration && <span className={styles.layer} style={decorationCss(decoration)} data-layer="background" />}
        <div className={styles.content}>
          <span className={styles.picture}>
            <PreviewImage path={DAY_PICTURE} height={80} tint={argbToCss(values.imageColor)} />
          </span>
          <span className={styles.spacer} />
          <span className={styles.city} style={{ color: argbToCss(values.cityColor), fontSize: values.citySize }} data-part="city">
            الرياض
          </span>
          <span className={styles.sun}>
            <WeatherGlyph name="sun" size={22} color={temperature} />
          </span>
          <span className={styles.temperature} style={{ color: temperature, fontSize: values.weatherTempSize }} data-part="temperature">
            28°
          </span>
        </div>
      </div>
    </div>
  );
}

/** Draws again only when the page's values change. */
export const WeekdayWeatherPreview = memo(WeekdayWeatherPreviewView);
