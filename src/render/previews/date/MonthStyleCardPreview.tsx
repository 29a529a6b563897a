// Catalogue picture of the big month card: the month style picture and its caption over a huge
// faint day number.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { CalendarGlyph } from './CalendarGlyph';
import { PreviewImage } from '../shared/PreviewImage';

export const monthStylePicture = 'assets/images/styleproa3.png';

/**
 * The big 7 is absolute and adds nothing to the height, and the relative block after it paints on
 * top. It is hidden from assistive technology, as the caption already names the day.
 */
export function MonthStyleCardPreview() {
  // Clipping matters although the radius is 0: a 240 px line moved up by 60 px does not fit into
  // 194 px and would spill over the card. The 80 px picture, the 14 px gap and the caption are
  // centred as one group.
  return (
    <PreviewFrame name="MonthStyleCardPreview" width="full" height={194} radius={0} clip>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          transform: 'translateY(-60px)',
          fontSize: 240,
          fontWeight: 700,
          lineHeight: 1,
          color: accentInk(0.1),
          pointerEvents: 'none',
        }}
      >
        7
      </div>
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 14 }}>
        <PreviewImage
          path={monthStylePicture}
          height={80}
          tint={tone('secondaryText', 0.8)}
          fallback={<CalendarGlyph size={50} color={tone('secondaryText', 0.8)} />}
        />
        <span style={{ fontSize: 16, fontWeight: 600, color: tone('secondaryText', 0.7) }}>7 مارس</span>
      </div>
    </PreviewFrame>
  );
}
