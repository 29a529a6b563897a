// The new-arrangement prayer widget, live: an optional weekday chip, the Gregorian and Hijri dates
// from the page's patterns, and one line "صلاة " + the prayer's name with its time.
import { argbToCss } from '../../core/colorText';
import { platform } from '../../platform';
import { WeekdayChip } from '../helpers/BoldText';
import type { PrayerRendererValues } from './PrayerBarRenderer';
import type { DateLineValues } from './DateCardRenderer';
import { PrayerRendererFrame } from './PrayerRendererFrame';
import { fillDatePattern, gregorianMonthNamesAr, gregorianParts, hijriMonthNamesAr, hijriOf, prayerTimeText, shiftedNow, shownPrayerName } from './prayerRendering';

/**
 * The inherited hijriOffset moves the weekday chip as well as both date lines.
 */
export interface DatedPrayerValues extends PrayerRendererValues, DateLineValues {
  /** Shows the weekday chip. */
  readonly showDayName: boolean;
  /**
   * Filled by fillDatePattern with the Gregorian parts of the shifted date, the Arabic month names
   * and the digit shape.
   */
  readonly gregorianPattern: string;
  /**
   * Filled in the same way from the Hijri date, with the Hijri month names.
   */
  readonly hijriPattern: string;
}

/**
 * Handed to prayerTimeText as its third argument, which DateCardRenderer leaves out.
 */
export const SAMPLE_PRAYER_TIME = '05:23';

/**
 * Draws a row with the chip and dates, then the prayer line under it. The switches for the chip
 * and the two dates work independently, and the prayer line is drawn whatever they say.
 */
export function DatedPrayerRenderer({ values }: { values: DatedPrayerValues }) {
  // The same name is printed and used to look up the time, so the two parts of the line stay
  // paired. It is chosen from the real clock, not from the shifted date.
  const name = shownPrayerName(values.times, values.nameOverride, values.nextPrayer, platform().clock.now());
  const date = shiftedNow(values.hijriOffset);
  // The text sizes derive from this one: nameSize 24 gives 22 for the Gregorian line, 20 for the
  // Hijri line and 24 / 1.2 = 20 for the prayer's name.
  const base = values.nameSize;
  const dateColor = argbToCss(values.textColor);
  // The highlight colour applies just to the prayer line, and only while nextPrayer is set; the
  // dates keep textColor.
  const prayerColor = argbToCss(values.nextPrayer ? values.highlightColor : values.textColor);
  // With both dates off the column is left out entirely; an empty one would still be a flex item
  // and cost the chip the row's 8 pixel gap.
  const anyDate = values.showGregorian || values.showHijri;
  return (
    <PrayerRendererFrame name="DatedPrayerRenderer" height={110} card={values}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {values.showDayName && (
          <span style={{ flex: 1 }}>
            <WeekdayChip date={date} color={values.textColor} />
          </span>
        )}
        {anyDate && (
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginInlineStart: 'auto', color: dateColor }}>
            {values.showGregorian && (
              <span data-part="gregorian" style={{ fontSize: base - 2, fontWeight: 500, textAlign: 'center' }}>
                {fillDatePattern(values.gregorianPattern, gregorianParts(date), gregorianMonthNamesAr, values.digitShape)}
              </span>
            )}
            {values.showHijri && (
              <span data-part="hijri" style={{ fontSize: base - 4, fontWeight: 400, marginBlockStart: 2, textAlign: 'center' }}>
                {fillDatePattern(values.hijriPattern, hijriOf(date), hijriMonthNamesAr, values.digitShape)}
              </span>
            )}
          </span>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 8, marginBlockStart: 5, color: prayerColor, fontWeight: 700 }}>
        <span data-part="name" style={{ fontSize: base / 1.2 }}>{`صلاة ${name}`}</span>
        <span data-part="time" style={{ fontSize: values.timeSize / 1.2 }}>
          {prayerTimeText(values.times, name, SAMPLE_PRAYER_TIME)}
        </span>
      </div>
    </PrayerRendererFrame>
  );
}
