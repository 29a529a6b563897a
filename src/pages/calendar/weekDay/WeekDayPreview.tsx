// The week-day widget as the page's current values draw it: the day picture with its faint
// decoration behind, the date lines above or below it with their dividers, inside the widget's
// background, over the sample wallpaper.
import { memo, type CSSProperties } from 'react';
import { argbToCss, scaleColor, type Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { clamp, withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared';
import { weekDayGregorianLine, weekDayHijriLine } from './weekDayLines';
import type { WeekDaySettings } from './weekDaySettings';
import styles from './WeekDayPreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
const DAY_PICTURE = 'assets/images/previews/s666.png';

const withAlpha = (color: Argb, opacity: number): string => argbToCss(withOpacity(color, opacity));

/**
 * An angle other than "horizontal" or "diagonal" runs from top to bottom.
 */
const direction = (angle: string) => (angle === 'horizontal' ? 'to right' : angle === 'diagonal' ? 'to bottom right' : 'to bottom');

/**
 * Null means no fill, for "none" and for a style not listed here. Spreading null into the body's
 * style adds nothing, so the corner radius remains.
 */
function backgroundCss(values: WeekDaySettings): CSSProperties | null {
  switch (values.bgStyle) {
    case 'solid':
      return { backgroundColor: withAlpha(values.bgColor, values.bgAlpha) };
    case 'gradient': {
      // The gradient starts at the scaled shade and ends at the plain background colour, with the
      // same opacity at both ends, so bgAlpha fades the fill evenly.
      const shade = scaleColor(values.bgColor, values.gradFactor);
      return { backgroundImage: `linear-gradient(${direction(values.gradAngle)}, ${withAlpha(shade, values.bgAlpha)}, ${withAlpha(values.bgColor, values.bgAlpha)})` };
    }
    case 'glass':
      // Glass ignores bgColor and bgAlpha. The white fill takes at most 15 % from its slider: a
      // glassBgAlpha of 0.85 gives 0.15 × 0.85 = 0.1275. The border stays at 0.3 whatever the
      // slider says, and border-box keeps its pixel inside the body's size.
      return { backgroundColor: withAlpha(0xffffffff, 0.15 * values.glassBgAlpha), border: `1px solid ${withAlpha(0xffffffff, 0.3)}`, boxSizing: 'border-box' };
    default:
      return null;
  }
}

export interface WeekDayDateLine {
  readonly hijri: boolean;
  readonly color: Argb;
  readonly size: number;
  readonly text: string;
}

/** The shown lines of each block, the Hijri line first where both share one. */
export function weekDayBlocks(values: WeekDaySettings, today: Date): { top: WeekDayDateLine[]; bottom: WeekDayDateLine[] } {
  const top: WeekDayDateLine[] = [];
  const bottom: WeekDayDateLine[] = [];
  const hijri = weekDayHijriLine(values, today);
  // Pushed before the Gregorian line, which is what puts Hijri first in a shared block. An empty
  // text is skipped even when the line is switched on; otherwise the block would count as filled
  // and bring a divider with it. A position other than "top" means the bottom block.
  if (values.showHijri && hijri !== '') (values.hijriPos === 'top' ? top : bottom).push({ hijri: true, color: values.hijriColor, size: values.hijriSize, text: hijri });
  const greg = weekDayGregorianLine(values, today);
  if (values.showGreg && greg !== '') (values.gregPos === 'top' ? top : bottom).push({ hijri: false, color: values.gregColor, size: values.gregSize, text: greg });
  return { top, bottom };
}

/**
 * A block holds at most one line per calendar, so the calendar's name is a unique React key. Sizes
 * are held between 8 and 16 here, not in the settings: a stored 18 is drawn at 16.
 */
function DateBlock({ lines, place }: { readonly lines: readonly WeekDayDateLine[]; readonly place: 'top' | 'bottom' }) {
  return (
    <div className={styles.block} data-part={`${place}-block`}>
      {lines.map((line) => (
        <span
          key={line.hijri ? 'hijri' : 'gregorian'}
          className={styles.line}
          data-part={line.hijri ? 'hijri-line' : 'gregorian-line'}
          style={{ color: argbToCss(line.color), fontSize: clamp(line.size, 8, 16), fontWeight: line.hijri ? 700 : 400 }}
        >
          {line.text}
        </span>
      ))}
    </div>
  );
}

export const WeekDayPreview = memo(function WeekDayPreview({ values }: { readonly values: WeekDaySettings }) {
  // The date is read while rendering, and memo skips renders that bring the same values object. An
  // open preview therefore does not move to the next day by itself; it takes the new date with the
  // next change of values.
  const { top, bottom } = weekDayBlocks(values, platform().clock.now());
  const tint = argbToCss(values.dayImgColor);
  // One element serves both places. It is drawn below a filled top block and above a filled bottom
  // block, so one line on each side gives two dividers, and two lines in one block give one.
  const divider = values.showDivider ? <span className={styles.divider} data-part="divider" style={{ backgroundColor: argbToCss(values.dividerColor) }} /> : null;
  // Both pictures share the day picture's path and tint and differ in size and opacity. The
  // decoration's opacity is decorAlpha / 1.3, so a setting of 0.65 is drawn at 0.5.
  return (
    <div className={styles.preview} data-preview="WeekDayPreview">
      <PreviewImage path={WALLPAPER} height={140} width="100%" fit="cover" style={{ borderRadius: 20 }} />
      {values.bgStyle !== 'none' && <span className={styles.dim} data-layer="dim" />}
      <div className={styles.body} style={{ borderRadius: values.cornerRadius, ...backgroundCss(values) }} data-part="body">
        {top.length > 0 && (
          <>
            <DateBlock lines={top} place="top" />
            {divider}
          </>
        )}
        <div className={styles.pictures} data-part="pictures">
          {values.showDecor && (
            <span className={styles.decor} data-part="decoration">
              <PreviewImage path={DAY_PICTURE} height="100%" width={300} tint={tint} opacity={values.decorAlpha / 1.3} />
            </span>
          )}
          <span className={styles.day} data-part="day-picture">
            <PreviewImage path={DAY_PICTURE} height="100%" width="100%" tint={tint} opacity={values.dayImgAlpha} />
          </span>
        </div>
        {bottom.length > 0 && (
          <>
            {divider}
            <DateBlock lines={bottom} place="bottom" />
          </>
        )}
      </div>
    </div>
  );
});
