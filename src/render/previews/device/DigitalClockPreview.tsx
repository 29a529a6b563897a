// Catalogue pictures of the two digital clock widgets: a time between flexible space over the
// date line, small or large.
import { PreviewFrame, tone } from '../PreviewFrame';
import { useFontFamily } from '../shared/useFontFamily';

/**
 * Both clock sizes show these fixed strings; nothing here reads the current time. The tests look
 * for the same text, so a change here needs one there.
 */
export const digitalClockSample = Object.freeze({ time: '02:30', date: 'الجمعة، 14 يونيو 2026' });

interface DigitalClockProps {
  name: string;
  timeSize: number;
  timeFont: string;
}

/**
 * Two equal spacers, one above and one below the time, share the free height, so the time is
 * centred in the space over the date line rather than in the whole frame. The time is forced left
 * to right to keep hours before minutes; the date follows the page direction.
 */
function DigitalClock({ name, timeSize, timeFont }: DigitalClockProps) {
  const timeFamily = useFontFamily(timeFont);
  const dateFamily = useFontFamily('vorin14');
  return (
    <PreviewFrame
      name={name}
      width="full"
      height="full"
      radius={0}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ flex: '1 1 0' }} />
      <span
        dir="ltr"
        style={{
          fontFamily: timeFamily,
          fontSize: timeSize,
          fontWeight: 700,
          lineHeight: 1.1,
          color: tone('text'),
        }}
      >
        {digitalClockSample.time}
      </span>
      <span style={{ flex: '1 1 0' }} />
      <span style={{ paddingBottom: 12, fontFamily: dateFamily, fontSize: 14, color: tone('text', 0.8) }}>
        {digitalClockSample.date}
      </span>
    </PreviewFrame>
  );
}

export function DigitalClockSmallPreview() {
  return <DigitalClock name="DigitalClockSmallPreview" timeSize={30} timeFont="vorin20" />;
}

/**
 * Differs from the small clock only in its name, its time font and a size of 100 px instead of 30.
 */
export function DigitalClockLargePreview() {
  return <DigitalClock name="DigitalClockLargePreview" timeSize={100} timeFont="vorin23" />;
}
