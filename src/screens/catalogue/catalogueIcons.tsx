// The glyphs of the catalogue and favourites screens: each in an outline form (drawn with strokes)
// and a filled form, on a 24-unit grid, in the current text colour. None of them points in a
// reading direction, so none mirrors right to left.
import type { ReactNode } from 'react';

export type IconVariant = 'outline' | 'filled';

const HEART = 'M12 20.2C9.2 18.3 3.5 14.2 3.5 9c0-2.9 2.2-5 4.7-5 1.6 0 3 .8 3.8 2.2C12.8 4.8 14.2 4 15.8 4c2.5 0 4.7 2.1 4.7 5 0 5.2-5.7 9.3-8.5 11.2z';

/** A toothed wheel: eight square teeth around a rim, with a round hole. */
function gearOutline(): string {
  const teeth = 8;
  const outer = 10;
  const rim = 7.6;
  const points: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const centre = (i / teeth) * Math.PI * 2;
    const half = Math.PI / teeth / 2.1;
    for (const [angle, radius] of [
      [centre - half * 1.5, rim],
      [centre - half, outer],
      [centre + half, outer],
      [centre + half * 1.5, rim],
    ] as const) {
      points.push(`${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`);
    }
  }
  return `M${points.join('L')}z`;
}

const GEAR = gearOutline();
const HOLE = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4z';

const glyphs = {
  heart: {
    outline: <path d={HEART} />,
    filled: <path d={HEART} fill="currentColor" />,
  },
  settings: {
    outline: (
      <>
        <path d={GEAR} />
        <path d={HOLE} />
      </>
    ),
    filled: <path d={`${GEAR}${HOLE}`} fill="currentColor" fillRule="evenodd" />,
  },
  add: {
    outline: <path d="M12 5v14M5 12h14" />,
    filled: <path d="M12 5v14M5 12h14" strokeWidth={2.6} />,
  },
  widgets: {
    outline: (
      <>
        <rect x="4" y="4" width="7" height="7" rx="2" />
        <rect x="13" y="4" width="7" height="7" rx="2" />
        <rect x="4" y="13" width="7" height="7" rx="2" />
        <rect x="13" y="13" width="7" height="7" rx="3.5" />
      </>
    ),
    filled: (
      <>
        <rect x="4" y="4" width="7" height="7" rx="2" fill="currentColor" />
        <rect x="13" y="4" width="7" height="7" rx="2" fill="currentColor" />
        <rect x="4" y="13" width="7" height="7" rx="2" fill="currentColor" />
        <rect x="13" y="13" width="7" height="7" rx="3.5" fill="currentColor" />
      </>
    ),
  },
  batteryAlert: {
    outline: (
      <>
        <rect x="7" y="4.5" width="10" height="16" rx="2" />
        <path d="M10 2.8h4M12 8.5v5M12 16.6v.4" />
      </>
    ),
    filled: (
      <>
        <rect x="7" y="4.5" width="10" height="16" rx="2" strokeWidth={2.6} />
        <path d="M10 2.8h4M12 8.5v5M12 16.6v.4" strokeWidth={2.6} />
      </>
    ),
  },
  close: {
    outline: <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />,
    filled: <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" strokeWidth={2.6} />,
  },
} satisfies Record<string, Record<IconVariant, ReactNode>>;

export type IconName = keyof typeof glyphs;

export interface CatalogueIconProps {
  name: IconName;
  variant?: IconVariant;
  /** Pixels. */
  size: number;
  /** CSS colour; the surrounding text colour by default. */
  color?: string;
}

// Strokes scale with the icon: 1.8 units outline, 2.6 units for the bold forms.
export function CatalogueIcon({ name, variant = 'outline', size, color }: CatalogueIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      data-variant={variant}
      style={{ color, flex: 'none', display: 'block' }}
    >
      <g
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {glyphs[name][variant]}
      </g>
    </svg>
  );
}

