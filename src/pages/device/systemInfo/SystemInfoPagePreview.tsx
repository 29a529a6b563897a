// The system information widget as the page's values draw it, with sample device values over the
// sample wallpaper: the device's name and three rows of label and value. The bar colours, the
// digit shape and the icon names are the native widget's to use.
import { memo } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import type { SystemInfoSettings } from './systemInfoSettings';

const WALLPAPER = 'assets/images/demo.webp';
export const SYSTEM_INFO_SAMPLE_DEVICE = 'Galaxy S24 Ultra';
/**
 * Each icon name serves twice, as the glyph to look up in ICONS and as the row's React key, so the
 * names must stay distinct. "as const" keeps them as literal types, which lets the compiler reject
 * a row whose icon has no path.
 */
export const SYSTEM_INFO_SAMPLE_ROWS = [
  { icon: 'battery', label: 'البطارية', value: '85%' },
  { icon: 'storage', label: 'التخزين', value: '128 / 256 GB' },
  { icon: 'memory', label: 'الذاكرة', value: '4.2 / 8 GB' },
] as const;

/**
 * Path data drawn in the 24 by 24 view box of Icon, which scales it to the asked size. The keys
 * are the full set of names Icon accepts.
 */
const ICONS = {
  phone: 'M15.5 1h-8C6.12 1 5 2.12 5 3.5v17C5 21.88 6.12 23 7.5 23h8c1.38 0 2.5-1.12 2.5-2.5v-17C18 2.12 16.88 1 15.5 1zm-4 21c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm4.5-4H7V4h9v14z',
  battery: 'M15.67 4H14V2h-4v2H8.33C7.6 4 7 4.6 7 5.33v15.33C7 21.4 7.6 22 8.33 22h7.33c.74 0 1.34-.6 1.34-1.33V5.33C17 4.6 16.4 4 15.67 4z',
  storage: 'M2 20h20v-4H2v4zm2-3h2v2H4v-2zM2 4v4h20V4H2zm4 3H4V5h2v2zm-4 7h20v-4H2v4zm2-3h2v2H4v-2z',
  memory: 'M15 9H9v6h6V9zm-2 4h-2v-2h2v2zm8-2V9h-2V7c0-1.1-.9-2-2-2h-2V3h-2v2h-2V3H9v2H7c-1.1 0-2 .9-2 2v2H3v2h2v2H3v2h2v2c0 1.1.9 2 2 2h2v2h2v-2h2v2h2v-2h2c1.1 0 2-.9 2-2v-2h2v-2h-2v-2h2zm-4 6H7V7h10v10z',
} as const;

/**
 * Hidden from assistive technology because the text beside it already names the row. "flex: none"
 * keeps the glyph at its size when a long text squeezes the line.
 */
function Icon({ name, size, color }: { name: keyof typeof ICONS; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name} style={{ flex: 'none' }}>
      <path d={ICONS[name]} fill={color} />
    </svg>
  );
}

/** A colour with its alpha replaced by an opacity of 0..1. */
export function atOpacity(color: Argb, opacity: number): Argb {
  // The finite check comes first because Math.min and Math.max pass NaN through; NaN and both
  // infinities give 0, fully transparent. Other values are clamped and scaled to a byte: 0.95 *
  // 255 = 242.25, rounded to 242 (0xf2).
  const alpha = Math.round(Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0)) * 255);
  // The shift works on signed 32 bits, so an alpha of 128 or more gives a negative number until
  // ">>> 0" makes it unsigned again. For example, 0xff0d0d1a at 0.95 becomes 0xf20d0d1a.
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/**
 * memo compares the values object by identity, so a change must arrive as a new object to be
 * drawn.
 */
export const SystemInfoPagePreview = memo(function SystemInfoPagePreview({ values }: { values: SystemInfoSettings }) {
  // bgAlpha replaces the alpha byte of bgColor, so an alpha stored within the colour itself has no
  // effect here.
  const background = argbToCss(atOpacity(values.bgColor, values.bgAlpha));
  // Both ends of the gradient take the same bgAlpha, so the wallpaper shows through evenly from
  // top to bottom. With the gradient off, gradEndColor is not drawn.
  const fill = values.showGradient ? `linear-gradient(to bottom, ${background}, ${argbToCss(atOpacity(values.gradEndColor, values.bgAlpha))})` : background;
  const icon = argbToCss(values.iconColor);
  // The chosen family's faces, with the app's families behind it for the letters it lacks.
  const family = useFontFamily(values.font);
  // The wallpaper and the box are both stretched over the frame, and the box comes second so that
  // it paints on top. The frame's hidden overflow clips both to cornerRadius. "minWidth: 0" lets
  // long texts shrink to an ellipsis, and "dir" keeps "128 / 256 GB" in its order within a
  // right-to-left page.
  return (
    <div data-preview="SystemInfoPagePreview" style={{ position: 'relative', height: 170, borderRadius: values.cornerRadius, overflow: 'hidden' }}>
      <span style={{ position: 'absolute', inset: 0 }}>
        <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
      </span>
      <div data-layer="box" style={{ position: 'absolute', inset: 0, padding: 14, boxSizing: 'border-box', background: fill, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 0 }}>
          <Icon name="phone" size={14} color={icon} />
          <span data-part="device" dir="ltr" style={{ fontWeight: 700, fontSize: values.deviceSize, color: argbToCss(values.deviceColor), fontFamily: family, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {SYSTEM_INFO_SAMPLE_DEVICE}
          </span>
        </div>
        <div style={{ marginTop: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
          {SYSTEM_INFO_SAMPLE_ROWS.map((row) => (
            <div
              key={row.icon}
              data-part="row"
              style={{ display: 'flex', alignItems: 'center', background: 'rgba(255, 255, 255, 0.05)', borderRadius: values.progressCorner, padding: '6px 10px', minWidth: 0 }}
            >
              <Icon name={row.icon} size={16} color={icon} />
              <span data-part="label" style={{ marginInlineStart: 6, flex: 1, minWidth: 0, fontSize: values.labelSize, color: argbToCss(values.textColor), fontFamily: family, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {row.label}
              </span>
              <span data-part="value" dir="ltr" style={{ fontWeight: 700, fontSize: values.percentSize, color: argbToCss(values.accentColor), whiteSpace: 'nowrap' }}>
                {row.value}
              </span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
