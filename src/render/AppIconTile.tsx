// An installed app's icon as the app pickers show it: the icon picture with rounded corners, or,
// when the native side sent no picture, a tinted box with a generic app-grid glyph.
import { useMemo } from 'react';
import { colorInputCss, type ColorInput } from './GlassCard';
import styles from './AppIconTile.module.css';

export interface AppIconTileProps {
  /** The icon picture as the native side sends it (PNG, JPEG, WebP or GIF bytes), or none. */
  iconBytes?: Uint8Array | null;
  size: number;
  tint: ColorInput;
  /** The app's name, for assistive technology. */
  label?: string;
}

const APP_GRID_PATH =
  'M4 8h4V4H4v4zm6 12h4v-4h-4v4zm-6 0h4v-4H4v4zm0-6h4v-4H4v4zm6 0h4v-4h-4v4zm6-10v4h4V4h-4zm-6 4h4V4h-4v4zm6 6h4v-4h-4v4zm0 6h4v-4h-4v4z';

function imageType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'image/png';
}

/** The picture as a data address; it needs no object URL to release when the tile goes. */
function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${imageType(bytes)};base64,${btoa(binary)}`;
}

export function AppIconTile({ iconBytes, size, tint, label }: AppIconTileProps) {
  const source = useMemo(() => (iconBytes && iconBytes.length > 0 ? dataUrl(iconBytes) : null), [iconBytes]);
  if (source) {
    return <img className={styles.image} src={source} alt={label ?? ''} width={size} height={size} style={{ borderRadius: 0.24 * size }} />;
  }
  const tintCss = colorInputCss(tint);
  return (
    <span
      className={styles.placeholder}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-placeholder=""
      style={{
        width: size,
        height: size,
        borderRadius: 0.84 * size,
        background: `color-mix(in srgb, ${tintCss} 12%, transparent)`,
        color: tintCss,
      }}
    >
      <svg width={0.5 * size} height={0.5 * size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={APP_GRID_PATH} fill="currentColor" stroke="currentColor" strokeWidth={0.6} />
      </svg>
    </span>
  );
}

/** The name the app pickers use for the same tile. */
export const AppIconView = AppIconTile;
