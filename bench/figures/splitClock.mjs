// The split clock page at 4× CPU, opened by the native side's request: a 60-step drag of its gap
// slider while its preview also follows the clock each second (goal: processing plus commit p95
// within 8 ms, one preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'split-clock',
  provider: 'SplitClockWidgetProvider',
  pageName: 'SplitClockWidgetSettingsPage',
  slider: 'المسافة بين الخلايا',
  what: 'gap',
});
