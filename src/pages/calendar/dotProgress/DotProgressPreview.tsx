// The dot date-progress widget as the page shows it: the live renderer over a copy of the page's
// values in the renderer's record.
import { memo } from 'react';
import { DotProgressRenderer } from '../../../render/live/DotProgressRenderer';
import type { DotProgressSettings } from '../../../render/live/progressRecords';
import type { DotProgressPageSettings } from './dotProgressSettings';

export function dotProgressRecord(values: DotProgressPageSettings): DotProgressSettings {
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
  });
}

export const DotProgressPreview = memo(function DotProgressPreview({ values }: { readonly values: DotProgressPageSettings }) {
  return (
    <div data-preview="DotProgressPreview" style={{ inlineSize: '100%', paddingInline: 8, boxSizing: 'border-box' }}>
      <DotProgressRenderer values={dotProgressRecord(values)} />
    </div>
  );
});
