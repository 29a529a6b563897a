// The date line widget as the page shows it: the sample wallpaper, a veil when the widget has a
// background, the background itself, and the chosen format's fixed sample line. The display mode
// and the separators are the widget's own business and do not show here.
import { argbToCss } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { formatDateLine } from '../../../settings_ui/dateFormat/dateFormats';
import type { DateLineSettings } from './dateLineSettings';
import styles from './DateLinePreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';

export function DateLinePreview({ values }: { readonly values: DateLineSettings }) {
  const { background, dateFormatType, numberFormat, textColor, textSize, font } = values;
  const family = useFontFamily(font);
  const decoration = buildWidgetBackgroundDecoration(background);
  return (
    <div className={styles.frame} data-preview="DateLinePreview">
      <div className={styles.strip}>
        <PreviewImage
          path={PREVIEW_WALLPAPER}
          height="100%"
          width="100%"
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
        {background.bgStyle !== 'none' && <span className={styles.veil} data-layer="veil" />}
        {decoration && (
          <span className={styles.layer} data-layer="background" style={decorationCss(decoration)} />
        )}
        <div className={styles.textBox}>
          <span
            className={styles.text}
            data-part="date"
            style={{ color: argbToCss(textColor), fontSize: textSize, fontFamily: family }}
          >
            {formatDateLine(dateFormatType, numberFormat === 'arabic' ? 'arabic' : 'western')}
          </span>
        </div>
      </div>
    </div>
  );
}
