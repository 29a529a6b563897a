// Catalogue pictures of the Gregorian and Hijri month widgets: a tinted month picture with a
// large faint day number over it, in Arabic-Indic digits, always right to left.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { useFontFamily } from '../shared/useFontFamily';
import { CalendarGlyph } from './CalendarGlyph';

interface MonthNumberProps {
  name: string;
  picture: string;
  number: string;
  /**
   * Padding under the digits in pixels; a larger value lifts the number higher over the picture.
   */
  bottom: number;
}

/**
 * The number lies in an absolute layer that follows the picture, so it takes no room in the layout
 * and can overlap it. Picture tint and fallback glyph use the same tone, so a failed picture
 * changes the shape but not the colour.
 */
function MonthNumber({ name, picture, number, bottom }: MonthNumberProps) {
  const family = useFontFamily('vorin2');
  // The side padding leaves 320 of the 340 px for the picture, and the zero bottom padding lets it
  // reach the lower edge.
  return (
    <PreviewFrame name={name} width={340} height="full" radius={14} padding="20px 10px 0" rtl style={{ display: 'flex' }}>
      <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}>
        <PreviewImage
          path={picture}
          height="100%"
          tint={tone('secondaryText', 0.9)}
          fallback={<CalendarGlyph size={50} color={tone('secondaryText', 0.9)} />}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingBottom: bottom,
            fontFamily: family,
            fontSize: 80,
            fontWeight: 800,
            lineHeight: 1,
            color: tone('secondaryText', 0.4),
          }}
        >
          {number}
        </div>
      </div>
    </PreviewFrame>
  );
}

export const gregorianMonthNumberPicture = 'assets/images/gregorian_months/style_z1.png';
export const hijriMonthNumberPicture = 'assets/images/months/style_c9.png';

/**
 * The day is a fixed 16 and no clock is read, so the picture stays the same on every date.
 */
export function GregorianMonthNumberPreview() {
  return <MonthNumber name="GregorianMonthNumberPreview" picture={gregorianMonthNumberPicture} number="١٦" bottom={20} />;
}

/**
 * Shows a fixed 26, set 10 px lower than the Gregorian number.
 */
export function HijriMonthNumberPreview() {
  return <MonthNumber name="HijriMonthNumberPreview" picture={hijriMonthNumberPicture} number="٢٦" bottom={10} />;
}
