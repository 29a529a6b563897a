// The photo clock as the page's values draw it: the picture cut to its shape, ringed when a ring
// width is set, above the current time, in the chosen background over the sample wallpaper. Only
// the box's content follows the one-second tick; the tick stops with the page.
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { withOpacity } from '../../../render/painters/paintKit';
import { ShapedPicture } from '../../../render/pictureShapes/ShapedPicture';
import { pictureClipPath } from '../../../render/pictureShapes/pictureShapes';
import { PreviewImage } from '../../../render/previews/shared';
import { shadeColor } from '../../../settings_ui/widgetKey';
import { formatPhotoClockTime, layoutPhotoClockPreview } from './photoClockFace';
import type { PhotoClockSettings } from './photoClockSettings';
import styles from './PhotoClockPreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
/**
 * The height is fixed and only the width is measured; the layout and the wallpaper both use this
 * number.
 */
export const PHOTO_CLOCK_BOX_HEIGHT = 150;

/** The colour with its alpha multiplied by `share`. */
const scaleAlpha = (color: number, share: number) => withOpacity(color, share * (((color >>> 24) & 0xff) / 255));

/**
 * Other angles, "vertical" among them, are not listed and fall back to "to bottom" where the
 * gradient is built.
 */
const directions: Record<string, string> = { horizontal: 'to right', diagonal: 'to bottom right' };

type Values = PhotoClockSettings;

/** The background box's look for the style, or null for none. */
export function buildPhotoClockBackgroundDecoration(values: Values): CSSProperties | null {
  // The opacity setting replaces the colour's own alpha in the solid and gradient styles. A style
  // that matches no branch gives null, and the box then gets no inline look.
  const { bgStyle, bgColor, bgAlpha, cornerRadius, gradAngle, glassBgAlpha } = values;
  if (bgStyle === 'solid') return { backgroundColor: argbToCss(withOpacity(bgColor, bgAlpha)), borderRadius: cornerRadius };
  if (bgStyle === 'gradient') {
    // The gradient runs from the shade derived from the values to the plain background colour,
    // both at the same opacity.
    const from = argbToCss(withOpacity(shadeColor(values), bgAlpha));
    const to = argbToCss(withOpacity(bgColor, bgAlpha));
    return { backgroundImage: `linear-gradient(${directions[gradAngle] ?? 'to bottom'}, ${from}, ${to})`, borderRadius: cornerRadius };
  }
  if (bgStyle === 'glass') {
    // Glass is a faint white film: an opacity of 0.6 gives 0.6 × 0.15 = 0.09, and even 1 gives no
    // more than 0.15. The border is counted inside the box, so it does not enlarge it.
    return { backgroundColor: `rgba(255, 255, 255, ${glassBgAlpha * 0.15})`, border: '1px solid rgba(255, 255, 255, 0.3)', borderRadius: cornerRadius, boxSizing: 'border-box' };
  }
  return null;
}

