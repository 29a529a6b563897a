// The progress-bars widget as the page's values draw it over the sample wallpaper: the first
// `maxItems` sample bars, each a title, a track filled to its value and the percentage. The
// preview draws no corner radius, glass strengths or gradient: the widget is given those.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import type { ProgressBarsSettings } from './progressBarsSettings';
import { PROGRESS_SAMPLE_ITEMS } from './progressBarsTable';

const WALLPAPER = 'assets/images/demo.webp';

/**
 * The result is spread over the box's style, so an empty object leaves the wallpaper and veil
 * showing through. That is what "none" and "gradient" get.
 */
function boxFill(values: ProgressBarsSettings): { background?: string; border?: string } {
  if (values.bgStyle === 'solid') {
    // Clamped first, so that a stored opacity outside 0 to 1 cannot spill into the colour's other
    // bits; 0.4 becomes 102.
    const alpha = Math.round(Math.min(1, Math.max(0, values.bgAlpha)) * 255);
    // The colour's own alpha is masked off and replaced: 0xFF1C1C1E at 0.4 gives 0x661C1C1E. The
    // shift turns negative from alpha 128 upwards, and >>> 0 makes the number unsigned again.
    return { background: argbToCss(((alpha << 24) | (values.bgColor & 0x00ffffff)) >>> 0) };
  }
  if (values.bgStyle === 'glass') {
    // Only 15 % of the glass opacity is used as white, so 0.85 gives 0.1275; the rounding below
    // cuts floating-point tails from the CSS text.
    const share = Math.min(1, Math.max(0, values.glassBgAlpha * 0.15));
    return { background: `rgba(255, 255, 255, ${Number(share.toFixed(4))})`, border: '1px solid rgba(255, 255, 255, 0.3)' };
  }
  return {};
}

/**
 * memo skips the redraw while the same values object is passed, so an edit has to arrive as a new
 * object.
 */
export const ProgressBarsPagePreview = memo(function ProgressBarsPagePreview({ values }: { values: ProgressBarsSettings }) {
  // A negative count must be raised to 0, as slice(0, -1) would drop only the last bar; a count
  // above the number of samples shows them all.
  const items = PROGRESS_SAMPLE_ITEMS.slice(0, Math.max(0, values.maxItems));
  // The chosen family's faces, with the app's families behind it for the letters it lacks.
  const family = useFontFamily(values.fontFamily);
  // The layers are all positioned, so their order here is their stacking: wallpaper, veil, box.
  // Rows run right to left, so each fill grows from the right.
  return (
    <div data-preview="ProgressBarsPagePreview" style={{ position: 'relative', height: 160, borderRadius: 20, overflow: 'hidden' }}>
      <span style={{ position: 'absolute', inset: 0 }}>
        <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
      </span>
      {values.bgStyle !== 'none' && <span data-layer="veil" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)' }} />}
      <div
        data-layer="box"
        style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', padding: values.padding, display: 'flex', flexDirection: 'column', justifyContent: 'center', overflow: 'hidden', ...boxFill(values) }}
      >
        {items.map((item) => (
          <div key={item.title} data-part="bar-row" dir="rtl" style={{ display: 'flex', alignItems: 'center', padding: '6px 0', minWidth: 0 }}>
            <span style={{ width: 70, flex: 'none', color: argbToCss(values.textColor), fontWeight: 500, fontFamily: family, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {item.title}
            </span>
            <span style={{ flex: 1, minWidth: 0, height: 12, borderRadius: 4, background: argbToCss(values.emptyColor), position: 'relative', overflow: 'hidden' }}>
              <span data-part="fill" style={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${item.value}%`, borderRadius: 4, background: argbToCss(values.fillColor) }} />
            </span>
            <span style={{ width: 8, flex: 'none' }} />
            <span data-part="percent" dir="ltr" style={{ width: 40, flex: 'none', textAlign: 'left', color: argbToCss(values.percentColor), fontWeight: 700, fontFamily: family }}>
              {`${item.value}%`}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});
