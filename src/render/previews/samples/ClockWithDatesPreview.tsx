// Catalogue picture of the day clock: a faint large time behind the day picture, over today's
// Hijri and Gregorian dates. Time and dates are read once per build; nothing redraws them on a
// timer.
import { log, platform } from '../../../platform';
import { arabicGregorianMonthNames, englishHijriMonthNames, monthName } from '../../helpers/calendarNames';
import { todayHijri } from '../../helpers/yearProgress';
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { useFontFamily } from '../shared/useFontFamily';
import { clockText } from './clockText';

export interface ClockWithDatesTexts {
  readonly time: string;
  /** "9 Dhu Al-Qi'dah 1447"; empty when the date has no Hijri conversion. */
  readonly hijri: string;
  /** "5 مارس 2026". */
  readonly gregorian: string;
}

export function clockWithDatesTexts(now: Date): ClockWithDatesTexts {
  let hijri = '';
  try {
    const h = todayHijri(now);
    hijri = `${h.day} ${monthName(englishHijriMonthNames, h.month)} ${h.year}`;
  } catch (error) {
    // The rest of the picture still draws without the Hijri line.
    log(`⚠️ Hijri date unavailable: ${String(error)}`);
  }
  return {
    time: clockText(now),
    hijri,
    gregorian: `${now.getDate()} ${monthName(arabicGregorianMonthNames, now.getMonth() + 1)} ${now.getFullYear()}`,
  };
}

export function ClockWithDatesPreview() {
  const timeFamily = useFontFamily('english35');
  const texts = clockWithDatesTexts(platform().clock.now());
  return (
    <PreviewFrame name="ClockWithDatesPreview" height="full" radius={24} clip style={{ minHeight: 190 }}>
      <div
        data-part="clock"
        dir="ltr"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          fontFamily: timeFamily,
          fontSize: 80,
          lineHeight: 1,
          color: accentInk(),
          opacity: 0.25,
        }}
      >
        {texts.time}
      </div>
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <span style={{ flex: '1 1 0' }} />
        <PreviewImage path="assets/images/previews/s111.png" height={70} tint={accentInk()} style={{ marginTop: 60 }} />
        <span style={{ flex: '1 1 0' }} />
        <span style={{ alignSelf: 'stretch', height: 0.5, marginInline: 30, background: tone('text', 0.15) }} />
        {/* An English line: left to right, so that the day stays before the month. */}
        <span data-part="hijri-line" dir="ltr" style={{ marginTop: 8, fontSize: 16, fontWeight: 700, color: tone('text') }}>
          {texts.hijri}
        </span>
        <span data-part="gregorian-line" style={{ marginTop: 4, marginBottom: 10, fontSize: 13, color: tone('text', 0.7) }}>
          {texts.gregorian}
        </span>
      </div>
    </PreviewFrame>
  );
}
