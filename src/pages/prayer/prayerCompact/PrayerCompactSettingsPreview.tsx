// The compact prayer widget as the page's current values colour and size it, with fixed sample
// texts: the current time beside the day picture, and the next prayer's time, with the time left
// while it is shown, beside the prayer picture. The font and the digit shape are the widget's
// business; the preview keeps the app's.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage } from '../../../render/previews/shared';
import { PrayerStylePreviewFrame } from '../prayerStyle/PrayerStylePreviewFrame';
import type { PrayerCompactSettings } from './prayerCompactSettings';
import styles from './PrayerCompactSettingsPreview.module.css';

export const SAMPLE_NOW = '08:30';
export const SAMPLE_NEXT = '05:22';
export const SAMPLE_REMAINING = 'بقي 1س 20د';

export const PrayerCompactSettingsPreview = memo(function PrayerCompactSettingsPreview({ values }: { values: PrayerCompactSettings }) {
  const image = argbToCss(values.imageColor);
  const time = { color: argbToCss(values.textColor), fontSize: values.textSize / 1.5, fontWeight: 700 } as const;
  return (
    <PrayerStylePreviewFrame name="PrayerCompactSettingsPreview" background={values.background} pictureHeight={130} contentHeight={120} contentPadding={[16, 10, 16, 10]}>
      <div className={styles.row}>
        <PreviewImage path="assets/images/days6.png" height={40} tint={image} />
        <span data-part="now" style={time}>
          {SAMPLE_NOW}
        </span>
      </div>
      <div className={styles.row}>
        <PreviewImage path="assets/images/salah4.png" height={44} tint={image} />
        <span className={styles.next}>
          <span data-part="next" style={time}>
            {SAMPLE_NEXT}
          </span>
          {values.showRemaining && (
            <span data-part="remaining" style={{ color: argbToCss(values.remainingColor), fontSize: values.remainingSize / 2.5 }}>
              {SAMPLE_REMAINING}
            </span>
          )}
        </span>
      </div>
    </PrayerStylePreviewFrame>
  );
});
