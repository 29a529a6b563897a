// Catalogue picture of the petal clock: the sample analog face in the theme's palette.
import { useMemo } from 'react';
import { ClockFacePreviewPainter } from '../../painters/clockPainters';
import { PreviewFrame, usePreviewPalette } from '../PreviewFrame';
import { FillPainter } from '../shared/FillPainter';

/**
 * Starting size for the face, square like the frame's 1 / 1 aspect ratio.
 */
const UNMEASURED = Object.freeze({ width: 180, height: 180 });

export function ClockFacePreview() {
  const { palette } = usePreviewPalette();
  // The painter receives its colours at construction, so a new palette object needs a new painter.
  // While the palette stays the same object, renders reuse the painter.
  const painter = useMemo(() => new ClockFacePreviewPainter({ palette }), [palette]);
  return (
    <PreviewFrame
      name="ClockFacePreview"
      width="auto"
      height="full"
      radius={0}
      style={{ aspectRatio: '1 / 1' }}
    >
      <FillPainter painter={painter} initial={UNMEASURED} />
    </PreviewFrame>
  );
}
