// The outlined prayer icons of the sample entries, drawn in the current text colour.
import type { ReactNode } from 'react';
import { GlyphSvg } from './GlyphSvg';

/**
 * A name added here needs a drawing in the record below, or the type check fails. The bell has a
 * drawing but no prayer maps to it.
 */
export type PrayerIconName = 'mosque' | 'sun' | 'cloud' | 'twilight' | 'crescent' | 'bell';

/**
 * The shapes set no fill, stroke or line width of their own: they inherit these from the GlyphSvg
 * around them, and their coordinates assume its 24-unit box.
 */
const paths: Record<PrayerIconName, ReactNode> = {
  mosque: (
    <>
      <path d="M12 3c-3 2.2-5 4.2-5 7h10c0-2.8-2-4.8-5-7z" />
      <path d="M5 10h14v10H5zM10 20v-4a2 2 0 0 1 4 0v4M3 20h18M3 8v12M21 8v12" />
    </>
  ),
  sun: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>
  ),
  cloud: <path d="M7 18h10a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.1 9.2 4.5 4.5 0 0 0 7 18z" />,
  twilight: <path d="M3 18h18M6 18a6 6 0 0 1 12 0M12 6v3M5.6 9.6l1.4 1.4M18.4 9.6 17 11M2 21h20" />,
  crescent: <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />,
  bell: <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0" />,
};

/**
 * Without a colour, GlyphSvg falls back to currentColor. The 1.8 stroke replaces the frame's
 * default of 1.9.
 */
export function PrayerIcon({ name, size, color }: { name: PrayerIconName; size: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color} strokeWidth={1.8}>
      {paths[name]}
    </GlyphSvg>
  );
}

/** The icon of a sample entry by its Arabic prayer name. */
export const prayerIconByName: Readonly<Record<string, PrayerIconName>> = Object.freeze({
  الفجر: 'mosque',
  الشروق: 'sun',
  الظهر: 'sun',
  العصر: 'cloud',
  المغرب: 'twilight',
  العشاء: 'crescent',
});
