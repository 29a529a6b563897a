// The customisable day page at 4× CPU: a 60-step drag of its background height slider, which the
// preview's picture box follows on every step (goal: processing plus commit p95 within 8 ms, one
// preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'custom-day',
  provider: 'DateWidgetProvider',
  pageName: 'WidgetSettingsPage',
  slider: 'ارتفاع الخلفية',
  what: 'background height',
});
