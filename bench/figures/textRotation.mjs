// The text rotation page at 4× CPU: a 60-step drag of its text size slider, which the preview's
// first text redraws at every step (goal: processing plus commit p95 within 8 ms, one preview
// commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'text-rotation',
  provider: 'TextRotationWidgetProvider',
  pageName: 'TextRotationWidgetSettingsPage',
  slider: 'حجم النص',
  what: 'text size',
});
