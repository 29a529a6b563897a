// Catalogue picture of the triple calendar: the Gregorian month, the day with the time and the
// Hijri month, each a picture over its numbers.
import { PreviewFrame } from '../PreviewFrame';
import { ImageCell } from './dayParts';
import { ink } from './prayerInks';

const MONTH = 'assets/images/months/style_u1.png';

export function UnifiedDayMonthPrayerPreview() {
  return (
    <PreviewFrame name="UnifiedDayMonthPrayerPreview" width="full" radius={20} padding="8px 10px" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <ImageCell path={MONTH} tint={ink.title} large="14" small="2026" />
      <ImageCell path="assets/images/days6.png" tint={ink.title} large="08:30" />
      <ImageCell path={MONTH} tint={ink.title} large="20" small="1447 هـ" />
    </PreviewFrame>
  );
}
