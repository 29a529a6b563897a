// The Hijri date-progress widget as the page shows it: the live renderer over a copy of the page's
// values in the renderer's record, 300 high, its date line naming the Hijri year and month.
import { memo } from 'react';
import { HijriProgressRenderer } from '../../../render/live/HijriProgressRenderer';
import type { HijriProgressSettings } from '../../../render/live/progressRecords';
import type { HijriProgressPageSettings } from './hijriProgressSettings';

export function hijriProgressRecord(values: HijriProgressPageSettings): HijriProgressSettings {
  return Object.freeze({
    background: values.background,
    dotColor: values.dotColor,
    dotSize: values.dotSize,
    dotSpacing: values.dotSpacing,
    filledAlpha: values.dotAlphaFilled,
    emptyAlpha: values.dotAlphaEmpty,
    padding: values.padding,
    textColor: values.textColor,
    textSize: values.textSize,
    showWeekday: values.showWeekday,
    fontFamily: values.fontFamily,
    hijriOffset: values.hijriOffset,
  });
}

export const HijriProgressPreview = memo(function HijriProgressPreview({ values }: { readonly values: HijriProgressPageSettings }) {
  return (
    <div data-preview="HijriProgressPreview" style={{ inlineSize: '100%' }}>
      <HijriProgressRenderer values={hijriProgressRecord(values)} height={300} dateLine="year" />
    </div>
  );
});
