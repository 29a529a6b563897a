// The glass time as the page's values draw it: the sample time in the widget's digit shape. The
// chosen font is the widget's; the preview keeps its own.
import { memo } from 'react';
import { toArabicIndicDigits } from '../../../core/timeText';
import { GlassTimeText } from '../GlassTimeText';
import type { GlassTimeSettings } from './glassTimeSettings';

export const glassTimeSample = (numberFormat: string): string => (numberFormat === 'arabic' ? toArabicIndicDigits('04:30') : '04:30');

export const GlassTimePagePreview = memo(function GlassTimePagePreview({ values }: { readonly values: GlassTimeSettings }) {
  return (
    <GlassTimeText
      name="GlassTimePagePreview"
      text={glassTimeSample(values.numberFormat)}
      background={values.background}
      textColor={values.textColor}
      fontSize={values.textSize * 0.2}
      fontFamily="vorin20"
      fontWeight={900}
      glowIntensity={values.glowIntensity}
    />
  );
});
