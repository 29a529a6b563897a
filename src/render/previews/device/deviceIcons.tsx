// The glyphs of the launcher and device previews (sample apps, device rows, the search bar's
// buttons, the avatar), drawn in the colour given, else the current text colour.
import type { ReactNode } from 'react';
import { GlyphSvg, searchGlyph } from '../shared/GlyphSvg';

/**
 * This union is the key type of the drawing table below, so adding a name without a drawing fails
 * to compile, as does drawing a name that is not listed. The name is also handed on to the svg,
 * where the tests find a glyph by it through data-icon.
 */
export type DeviceIconName =
  | 'camera'
  | 'message'
  | 'map'
  | 'music'
  | 'settings'
  | 'photos'
  | 'calendar'
  | 'mail'
  | 'plus'
  | 'phone'
  | 'battery'
  | 'storage'
  | 'memory'
  | 'search'
  | 'mic'
  | 'lens'
  | 'person';

// Solid shapes read better where the glyph sits on a coloured panel or is drawn large.
const filled: ReadonlySet<DeviceIconName> = new Set(['person']);

/**
 * Shapes are laid out within 0 to 24 on both axes, mostly around the centre (12, 12), and carry no
 * fill or stroke themselves, so line and solid style come from the wrapping svg. In the mail flap,
 * for example, the relative path starts at (3.5, 6.5), goes down to (12, 13) and back up to (20.5,
 * 6.5), just inside the envelope's sides. The elements are created once at module load and shared
 * by each icon that shows them, which works because they hold no state.
 */
const paths: Record<DeviceIconName, ReactNode> = {
  camera: (
    <>
      <path d="M4 7.5h3.2L9 5h6l1.8 2.5H20a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z" />
      <circle cx="12" cy="13.5" r="3.8" />
    </>
  ),
  message: (
    <path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1zM7.5 9h9M7.5 12.5h6" />
  ),
  map: <path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20zM9 4v13.5M15 6.5V20" />,
  music: (
    <>
      <path d="M9 18V5.5L20 3.5V16" />
      <circle cx="6.5" cy="18" r="2.5" />
      <circle cx="17.5" cy="16" r="2.5" />
    </>
  ),
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.5v2.6M12 18.9v2.6M4.6 4.6l1.8 1.8M17.6 17.6l1.8 1.8M2.5 12h2.6M18.9 12h2.6M4.6 19.4l1.8-1.8M17.6 6.4l1.8-1.8" />
      <circle cx="12" cy="12" r="6.6" />
    </>
  ),
  photos: (
    <>
      <rect x="6" y="3" width="15" height="15" rx="2" />
      <path d="M3 6.5V20a1 1 0 0 0 1 1h13.5M6 15l4-4 3 3 2.5-2.5L21 16" />
      <circle cx="15.5" cy="7.5" r="1.4" />
    </>
  ),
  calendar: (
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2" />
    </>
  ),
  mail: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="m3.5 6.5 8.5 6.5 8.5-6.5" />
    </>
  ),
  plus: <path d="M12 4.5v15M4.5 12h15" />,
  phone: (
    <>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.5" />
      <path d="M10.5 18.5h3" />
    </>
  ),
  battery: (
    <>
      <rect x="7" y="4" width="10" height="17" rx="2" />
      <path d="M10 2.5h4M9.5 12h5v6.5h-5z" />
    </>
  ),
  storage: (
    <>
      <ellipse cx="12" cy="6" rx="7.5" ry="2.8" />
      <path d="M4.5 6v12c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8V6M4.5 12c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8" />
    </>
  ),
  memory: (
    <>
      <rect x="6" y="6" width="12" height="12" rx="1.5" />
      <path d="M9.5 9.5h5v5h-5zM9 2.5V6M15 2.5V6M9 18v3.5M15 18v3.5M2.5 9H6M2.5 15H6M18 9h3.5M18 15h3.5" />
    </>
  ),
  search: searchGlyph,
  mic: (
    <>
      <rect x="9" y="2.5" width="6" height="11.5" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" />
    </>
  ),
  lens: (
    <>
      <path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16" />
      <circle cx="12" cy="12" r="3.6" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="4.2" />
      <path d="M3.8 21c.6-4.4 4-7.2 8.2-7.2s7.6 2.8 8.2 7.2z" />
    </>
  ),
};

/**
 * Looks up the drawing by name and asks for solid shapes only for names in the filled set, which
 * at present is the person alone. Leaving out the colour is a supported use: the search bar relies
 * on it to tint its glyphs through its own text colour.
 */
export function DeviceIcon({ name, size, color }: { name: DeviceIconName; size: number; color?: string }) {
  return (
    <GlyphSvg name={name} size={size} color={color} solid={filled.has(name)}>
      {paths[name]}
    </GlyphSvg>
  );
}
