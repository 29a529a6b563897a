// The icons of the sample previews that the prayer icon set does not hold: weather signs, the
// video site's buttons and the flag stand-in. Drawn in the colour given, else the text colour.
import type { ReactNode } from 'react';
import { GlyphSvg, searchGlyph } from '../shared/GlyphSvg';
import { PrayerIcon } from '../shared/prayerIcons';

export type SampleIconName =
  | 'bolt'
  | 'drop'
  | 'home'
  | 'playCircle'
  | 'subscriptions'
  | 'history'
  | 'mic'
  | 'search'
  | 'play'
  | 'flag';

// Filled glyphs read better at small sizes on glass; the others are outlined like the prayer icons.
const filled: ReadonlySet<SampleIconName> = new Set(['bolt', 'drop', 'play', 'flag', 'mic', 'home']);

const paths: Record<SampleIconName, ReactNode> = {
  bolt: <path d="M13 2 4.5 13.5H11L10 22l8.5-11.5H12z" />,
  drop: <path d="M12 2.5S5.5 10 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10 12 2.5 12 2.5z" />,
  home: <path d="M12 3.2 3 10.4V20a1 1 0 0 0 1 1h5.2v-6.2h5.6V21H20a1 1 0 0 0 1-1v-9.6z" />,
  playCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5v7l5.5-3.5z" />
    </>
  ),
  subscriptions: (
    <>
      <rect x="3" y="8" width="18" height="13" rx="2" />
      <path d="M6 5h12M8 2.5h8M10.5 11.5v6l4.5-3z" />
    </>
  ),
  history: (
    <>
      <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
      <path d="M3 3.5V8h4.5M12 7.5V12l3 2" />
    </>
  ),
  mic: (
    <>
      <rect x="9" y="2.5" width="6" height="11.5" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0h-1.6a4.9 4.9 0 0 1-9.8 0zM11.2 17.4h1.6V21h-1.6z" />
    </>
  ),
  search: searchGlyph,
  play: <path d="M7 4.5v15l12.5-7.5z" />,
  flag: <path d="M5 21V3.5h1.8v1h12l-2.6 4.7 2.6 4.8h-12V21z" />,
};

export function SampleIcon({ name, size, color }: { name: SampleIconName; size: number; color?: string }) {
  return (
    <GlyphSvg name={name} size={size} color={color} solid={filled.has(name)}>
      {paths[name]}
    </GlyphSvg>
  );
}

export type WeatherIconKind = 'sun' | 'cloud' | 'bolt' | 'drop';

/** A weather sign; sun and cloud are the prayer set's own. */
export function WeatherIcon({ kind, size, color }: { kind: WeatherIconKind; size: number; color?: string }) {
  if (kind === 'bolt' || kind === 'drop') return <SampleIcon name={kind} size={size} color={color} />;
  return (
    <span data-icon={kind} style={{ display: 'block', flex: 'none' }}>
      <PrayerIcon name={kind} size={size} color={color} />
    </span>
  );
}
