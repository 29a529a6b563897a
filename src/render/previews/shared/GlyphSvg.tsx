// The frame every preview glyph is drawn in: a 24-unit box in the colour given, else the current
// text colour, either filled or outlined with round ends.
import type { ReactNode } from 'react';

export interface GlyphSvgProps {
  /** Named on the drawing as data-icon, for the previews' tests. */
  readonly name?: string;
  readonly size: number;
  readonly color?: string | undefined;
  /** Filled rather than outlined. */
  readonly solid?: boolean;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

export function GlyphSvg({ name, size, color, solid = false, strokeWidth = 1.9, children }: GlyphSvgProps) {
  const ink = color ?? 'currentColor';
  return (
    <svg
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={solid ? ink : 'none'}
      stroke={solid ? 'none' : ink}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** The magnifier of the search bars, outlined. */
export const searchGlyph: ReactNode = (
  <>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="m15.5 15.5 5 5" />
  </>
);
