// The tasbih widget as the page's current values draw it: the first phrase with its count so far
// and its target, and the widget's three buttons, over the sample wallpaper inside the widget's
// background. The fonts and the button background are the native widget's to draw.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage } from '../../../render/previews/shared';
import { ReligiousGlyph } from '../ReligiousGlyph';
import type { TasbihSettings } from './tasbihSettings';
import styles from './TasbihPreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
/** What the widget shows while it has no phrase. */
const EMPTY_LIST_PHRASE = { text: 'سبحان الله', current: 0, count: 33 } as const;

export const TasbihPreview = memo(function TasbihPreview({ values }: { values: TasbihSettings }) {
  const { background, phrases, textColor, textSize, counterColor, counterSize, buttonsColor, buttonsSize } = values;
  const phrase = phrases[0] ?? EMPTY_LIST_PHRASE;
  const decoration = buildWidgetBackgroundDecoration(background);
  const iconSize = buttonsSize * 0.6;
  return (
    <div className={styles.preview} data-preview="TasbihPreview">
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {background.bgStyle !== 'none' && <span className={styles.dim} data-layer="dim" />}
      {decoration && <span className={styles.box} style={decorationCss(decoration)} data-layer="background" />}
      <div className={`${styles.box} ${styles.content}`}>
        <div className={styles.upper}>
          <span className={styles.phrase} data-part="phrase" style={{ color: argbToCss(textColor), fontSize: textSize / 1.3 }}>
            {phrase.text}
          </span>
          <span className={styles.counter} data-part="counter" style={{ color: argbToCss(counterColor), fontSize: counterSize / 1.3 }}>
            {`${phrase.current}/${phrase.count}`}
          </span>
        </div>
        <div className={styles.buttons} data-part="buttons" style={{ color: argbToCss(buttonsColor) }}>
          {(['arrowRight', 'refresh', 'arrowLeft'] as const).map((name) => (
            <span key={name} style={{ display: 'inline-flex', inlineSize: iconSize, blockSize: iconSize }}>
              <ReligiousGlyph name={name} size={iconSize} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});
