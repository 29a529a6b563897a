// Catalogue picture of the split clock: two rows of two tiles with animated numbers, the lower
// tiles labelled with a month name.
import { PreviewFrame, tone } from '../PreviewFrame';
import { AnimatedDigits } from '../shared/AnimatedDigits';

/**
 * A missing second entry destructures to undefined, and then the tile draws no label element.
 */
type Tile = readonly [digits: string, label?: string];

/**
 * Within a row the digits also serve as React key, so two tiles of one row must not share the same
 * digits.
 */
export const dayMonthTiles: readonly (readonly Tile[])[] = [
  [['19'], ['08']],
  [
    ['09', 'أبريل'],
    ['22', 'شوّال'],
  ],
];

/**
 * The label is positioned absolutely, 10 px above the bottom edge, so the digits stay centred
 * whether or not a tile has one.
 */
function DigitTile({ digits, label }: { digits: string; label?: string }) {
  return (
    <div
      data-tile={digits}
      style={{
        position: 'relative',
        width: 80,
        height: 100,
        borderRadius: 18,
        background: tone('text', 0.1),
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <AnimatedDigits text={digits} size={45} weight={700} color={tone('text')} periodMs={4000} transitionMs={800} />
      {label !== undefined && (
        <span style={{ position: 'absolute', bottom: 10, insetInline: 0, textAlign: 'center', fontSize: 13, color: tone('text', 0.7) }}>{label}</span>
      )}
    </div>
  );
}

/**
 * With an automatic width the tiles size the box: 80 + 10 + 80 plus 12 of padding on both sides
 * makes 194 px.
 */
export function DayMonthTilesPreview() {
  return (
    <PreviewFrame name="DayMonthTilesPreview" width="auto" radius={26} padding={12} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {dayMonthTiles.map((row, r) => (
        <div key={r} style={{ display: 'flex', gap: 10 }}>
          {row.map(([digits, label]) => (
            <DigitTile key={digits} digits={digits} label={label} />
          ))}
        </div>
      ))}
    </PreviewFrame>
  );
}
