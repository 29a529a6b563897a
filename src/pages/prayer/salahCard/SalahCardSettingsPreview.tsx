// The salah card as the page's values draw it, over the sample wallpaper: the next prayer's
// gradient card, beside the previous prayer's card when it shows, each with its name as a
// watermark behind its name and time. The cards follow the reading direction; `gap` is the
// widget's own and does not change the preview. The whole preview fills the page's slot and no
// more: the cards' height gives way when they and their padding would not fit.
import { memo, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { PreviewImage } from '../../../render/previews/shared';
import { clampSize, withOpacity } from '../previewPrayerTimes';
import { formatPreviewTime, minutesOfDay } from '../base/previewTime';
import { PREVIEW_WALLPAPER } from '../prayerStyle/PrayerStylePreviewFrame';
import { gradientFields, salahPrayerNames, salahPrayers, type SalahCardSettings } from './salahCardSettings';
import { salahGradientDirection, salahNextAndPrevious } from './salahNextPrayer';
import styles from './SalahCardSettingsPreview.module.css';

const SHADOW = '0 1px 4px rgba(0, 0, 0, 0.45)';

function PrayerCard({ values, slot, role, nameSize, timeSize, opacity }: { values: SalahCardSettings; slot: number; role: 'next' | 'previous'; nameSize: number; timeSize: number; opacity: number }) {
  const [startField, endField] = gradientFields(slot);
  const name = salahPrayerNames[slot]!;
  const time = values.prayerTimes[salahPrayers[slot]!] ?? '--:--';
  return (
    <div
      className={styles.card}
      data-card={role}
      data-prayer={salahPrayers[slot]}
      style={{
        borderRadius: values.cornerRadius,
        opacity,
        background: `linear-gradient(${salahGradientDirection(values.gradAngle)}, ${argbToCss(values[startField])}, ${argbToCss(values[endField])})`,
      }}
    >
      <svg className={styles.watermark} viewBox={`0 0 ${name.length * 11} 20`} preserveAspectRatio="xMidYMid meet" aria-hidden="true" data-part="watermark">
        <text x="50%" y="15" textAnchor="middle" fontSize="18" fontWeight={900} letterSpacing={-2} fill={withOpacity(0xffffffff, values.watermarkAlpha)}>
          {name}
        </text>
      </svg>
      <span data-part="name" style={{ fontSize: clampSize(nameSize, 10, 26), fontWeight: 700, color: argbToCss(values.nameColor), textShadow: SHADOW }}>
        {name}
      </span>
      <span data-part="time" style={{ fontSize: clampSize(timeSize, 12, 32), fontWeight: 700, color: argbToCss(values.timeColor), textShadow: SHADOW }}>
        {formatPreviewTime(time, values.use12h, values.numberFormat)}
      </span>
    </div>
  );
}

export const SalahCardSettingsPreview = memo(function SalahCardSettingsPreview({ values }: { values: SalahCardSettings }) {
  const { next, previous } = salahNextAndPrevious(values.prayerTimes, minutesOfDay(platform().clock.now()));
  return (
    <div className={styles.preview} data-preview="SalahCardSettingsPreview">
      <div className={styles.wallpaper} style={{ borderRadius: values.cornerRadius }}>
        <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" />
      </div>
      <div
        className={styles.box}
        data-part="box"
        style={{ borderRadius: values.cornerRadius, '--box-padding': `${clampSize(values.padding, 2, 16)}px`, background: withOpacity(values.bgColor, values.watermarkAlpha) } as CSSProperties}
      >
        {values.showPrev && <PrayerCard values={values} slot={previous} role="previous" nameSize={values.prevNameSize} timeSize={values.prevTimeSize} opacity={values.prevDimAlpha} />}
        <PrayerCard values={values} slot={next} role="next" nameSize={values.nameSize} timeSize={values.timeSize} opacity={1} />
      </div>
    </div>
  );
});
