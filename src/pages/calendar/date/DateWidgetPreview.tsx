// The Hijri and Gregorian date widget as the page shows it, from fixed sample texts rather than
// today's date: the three names beside the day number, over the sample wallpaper and the chosen
// background and decoration. The corner radius and the glass options other than the fill opacity
// do not show here.
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { decorationPath } from '../../../settings_ui/decoration/decorationAssets';
import type { DateSettings } from './dateSettings';
import styles from './DateWidgetPreview.module.css';

/**
 * Draws the date widget from the page's values in one pass, with no state of its own. The
 * background choice becomes a CSS layer or none at all, the four font settings become families
 * through a hook, and the display mode decides which day numbers appear and how large. One
 * separator colour serves both the line beside the names and the rule between two numbers. Data
 * attributes mark the parts so that they can be found in the page.
 */
export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
/**
 * The month and day names are stretched with tatweel, the Arabic joining stroke, so they are not
 * plain spellings to compare with calendar names.
 */
export const SAMPLE_HIJRI_MONTH = 'ذو القــعــدة';
export const SAMPLE_DAY_NAME = 'الجــمــعة';
export const SAMPLE_GREGORIAN_MONTH = 'أبــريــل';
/**
 * The two day numbers are texts in western digits. The display mode picks between them, and "both"
 * shows this one first.
 */
export const SAMPLE_HIJRI_DAY = '6';
export const SAMPLE_GREGORIAN_DAY = '24';

/**
 * Settings keep colour and opacity apart; this joins them into one CSS colour.
 */
const withAlpha = (color: Argb, opacity: number): string => argbToCss(withOpacity(color, opacity));

/**
 * Gives the style of the background layer, or null when there is nothing to draw, in which case
 * the component leaves the layer out.
 */
function backgroundCss(values: DateSettings): CSSProperties | null {
  switch (values.bgStyle) {
    case 'solid':
      return { backgroundColor: withAlpha(values.bgColor, values.bgAlpha) };
    case 'gradient':
      // Both ends take the same opacity, so the setting fades the gradient as a whole.
      return {
        backgroundImage: `linear-gradient(to bottom right, ${withAlpha(values.bgColor, values.bgAlpha)}, ${withAlpha(values.gradEndColor, values.bgAlpha)})`,
      };
    case 'glass':
      // Glass ignores the chosen colour and opacity and uses white. Its fill is at most 15 per
      // cent for a setting of up to 1: 0.5 gives 0.15 × 0.5 = 0.075. The border stays at 0.3
      // whatever the setting, and border-box keeps its one pixel inside the layer's size.
      return {
        backgroundColor: withAlpha(0xffffffff, 0.15 * values.glassBgAlpha),
        border: `1px solid ${withAlpha(0xffffffff, 0.3)}`,
        boxSizing: 'border-box',
      };
    // Reached by "none" and by any style not named above. The veil makes its own test against
    // "none", so the two conditions have to be kept in step if a style is added.
    default:
      return null;
  }
}

// Physical sides, as the widget aligns its names whatever the reading direction.
const namesPlacement = (alignment: string): CSSProperties['justifyItems'] =>
  alignment === 'right' ? 'right' : alignment === 'left' ? 'left' : 'center';

/**
 * Text sizes are used as pixel numbers straight from the settings, apart from the day number,
 * which shrinks when two are shown.
 */
export function DateWidgetPreview({ values }: { readonly values: DateSettings }) {
  // The font hooks run before any condition because React needs the same hooks in the same order
  // at each render; a call moved into an optional part would break that when the part comes or
  // goes.
  const hijriMonthFamily = useFontFamily(values.hijriMonthFont);
  const dayNameFamily = useFontFamily(values.dayNameFont);
  const gregorianMonthFamily = useFontFamily(values.gregorianMonthFont);
  const numberFamily = useFontFamily(values.numberFont);
  const background = backgroundCss(values);
  // Worked out once for both the separator and the rule between the numbers. Switching the
  // separator off hides only the first; the rule depends on the display mode.
  const separator = argbToCss(values.separatorColor);
  // In this mode the Hijri number comes first, then the rule, then the Gregorian number.
  const both = values.displayMode === 'both';
  // Shared by both numbers so that they match. With two shown, each is drawn at 70 per cent of the
  // chosen size: 50 becomes 35.
  const numberStyle: CSSProperties = {
    color: argbToCss(values.numberColor),
    fontFamily: numberFamily,
    fontSize: both ? values.numberSize * 0.7 : values.numberSize,
  };
  // The markup goes from back to front: wallpaper, veil, background, decoration, then the texts.
  // Moving a layer can change what covers what. The decoration is skipped for null and for the
  // empty text, so a path is built only from a real name. Any mode other than "gregorian" shows
  // the Hijri number first.
  return (
    <div className={styles.frame} data-preview="DateWidgetPreview">
      <div className={styles.box}>
        <PreviewImage
          path={PREVIEW_WALLPAPER}
          height="100%"
          width="100%"
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
        {values.bgStyle !== 'none' && <span className={styles.veil} data-layer="veil" />}
        {background && <span className={styles.layer} data-layer="background" style={background} />}
        {values.decorImage !== null && values.decorImage !== '' && (
          <PreviewImage
            path={decorationPath(values.decorImage)}
            height="100%"
            width="100%"
            fit="cover"
            tint={argbToCss(values.decorColor)}
            opacity={values.decorOpacity}
            style={{ position: 'absolute', inset: 0 }}
          />
        )}
        <div className={styles.content}>
          <div
            className={styles.names}
            style={{ justifyItems: namesPlacement(values.textAlignment) }}
            data-part="names"
          >
            <div className={styles.column}>
              <span
                data-part="hijriMonth"
                style={{
                  color: argbToCss(values.hijriMonthColor),
                  fontSize: values.hijriMonthSize,
                  fontFamily: hijriMonthFamily,
                }}
              >
                {SAMPLE_HIJRI_MONTH}
              </span>
              <span
                data-part="dayName"
                style={{
                  color: argbToCss(values.dayNameColor),
                  fontSize: values.dayNameSize,
                  fontFamily: dayNameFamily,
                }}
              >
                {SAMPLE_DAY_NAME}
              </span>
              <span
                data-part="gregorianMonth"
                style={{
                  color: argbToCss(values.gregorianMonthColor),
                  fontSize: values.gregorianMonthSize,
                  fontFamily: gregorianMonthFamily,
                }}
              >
                {SAMPLE_GREGORIAN_MONTH}
              </span>
            </div>
          </div>
          {values.showSeparator && (
            <span className={styles.separator} data-part="separator" style={{ backgroundColor: separator }} />
          )}
          <div className={styles.numberPart}>
            <div className={styles.numbers}>
              <span data-part="number" style={numberStyle}>
                {values.displayMode === 'gregorian' ? SAMPLE_GREGORIAN_DAY : SAMPLE_HIJRI_DAY}
              </span>
              {both && (
                <>
                  <span
                    className={styles.numberRule}
                    data-part="numberRule"
                    style={{ backgroundColor: separator }}
                  />
                  <span data-part="secondNumber" style={numberStyle}>
                    {SAMPLE_GREGORIAN_DAY}
                  </span>
                </>
              )}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
