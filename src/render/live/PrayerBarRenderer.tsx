// The prayer bar widget, live: the next prayer's time and name in one row, and the countdown.
import { argbToCss, type Argb } from '../../core/colorText';
import { platform } from '../../platform';
import { applyDigitShape, type DigitShape } from '../helpers/digitShape';
import { PrayerRendererFrame, type CountdownValues, type PrayerCardValues } from './PrayerRendererFrame';
import { prayerTimeText, shownPrayerName, type PrayerTimes } from './prayerRendering';

/** What every live prayer renderer takes. */
export interface PrayerRendererValues extends PrayerCardValues {
  readonly times: PrayerTimes;
  /** A name the page shows instead of the next prayer's; empty for none. */
  readonly nameOverride: string;
  /** Shows the next prayer, in the highlight colour. */
  readonly nextPrayer: boolean;
  readonly textColor: Argb;
  readonly highlightColor: Argb;
  readonly nameSize: number;
  readonly timeSize: number;
  readonly digitShape: DigitShape;
}

export function PrayerBarRenderer({ values }: { values: PrayerRendererValues & CountdownValues }) {
  const name = shownPrayerName(values.times, values.nameOverride, values.nextPrayer, platform().clock.now());
  const color = argbToCss(values.nextPrayer ? values.highlightColor : values.textColor);
  const counting = values.showCountdown && Object.keys(values.times).length > 0;
  return (
    <PrayerRendererFrame name="PrayerBarRenderer" height={110} card={values}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', blockSize: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, color, fontWeight: 700 }}>
          <span data-part="time" style={{ fontSize: values.timeSize }}>
            {applyDigitShape(prayerTimeText(values.times, name), values.digitShape)}
          </span>
          <span data-part="name" style={{ fontSize: values.nameSize }}>
            {name}
          </span>
        </div>
        {counting && (
          <div data-part="countdown" style={{ marginBlockStart: 16, fontWeight: 500, color: argbToCss(values.countdownColor), fontSize: values.countdownSize }}>
            {applyDigitShape(values.countdownText, values.digitShape)}
          </div>
        )}
      </div>
    </PrayerRendererFrame>
  );
}
