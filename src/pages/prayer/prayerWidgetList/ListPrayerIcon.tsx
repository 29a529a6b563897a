// The rounded prayer icons of the list widget: sunrise a sun, fajr a sun on the horizon, dhuhr a
// bright sun, asr a cloud, maghrib a moon with stars, isha a crescent, anything else a clock.
import type { ReactNode } from 'react';
import { GlyphSvg } from '../../../render/previews/shared/GlyphSvg';

const icons: Readonly<Record<string, ReactNode>> = {
  sunrise: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 3v2M12 19v2M5 12H3M21 12h-2M6.3 6.3 4.9 4.9M19.1 19.1l-1.4-1.4M6.3 17.7l-1.4 1.4M19.1 4.9l-1.4 1.4" />
    </>
  ),
  fajr: <path d="M3 18h18M6 18a6 6 0 0 1 12 0M12 6v3M5.6 9.6l1.4 1.4M18.4 9.6 17 11M4 21h16" />,
  dhuhr: (
    <>
      <circle cx="12" cy="12" r="5" />
      <path d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1" />
    </>
  ),
  asr: <path d="M7 18h10a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.1 9.2 4.5 4.5 0 0 0 7 18z" />,
  maghrib: (
    <>
      <path d="M15 15.5A6.5 6.5 0 1 1 8.5 6a5 5 0 0 0 6.5 9.5z" />
      <path d="M17 3v3M15.5 4.5h3M20 9v2M19 10h2" />
    </>
  ),
  isha: <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />,
  clock: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
};

export function ListPrayerIcon({ prayer, size, color, opacity }: { prayer: string; size: number; color: string; opacity: number }) {
  const name = prayer in icons ? prayer : 'clock';
  return (
    <span style={{ opacity, display: 'inline-flex' }}>
      <GlyphSvg name={name} size={size} color={color}>
        {icons[name]}
      </GlyphSvg>
    </span>
  );
}
