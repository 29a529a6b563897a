// The customisable day widget as the page's current values draw it: the day card over the sample
// wallpaper, with today's weekday picture in the chosen style and the format's sample date line.
import { memo } from 'react';
import { withOpacity } from '../../../render/painters/paintKit';
import { platform } from '../../../platform';
import { PreviewImage } from '../../../render/previews/shared';
import { formatDateLine } from '../../../settings_ui/dateFormat/dateFormats';
import { DecoratedDayCard } from '../../../settings_ui/decoration/DecoratedDayCard';
import { previewAssetPath } from '../../../settings_ui/pictureStyles/pictureStyles';
import type { CustomDaySettings } from './customDaySettings';
import styles from './CustomDayPreview.module.css';

/**
 * Joins settings that are stored apart into the props the shared day card takes: colour with its
 * opacity, and the digits choice narrowed to the two values the date line accepts. Both null and
 * the empty text mean no decoration. The component keeps no state, so a change on the page reaches
 * the card through the values prop, while the day number and weekday picture come from the
 * platform clock.
 */
const WALLPAPER = 'assets/images/demo.webp';

/**
 * The memo skips drawing while the same values object is passed, so an edit has to arrive as a new
 * object. Any digits choice other than "arabic" is drawn as western.
 */
export const CustomDayPreview = memo(function CustomDayPreview({ values }: { readonly values: CustomDaySettings }) {
  // Read afresh at each render for the day number; the weekday picture asks the clock itself when
  // the card calls for it.
  const today = platform().clock.now();
  return (
    <div className={styles.preview} data-preview="CustomDayPreview">
      <PreviewImage path={WALLPAPER} height={150} width="100%" fit="cover" style={{ borderRadius: 20 }} />
      {values.bgStyle !== 'none' && <span className={styles.dim} data-layer="dim" />}
      <div className={styles.card}>
        <DecoratedDayCard
          backgroundColor={withOpacity(values.bgColor, values.bgAlpha)}
          cornerRadius={values.cornerRadius}
          verticalInset={values.bgVerticalPadding}
          decorationName={values.decorImage === '' ? null : values.decorImage}
          decorationOpacity={values.decorOpacity}
          decorationColor={values.decorColor}
          imageScale={values.dayImgScale}
          imageInset={values.dayImgPadding}
          textColor={values.dateTextColor}
          showHijri={values.showHijri}
          showDate={values.showDate}
          dateLine={formatDateLine(values.dateFormatType, values.numberFormat === 'arabic' ? 'arabic' : 'western')}
          dayOfMonth={String(today.getDate())}
          weekdayPicture={() => previewAssetPath(platform().clock.now(), values.dayStyle)}
        />
      </div>
    </div>
  );
});
