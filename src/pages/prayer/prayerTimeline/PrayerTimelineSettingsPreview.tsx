// The prayer timeline as the page's values draw it: the five prayers as dots on one line from the
// start edge (isha nearest it, fajr at the far end), each name above and time below, the next
// prayer highlighted and, with the moving line on, the elapsed part filled and a marker at the
// present moment. Worked out from the preview's times at the minute it is drawn.
import { memo, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { DiamondMarkerPainter } from '../../../render/painters/decorationPainters';
import { PainterCanvas } from '../../../render/painters/PainterCanvas';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared';
import { MISSING_TIME, previewPrayers, prayerTimeText } from '../previewPrayerTimes';
import type { PrayerTimelineSettings } from './prayerTimelineSettings';
import { timelineActiveIndex, timelinePosition } from './timelinePosition';
import styles from './PrayerTimelineSettingsPreview.module.css';

/**
 * Looked up by the same index as previewPrayers, so both lists must keep the same order, fajr
 * first. A different order would put a name over another prayer's time.
 */
const NAMES = ['الفجر', 'الظهر', 'العصر', 'المغرب', 'العشاء'] as const;
/**
 * The height in pixels on which the line, the dots and the marker are centred. Names are placed
 * upwards from it and times downwards, so changing it moves them together, but not the highlight,
 * whose top and height are fixed.
 */
const MIDDLE = 45;
/**
 * Keeps stored values that are out of range from breaking the layout. The upper bound is applied
 * last, so it would win if min were ever above max.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A box `width` wide centred on the point `share` of the way along the line from its start. */
const along = (pad: number, share: number, width: number): CSSProperties => ({
  insetInlineStart: `calc(${pad}px + (100% - ${2 * pad}px) * ${share} - ${width / 2}px)`,
  inlineSize: width,
});

/**
 * A style that is neither "diamond" nor "square" is drawn as a circle, so an unknown stored text
 * still gives a dot. The border is counted inside the size, which keeps the dot centred on the
 * line.
 */
function Dot({ style, fill, border, size }: { style: string; fill: number; border: number; size: number }) {
  if (style === 'diamond') return <PainterCanvas painter={new DiamondMarkerPainter({ fillColor: fill, borderColor: border })} size={{ width: size, height: size }} />;
  const radius = style === 'square' ? 3 : '50%';
  return <span style={{ display: 'block', boxSizing: 'border-box', inlineSize: size, blockSize: size, borderRadius: radius, background: argbToCss(fill), border: `1.5px solid ${argbToCss(border)}` }} />;
}

/**
 * Because of memo, passing the same values object again draws nothing, so the marker does not
 * advance by itself as minutes go by. It moves at the next draw.
 */
export const PrayerTimelineSettingsPreview = memo(function PrayerTimelineSettingsPreview({ values }: { values: PrayerTimelineSettings }) {
  const now = platform().clock.now();
  // Minutes since local midnight: 13:30 gives 13 * 60 + 30 = 810. The index and the position both
  // use this one reading, so they cannot disagree about the time.
  const minute = now.getHours() * 60 + now.getMinutes();
  const active = timelineActiveIndex(values.prayerTimes, minute);
  const position = timelinePosition(values.prayerTimes, active, minute);
  const pad = clamp(values.padding, 8, 50);
  const r = clamp(values.dotRadius, 4, 14);
  const thickness = clamp(values.lineThickness, 1, 8);
  const nameSize = clamp(values.nameSize, 8, 16);
  const timeSize = clamp(values.timeSize, 9, 20);
  // A time size of 14 gives 36.4, wide enough for dots of radius 4 (at least 12), while radius 14
  // raises it to 42. The floor of three radii keeps the highlight wider than the dot, which is
  // two.
  const highlight = clamp(values.timeSize * 2.6, 3 * r, 80);
  // Dot j stands (4 − j) / 4 of the way along; the marker 1 − position / 4.
  const shareOf = (j: number) => (4 - j) / 4;
  // Position counts gaps from fajr, while shares count from isha's end. Position 1.5 gives 1 -
  // 0.375 = 0.625, halfway between dhuhr at 0.75 and asr at 0.5. The elapsed part runs from this
  // share to the far end, on fajr's side, and the clamp keeps both on the line.
  const marker = clamp(1 - position / 4, 0, 1);
  // Half the thickness above the middle, so a thicker line grows both ways: a thickness of 4
  // starts at 43 and ends at 47.
  const lineTop = MIDDLE - thickness / 2;
  return (
    <div className={styles.frame} data-preview="PrayerTimelineSettingsPreview" data-active={active} data-position={position} style={{ borderRadius: values.cornerRadius }}>
      <div className={styles.wallpaper}>
        <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" />
      </div>
      <div className={styles.panel} data-layer="background" style={{ background: argbToCss(withOpacity(values.bgColor, values.bgOpacity)), borderRadius: values.cornerRadius }}>
        <span className={styles.part} data-part="line" style={{ insetInlineStart: pad, insetInlineEnd: pad, insetBlockStart: lineTop, blockSize: thickness, borderRadius: 10, background: argbToCss(values.lineColor) }} />
        {values.showTimeLine && (
          <span
            className={styles.part}
            data-part="elapsed"
            style={{ insetInlineStart: `calc(${pad}px + (100% - ${2 * pad}px) * ${marker})`, insetInlineEnd: pad, insetBlockStart: lineTop, blockSize: thickness, borderRadius: 10, background: argbToCss(values.lineFillColor) }}
          />
        )}
        {previewPrayers.map((prayer, j) => {
          // An index that matches no prayer leaves all five in their normal colours, without a
          // highlight.
          const isActive = j === active;
          // Maghrib, with j = 3, gets 0.25. In a panel 340 wide with a padding of 20, its point is
          // 20 + 300 * 0.25 = 95, so its label box of 72 starts at 59.
          const share = shareOf(j);
          // A prayer without a time keeps its dot and name and shows the placeholder, so the
          // spacing of the others does not change.
          const time = values.prayerTimes[prayer] ?? MISSING_TIME;
          return (
            <div key={prayer} data-part="prayer" data-prayer={prayer} data-active={isActive || undefined}>
              {isActive && (
                <span
                  className={styles.part}
                  data-part="highlight"
                  style={{ ...along(pad, share, highlight), insetBlockStart: 7, blockSize: 76, borderRadius: 10, background: argbToCss(withOpacity(values.activeBgColor, values.activeBgOpacity)) }}
                />
              )}
              <span className={styles.part} data-part="dot" data-dot-style={values.dotStyle} style={{ ...along(pad, share, 2 * r), insetBlockStart: MIDDLE - r, blockSize: 2 * r }}>
                <Dot style={values.dotStyle} fill={isActive ? values.activeDotColor : values.normalDotColor} border={values.dotBorderColor} size={2 * r} />
              </span>
              <span
                className={styles.label}
                data-part="name"
                style={{ ...along(pad, share, 72), insetBlockStart: MIDDLE - r - 4 - nameSize - 2, fontSize: nameSize, color: argbToCss(isActive ? values.activeNameColor : values.normalNameColor) }}
              >
                {NAMES[j]}
              </span>
              <span
                className={styles.label}
                data-part="time"
                style={{ ...along(pad, share, 72), insetBlockStart: MIDDLE + r + 4, fontSize: timeSize, color: argbToCss(isActive ? values.activeTimeColor : values.normalTimeColor) }}
              >
                {prayerTimeText(time, values.use12h, values.numberFormat)}
              </span>
            </div>
          );
        })}
        {values.showTimeLine && (
          <span
            className={styles.part}
            data-part="marker"
            style={{ ...along(pad, marker, 10), insetBlockStart: MIDDLE - 5, blockSize: 10, borderRadius: '50%', background: argbToCss(values.lineFillColor), border: `1.5px solid ${argbToCss(values.dotBorderColor)}` }}
          />
        )}
      </div>
    </div>
  );
});
