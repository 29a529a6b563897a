// Stands in for a widget's in-app preview until that preview is drawn: a neutral mock widget
// that lays itself out inside whatever box the catalogue card gives it.
import { paletteColor } from '../../core/palette';

const bar = (width: string, opacity: number) => (
  <span
    style={{
      display: 'block',
      width,
      height: 10,
      borderRadius: 5,
      background: paletteColor('text', opacity),
    }}
  />
);

export function PlaceholderPreview() {
  return (
    <div
      data-preview="placeholder"
      aria-hidden="true"
      style={{
        boxSizing: 'border-box',
        width: 'min(78%, 320px)',
        height: '72%',
        minHeight: 56,
        borderRadius: 24,
        padding: '14px 18px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 10,
        background: paletteColor('surface', 0.6),
        border: `1px solid ${paletteColor('border')}`,
      }}
    >
      {bar('46%', 0.55)}
      {bar('78%', 0.25)}
      {bar('62%', 0.15)}
    </div>
  );
}
