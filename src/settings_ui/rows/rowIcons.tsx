// The glyphs of the shared rows, drawn in the current text colour. Directional ones mirror in
// right-to-left layouts; the row that holds a glyph sets its size.
import { useTextDirection } from './useTextDirection';

/**
 * Every path is drawn on the 24 by 24 grid of the viewBox in Glyph; one made for another grid
 * would come out at the wrong scale or cut off. A new entry here extends GlyphName by itself.
 */
const paths = {
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  palette:
    'M12 3a9 9 0 0 0 0 18c.83 0 1.5-.67 1.5-1.5 0-.39-.15-.74-.39-1.01-.23-.26-.38-.61-.38-.99 0-.83.67-1.5 1.5-1.5H16c2.76 0 5-2.24 5-5 0-4.42-4.03-8-9-8zm-5.5 9c-.83 0-1.5-.67-1.5-1.5S5.67 9 6.5 9 8 9.67 8 10.5 7.33 12 6.5 12zm3-4C8.67 8 8 7.33 8 6.5S8.67 5 9.5 5s1.5.67 1.5 1.5S10.33 8 9.5 8zm5 0c-.83 0-1.5-.67-1.5-1.5S13.67 5 14.5 5s1.5.67 1.5 1.5S15.33 8 14.5 8zm3 4c-.83 0-1.5-.67-1.5-1.5S16.67 9 17.5 9s1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  opacity:
    'M17.66 8 12 2.35 6.34 8A8.02 8.02 0 0 0 4 13.64c0 2 .78 4.11 2.34 5.67a7.99 7.99 0 0 0 11.32 0A7.99 7.99 0 0 0 20 13.64c0-2-.78-4.08-2.34-5.64zM6 14c.01-2 .62-3.27 1.76-4.4L12 5.27l4.24 4.38C17.38 10.77 17.99 12 18 14H6z',
  chevronForward: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  expandMore: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
} as const;

export type GlyphName = keyof typeof paths;

/**
 * Only glyphs that point along the reading direction belong here. The others, such as the check
 * mark, keep their shape in both directions.
 */
const directional: ReadonlySet<GlyphName> = new Set(['chevronForward', 'arrowBack']);

export interface GlyphProps {
  name: GlyphName;
  /** Pixels; absent lets the surrounding row size it. */
  size?: number;
}

/**
 * The glyph is hidden from screen readers and takes no focus, so a control that shows nothing else
 * needs a label of its own.
 */
export function Glyph({ name, size }: GlyphProps) {
  // The hook stands first so that it runs on every render; behind the name check it would be
  // skipped for some glyphs, which React's rules of hooks forbid. The flip is about the glyph's
  // middle: the forward chevron's tip, at 16 of 24 across, lands at 8 and points left.
  const mirrored = useTextDirection() === 'rtl' && directional.has(name);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={name}
      style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
    >
      <path d={paths[name]} fill="currentColor" />
    </svg>
  );
}
