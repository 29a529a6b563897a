// The full prayer widget as the page's current values colour and size it, with fixed sample
// texts: the next prayer's time and what remains between the prayer and day pictures, the six
// times of the day with Dhuhr as the next one, and the day's progress bar. The fonts and the digit
// shape are the widget's business; the preview keeps the app's.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage } from '../../../render/previews/shared';
import { PrayerDayStrip } from '../prayerStyle/PrayerDayStrip';
import { PrayerStylePreviewFrame } from '../prayerStyle/PrayerStylePreviewFrame';
import type { PrayerFullSettings } from './prayerFullSettings';
import styles from './PrayerFullSettingsPreview.module.css';

export const SAMPLE_NEXT_TIME = '04:30';
export const SAMPLE_REMAINING = 'بقي 1س 20د';
/** Name, time; the third is shown as the next prayer. */
export const SAMPLE_DAY: readonly (readonly [string, string])[] = [
  ['الفجر', '05:22'],
  ['الشروق', '06:45'],
  ['الظهر', '12:30'],
  ['العصر', '15:45'],
  ['المغرب', '18:15'],
  ['العشاء', '19:45'],
];
const NEXT_INDEX = 2;
const DAY_SHARE = 0.4;

export const PrayerFullSettingsPreview = memo(function PrayerFullSettingsPreview({ values }: { values: PrayerFullSettings }) {
  const image = argbToCss(values.imageColor);
  const textColour = argbToCss(values.textColor);
  const next = argbToCss(values.nextPrayerColor);
  return (
    <PrayerStylePreviewFrame name="PrayerFullSettingsPreview" background={values.background} pictureHeight={190} contentHeight={180} contentPadding={[14, 10, 14, 10]}>
      <div className={styles.header}>
        <PreviewImage path="assets/images/salah4.png" height={44} tint={image} />
        <div className={styles.next}>
          <span data-part="time" style={{ color: textColour, fontSize: values.headerTextSize / 1.5, fontWeight: 700 }}>
            {SAMPLE_NEXT_TIME}
          </span>
          <span data-part="remaining" style={{ color: argbToCss(values.remainingColor), fontSize: values.remainingSize }}>
            {SAMPLE_REMAINING}
          </span>
        </div>
        <PreviewImage path="assets/images/days6.png" height={40} tint={image} />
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
