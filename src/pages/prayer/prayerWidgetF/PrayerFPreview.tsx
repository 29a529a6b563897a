// Widget F's preview: the wallpaper sample, the background and tinted decoration, the day name's
// picture centred above the clock painted in a fading gradient (above, not over it: the picture
// would hide the digits), the five prayers with the next one highlighted, the countdown and the
// two date lines. The moment is now moved by the day offset; the clock shows
// the hour and minute of that moment. Prayer times are shown as stored, never in Arabic-Indic digits.
import { memo, useMemo, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { fillDatePattern, gregorianMonthNamesAr, gregorianParts, hijriMonthNamesAr } from '../../../render/live/prayerRendering';
import { decorationPath } from '../../../settings_ui/decoration/decorationAssets';
import { FridayDayImage } from '../../../settings_ui/pictureStyles/StyleImages';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { prayerFClockText, prayerFCountdown, prayerFDefaultTimes, prayerFNextKey, prayerFPrayers, type PrayerFTimes } from './prayerFClock';
import type { PrayerWidgetFSettings } from './prayerWidgetFSettings';

type Values = PrayerWidgetFSettings;

export interface PrayerFExtras {
  /** The sample times, empty until they are read or fetched. */
  readonly times: PrayerFTimes;
}

const BOX_HEIGHT = 180;
const DAY_MS = 86_400_000;

function dateLines(moment: Date, numberFormat: string, hijriFormat: string | null, gregorianFormat: string | null): string[] {
  const shape = numberFormat === 'arabic' ? 'arabic' : 'western';
  const lines: string[] = [];
  if (hijriFormat !== null) {
    let hijri = { year: 1446, month: 1, day: 1 };
    try {
      hijri = platform().hijri.fromGregorian(moment);
    } catch {
      // The sample Hijri date stands in.
    }
    lines.push(fillDatePattern(hijriFormat, hijri, hijriMonthNamesAr, shape));
  }
  if (gregorianFormat !== null) lines.push(fillDatePattern(gregorianFormat, gregorianParts(moment), gregorianMonthNamesAr, shape));
  return lines;
}

export const PrayerFSettingsPreview = memo(function PrayerFSettingsPreview({ values, extras }: { values: Values; extras: PrayerFExtras }) {
  const now = platform().clock.now();
  const moment = new Date(now.getTime() + (Math.trunc(values.dayOffset) || 0) * DAY_MS);
  const times = extras.times;
  const next = prayerFNextKey(times, now);
  const text = argbToCss(values.textColor);
  const clockStyle: CSSProperties = {
    fontSize: values.timeFontSize / 2.2,
    fontWeight: 900,
    lineHeight: 1.1,
    backgroundImage: `linear-gradient(to bottom, ${text}, ${argbToCss(values.textColor & 0xffffff)})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    direction: 'ltr',
  };
  // The date lines change with the day, not with a slider step: worked out once per day and pattern.
  const day = `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;
  const hijriPattern = values.showHijriDate ? values.hijriFormat : null;
  const gregorianPattern = values.showGregorianDate ? values.gregorianFormat : null;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the moment counts by its day
  const dates = useMemo(() => dateLines(moment, values.numberFormat, hijriPattern, gregorianPattern), [day, values.numberFormat, hijriPattern, gregorianPattern]);
  const dateBlock =
    dates.length === 0 ? null : (
      <div data-part="dates" style={{ color: argbToCss(values.dateTextColor), fontSize: values.dateFontSize / 1.2, textAlign: 'center', lineHeight: 1.2 }}>
        {dates.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    );
  const top = values.datePosition === 'top';
  // The column is scaled down as a whole when the chosen sizes would not fit the box.
  const dayHeight = values.dayFontSize * 2;
  const columnHeight =
    (values.showDayName ? dayHeight + 2 : 0) +
    (values.timeFontSize / 2.2) * 1.1 +
    40 + (values.showCountdown ? 8 + values.countdownSize * 1.3 : 0) + dates.length * (values.dateFontSize / 1.2) * 1.2 + 8;
  const scale = Math.min(1, (BOX_HEIGHT - 8) / columnHeight);
  return (
    <div data-preview="PrayerWidgetFPreview" data-sample-times={Object.keys(times).length > 0 ? 'read' : 'none'} style={{ position: 'relative', borderRadius: values.widgetRadius, overflow: 'hidden', blockSize: BOX_HEIGHT }}>
      <img src="assets/images/demo.webp" alt="" style={{ position: 'absolute', inset: 0, inlineSize: '100%', blockSize: BOX_HEIGHT, objectFit: 'cover', borderRadius: 16 }} />
      <div style={{ position: 'absolute', inset: 0, backgroundColor: argbToCss(finalWidgetColor(values.backgroundColor, values.backgroundOpacity)) }} />
      {values.decorImage !== '' && (
        <div
          data-part="decoration"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: argbToCss(values.decorColor),
            opacity: values.decorOpacity,
            maskImage: `url(${decorationPath(values.decorImage)})`,
            maskSize: 'cover',
            WebkitMaskImage: `url(${decorationPath(values.decorImage)})`,
            WebkitMaskSize: 'cover',
          }}
        />
      )}
      <div style={{ position: 'relative', blockSize: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, transform: scale < 1 ? `scale(${scale})` : undefined }}>
        {top && dateBlock}
        {values.showDayName && (
          <span data-part="dayName" style={{ display: 'flex', justifyContent: 'center', blockSize: dayHeight }}>
            <FridayDayImage styleId={values.dayStyle} tint={values.textColor} height={dayHeight} />
          </span>
        )}
        <span data-part="clock" style={clockStyle}>
          {prayerFClockText(moment, values.timeFormat, values.numberFormat)}
        </span>
        <div data-part="prayers" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', inlineSize: '100%', blockSize: 40 }}>
          {prayerFPrayers.map(([key, name]) => {
            const colour = argbToCss(values.highlightNextPrayer && key === next ? values.nextPrayerColor : values.textColor);
            return (
              <div key={key} data-prayer={key} data-next={key === next ? '' : undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, color: colour }}>
                <span style={{ fontSize: values.nameFontSize / 1.2, fontWeight: 600, lineHeight: 1 }}>{name}</span>
                <span data-part="time" style={{ fontSize: values.prayerTimeFontSize / 1.2, fontWeight: 700, lineHeight: 1 }}>
                  {times[key] ?? prayerFDefaultTimes[key]}
                </span>
              </div>
            );
          })}
        </div>
        {values.showCountdown && (
          <div data-part="countdown" style={{ marginBlockStart: 8, display: 'flex', alignItems: 'baseline', gap: 10, color: argbToCss(values.countdownColor) }}>
            <span style={{ fontSize: values.countdownSize / 1.2 }}>{values.countdownTitle}</span>
            <span data-part="countdownTime" style={{ fontSize: values.countdownSize, fontWeight: 700, direction: 'ltr' }}>
              {prayerFCountdown(times, now, values.numberFormat)}
            </span>
          </div>
        )}
        {!top && dateBlock}
      </div>
    </div>
  );
});
