// The circle widget as the page's values colour and size it: the plain background, the ring of the
// way from the previous prayer to the next, the next prayer's time, its name picture and what
// remains, over the sample wallpaper. The fonts and the glass reach the widget only.
import { memo, useMemo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PainterCanvas } from '../../../render/painters/PainterCanvas';
import { withOpacity } from '../../../render/painters/paintKit';
import { ProgressRingPainter } from '../../../render/painters/ringPainters';
import { PreviewImage } from '../../../render/previews/shared';
import type { PrayerCircleSettings } from './prayerCircleSettings';
import styles from './PrayerCircleSettingsPreview.module.css';

/** The prayer names by the countdown's index, shown when the name picture is missing. */
export const CIRCLE_PRAYER_NAMES = ['الفجر', 'الشروق', 'الظهر', 'العصر', 'المغرب', 'العشاء'] as const;
const RING_SIZE = { width: 170, height: 170 };

export const PrayerCircleSettingsPreview = memo(function PrayerCircleSettingsPreview({ values }: { values: PrayerCircleSettings }) {
  const { countdown } = values;
  const painter = useMemo(
    () => new ProgressRingPainter({ progress: countdown.progress, progressColor: values.ringColor, trackColor: values.ringBgColor, strokeWidth: values.ringStroke / 1.4 }),
    [countdown.progress, values.ringColor, values.ringBgColor, values.ringStroke],
  );
  const nameColour = argbToCss(values.prayerNameColor);
  return (
    <div className={styles.frame} data-preview="PrayerCircleSettingsPreview" data-index={countdown.index} data-progress={countdown.progress}>
      <div className={styles.wallpaper}>
        <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" />
      </div>
      <div className={styles.widget}>
        <span className={styles.layer} data-layer="background" style={{ background: argbToCss(withOpacity(values.bgColor, values.bgAlpha)), borderRadius: values.cornerRadius }} />
        <div className={styles.ring} data-layer="ring" data-stroke={values.ringStroke / 1.4}>
          <PainterCanvas painter={painter} size={RING_SIZE} />
        </div>
        <div className={styles.centre}>
          <span data-part="time" style={{ color: argbToCss(values.timeColor), fontSize: values.timeSize, fontWeight: 800 }}>
            {countdown.time}
          </span>
          <span className={styles.name} data-part="name">
            <PreviewImage
              path="assets/images/salah5.png"
              height={50}
              tint={nameColour}
              fallback={<span style={{ color: nameColour, fontSize: 25, fontWeight: 700 }}>{CIRCLE_PRAYER_NAMES[countdown.index] ?? ''}</span>}
            />
          </span>
          <span data-part="remaining" style={{ color: argbToCss(values.remainingColor), fontSize: values.remainingSize }}>
            {countdown.remaining}
          </span>
        </div>
      </div>
    </div>
  );
});
