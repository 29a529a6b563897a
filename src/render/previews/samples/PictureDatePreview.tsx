// Catalogue picture of the weekday widget with its day picture over the Hijri and Gregorian days.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';

export const sampleDayPicture = 'assets/images/previews/s666.png';

/**
 * "pre" keeps the two leading spaces of the Gregorian text, which would otherwise collapse; they
 * add to the 20px gap between the dates.
 */
const dateText = { fontSize: 14, fontWeight: 800, lineHeight: 1, color: tone('text', 0.8), whiteSpace: 'pre' } as const;

/**
 * The frame is right to left, so the Hijri day, first in the markup, stands on the right.
 */
export function PictureDatePreview() {
  return (
    <PreviewFrame name="PictureDatePreview" radius={14} rtl style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PreviewImage path={sampleDayPicture} height={60} tint={tone('text', 0.8)} />
      <div style={{ marginTop: 20, display: 'flex', justifyContent: 'center', gap: 20 }}>
        <span style={dateText}>22 رمضان</span>
        <span style={dateText}>{'  15 مارس'}</span>
      </div>
    </PreviewFrame>
  );
}
