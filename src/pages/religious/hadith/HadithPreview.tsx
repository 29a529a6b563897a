// The hadith widget as the page's current values draw it: a sample hadith and its source between
// two large, faint quotation marks, in the widget's box over the sample wallpaper. The font, the
// order and the interval are the native widget's to use.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { hadithPreviewSource, hadithPreviewText } from '../../../render/religious/HadithCardPreview';
import { PreviewImage } from '../../../render/previews/shared';
import type { HadithSettings } from './hadithSettings';
import styles from './HadithPreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
const MARK_OPACITY = 0.15;

export const HadithPreview = memo(function HadithPreview({ values }: { values: HadithSettings }) {
  const { cornerRadius, bgColor, textColor, quoteColor, sourceColor } = values;
  const markStyle = { color: argbToCss(quoteColor), opacity: MARK_OPACITY };
  return (
    <div className={styles.preview} data-preview="HadithPreview" style={{ borderRadius: cornerRadius }}>
      <span className={styles.wallpaper}>
        <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
      </span>
      <div className={styles.box} data-layer="box" style={{ background: argbToCss(bgColor), borderRadius: cornerRadius }}>
        <span aria-hidden className={`${styles.mark} ${styles.markStart}`} data-part="mark" style={markStyle}>
          {'"'}
        </span>
        <span aria-hidden className={`${styles.mark} ${styles.markEnd}`} data-part="mark" style={markStyle}>
          {'"'}
        </span>
        <div className={styles.column}>
          <span className={styles.hadith} data-part="hadith" style={{ color: argbToCss(textColor) }}>
            {hadithPreviewText}
          </span>
          <span className={styles.source} data-part="source" style={{ color: argbToCss(sourceColor) }}>
            {hadithPreviewSource}
          </span>
        </div>
      </div>
    </div>
  );
});
