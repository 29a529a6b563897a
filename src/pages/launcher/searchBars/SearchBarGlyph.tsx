// The glyphs of the search-bar pages and their previews: the video site's logo and buttons, the
// microphone, the search sign and the lens, and the row icons of the hint and the font. None is
// directional.
import type { ReactNode } from 'react';
import { DeviceIcon } from '../../../render/previews/device/deviceIcons';
import { SampleIcon } from '../../../render/previews/samples/sampleIcons';
import { GlyphSvg } from '../../../render/previews/shared/GlyphSvg';

export type SearchBarGlyphName = 'logo' | 'home' | 'shorts' | 'subscriptions' | 'history' | 'mic' | 'search' | 'lens' | 'hint' | 'font';

const own: Partial<Record<SearchBarGlyphName, ReactNode>> = {
  // A rounded play box, the video site's mark.
  logo: (
    <>
      <rect x="2" y="5" width="20" height="14" rx="4.5" />
      <path d="M10 9v6l5-3z" fill="rgba(0, 0, 0, 0.45)" />
    </>
  ),
  hint: <path d="M4 17.5V20h2.5L17.8 8.7l-2.5-2.5zM19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1 1 2.5 2.5z" />,
  font: <path d="M2.5 4v3h5v12h3V7h5V4h-13zm19 5h-9v3h3v7h3v-7h3V9z" />,
};

export function SearchBarGlyph({ name, size = 22, color }: { name: SearchBarGlyphName; size?: number; color?: string }) {
  const path = own[name];
  if (path !== undefined) {
    return (
      <GlyphSvg name={name} size={size} color={color} solid>
        {path}
      </GlyphSvg>
    );
  }
  if (name === 'lens') return <DeviceIcon name="lens" size={size} color={color} />;
  if (name === 'shorts') return <SampleIcon name="playCircle" size={size} color={color} />;
  if (name === 'mic' || name === 'search' || name === 'home' || name === 'subscriptions' || name === 'history') return <SampleIcon name={name} size={size} color={color} />;
  return null;
}
