// The six shapes a picture is cut to (the photo clock's and the profile card's crop styles), as
// CSS clip paths for a box of a given size. Shape ids: 0 rounded square, 1 circle, 2 squircle,
// 3 blob, 4 diamond, 5 flattened oval; any other id cuts as 0.

export type CropStyleId = 0 | 1 | 2 | 3 | 4 | 5;

export const CROP_STYLE_IDS: readonly CropStyleId[] = [0, 1, 2, 3, 4, 5];

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The blob outline for a box of w × h: three cubic curves around the centre. */
export function imageShapeClipper3(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const e = 0.9 * Math.min(cx, cy);
  const p = (x: number, y: number) => `${n(cx + x * e)} ${n(cy + y * e)}`;
  return `M ${p(0, -1)} C ${p(1.2, -0.5)} ${p(1.1, 0.6)} ${p(0.2, 1)} C ${p(-0.5, 1.2)} ${p(-1.2, 0.3)} ${p(-1, -0.2)} C ${p(-1.1, -0.9)} ${p(-0.3, -1.3)} ${p(0, -1)} Z`;
}

/** The diamond: corners at the middles of the sides. */
export function imageShapeClipper4(w: number, h: number): string {
  return `M ${n(w / 2)} 0 L ${n(w)} ${n(h / 2)} L ${n(w / 2)} ${n(h)} L 0 ${n(h / 2)} Z`;
}

/** The ellipse inscribed in the box's band from 0.08 to 0.92 of its height. */
export function imageShapeClipper5(w: number, h: number): string {
  const rx = w / 2;
  const ry = 0.42 * h;
  const cy = h / 2;
  return `M 0 ${n(cy)} A ${n(rx)} ${n(ry)} 0 1 0 ${n(w)} ${n(cy)} A ${n(rx)} ${n(ry)} 0 1 0 0 ${n(cy)} Z`;
}

/** The oval inscribed in the box: the circle of a square. */
export const ovalImageClip = 'ellipse(50% 50% at 50% 50%)';

/**
 * The clip of a picture in a square of side `side` for a crop style; `cornerRadius` is the
 * rounded square's radius (not scaled with the side).
 */
export function pictureClipPath(cropStyle: number, side: number, cornerRadius: number): string {
  switch (cropStyle) {
    case 1:
      return ovalImageClip;
    case 2:
      return `inset(0 round ${n(0.38 * side)}px)`;
    case 3:
      return `path('${imageShapeClipper3(side, side)}')`;
    case 4:
      return `path('${imageShapeClipper4(side, side)}')`;
    case 5:
      return `path('${imageShapeClipper5(side, side)}')`;
    default:
      return `inset(0 round ${n(Math.max(0, cornerRadius))}px)`;
  }
}

/** The shape a crop style draws: the style itself, or 0 for an id outside the six. */
export const shapeOfCropStyle = (cropStyle: number): CropStyleId => (CROP_STYLE_IDS.includes(cropStyle as CropStyleId) ? (cropStyle as CropStyleId) : 0);
