// Catalogue picture of the prayer card widget: the day picture, the Hijri date and the next
// prayer with its time and what remains.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';

/**
 * The tests match these strings and the picture path literally, so they have to change together.
 */
export const prayerCardSample = Object.freeze({
  picture: 'assets/images/previews/days1.png',
  hijriDate: '24 شوال 1447',
  prayer: 'العشاء',
  time: '20:33',
  remaining: 'باقي 7د',
});

/**
 * With rtl set, the first child, the picture, sits at the right and the prayer column at the left.
 * In that column flex-start means the right edge, so its three lines align there.
 */
export function PrayerCardPreview() {
  const s = prayerCardSample;
  // One dimmed tone serves the picture's tint and the secondary texts, leaving the prayer time as
  // the only text at full strength.
  const soft = tone('text', 0.7);
  return (
    <PreviewFrame
      name="PrayerCardPreview"
      height="full"
      radius={26}
      padding="20px 16px 0"
      rtl
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <PreviewImage path={s.picture} width={70} height={70} tint={soft} />
      <span style={{ fontSize: 13, color: soft }}>{s.hijriDate}</span>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontSize: 14, color: soft }}>{s.prayer}</span>
        <span style={{ marginTop: 4, fontSize: 14, fontWeight: 700, color: tone('text') }}>{s.time}</span>
        <span style={{ marginTop: 2, fontSize: 12, color: soft }}>{s.remaining}</span>
      </div>
    </PreviewFrame>
  );
}
