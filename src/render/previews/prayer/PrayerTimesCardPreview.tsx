// Catalogue picture of the C prayer-times card: the dates, the next prayer inside its ring, and
// the six prayers in two rows with Fajr highlighted.
import { PainterCanvas } from '../../painters/PainterCanvas';
import { NextPrayerPainter } from '../../painters/ringPainters';
import { accentInk, PreviewFrame, usePreviewPalette } from '../PreviewFrame';
import { PrayerEntries } from '../shared/PrayerEntries';
import { PrayerIcon } from '../shared/prayerIcons';
import { ink } from './prayerInks';
import { cardPrayers } from './prayerSamples';

/**
 * Sizes both the canvas and the box around it, so the text laid over with `inset: 0` is centred on
 * the ring. As a module constant it is the same object on each render, while the painter is
 * created anew.
 */
const RING = { width: 110, height: 110 } as const;

/**
 * The text in the ring is literal and is not read from `cardPrayers`, so the two must be kept in
 * step by hand.
 */
export function PrayerTimesCardPreview() {
  // The painter takes the palette object itself, unlike the spans, which take ready colours from
  // `ink` and `accentInk`.
  const { palette } = usePreviewPalette();
  // The frame centres its children, which would shrink them to their content. The date line and
  // the prayer rows therefore stretch themselves to the full width, and the ring keeps its 110.
  return (
    <PreviewFrame name="PrayerTimesCardPreview" radius={20} padding="8px 14px" rtl style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', fontSize: 10 }}>
        <span style={{ color: ink.secondary }}>الجمعة ١٥ شوال ١٤٤٧</span>
        {/* An English date: left to right, so that the day stays before the month. */}
        <span dir="ltr">3 Apr 2026</span>
      </div>
      <div style={{ position: 'relative', width: RING.width, height: RING.height }}>
        <PainterCanvas painter={new NextPrayerPainter({ palette })} size={RING} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <PrayerIcon name="bell" size={20} color={accentInk()} />
          <span style={{ marginTop: 2, fontSize: 9 }}>بعد قليل</span>
          <span style={{ fontSize: 16, fontWeight: 700, lineHeight: 1.1 }}>الفجر</span>
          <span style={{ fontSize: 13 }}>٤:٤١</span>
        </div>
      </div>
      <PrayerEntries
        entries={cardPrayers}
        layout={{ kind: 'rows', perRow: 3, rowGap: 5 }}
        style={{ alignSelf: 'stretch', marginTop: 5 }}
        renderItem={(e) => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ fontSize: 9, color: e.active ? ink.highlightName : ink.quiet }}>{e.name}</span>
            <span style={{ fontSize: 12, fontWeight: 600, color: ink.title }}>{e.time}</span>
          </div>
        )}
      />
    </PreviewFrame>
  );
}
