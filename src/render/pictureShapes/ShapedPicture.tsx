// A picture from the documents folder, covering a square and cut to a crop style's shape. Without
// a picture, or when its file cannot be read, a person placeholder in the given colour stands in.
import type { CSSProperties } from 'react';
import { pictureClipPath, shapeOfCropStyle } from './pictureShapes';
import { useDocumentPicture } from './useDocumentPicture';

const PERSON = 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';

export interface ShapedPictureProps {
  readonly path: string;
  readonly side: number;
  readonly cropStyle: number;
  readonly cornerRadius: number;
  /** The placeholder's fill and person colours, as CSS colours. */
  readonly placeholder: { readonly fill: string; readonly icon: string };
  /** The person's size as a share of the side. */
  readonly iconShare: number;
  readonly style?: CSSProperties;
}

export function PersonGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-glyph="person">
      <path d={PERSON} fill={color} />
    </svg>
  );
}

export function ShapedPicture({ path, side, cropStyle, cornerRadius, placeholder, iconShare, style }: ShapedPictureProps) {
  const picture = useDocumentPicture(path);
  const box: CSSProperties = {
    inlineSize: side,
    blockSize: side,
    clipPath: pictureClipPath(cropStyle, side, cornerRadius),
    overflow: 'hidden',
    flex: 'none',
    ...style,
  };
  const shape = shapeOfCropStyle(cropStyle);
  if (picture.state === 'ready') {
    return (
      <div style={box} data-picture="photo" data-shape={shape}>
        <img src={picture.src} alt="" draggable={false} style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
    );
  }
  return (
    <div
      style={{ ...box, display: 'grid', placeItems: 'center', backgroundColor: placeholder.fill }}
      data-picture={picture.state === 'unreadable' ? 'unreadable' : 'placeholder'}
      data-shape={shape}
    >
      <PersonGlyph size={side * iconShare} color={placeholder.icon} />
    </div>
  );
}