/** The current local time, once a second while mounted. */
function useSecondTick(): Date {
  const [now, setNow] = useState(() => platform().clock.now());
  useEffect(() => {
    // Each tick reads the clock again instead of adding a second, so late timers do not add up to
    // a wrong time.
    const timer = setInterval(() => setNow(platform().clock.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The box's width, measured; until it is known the box counts as wider than high. */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the first layout with width 0 is not
  // seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where the browser has no observer the first measurement stands; otherwise each resize of the
    // element measures again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The time, scaled down to the band's width when it is wider, never up. */
function FittedTime({ text, fontSize, color }: { text: string; fontSize: number; color: string }) {
  const ref = useRef<HTMLSpanElement | null>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = ref.current;
    const band = element?.parentElement;
    if (!element || !band) return;
    // `scrollWidth` and `clientWidth` are layout sizes that a transform leaves alone, so measuring
    // an already scaled text still gives its natural width.
    const natural = element.scrollWidth;
    const room = band.clientWidth;
    // A text of 300 in a band of 240 is scaled by 0.8. A zero on either side means there is no
    // layout to measure, and the scale stays 1, which also avoids a division by zero.
    setScale(natural > 0 && room > 0 && natural > room ? room / natural : 1);
  }, [text, fontSize]);
  return (
    <span ref={ref} className={styles.timeText} data-part="time" style={{ fontSize, color, transform: scale === 1 ? undefined : `scale(${scale})` }}>
      {text}
    </span>
  );
}

/**
 * The tick's state lives here, below the measured frame, so a new second does not render the
 * wallpaper or the veil again.
 */
const PhotoClockContent = memo(function PhotoClockContent({ values, width }: { values: Values; width: number }) {
  const now = useSecondTick();
  const { photoPath, cropStyle, imgCornerRadius, imgSizePct, imgBorderDp, imgBorderColor, clockColor } = values;
  const height = PHOTO_CLOCK_BOX_HEIGHT;
  // Infinity stands for a width not yet measured, so that 0 is not laid out as a real width and
  // the height sets the limit.
  const layout = layoutPhotoClockPreview(width > 0 ? width : Number.POSITIVE_INFINITY, height, imgSizePct);
  const { side, gap, textHeight, fontSize, top } = layout;
  // A negative width counts as no ring, which keeps the offsets and sizes below from shrinking the
  // group.
  const ring = imgBorderDp > 0 ? imgBorderDp : 0;
  // The ring is a larger copy of the picture's shape, drawn first so that the picture covers its
  // middle: with a side of 80 and a ring of 4 the copy is 88 wide and the picture sits 4 in from
  // its edges. The placeholder's colours are the clock colour at 15% and 50% of its own alpha.
  return (
    <>
      <div className={styles.group} data-part="picture-group" style={{ top, left: `calc(50% - ${side / 2}px)`, inlineSize: side + 2 * ring, blockSize: side + 2 * ring }}>
        {ring > 0 && (
          <span
            className={styles.ring}
            data-part="ring"
            style={{ inset: 0, backgroundColor: argbToCss(imgBorderColor), clipPath: pictureClipPath(cropStyle, side + 2 * ring, imgCornerRadius) }}
          />
        )}
        <ShapedPicture
          path={photoPath}
          side={side}
          cropStyle={cropStyle}
          cornerRadius={imgCornerRadius}
          placeholder={{ fill: argbToCss(scaleAlpha(clockColor, 0.15)), icon: argbToCss(scaleAlpha(clockColor, 0.5)) }}
          iconShare={0.5}
          style={{ position: 'absolute', top: ring, left: ring }}
        />
      </div>
      <div className={styles.time} style={{ top: top + side + gap, blockSize: textHeight }}>
        <FittedTime text={formatPhotoClockTime(values, now)} fontSize={fontSize} color={argbToCss(clockColor)} />
      </div>
    </>
  );
});

export const PhotoClockPreview = memo(function PhotoClockPreview({ values }: { readonly values: Values }) {
  // The ref must sit on the outer element, whose width is handed down to the layout.
  const [ref, width] = useWidth();
  const decoration = buildPhotoClockBackgroundDecoration(values);
  const radius = values.cornerRadius;
  // Clipping comes only with a decoration: its rounded corners cut the content, while without one
  // the box sets no inline clip.
  return (
    <div ref={ref} className={styles.preview} data-preview="PhotoClockPreview" style={{ borderRadius: radius }}>
      <PreviewImage path={WALLPAPER} height={PHOTO_CLOCK_BOX_HEIGHT} width="100%" fit="cover" style={{ position: 'absolute', inset: 0, borderRadius: radius }} />
      {values.bgStyle !== 'none' && <span className={styles.veil} style={{ borderRadius: radius }} data-layer="veil" />}
      <div className={styles.box} data-layer="box" style={decoration ? { ...decoration, overflow: 'hidden' } : undefined}>
        <PhotoClockContent values={values} width={width} />
      </div>
    </div>
  );
});
