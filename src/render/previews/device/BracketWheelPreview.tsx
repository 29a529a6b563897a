// Catalogue picture of the World Cup bracket: the sample wheel filling a box with rounded top
// corners.
import { useState } from 'react';
import { withOpacity } from '../../painters/paintKit';
import { BracketWheelPainter } from '../../painters/bracketWheelPainters';
import { PreviewFrame } from '../PreviewFrame';
import { FillPainter } from '../shared/FillPainter';

/**
 * Starting size handed to the painter's host. The height equals the wheel box's fixed 250 px; the
 * width is only a starting value, as the frame takes the full width.
 */
const UNMEASURED = Object.freeze({ width: 340, height: 250 });

export function BracketWheelPreview() {
  // The lazy initialiser builds one painter per mounted preview and keeps it across renders. Its
  // glow colour is fixed, so no theme change calls for a new one.
  const [painter] = useState(() => new BracketWheelPainter({ glowColor: withOpacity(0xffcc8800, 0.73) }));
  return (
    <PreviewFrame
      name="BracketWheelPreview"
      width="full"
      radius={0}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-part="wheel"
        style={{ position: 'relative', height: 250, borderRadius: '20px 20px 0 0', overflow: 'hidden' }}
      >
        <FillPainter painter={painter} initial={UNMEASURED} />
      </div>
    </PreviewFrame>
  );
}
