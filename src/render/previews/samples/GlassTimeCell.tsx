// One character of the glass time: a thin outline that fades out towards the bottom-left corner,
// under a faint fill of the same character. The cell clips both to its own bounds.
import type { CSSProperties } from 'react';

export interface GlassTimeCellProps {
  character: string;
  size: number;
  /** CSS font family. */
  family: string;
  /** CSS colour. */
  color: string;
}

const fade = 'linear-gradient(to bottom left, #FFFFFF, transparent)';

export function GlassTimeCell({ character, size, family, color }: GlassTimeCellProps) {
  // Drawn tight (line height 1) so that the clip keeps the whole glyph.
  const glyph: CSSProperties = { gridArea: '1 / 1', fontFamily: family, fontSize: size, lineHeight: 1, textAlign: 'center' };
  return (
    <span data-part="glass-cell" style={{ display: 'grid', overflow: 'hidden' }}>
      <span
        data-layer="outline"
        style={{
          ...glyph,
          fontWeight: 900,
          color: 'transparent',
          WebkitTextStroke: `0.8px ${color}`,
          maskImage: fade,
          WebkitMaskImage: fade,
        }}
      >
        {character}
      </span>
      <span data-layer="fill" style={{ ...glyph, fontWeight: 800, color: `color-mix(in srgb, ${color} 20%, transparent)` }}>
        {character}
      </span>
    </span>
  );
}

/**
 * A row of one cell per character, laid out right to left and as narrow as its cells: the first
 * character stands rightmost.
 */
export function GlassTimeRow({ time, size, family, color }: { time: string; size: number; family: string; color: string }) {
  return (
    <div data-part="glass-time" dir="rtl" style={{ display: 'inline-flex', flexDirection: 'row' }}>
      {[...time].map((character, i) => (
        <GlassTimeCell key={i} character={character} size={size} family={family} color={color} />
      ))}
    </div>
  );
}
