// Catalogue picture of the big Hijri month card: the month's style picture and a sample caption,
// under a huge faint day number that runs off the top.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { CalendarGlyph } from '../date/CalendarGlyph';
import { PreviewImage } from '../shared/PreviewImage';

export const hijriMonthStylePicture = 'assets/images/months/style_u1.png';

export function HijriMonthStyleCardPreview() {
  return (
    <PreviewFrame name="HijriMonthStyleCardPreview" width="full" height={194} radius={0} clip>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <PreviewImage
          path={hijriMonthStylePicture}
          height={80}
          tint={tone('text', 0.8)}
          fallback={<CalendarGlyph size={50} color="#FFFFFF" />}
        />
        <span style={{ marginTop: 14, fontSize: 16, fontWeight: 600, color: tone('text', 0.7) }}>5 محرم</span>
      </div>
      <span
        data-part="day-number"
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: -60,
          insetInline: 0,
          textAlign: 'center',
          fontSize: 240,
          fontWeight: 700,
          lineHeight: 1.2,
          color: accentInk(0.1),
          pointerEvents: 'none',
        }}
      >
        5
      </span>
    </PreviewFrame>
  );
}
