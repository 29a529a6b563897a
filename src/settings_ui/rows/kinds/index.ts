// The row kinds a settings card can hold, by name. A new kind is one file here and one line below.
import type { ReactNode } from 'react';
import type { RowDrawProps, RowKindName, RowSpec } from '../rowSpec';
import { drawActionRow } from './actionRow';
import { drawAddItemRow } from './addItemRow';
import { drawColourRow } from './colourRow';
import { drawCustomRow } from './customRow';
import { drawDateFormatRow } from './dateFormatRow';
import { drawDigitShapeRow } from './digitShapeRow';
import { drawFontRow } from './fontRow';
import { drawHeadingRow } from './headingRow';
import { drawOpacityRow } from './opacityRow';
import { drawOptionRow } from './optionRow';
import { drawSliderRow } from './sliderRow';
import { drawStepperRow } from './stepperRow';
import { drawSwitchRow } from './switchRow';
import { drawTextRow } from './textRow';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each drawer takes its own kind of row
type AnyDrawer = (props: RowDrawProps<any, any>) => ReactNode;
type RowDrawer = <V>(props: RowDrawProps<V, RowSpec<V>>) => ReactNode;

const drawers: { readonly [K in RowKindName]: AnyDrawer } = {
  heading: drawHeadingRow,
  switch: drawSwitchRow,
  slider: drawSliderRow,
  opacity: drawOpacityRow,
  colour: drawColourRow,
  option: drawOptionRow,
  stepper: drawStepperRow,
  text: drawTextRow,
  action: drawActionRow,
  addItem: drawAddItemRow,
  font: drawFontRow,
  digitShape: drawDigitShapeRow,
  dateFormat: drawDateFormatRow,
  custom: drawCustomRow,
};

/** Draws one row by its kind. */
export const drawRow: RowDrawer = (props) => drawers[props.row.kind](props);
