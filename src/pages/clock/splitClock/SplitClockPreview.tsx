// The split clock as the page's current values draw it at this second: the hours and minutes in
// cells of their own (in the 2×2 layout with a Gregorian and a Hijri day cell below them), on the
// chosen background over the sample photo. It draws itself again each second while the page is
// open, but only when what it shows has changed.
import { memo, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { shadedBackgroundCss } from '../../../render/helpers/shadedBackground';
import { PreviewImage } from '../../../render/previews/shared/PreviewImage';
import { useRepeatingTick } from '../../../render/previews/shared/useRepeatingTick';
import type { SplitClockSettings } from './splitClockSettings';
import {
  formatSplitClockNumber,
  splitCellAlpha,
  splitClockGap,
  splitClockHijriDay,
  splitClockHijriMonthName,
  splitClockHour,
  SPLIT_GREGORIAN_MONTHS,
} from './splitClockTexts';
import styles from './SplitClockPreview.module.css';

const HEIGHT = 150;
/** The cells' area: the box less its inset of 8 on every side. */
const INNER = HEIGHT - 16;
/** A cell given no width of its own draws as one 70 wide. */
const NOMINAL = 70;
const NUMBER_LINE = 1.05;
const LABEL_LINE = 1.2;
const photo = <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" />;

const withAlpha = (colour: Argb, alpha: number): Argb => (((alpha & 0xff) << 24) | (colour & 0xffffff)) >>> 0;

export interface SplitCellSizes {
  readonly number: number;
  readonly label: number;
}

/**
 * Number and label sizes: 0.58 and 0.13 of the nominal 70 (40.6 and 9.1) in the layouts that share
 * a row; in the 2×1 column, whose cells span the width, the label is 0.13 of the cell's own height
 * and the number as large as 80 while it still fits the cell's height beside the label.
 */
export function splitCellSizes(layoutStyle: number, gap: number, labelShown: boolean): SplitCellSizes {
  if (layoutStyle !== 2) return { number: Math.min(80, Math.max(16, NOMINAL * 0.58)), label: NOMINAL * 0.13 };
  const height = (INNER - splitClockGap(gap)) / 2;
  const label = height * 0.13;
  const room = (height - (labelShown ? label * LABEL_LINE : 0)) / NUMBER_LINE;
  return { number: Math.max(16, Math.min(80, room)), label };
}

export const SplitClockPreview = memo(function SplitClockPreview({ values }: { readonly values: SplitClockSettings }) {
  const shown = (at: Date) => `${at.getHours()}:${at.getMinutes()}|${at.toDateString()}`;
  useRepeatingTick(1000, () => shown(platform().clock.now()));
  const now = platform().clock.now();
  const { bgStyle, outerCorner, layoutStyle, labelPosition, showLabels, showSeparator, cellCorner, cellBgColor, cellBgAlpha, textColor, labelColor, separatorColor, numberFormat } = values;
  const g = splitClockGap(values.gap);
  const labelShown = showLabels && (labelPosition === 0 || labelPosition === 1);
  const sizes = splitCellSizes(layoutStyle, values.gap, labelShown);
  const fill = argbToCss(withAlpha(cellBgColor, splitCellAlpha(cellBgAlpha)));
  const number = (n: number) => formatSplitClockNumber(n, numberFormat);
  const rounded = { borderRadius: outerCorner };

  const cell = (part: string, text: string, label: string): ReactNode => {
    const labelView = labelShown ? (
      <span className={styles.label} data-part={`${part}-label`} style={{ color: argbToCss(labelColor), fontSize: sizes.label }}>
        {label}
      </span>
    ) : null;
    return (
      <span className={styles.cell} data-part={part} style={{ borderRadius: cellCorner, backgroundColor: fill }}>
        {labelPosition === 1 && labelView}
        <span className={styles.number} data-part={`${part}-number`} style={{ color: argbToCss(textColor), fontSize: sizes.number }}>
          {text}
        </span>
        {labelPosition === 0 && labelView}
      </span>
    );
  };
  const dots = (apart: number) => (
    <span className={styles.dots} data-part="separator" style={{ gap: apart }}>
      <span className={styles.dot} style={{ backgroundColor: argbToCss(separatorColor) }} />
      <span className={styles.dot} style={{ backgroundColor: argbToCss(separatorColor) }} />
    </span>
  );
  const space = (inline: number, block = 0) => <span style={{ flex: 'none', inlineSize: inline, blockSize: block }} />;

  const hour = cell('hour', number(splitClockHour(now.getHours(), values.use12h)), '');
  const minute = cell('minute', number(now.getMinutes()), '');
  let layout: ReactNode;
  if (layoutStyle === 1) {
    layout = (
      <span className={styles.row} data-layout="1x2">
        {hour}
        {space(g / 2)}
        {showSeparator ? dots(8) : space(4)}
        {space(g / 2)}
        {minute}
      </span>
    );
  } else if (layoutStyle === 2) {
    layout = (
      <span className={styles.column} data-layout="2x1">
        {hour}
        {space(0, g)}
        {minute}
      </span>
    );
  } else {
    layout = (
      <span className={styles.column} data-layout="2x2">
        <span className={styles.row}>
          {hour}
          {space(g / 2)}
          {showSeparator && dots(6)}
          {showSeparator && space(g / 2)}
          {minute}
        </span>
        {space(0, g)}
        <span className={styles.row}>
          {cell('day', number(now.getDate()), SPLIT_GREGORIAN_MONTHS[now.getMonth()] ?? '')}
          {space(g)}
          {cell('hijri', number(splitClockHijriDay(now)), splitClockHijriMonthName(now))}
        </span>
      </span>
    );
  }
  return (
    <div className={styles.preview} data-preview="SplitClockPreview" data-gap={g} style={{ blockSize: HEIGHT }}>
      <div className={styles.photo} style={rounded} data-layer="photo">
        {photo}
      </div>
      {bgStyle !== 'none' && <span className={styles.veil} style={rounded} data-layer="veil" />}
      <div className={styles.box} style={shadedBackgroundCss({ ...values }) ?? undefined} data-layer="background" data-style={bgStyle}>
        {layout}
      </div>
    </div>
  );
});
