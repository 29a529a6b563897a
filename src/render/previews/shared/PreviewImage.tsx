// A bundled picture at a given height, optionally recoloured (drawn as a mask filled with the tint).
// A picture the app does not ship, or one that fails to load, gives way to the caller's stand-in.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../../../platform';
import { findAsset } from '../../assetInventory';

export interface PreviewImageProps {
  /** Path as the app requests it, "assets/images/days6.png". */
  path: string;
  /** Logical pixels, or a CSS length such as '100%'. */
  height: number | string;
  /** Width; by default the picture's own aspect at a numeric height. */
  width?: number | string;
  /** CSS colour the picture is recoloured with; untinted when absent. */
  tint?: string;
  opacity?: number;
  /** Shown instead of a missing picture; by default an empty box of the same size. */
  fallback?: ReactNode;
  /** How the picture fills its box. Default contain. */
  fit?: 'contain' | 'cover' | 'fill';
  style?: CSSProperties;
}

export function PreviewImage({ path, height, width, tint, opacity, fallback, fit = 'contain', style }: PreviewImageProps) {
  const asset = findAsset(path);
  const [failed, setFailed] = useState(false);
  const boxWidth = width ?? (typeof height !== 'number' ? '100%' : asset ? (height * asset.width) / asset.height : height);
  const box: CSSProperties = { display: 'block', flex: 'none', width: boxWidth, height, opacity, ...style };

  if (!asset || failed) {
    return (
      <span data-image-missing={path} style={{ ...box, display: 'grid', placeItems: 'center' }}>
        {fallback}
      </span>
    );
  }
  const url = platform().assets.url(path);
  const onError = () => setFailed(true);
  if (tint === undefined) {
    return <img src={url} alt="" draggable={false} onError={onError} style={{ ...box, objectFit: fit }} />;
  }
  const maskSize = fit === 'fill' ? '100% 100%' : fit;
  return (
    <span
      data-image={path}
      style={{
        ...box,
        backgroundColor: tint,
        maskImage: `url("${url}")`,
        maskSize,
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: `url("${url}")`,
        WebkitMaskSize: maskSize,
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }}
    >
      {/* A mask reports no load error, so a hidden probe of the same address does. */}
      <img src={url} alt="" hidden onError={onError} />
    </span>
  );
}
