// The now bar as the page's values draw it: the pill in the chosen colour with the app's icon and
// the next prayer's text, the chip that flips the preview between before and after the adhan while
// the automatic mode is on, and a note that the system draws the real bar.
import { memo } from 'react';
import { argbToCss } from '../../core/colorText';
import { translate } from '../../core/languageService';
import type { NowBarSettings } from '../../prayer/nowBarSettings';
import { PreviewImage } from '../../render/previews/shared';
import styles from './NowBarSettingsPage.module.css';

export const SAMPLE_PRAYER = 'العصر';
export const SAMPLE_TIME = '15:45';

/** The pill's text for these values. */
export function nowBarPreviewText({
  autoMode,
  previewAfterAdhan,
  timeMode,
  showPrayerName,
}: Pick<NowBarSettings, 'autoMode' | 'previewAfterAdhan' | 'timeMode' | 'showPrayerName'>): string {
  const after = autoMode && previewAfterAdhan;
  const remaining = `${translate(after ? 'passed' : 'remaining')} ${after ? '5د' : '1س 20د'}`;
  const time =
    timeMode === 'both'
      ? `${SAMPLE_TIME} · ${remaining}`
      : timeMode === 'prayerTimeOnly'
        ? SAMPLE_TIME
        : remaining;
  return showPrayerName ? `${SAMPLE_PRAYER} ${time}` : time;
}

export interface NowBarPreviewProps {
  settings: NowBarSettings;
  onFlipAdhan: () => void;
}

export const NowBarPreview = memo(function NowBarPreview({ settings, onFlipAdhan }: NowBarPreviewProps) {
  const after = settings.autoMode && settings.previewAfterAdhan;
  return (
    <div className={styles.preview} data-preview="NowBarPreview">
      <div className={styles.pill} data-part="pill" style={{ background: argbToCss(settings.color) }}>
        <PreviewImage path="assets/images/ic_launcher_foreground.png" width={20} height={20} />
        <span className={styles.pillText} data-part="text">
          {nowBarPreviewText(settings)}
        </span>
      </div>
      {settings.autoMode && (
        <button type="button" className={styles.chip} aria-pressed={after} onClick={onFlipAdhan}>
          <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 11h-5v-2h3V6h2z" />
          </svg>
          {translate(after ? 'preview_after_adhan' : 'preview_before_adhan')}
        </button>
      )}
      <p className={styles.note}>{translate('nowbar_preview_note')}</p>
    </div>
  );
});
