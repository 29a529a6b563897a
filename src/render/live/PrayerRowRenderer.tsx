// The base prayer widget, live: the five prayers side by side with the chosen one highlighted, an
// optional picture above, and the countdown below.
import { argbToCss } from '../../core/colorText';
import { platform } from '../../platform';
import { prayerArabicNames, prayerKeys } from '../helpers/prayerNames';
import { PreviewImage } from '../previews/shared/PreviewImage';
import type { PrayerRendererValues } from './PrayerBarRenderer';
import { CountdownBlock, PrayerRendererFrame, type CountdownValues } from './PrayerRendererFrame';
import { shownPrayerName } from './prayerRendering';

/**
 * Both halves are needed because the one values object is passed whole, to the frame as its card
 * and to CountdownBlock as its values.
 */
export interface PrayerRowValues extends PrayerRendererValues, CountdownValues {
  /** A picture above the row, tinted in the text colour; null for none. */
  readonly picture: string | null;
}

export function PrayerRowRenderer({ values }: { values: PrayerRowValues }) {
  // The clock is read at each render. The result is a display name, not a key; it is empty when
  // the page gives no name and nextPrayer is off.
  const chosen = shownPrayerName(values.times, values.nameOverride, values.nextPrayer, platform().clock.now());
  // Counts keys, not usable times: an empty map hides the countdown even with showCountdown on,
  // while a key holding undefined still lets it show.
  const counting = values.showCountdown && Object.keys(values.times).length > 0;
  const normal = argbToCss(values.textColor);
  return (
    <PrayerRendererFrame name="PrayerRowRenderer" height={110} card={values}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {values.picture !== null && <PreviewImage path={values.picture} width={40} height={40} tint={normal} style={{ marginBlockEnd: 12 }} />}
        <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-evenly', inlineSize: '100%', boxSizing: 'border-box', padding: 20 }}>
          {prayerKeys.map((key) => {
            const name = prayerArabicNames[key];
            // Names are compared as text, so an override must be spelled exactly as in
            // prayerArabicNames to light a column. The flag is required too: with it off, an
            // override naming Asr leaves the row in the normal colour.
            const active = values.nextPrayer && name === chosen;
            // An undefined data-active leaves the attribute out, so the selector [data-active]
            // finds the highlighted column alone.
            return (
              <span key={key} data-prayer={key} data-active={active ? '' : undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: active ? argbToCss(values.highlightColor) : normal }}>
                <span style={{ fontSize: values.nameSize }}>{name}</span>
                <span style={{ fontSize: values.timeSize, fontWeight: 700 }}>{values.times[key] ?? '--'}</span>
              </span>
            );
          })}
        </div>
        {counting && <CountdownBlock values={values} gap={12} />}
      </div>
    </PrayerRendererFrame>
  );
}
