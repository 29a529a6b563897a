// The unified widget's preview: the month picture with a sample Hijri date, the next prayer with its
// time and the time left, the day picture with the stored temperature, and the five prayers from
// isha to fajr along the bottom, the next one on its own patch. The font setting does not apply here.
import { memo, type CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { PreviewImage } from '../../../render/previews/shared';
import { unifiedNextPrayer, unifiedPrayerNames, unifiedRemainingText, unifiedTimeText } from './unifiedClock';
import type { UnifiedSettings } from './unifiedSettings';

/**
 * Limits a value to the range, both ends included. `min` must not exceed `max`, or `max` is
 * returned for every number; NaN passes through unchanged.
 */
const within = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
/**
 * Turns an opacity of 0 to 1 into a byte, rounding to the nearest: 0.5 gives 127.5 and so 128.
 * Values outside the range count as 0 or 1.
 */
const alphaOf = (alpha: number) => Math.round(within(alpha, 0, 1) * 255);
/**
 * The colour's own alpha is masked off and replaced, not multiplied: 0xff1c1c1e at 0.5 becomes
 * 0x801c1c1e. The final `>>> 0` is needed because an alpha byte of 128 or more sets the sign bit
 * and would leave a negative number.
 */
const withAlpha = (colour: Argb, alpha: number) => ((alphaOf(alpha) << 24) | (colour & 0xffffff)) >>> 0;

/** The overlay's top colour: each of red, green and blue times the factor. */
function darkened(colour: Argb, factor: number): Argb {
  // Takes one channel out, scales it, drops the fraction and puts it back in place: 0x1c (28)
  // times 0.6 is 16.8, so 16. The limit to 255 comes before the shift, since a factor above 1
  // could otherwise spill into the neighbouring channel.
  const scale = (shift: number) => within(Math.trunc(((colour >>> shift) & 0xff) * factor), 0, 255) << shift;
  // The alpha byte is left at zero, so this result is fully transparent until `withAlpha` gives it
  // an opacity.
  return (scale(16) | scale(8) | scale(0)) >>> 0;
}

/**
 * Only the thickness is set; the length comes from the flex parent, which stretches the line
 * across its other axis. The margins keep the ends of the line away from the edges.
 */
const divider = (colour: Argb, vertical: boolean): CSSProperties =>
  vertical ? { inlineSize: 0.5, marginBlock: 10, backgroundColor: argbToCss(colour) } : { blockSize: 0.5, marginInline: 12, backgroundColor: argbToCss(colour) };

/**
 * `memo` skips the render while the same `values` object is passed, so a setting must arrive in a
 * new object to be drawn. The clock is read during the render and no timer runs here, so the next
 * prayer and the time left also move on only with a new render.
 */
export const UnifiedSettingsPreview = memo(function UnifiedSettingsPreview({ values }: { values: UnifiedSettings }) {
  // One reading serves both the next prayer and the time left, so the two cannot disagree when a
  // prayer time passes between them.
  const now = platform().clock.now();
  const times = values.prayerTimes;
  const next = unifiedNextPrayer(times, now);
  // The `!` relies on `unifiedNextPrayer` returning a prayer that is in `unifiedPrayerNames`; any
  // other value would throw here. A prayer added to one must be added to the other.
  const nextName = unifiedPrayerNames.find(([prayer]) => prayer === next)![1];
  // A prayer with no time is passed on as "--:--", so the centre and the bottom row share one path
  // for missing times, the 12-hour setting and the digit shape.
  const time = (prayer: (typeof unifiedPrayerNames)[number][0]) => unifiedTimeText(times[prayer] ?? '--:--', values.use12h, values.numberFormat);
  // The preview is only 150 high, so the stored padding is held to 4 to 12 here; the same is done
  // for the font sizes below, while the setting itself keeps its value.
  const pad = within(values.padding, 4, 12);
  // Shared by the month and day columns: their 28 each and the centre's 44 make 100 parts of the
  // width. `minInlineSize: 0` lets a column shrink below its content, and the overflow is then cut
  // instead of pushing the others aside.
  const sideColumn: CSSProperties = { flex: 28, padding: pad, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, minInlineSize: 0, overflow: 'hidden' };
  // The order matters: darkening clears the alpha, so the opacity has to be applied last. With a
  // `gradFactor` of 1 the top equals the bottom and the overlay is even.
  const top = argbToCss(withAlpha(darkened(values.bgColor, values.gradFactor), values.bgAlpha));
  // `bgAlpha` sets the opacity of both ends, so an alpha stored within `bgColor` has no effect on
  // the overlay.
  const bottom = argbToCss(withAlpha(values.bgColor, values.bgAlpha));
  const remaining = unifiedRemainingText(times, now);
  return (
    <div data-preview="UnifiedWidgetPreview" style={{ position: 'relative', blockSize: 150, borderRadius: values.cornerRadius, overflow: 'hidden' }}>
      <img src="assets/images/demo.webp" alt="" style={{ position: 'absolute', inset: 0, inlineSize: '100%', blockSize: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})` }} />
      <div style={{ position: 'relative', blockSize: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 75, display: 'flex', minBlockSize: 0 }}>
          <div data-part="month" style={sideColumn}>
            {values.showYear && <span style={{ fontWeight: 700, color: argbToCss(values.textPrimary), fontSize: within(values.hijriSize, 9, 16), whiteSpace: 'nowrap' }}>١٤ شوال</span>}
            <PreviewImage path="assets/images/month1.png" height={40} tint={argbToCss(values.imgColorMonth)} opacity={values.imgAlphaMonth} />
          </div>
          <div style={divider(values.dividerClr, true)} />
          <div data-part="next" style={{ flex: 44, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minInlineSize: 0, overflow: 'hidden' }}>
            <span data-part="nextName" style={{ fontWeight: 700, color: argbToCss(values.activeNameClr), fontSize: within(values.nextNameSize, 12, 26), lineHeight: 1.15 }}>
              {nextName}
            </span>
            <span data-part="nextTime" style={{ fontWeight: 700, color: argbToCss(values.activeTimeClr), fontSize: within(values.nextTimeSize, 14, 34), lineHeight: 1.1 }}>
              {time(next)}
            </span>
            <span
              data-part="remaining"
              style={{
                marginBlockStart: 4,
                fontWeight: 700,
                color: argbToCss(values.textPrimary),
                fontSize: within(values.remSize, 9, 16),
                ...(values.showRemBg ? { backgroundColor: argbToCss(values.remBgColor), borderRadius: 10, padding: '3px 10px' } : {}),
              }}
            >
              {remaining}
            </span>
          </div>
          <div style={divider(values.dividerClr, true)} />
          <div data-part="day" style={sideColumn}>
            {values.showWeather && (
              <span data-part="weather" style={{ display: 'flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap' }}>
                <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="12" cy="12" r="5" fill={argbToCss(values.imgColorWx)} />
                  <path d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1" stroke={argbToCss(values.imgColorWx)} strokeWidth={2} />
                </svg>
                <span data-part="temperature" style={{ fontWeight: 700, color: argbToCss(values.textPrimary), fontSize: within(values.tempSize, 9, 16) }}>
                  {`${Math.round(values.weatherTemp)}°م`}
                </span>
              </span>
            )}
            <PreviewImage path="assets/images/days6.png" height={40} tint={argbToCss(values.imgColorDay)} opacity={values.imgAlphaDay} />
          </div>
        </div>
        <div style={divider(values.dividerClr, false)} />
        <div data-part="prayers" style={{ flex: 45, display: 'flex', minBlockSize: 0 }}>
          {[...unifiedPrayerNames].reverse().map(([prayer, name]) => {
            // The list is copied by the spread before `reverse`, which works in place and would
            // otherwise turn the shared list round at each render. `active` compares prayer keys,
            // not positions, so the reversal does not affect it.
            const active = prayer === next;
            return (
              <div
                key={prayer}
                data-prayer={prayer}
                data-next={active ? '' : undefined}
                style={{
                  flex: 1,
                  padding: '4px 3px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 2,
                  minInlineSize: 0,
                  ...(active ? { backgroundColor: argbToCss(values.activeBgClr), borderRadius: 8 } : {}),
                }}
              >
                <span style={{ fontWeight: 700, color: argbToCss(active ? values.activeNameClr : values.normalNameClr), fontSize: within(values.prayerNameSize, 8, 14), lineHeight: 1.1 }}>{name}</span>
                <span data-part="time" style={{ fontWeight: 700, color: argbToCss(active ? values.activeTimeClr : values.normalTimeClr), fontSize: within(values.prayerTimeSize, 8, 16), lineHeight: 1.1 }}>
                  {time(prayer)}
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});
