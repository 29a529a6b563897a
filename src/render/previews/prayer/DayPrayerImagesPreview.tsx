// Catalogue picture of the day-and-prayer widget: the day picture over two dates beside the prayer
// picture over the next prayer's time.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { useFontFamily } from '../shared/useFontFamily';
import { Rule } from './dayParts';
import { ink } from './prayerInks';

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
/**
 * At 12px and 1.15 a line is 13.8px high, so the two dates with their margins add 35.6px below the
 * day picture. The time on the other side adds 10 + 22 × 1.1 = 34.2px. With the columns centred on
 * each other, this near match keeps the two 60px pictures almost level.
 */
const dateLine = { fontSize: 12, fontWeight: 500, lineHeight: 1.15 } as const;

/**
 * The divider's length equals the height of the pictures. `whiteSpace: 'pre'` preserves the space
 * after the time, which would otherwise collapse at the end of the line.
 */
export function DayPrayerImagesPreview() {
  const timeFamily = useFontFamily('english44');
  const tint = tone('text', 0.6);
  return (
    <PreviewFrame name="DayPrayerImagesPreview" width="auto" radius={16} padding="2px 16px" rtl style={{ display: 'flex', alignItems: 'center' }}>
      <div style={column}>
        <PreviewImage path="assets/images/days6.png" height={60} tint={tint} />
        <span style={{ ...dateLine, marginTop: 6 }}>2026/04/03</span>
        <span style={{ ...dateLine, marginTop: 2 }}>1404/04/03</span>
      </div>
      <Rule vertical length={60} color={ink.quiet} style={{ marginInline: 14 }} />
      <div style={column}>
        <PreviewImage path="assets/images/salah5.png" height={60} tint={tint} />
        <span style={{ marginTop: 10, fontFamily: timeFamily, fontSize: 22, fontWeight: 500, lineHeight: 1.1, whiteSpace: 'pre' }}>05:33 </span>
      </div>
    </PreviewFrame>
  );
}
