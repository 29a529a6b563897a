// The prayer circle tile: the next prayer's picture inside a three-quarter countdown ring, between
// its time and what remains.
import { useMemo, useState } from 'react';
import { argbToCss } from '../../core/colorText';
import { CountdownRingPainter } from '../painters/ringPainters';
import { PainterCanvas } from '../painters/PainterCanvas';
import { PreviewFrame, tone, usePreviewPalette } from '../previews/PreviewFrame';
import { PreviewImage } from '../previews/shared/PreviewImage';
import { salahRingState, type SalahRingState } from './catalogueTileState';
import { accentArgb } from './tileInk';

/**
 * The canvas sits in a 190 px box with an inset of 10 on each side, which leaves 170, so the three
 * numbers have to change together. Being a module constant, it is the same object on every render.
 */
const RING_SIZE = Object.freeze({ width: 170, height: 170 });

export function SalahProgressLayout({ state }: { state: SalahRingState }) {
  const { dark, palette } = usePreviewPalette();
  // The painter is rebuilt only when the palette, the theme or the track colour changes; other
  // renders hand PainterCanvas the same instance. It takes its colours as Argb numbers, while the
  // texts below need CSS colours.
  const ring = useMemo(
    () =>
      new CountdownRingPainter({ progressColor: accentArgb(palette, dark), trackColor: state.trackColor }),
    [palette, dark, state.trackColor],
  );
  // Shown in place of the picture when that fails to load. Index 0 gives الفجر, and an index
  // outside the list gives an empty text instead of undefined.
  const fallback = state.prayerNames[state.index] ?? '';
  return (
    // The ring fills the card's box; the padding around it may give way on a short card.
    <PreviewFrame
      name="SalahProgressTile"
      width="auto"
      radius={26}
      padding={20}
      style={{ maxHeight: 'none' }}
    >
      <div style={{ position: 'relative', width: 190, height: 190, display: 'grid', placeItems: 'center' }}>
        <div style={{ position: 'absolute', inset: 10 }}>
          <PainterCanvas painter={ring} size={RING_SIZE} />
        </div>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 4,
          }}
        >
          <span style={{ fontSize: 14, fontWeight: 800, color: tone('text') }}>{state.time}</span>
          <PreviewImage
            path="assets/images/salah5.png"
            height={60}
            width={60}
            tint={tone('text')}
            style={{ padding: '2px 8px', boxSizing: 'content-box' }}
            fallback={<span style={{ fontSize: 25, fontWeight: 700, color: tone('text') }}>{fallback}</span>}
          />
          <span style={{ fontSize: 14, color: argbToCss(state.remainingColor) }}>{state.remaining}</span>
        </div>
      </div>
    </PreviewFrame>
  );
}

export function SalahProgressTile() {
  // The factory is passed uncalled, so React uses it for the first state only and later renders
  // keep that object. This tile has no timer, so it needs neither a setter nor a TileBox.
  const [state] = useState(salahRingState);
  return <SalahProgressLayout state={state} />;
}
