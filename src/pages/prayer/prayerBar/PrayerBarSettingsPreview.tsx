// The bar widget as the page's values draw it, over the sample wallpaper: the next prayer with its
// time and the time left, the Hijri text and today's date, the five prayers with the next one's
// cell filled, and the progress since the prayer before it. Rows, fill and knob follow the reading
// direction.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { arabicGregorianMonthNames } from '../../../render/helpers/calendarNames';
import { PreviewImage, PrayerIcon } from '../../../render/previews/shared';
import { clampSize } from '../previewPrayerTimes';
import { formatPreviewTime, minutesOfDay, roundedCornerInset, shapeDigits } from '../base/previewTime';
import { PREVIEW_WALLPAPER } from '../prayerStyle/PrayerStylePreviewFrame';
import { barKnobInset, barNextPrayer, barPrayerNames, barProgress } from './barNextPrayer';
import { type BarPrayer, type PrayerBarSettings } from './prayerBarSettings';
import styles from './PrayerBarSettingsPreview.module.css';

/** From the row's start. */
const CELL_ORDER: readonly BarPrayer[] = ['isha', 'maghrib', 'asr', 'dhuhr', 'fajr'];

const ICONS = { fajr: 'twilight', dhuhr: 'sun', asr: 'cloud', maghrib: 'crescent', isha: 'crescent' } as const;

/** The colour at 82 % of its own opacity. */
const faded = (color: number): string => argbToCss((((Math.round(((color >>> 24) & 0xff) * 0.82) & 0xff) << 24) | (color & 0xffffff)) >>> 0);

/**
 * The card's own padding, so that large corners cut no text: the full inset along the row, half of
 * it above and below, where the header's and the bar's own paddings keep the texts clear already.
 */
const cornerPadding = (radius: number) => {
  const inset = roundedCornerInset(radius);
  return { paddingInline: inset, paddingBlock: inset / 2 };
};

/** The height the frame leaves the preview: its height less the app bar and the panel's margins. */
const PREVIEW_SPACE = 280 - 73;
const LINE = 1.2;

/** The card's height at its own sizes, from the same sizes and paddings it is laid out with. */
export function barCardHeight(values: PrayerBarSettings): number {
  const start = clampSize(values.headerNameSize, 12, 24) * LINE + clampSize(values.headerNameSize * 1.5, 16, 36) * 1.1 + clampSize(values.remSize, 9, 14) * LINE;
  const hijri = values.showHijri && values.hijriDate !== '' ? clampSize(values.hijriSize, 10, 20) * LINE : 0;
  const date = values.showGregorian ? clampSize(values.dateSize, 9, 16) * LINE : 0;
  const header = 10 + 8 + Math.max(start, hijri + date + 2);
  const nameSize = clampSize(values.prayerNameSize, 8, 14);
  const cell = 6 + 5 + (values.showIcons ? nameSize + 1 : 0) + nameSize * LINE + 1 + clampSize(values.prayerTimeSize, 9, 30) * LINE + 5 + 6;
  const progress = values.showProgress ? 3 + clampSize(values.progressHeight, 2, 10) + 10 : 0;
  return header + 1 + cell + progress + roundedCornerInset(values.cornerRadius) + 10;
}

/** Large sizes draw the card smaller rather than past the preview. */
export const barCardScale = (values: PrayerBarSettings): number => Math.min(1, PREVIEW_SPACE / barCardHeight(values));

/** Today as "5 يونيو", the day in the digit shape. */
export function barGregorianLine(today: Date, numberFormat: string): string {
  return `${shapeDigits(String(today.getDate()), numberFormat)} ${arabicGregorianMonthNames[today.getMonth()]}`;
}

interface CellProps {
  readonly prayer: BarPrayer;
  readonly active: boolean;
  readonly time: string;
  readonly showIcon: boolean;
  readonly nameSize: number;
  readonly timeSize: number;
  readonly nameColour: number;
  readonly timeColour: number;
  readonly background: number;
}

