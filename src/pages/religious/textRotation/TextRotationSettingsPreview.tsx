// The text rotation widget as the page's current values draw it: the first text over the
// widget's fill and decoration, with its position among the texts; a hint while there are none.
// It always shows the first text, whichever one the widget shows now.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { decorationPath } from '../../../settings_ui/decoration/decorationAssets';
import { textRotationFill, type TextRotationSettings } from './textRotationSettings';
import styles from './TextRotationPreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
export const NO_TEXT_HINT = 'أضف نصوصاً لعرضها';

// The pictures stay as they are while a size or a colour of the text changes.
const Wallpaper = memo(function Wallpaper() {
  return (
    <span className={styles.wallpaper}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
    </span>
  );
});

const Decoration = memo(function Decoration({ name, color, opacity }: { name: string; color: number; opacity: number }) {
  return (
    <span className={styles.decoration} data-layer="decoration">
      <PreviewImage path={decorationPath(name)} height="100%" width="100%" fit="cover" tint={argbToCss(color)} opacity={opacity} />
    </span>
  );
});

export const TextRotationSettingsPreview = memo(function TextRotationSettingsPreview({ values }: { values: TextRotationSettings }) {
  const { items, backgroundColor, backgroundOpacity, widgetRadius, textColor, textFontSize, fontName, decorColor, decorImage, decorOpacity } = values;
  const family = useFontFamily(fontName);
  const first = items[0];
  const fill = argbToCss(textRotationFill(backgroundColor, backgroundOpacity));
  return (
    <div className={styles.preview} data-preview="TextRotationSettingsPreview" style={{ borderRadius: widgetRadius }}>
      {first === undefined ? (
        <div className={styles.box} style={{ background: fill }} data-layer="fill">
          <span className={styles.hint} data-part="hint">
            {NO_TEXT_HINT}
          </span>
        </div>
      ) : (
        <>
          <Wallpaper />
          <div className={styles.box} style={{ background: fill }} data-layer="fill">
            <Decoration name={decorImage} color={decorColor} opacity={decorOpacity} />
            <span className={styles.text} data-part="text" style={{ color: argbToCss(textColor), fontSize: textFontSize, fontFamily: family }}>
              {first.text}
            </span>
            <span className={styles.badge} data-part="badge" dir="ltr">{`1/${items.length}`}</span>
          </div>
        </>
      )}
    </div>
  );
});
