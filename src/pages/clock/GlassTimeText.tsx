// The glass time pages' preview: the sample time in the text colour with a light shadow, lit by a
// white radial glow from the top centre of its bounds that lies on the digits alone, over the
// sample wallpaper and, when the style makes one, the widget's background box.
import { argbToCss, type Argb } from '../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss, type DecorationStyle } from '../../render/helpers/widgetStyle';
import { PreviewImage, useFontFamily } from '../../render/previews/shared';
import styles from './GlassTimeText.module.css';

const WALLPAPER = 'assets/images/demo.webp';
/** The text's line height, so that its bounds are known from its size: the line is the shorter side. */
const LINE_HEIGHT = 1.2;

/**
 * The glow on the digits: white at the glow intensity in the top centre of the text's bounds,
 * gone at 0.8 times their shorter side, and nothing beyond.
 */
export function glassTextHighlightShader(glowIntensity: number, bounds: { width: number; height: number }): string {
  const radius = 0.8 * Math.min(bounds.width, bounds.height);
  return `radial-gradient(circle ${radius}px at 50% 0, rgba(255, 255, 255, ${glowIntensity}) 0, rgba(255, 255, 255, 0) ${radius}px)`;
}

export interface GlassTimeTextProps {
  readonly name: string;
  readonly text: string;
  readonly background: DecorationStyle;
  readonly textColor: Argb;
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly glowIntensity: number;
}

export function GlassTimeText({ name, text, background, textColor, fontSize, fontFamily, fontWeight, glowIntensity }: GlassTimeTextProps) {
  const family = useFontFamily(fontFamily);
  const decoration = buildWidgetBackgroundDecoration(background);
  // The line is shorter than the text of any sample time, so it gives the glow's radius.
  const shader = glassTextHighlightShader(glowIntensity, { width: Number.POSITIVE_INFINITY, height: fontSize * LINE_HEIGHT });
  return (
    <div className={styles.preview} data-preview={name}>
      <PreviewImage path={WALLPAPER} height={140} width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <span className={styles.dim} data-layer="dim" />
      {decoration && <span className={styles.box} style={decorationCss(decoration)} data-layer="background" />}
      <div className={styles.content}>
        <span className={styles.text} data-part="time" style={{ fontFamily: family, fontSize, fontWeight, color: argbToCss(textColor), lineHeight: LINE_HEIGHT }}>
          {text}
          <span className={styles.highlight} aria-hidden="true" data-part="highlight" style={{ backgroundImage: shader }}>
            {text}
          </span>
        </span>
      </div>
    </div>
  );
}