/** One prayer's cell; drawn again only when what it shows changes. */
const BarCell = memo(function BarCell({ prayer, active, time, showIcon, nameSize, timeSize, nameColour, timeColour, background }: CellProps) {
  return (
    <span className={styles.cell} data-prayer={prayer} data-active={active || undefined} style={{ background: active ? argbToCss(background) : 'transparent' }}>
      {showIcon && (
        <span data-part="icon" style={{ color: faded(nameColour), lineHeight: 0 }}>
          <PrayerIcon name={ICONS[prayer]} size={nameSize} />
        </span>
      )}
      <span data-part="name" style={{ fontSize: nameSize, fontWeight: 600, color: argbToCss(nameColour) }}>
        {barPrayerNames[prayer]}
      </span>
      {/* A large time shrinks to its cell's width rather than running past it. */}
      <span data-part="time" style={{ fontSize: `min(${timeSize}px, 40cqi)`, fontWeight: 700, color: argbToCss(timeColour) }}>
        {time}
      </span>
    </span>
  );
});

/** The sample wallpaper behind the card; it changes with the corners alone. */
const Wallpaper = memo(function Wallpaper({ radius }: { radius: number }) {
  return (
    <div className={styles.wallpaper} style={{ borderRadius: radius }}>
      <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" />
    </div>
  );
});

export const PrayerBarSettingsPreview = memo(function PrayerBarSettingsPreview({ values }: { values: PrayerBarSettings }) {
  const today = platform().clock.now();
  const now = minutesOfDay(today);
  const times = values.prayerTimes;
  const next = barNextPrayer(times, now);
  const progress = barProgress(times, next.key, now);
  const time = (text: string) => formatPreviewTime(text, values.use12h, values.numberFormat);
  const nameSize = clampSize(values.prayerNameSize, 8, 14);
  const timeSize = clampSize(values.prayerTimeSize, 9, 30);
  const trackHeight = clampSize(values.progressHeight, 2, 10);
  return (
    <div className={styles.preview} data-preview="PrayerBarSettingsPreview">
      <Wallpaper radius={values.cornerRadius} />
      <div className={styles.card} data-part="card" style={{ borderRadius: values.cornerRadius, ...cornerPadding(values.cornerRadius), background: argbToCss(values.bgColor), scale: String(barCardScale(values)) }}>
        <div className={styles.header}>
          <div className={styles.column}>
            <span data-part="next-name" style={{ fontSize: clampSize(values.headerNameSize, 12, 24), fontWeight: 700, color: argbToCss(values.nextNameColor) }}>
              {next.name}
            </span>
            <span data-part="next-time" style={{ fontSize: clampSize(values.headerNameSize * 1.5, 16, 36), fontWeight: 700, lineHeight: 1.1, color: argbToCss(values.nextTimeColor) }}>
              {time(next.time)}
            </span>
            <span data-part="remaining" style={{ fontSize: clampSize(values.remSize, 9, 14), color: argbToCss(values.remColor) }}>
              {next.remaining}
            </span>
          </div>
          <div className={styles.end}>
            {values.showHijri && values.hijriDate !== '' && (
              <span data-part="hijri" style={{ fontSize: clampSize(values.hijriSize, 10, 20), fontWeight: 700, color: argbToCss(values.hijriColor) }}>
                {values.hijriDate}
              </span>
            )}
            {values.showGregorian && (
              <span data-part="gregorian" style={{ fontSize: clampSize(values.dateSize, 9, 16), color: argbToCss(values.gregColor) }}>
                {barGregorianLine(today, values.numberFormat)}
              </span>
            )}
          </div>
        </div>
        <span className={styles.divider} data-part="divider" style={{ background: argbToCss(values.dividerClr) }} />
        <div className={styles.cells}>
          {CELL_ORDER.map((prayer) => {
            const active = prayer === next.key;
            return (
              <BarCell
                key={prayer}
                prayer={prayer}
                active={active}
                time={time(times[prayer] ?? '--:--')}
                showIcon={values.showIcons}
                nameSize={nameSize}
                timeSize={timeSize}
                nameColour={active ? values.activeNameClr : values.normalNameClr}
                timeColour={active ? values.activeTimeClr : values.normalTimeClr}
                background={values.activeBgClr}
              />
            );
          })}
        </div>
        {values.showProgress && (
          <div className={styles.progress} data-part="progress" data-progress={progress}>
            <span className={styles.track} style={{ blockSize: trackHeight, background: argbToCss(values.progressBgClr) }}>
              <span className={styles.fill} data-part="fill" style={{ inlineSize: `${progress * 100}%`, background: argbToCss(values.progressFillClr) }} />
              <span className={styles.knob} data-part="knob" style={{ insetInlineStart: barKnobInset(progress), background: argbToCss(values.progressFillClr) }} />
            </span>
          </div>
        )}
      </div>
    </div>
  );
});
