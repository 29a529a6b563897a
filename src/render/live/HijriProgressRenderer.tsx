// The Hijri date-progress widget, live: a dot grid of the Hijri year elapsed, the Hijri day and
// month with the percentage, and the weekday.
import { useMemo } from 'react';
import { argbToCss } from '../../core/colorText';
import { platform } from '../../platform';
import { translatedWeekdayName, hijriMonthName } from '../helpers/calendarNames';
import { buildProgressBackground, decorationCss } from '../helpers/widgetStyle';
import { hijriYearProgress, percentText } from '../helpers/yearProgress';
import { DotGridOpacityPainter } from '../painters/gridPainters';
import { FillPainter } from '../previews/shared/FillPainter';
import { PreviewImage } from '../previews/shared/PreviewImage';
import { useFontFamily } from '../previews/shared/useFontFamily';
import { WALLPAPER } from './PrayerRendererFrame';
import { hijriOf, shiftedNow } from './prayerRendering';
import type { HijriProgressSettings } from './progressRecords';

/**
 * Starting size handed to FillPainter; being a module constant, it is the same object at each
 * render.
 */
const UNMEASURED = Object.freeze({ width: 300, height: 120 });

/** `dateLine` "year": the settings page's preview, which names the Hijri year in place of the day. */
export function HijriProgressRenderer({ values, height = 200, dateLine = 'day' }: { values: HijriProgressSettings; height?: number; dateLine?: 'day' | 'year' }) {
  // The offset moves the Hijri date and the share drawn from it, but not the weekday, which is
  // read from the unshifted clock. With an offset of 1 on a Thursday, the date is Friday's while
  // the weekday still says Thursday.
  const date = shiftedNow(values.hijriOffset);
  // This one record supplies the share, the day or year, and the month name, so the grid and the
  // text line agree.
  const hijri = hijriOf(date);
  // Already clamped to 0..1. On 15 Ramadan it is 255 / 354, shown as 72%; from day 24 of the
  // twelfth month it stays at 100%.
  const progress = hijriYearProgress(hijri);
  // A hook, so it has to run at every render, before and outside any condition.
  const family = useFontFamily(values.fontFamily);
  const { dotColor, dotSize, dotSpacing, filledAlpha, emptyAlpha } = values;
  // Memoised on the share and the dot settings, so a new painter is made only when one of them
  // changes; a change of font, text colour or dateLine keeps the old one. The alphas lose their
  // fraction before they reach the painter.
  const painter = useMemo(
    () => new DotGridOpacityPainter({ fraction: progress, color: dotColor, dotSize, gap: dotSpacing, filledAlpha: Math.trunc(filledAlpha), emptyAlpha: Math.trunc(emptyAlpha) }),
    [progress, dotColor, dotSize, dotSpacing, filledAlpha, emptyAlpha],
  );
  // The date, percentage and weekday share this style. The weekday drops the bold weight and
  // shrinks to 0.85 of the size, so 20 becomes 17.
  const text = { fontWeight: 700, fontSize: values.textSize, color: argbToCss(values.textColor), fontFamily: family };
  // Three absolute layers paint in this order: wallpaper, dimming, then the box with the grid and
  // texts. Dimming depends only on the style not being "none", while buildProgressBackground knows
  // just solid and gradient. A glass background therefore gives a dimmed wallpaper with no fill,
  // border or radius on the box, because the null decoration spreads as no properties.
  return (
    <div data-renderer="HijriProgressRenderer" style={{ position: 'relative', inlineSize: '100%', blockSize: height, borderRadius: 20, overflow: 'hidden' }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {values.background.bgStyle !== 'none' && <span data-layer="dim" style={{ position: 'absolute', inset: 0, borderRadius: 20, background: 'rgba(0, 0, 0, 0.3)' }} />}
      <div
        style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', padding: values.padding, display: 'flex', flexDirection: 'column', ...decorationCss(buildProgressBackground(values.background)) }}
      >
        <div style={{ position: 'relative', flex: 1, minBlockSize: 0 }}>
          <FillPainter painter={painter} initial={UNMEASURED} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginBlockStart: 8 }}>
          <span data-part="date" style={text}>{`${dateLine === 'year' ? hijri.year : hijri.day} ${hijriMonthName(hijri.month)}`}</span>
          <span data-part="percent" style={text}>
            {percentText(progress)}
          </span>
        </div>
        {values.showWeekday && (
          <span data-part="weekday" style={{ ...text, fontWeight: undefined, textAlign: 'center', fontSize: values.textSize * 0.85, opacity: 0.6 }}>
            {translatedWeekdayName(platform().clock.now())}
          </span>
        )}
      </div>
    </div>
  );
}
