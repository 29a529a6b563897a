// A big month widget as the page's current values draw it: the month picture and the sample date
// line over the sample wallpaper, and the sample day as a large faint number over both.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { applyDigitShape } from '../../../render/helpers/digitShape';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage } from '../../../render/previews/shared';
import { formatDateLine } from '../../../settings_ui/dateFormat/dateFormats';
import { CalendarGlyph } from '../CalendarGlyph';
import type { MonthBigSettings } from './monthBigSettings';
import styles from './MonthBigPreview.module.css';

/**
 * Builds the preview component for a big month widget from a fixed look and the page's changing
 * values. The look is captured once by the factory, while the values arrive as the component's one
 * prop. Each render derives the decoration, the date line and the tint first, then lays out
 * wallpaper, dimming, background, picture with date, and number in that order.
 */
const WALLPAPER = 'assets/images/demo.webp';

export interface MonthBigLook {
  readonly name: string;
  /**
   * Height of the wallpaper, and not of the month picture, which is drawn at a fixed 60.
   */
  readonly pictureHeight: number;
  readonly monthPicture: string;
  /**
   * Written in western digits, such as "22"; the page's number format reshapes it at render.
   */
  readonly sampleDay: string;
}

/** The sample day the preview shows, in the page's digits. */
export const monthBigSampleDay = (look: MonthBigLook, numberFormat: string) => applyDigitShape(look.sampleDay, numberFormat);

/**
 * Call it at module level: a call during a render would make a new component type each time, and
 * React would remount the preview.
 */
export function monthBigPreview(look: MonthBigLook) {
  const Preview = memo(function MonthBigPreview({ values }: { readonly values: MonthBigSettings }) {
    // The scale is a share of 220 pixels, so 0.9 draws the number at 198.
    const { background, dateFormatType, bigNumberColor, bigNumberAlpha, monthImageColor, infoTextColor, infoTextSize, bigNumberScale, numberFormat } = values;
    const decoration = buildWidgetBackgroundDecoration(background);
    // Any format other than "arabic" counts as western here. An empty line drops the date's span,
    // but the gap above it stays.
    const dateLine = formatDateLine(dateFormatType, numberFormat === 'arabic' ? 'arabic' : 'western');
    const tint = argbToCss(monthImageColor);
    return (
      <div className={styles.preview} data-preview={look.name}>
        <PreviewImage path={WALLPAPER} height={look.pictureHeight} width="100%" fit="cover" style={{ borderRadius: 20 }} />
        {background.bgStyle !== 'none' && <span className={styles.dim} data-layer="dim" />}
        {decoration && <span className={styles.box} style={decorationCss(decoration)} data-layer="background" />}
        <div className={styles.box} data-part="column">
          <span style={{ color: tint }} data-part="picture">
            <PreviewImage path={look.monthPicture} height={60} tint={tint} fallback={<CalendarGlyph name="calendar" size={50} />} />
          </span>
          <span className={styles.gap} />
          {dateLine !== '' && (
            <span className={styles.line} data-part="date" style={{ color: argbToCss(infoTextColor), fontSize: infoTextSize }}>
              {dateLine}
            </span>
          )}
        </div>
        <div className={styles.box} data-part="number-box" style={{ borderRadius: background.cornerRadius }}>
          <span
            className={styles.number}
            data-part="number"
            style={{ color: argbToCss(bigNumberColor), opacity: bigNumberAlpha, fontSize: bigNumberScale * 220 }}
          >
            {monthBigSampleDay(look, numberFormat)}
          </span>
        </div>
      </div>
    );
  });
  return Preview;
}
