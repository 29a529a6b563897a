// Catalogue picture of the day-time widget: the day picture over a faint time, then both dates.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { useFontFamily } from '../shared/useFontFamily';
import { sampleDayPicture } from './PictureDatePreview';

/**
 * Built once at module load, so a theme change can reach the dates only through the string that
 * tone returned, not through a new call.
 */
const dateText = { fontSize: 14, fontWeight: 800, lineHeight: 1, color: tone('text', 0.8) } as const;

/**
 * Both layers of the 60 px stack are positioned and neither sets a z-index, so document order
 * decides: the picture comes second and paints over the time. Moving the time after it, or
 * dropping the picture's relative position, would put the digits on top.
 */
export function TimePictureDatePreview() {
  const timeFamily = useFontFamily('english44');
  return (
    <PreviewFrame name="TimePictureDatePreview" radius={14} padding={12} rtl>
      <div data-part="time-stack" style={{ position: 'relative', height: 60, overflow: 'hidden', display: 'grid', justifyItems: 'center' }}>
        <span
          dir="ltr"
          style={{ position: 'absolute', top: 0, fontFamily: timeFamily, fontSize: 60, fontWeight: 800, lineHeight: 1, color: tone('text', 0.4) }}
        >
          12:45
        </span>
        <PreviewImage path={sampleDayPicture} height={60} tint={tone('text', 0.8)} style={{ position: 'relative' }} />
      </div>
      <div style={{ marginTop: 10, display: 'flex', justifyContent: 'space-around' }}>
        <span style={dateText}>1447/12/04</span>
        <span style={dateText}>2026/12/12</span>
      </div>
    </PreviewFrame>
  );
}
