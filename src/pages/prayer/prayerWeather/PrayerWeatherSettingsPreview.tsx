// The prayer-with-weather widget as the page's current values colour and size it, with fixed
// sample texts: the day picture, the weather and the time, the five prayers with Dhuhr as the
// next one, and the day's progress bar. The fonts and the digit shape are the widget's business;
// the preview keeps the app's.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PrayerIcon, PreviewImage } from '../../../render/previews/shared';
import { PrayerDayStrip } from '../prayerStyle/PrayerDayStrip';
import { PrayerStylePreviewFrame } from '../prayerStyle/PrayerStylePreviewFrame';
import type { PrayerWeatherSettings } from './prayerWeatherSettings';
import styles from './PrayerWeatherSettingsPreview.module.css';

export const SAMPLE_TIME = '05:34';
export const SAMPLE_WEATHER = '23°';
/** Name, time; the second is shown as the next prayer. */
export const SAMPLE_DAY: readonly (readonly [string, string])[] = [
  ['الفجر', '05:02'],
  ['الظهر', '12:34'],
  ['العصر', '03:45'],
  ['المغرب', '06:32'],
  ['العشاء', '8:00'],
];
const NEXT_INDEX = 1;
const DAY_SHARE = 0.45;

export const PrayerWeatherSettingsPreview = memo(function PrayerWeatherSettingsPreview({ values }: { values: PrayerWeatherSettings }) {
  const textColour = argbToCss(values.textColor);
  const next = argbToCss(values.nextPrayerColor);
  return (
    <PrayerStylePreviewFrame name="PrayerWeatherSettingsPreview" background={values.background} pictureHeight={190} contentHeight={180} contentPadding={[16, 12, 16, 12]}>
      <div className={styles.header}>
        <PreviewImage path="assets/images/days6.png" height={50} tint={argbToCss(values.dayImageColor)} />
        <span className={styles.weather} data-part="weather" style={{ color: argbToCss(values.weatherColor) }}>
          <PrayerIcon name="cloud" size={22} />
          <span style={{ fontSize: values.weatherTextSize }}>{SAMPLE_WEATHER}</span>
        </span>
        <span data-part="time" style={{ color: textColour, fontSize: values.timeTextSize / 2, fontWeight: 700 }}>
          {SAMPLE_TIME}
        </span>
      </div>
      <PrayerDayStrip
        day={SAMPLE_DAY}
        nextIndex={NEXT_INDEX}
        dayShare={DAY_SHARE}
        textColour={textColour}
        nextColour={next}
        nameSize={values.prayerNameSize}
        timeSize={values.prayerTimeSize}
        progressHeight={values.progressHeight}
        progressTrack={argbToCss(values.progressBgColor)}
      />
    </PrayerStylePreviewFrame>
  );
});
