// The dual-clock widget as the page's values draw it: the sample wallpaper under the background at
// its own alpha and, while the previous prayer shows, the two sample clocks over their prayer
// pictures, tinted white at the picture opacity. The clock colours, names, picture switch and font
// do not reach the preview. Each clock stands over its picture.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage } from '../../../render/previews/shared';
import { PREVIEW_WALLPAPER } from '../prayerStyle/PrayerStylePreviewFrame';
import type { PrayerWidgetDualSettings } from './prayerWidgetDualSettings';
import styles from './PrayerWidgetDualSettingsPreview.module.css';

const CLOCKS = [
  ['05:18', 'assets/images/previews/vorinp1.png'],
  ['09:25', 'assets/images/previews/vorinp6.png'],
] as const;

export const PrayerWidgetDualSettingsPreview = memo(function PrayerWidgetDualSettingsPreview({ values }: { values: PrayerWidgetDualSettings }) {
  const { color, alpha } = values.bgColor;
  const background = argbToCss(((Math.min(255, Math.max(0, Math.round(alpha))) << 24) | (color & 0xffffff)) >>> 0);
  const pictureOpacity = Math.min(1, Math.max(0, values.imageAlpha / 255));
  return (
    <div className={styles.card} data-preview="PrayerWidgetDualSettingsPreview" style={{ borderRadius: values.cornerRadius }}>
      <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <span className={styles.background} data-part="background" style={{ background, borderRadius: values.cornerRadius }} />
      <div className={styles.column} data-part="column">
        {values.showPrev &&
          CLOCKS.map(([time, picture], index) => (
            <div key={time} className={styles.clockGroup}>
              {index > 0 && <span className={styles.separator} data-part="separator" />}
              <div className={styles.stack} data-part="clock">
                <span className={styles.time} style={{ fontSize: values.clockSize * 0.5 }}>
                  {time}
                </span>
                <PreviewImage path={picture} height={values.clockSize * 0.3} tint="#fff" opacity={pictureOpacity} />
              </div>
            </div>
          ))}
      </div>
    </div>
  );
});
