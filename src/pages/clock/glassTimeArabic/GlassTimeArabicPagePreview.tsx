// The Arabic glass time as the page's values draw it: the sample time, with seconds when the
// widget shows them, always in Arabic-Indic digits.
import { memo } from 'react';
import { toArabicIndicDigits } from '../../../core/timeText';
import { GlassTimeText } from '../GlassTimeText';
import type { GlassTimeArabicSettings } from './glassTimeArabicSettings';

export const glassTimeArabicSample = (showSeconds: boolean): string => toArabicIndicDigits(showSeconds ? '02:30:25' : '02:30');

export const GlassTimeArabicPagePreview = memo(function GlassTimeArabicPagePreview({ values }: { readonly values: GlassTimeArabicSettings }) {
  return (
    <GlassTimeText
      name="GlassTimeArabicPagePreview"
      text={glassTimeArabicSample(values.showSeconds)}
      background={values.background}
      textColor={values.textColor}
      fontSize={values.textSize * 0.25}
      fontFamily="vorin"
      fontWeight={300}
      glowIntensity={values.glowIntensity}
    />
  );
});
