// Catalogue picture of the dual prayer-image widget: two prayer-name pictures, each laid over its
// prayer's time in a large face.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { useFontFamily } from '../shared/useFontFamily';

/**
 * One box is drawn per entry, with `path` as its React key, so two entries must not share a
 * picture.
 */
const styleTimes = [
  { path: 'assets/images/previews/vorinp1.png', time: '05:18' },
  { path: 'assets/images/previews/vorinp6.png', time: '09:25' },
] as const;

/**
 * Time and picture overlap inside each box. The picture comes later in the markup and has
 * `position: relative`, so it is painted over the absolutely placed time.
 */
export function StyleImageTimesPreview() {
  const timeFamily = useFontFamily('english44');
  // Shared by time and picture so that both have the same strength.
  const tint = tone('text', 0.6);
  // A picture 100 high is centred in a box of 80 with hidden overflow, which cuts 10 off its top
  // and bottom.
  return (
    <PreviewFrame name="StyleImageTimesPreview" radius={14} padding="4px 12px" rtl style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {styleTimes.map(({ path, time }) => (
        <div key={path} data-part="style-box" style={{ position: 'relative', height: 80, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <span
            style={{
              position: 'absolute',
              insetInlineStart: 14,
              top: '50%',
              transform: 'translateY(-50%)',
              fontFamily: timeFamily,
              fontSize: 50,
              fontWeight: 800,
              lineHeight: 1,
              color: tint,
            }}
          >
            {time}
          </span>
          <PreviewImage path={path} height={100} tint={tint} style={{ position: 'relative' }} />
        </div>
      ))}
    </PreviewFrame>
  );
}
