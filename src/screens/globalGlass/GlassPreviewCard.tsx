// The glass card as the page's values draw it over the sample wallpaper: its tinted fill, its white
// border, the glow around it and the reflection on its top. Blur, border type and the corner shares
// other than the top right reach the widgets only.
import { memo } from 'react';
import { argbToCss, type Argb } from '../../core/colorText';
import { PreviewImage } from '../../render/previews/shared';
import type { GlobalGlassValues } from './globalGlassSettings';
import styles from './GlobalGlassSettingsPage.module.css';

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export const atOpacity = (color: Argb, opacity: number): Argb =>
  ((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (color & 0xffffff)) >>> 0;

const white = (opacity: number) => argbToCss(atOpacity(0xffffffff, opacity));

// The same element on every drawing: the picture is never drawn again.
const wallpaper = (
  <div className={styles.wallpaper}>
    <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" />
  </div>
);

export const GlassPreviewCard = memo(function GlassPreviewCard({ values }: { values: GlobalGlassValues }) {
  const {
    tintColor,
    glassAlpha,
    maxStrokeWidth,
    topRight,
    enableGlow,
    glowIntensity,
    enableReflection,
    reflectionIntensity,
  } = values;
  return (
    <div className={styles.preview} data-preview="GlassPreviewCard">
      {wallpaper}
      <div
        className={styles.glassCard}
        data-part="glass"
        style={{
          background: argbToCss(atOpacity(tintColor, glassAlpha * 0.2)),
          border: `${maxStrokeWidth}px solid ${white(0.4 + 0.4 * topRight)}`,
          boxShadow: enableGlow
            ? `0 0 ${glowIntensity * 18}px 1px ${argbToCss(atOpacity(tintColor, glowIntensity * 0.4))}`
            : 'none',
        }}
      >
        {enableReflection && (
          <span
            className={styles.reflection}
            data-part="reflection"
            style={{
              background: `linear-gradient(to bottom, ${white(reflectionIntensity * 0.25)}, transparent)`,
            }}
          />
        )}
        <span className={styles.glassLabel}>معاينة الزجاج</span>
      </div>
    </div>
  );
});

const ARC = 28;
const corners = [
  ['topRight', { top: 8, right: 8 }],
  ['topLeft', { top: 8, left: 8 }],
  ['bottomRight', { bottom: 8, right: 8 }],
  ['bottomLeft', { bottom: 8, left: 8 }],
] as const;

/** The quarter of a circle that faces its corner, for a stroke of width `w`. */
function arcPath(corner: (typeof corners)[number][0], w: number): string {
  const o = w / 2;
  const r = ARC / 2 - o;
  const mid = ARC / 2;
  switch (corner) {
    case 'topRight':
      return `M ${mid} ${o} A ${r} ${r} 0 0 1 ${ARC - o} ${mid}`;
    case 'bottomRight':
      return `M ${ARC - o} ${mid} A ${r} ${r} 0 0 1 ${mid} ${ARC - o}`;
    case 'bottomLeft':
      return `M ${mid} ${ARC - o} A ${r} ${r} 0 0 1 ${o} ${mid}`;
    case 'topLeft':
      return `M ${o} ${mid} A ${r} ${r} 0 0 1 ${mid} ${o}`;
  }
}

/** The stroke a corner's arc is drawn with: five times the border thickness times its share, within 0.5 and 8. */
export const cornerStroke = (thickness: number, share: number): number =>
  Math.min(8, Math.max(0.5, 5 * thickness * share));

/** How much of the border each corner draws: an arc in every corner whose share is above 0. */
export function CornerWidthPreview({ values }: { values: GlobalGlassValues }) {
  return (
    <div className={styles.corners} data-corner-preview="" dir="ltr">
      {corners.map(([corner, place]) => {
        const share = values[corner];
        if (!(share > 0)) return null;
        const stroke = cornerStroke(values.maxStrokeWidth, share);
        return (
          <svg
            key={corner}
            className={styles.arc}
            style={place}
            width={ARC}
            height={ARC}
            viewBox={`0 0 ${ARC} ${ARC}`}
            aria-hidden="true"
            data-corner={corner}
            data-stroke={stroke}
          >
            <path
              d={arcPath(corner, stroke)}
              fill="none"
              stroke="var(--palette-accent)"
              strokeOpacity={0.3 + 0.7 * share}
              strokeWidth={stroke}
              strokeLinecap="round"
            />
          </svg>
        );
      })}
    </div>
  );
}
