// The azkar widget as the page's current values draw it: the morning category card and a row of
// six buttons in the widget's box over the sample wallpaper. The progress bar, the counter, the
// icons, the font, the digit shape and the tasbih entries are the native widget's to draw.
import { memo, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage } from '../../../render/previews/shared';
import type { AzkarSettings } from './azkarSettings';

const WALLPAPER = 'assets/images/demo.webp';
/**
 * The labels double as React keys, so they have to stay distinct.
 */
const BUTTONS = ['السابق', 'الصباح', 'المساء', 'النوم', 'مسبحة', 'التالي'] as const;

/**
 * Replaces the colour's own alpha with the given one, clamped to 0 to 1. For 0xff0d0d1a at 0.95,
 * 242.25 rounds to 242 (0xf2) and the result is 0xf20d0d1a. The shift by 24 turns negative once
 * the alpha reaches 128, and >>> 0 brings the number back to unsigned before it is formatted.
 */
const withAlpha = (argb: number, alpha: number) => argbToCss(((Math.round(Math.min(1, Math.max(0, alpha)) * 255) << 24) | (argb & 0xffffff)) >>> 0);

/**
 * memo compares the values object by identity, so an edit shows only when it arrives as a new
 * object; a field changed in place would leave the old drawing.
 */
export const AzkarPreview = memo(function AzkarPreview({ values }: { values: AzkarSettings }) {
  const { bgColor, bgAlpha, showGradient, gradEndColor, cornerRadius, textColor, accentColor, iconColor, categorySize, dhikrSize, btnLabelSize, showBtnLabels } = values;
  // Both ends of the gradient take bgAlpha, so the one setting fades the whole box. With
  // showGradient off, gradEndColor has no effect on the drawing.
  const fill = showGradient ? `linear-gradient(to bottom, ${withAlpha(bgColor, bgAlpha)}, ${withAlpha(gradEndColor, bgAlpha)})` : withAlpha(bgColor, bgAlpha);
  // Shared by the wallpaper and the box, which fill the root on top of each other. The box must
  // stay after the wallpaper in the markup, since that order puts it in front; the root's hidden
  // overflow cuts both to cornerRadius.
  const whole: CSSProperties = { position: 'absolute', inset: 0 };
  // Inside the box the card and the button row share the height about 3 to 1, and minBlockSize 0
  // lets them shrink below their text, so large font sizes are clipped instead of pushing the
  // buttons out. With showBtnLabels off, a dot in iconColor stands in for each label.
  return (
    <div data-preview="AzkarPreview" style={{ position: 'relative', inlineSize: '100%', blockSize: 160, overflow: 'hidden', borderRadius: cornerRadius }}>
      <span style={whole}>
        <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
      </span>
      <div data-layer="box" style={{ ...whole, boxSizing: 'border-box', padding: 10, background: fill, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div
          style={{ flex: 3, minBlockSize: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6, overflow: 'hidden', borderRadius: 14, background: 'rgba(255,255,255,0.03)', border: '1px solid rgba(255,255,255,0.08)' }}
        >
          <span data-part="category" style={{ color: argbToCss(accentColor), fontSize: categorySize, fontWeight: 700, lineHeight: 1.2 }}>
            أذكـار الـصـبـاح
          </span>
          <span data-part="dhikr" style={{ color: argbToCss(textColor), fontSize: dhikrSize, lineHeight: 1.2, textAlign: 'center' }}>
            أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ
          </span>
        </div>
        <div data-part="buttons" style={{ flex: 1, minBlockSize: 0, display: 'flex' }}>
          {BUTTONS.map((label) => (
            <span
              key={label}
              style={{ flex: 1, minInlineSize: 0, margin: 2, borderRadius: 10, background: withAlpha(iconColor, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
            >
              {showBtnLabels ? (
                <span data-part="button-label" style={{ color: argbToCss(iconColor), fontSize: btnLabelSize, lineHeight: 1, whiteSpace: 'nowrap' }}>
                  {label}
                </span>
              ) : (
                <span data-part="button-dot" style={{ inlineSize: 14, blockSize: 14, borderRadius: 7, background: argbToCss(iconColor) }} />
              )}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});
