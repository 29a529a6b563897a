// The alternative prayer widget, live: the Gregorian and Hijri date lines beside the next prayer
// with "الأذان" and its time, and the countdown below.
import { argbToCss } from '../../core/colorText';
import { platform } from '../../platform';
import { PreviewImage } from '../previews/shared/PreviewImage';
import type { PrayerRendererValues } from './PrayerBarRenderer';
import { CountdownBlock, PrayerRendererFrame, type CountdownValues } from './PrayerRendererFrame';
import { gregorianSlashLine, hijriOf, hijriSlashLine, prayerTimeText, shiftedNow, shownPrayerName } from './prayerRendering';

/** The date lines of the dated renderers. */
export interface DateLineValues {
  /** Whole days added to today for both lines. */
  readonly hijriOffset: number;
  readonly showGregorian: boolean;
  readonly showHijri: boolean;
}

export interface DateCardValues extends PrayerRendererValues, CountdownValues, DateLineValues {
  /** "name" prints the Hijri month's name, anything else its two-digit number. */
  readonly hijriMonthFormat: string;
  /** A picture above the date lines, tinted in the text colour; null for none. */
  readonly picture: string | null;
}

export function DateCardRenderer({ values }: { values: DateCardValues }) {
  const name = shownPrayerName(values.times, values.nameOverride, values.nextPrayer, platform().clock.now());
  const date = shiftedNow(values.hijriOffset);
  const base = values.nameSize;
  const text = argbToCss(values.textColor);
  const prayerColor = argbToCss(values.nextPrayer ? values.highlightColor : values.textColor);
  const counting = values.showCountdown && Object.keys(values.times).length > 0;
  return (
    <PrayerRendererFrame name="DateCardRenderer" height={140} card={values}>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: text }}>
          {values.picture !== null && <PreviewImage path={values.picture} width={40} height={40} tint={text} />}
          {values.showGregorian && (
            <span data-part="gregorian" dir="ltr" style={{ fontSize: base, fontWeight: 500 }}>
              {gregorianSlashLine(date)}
            </span>
          )}
          {values.showHijri && (
            <span data-part="hijri" dir="ltr" style={{ fontSize: base - 2, fontWeight: 400, marginBlockStart: values.showGregorian ? 4 : 0 }}>
              {hijriSlashLine(hijriOf(date), values.hijriMonthFormat)}
            </span>
          )}
        </div>
        <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4, color: prayerColor }}>
          <span data-part="name" style={{ fontSize: base + 2, fontWeight: 700 }}>
            {name}
          </span>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <span style={{ fontSize: base - 2 }}>الأذان</span>
            <span data-part="time" style={{ fontSize: values.timeSize, fontWeight: 700 }}>
              {prayerTimeText(values.times, name)}
            </span>
          </span>
        </div>
      </div>
      {counting && <CountdownBlock values={values} gap={16} />}
    </PrayerRendererFrame>
  );
}
