// The prayer circle page at 4× CPU, opened as the native side asks for it: a 60-step drag of its
// ring stroke slider, which the preview's ring redraws on every step. Per input, its processing plus
// the commit that draws the step (goal: p95 within 8 ms), with its parts and the browser's style,
// layout and paint between them apart; input to the frame after it; the commits per step the value took,
// and those that changed the preview (goal: one each); the long frames (over 50 ms) on the way.
import { COMMIT_HOOK, dragSlider, openByNativeRequest, startedApp } from '../lib.mjs';

const PAGE = 'PrayerCircleWidgetSettingsPage';
const DRAG_STEPS = 60;

async function dragOnce(bench) {
  const opened = await startedApp(bench, COMMIT_HOOK);
  try {
    const { page } = opened;
    await openByNativeRequest(page, { provider: 'PrayerCircleWidgetProvider', pageName: PAGE });
    const drag = await dragSlider(page, { pageName: PAGE, slider: 'سُمك الدائرة', steps: DRAG_STEPS });
    if (!drag.hooked) throw new Error('no React commit was reported during the drag');
    if (drag.valueSteps < DRAG_STEPS / 4) throw new Error(`the drag moved the ring stroke ${drag.valueSteps} times`);
    return drag;
  } finally {
    await opened.close();
  }
}

export async function measure(bench) {
  const drag = await bench.repeat(() => dragOnce(bench));
  return [
    { name: 'prayer-circle.slider-drag.processing-and-commit.median', value: drag.processingAndCommitMedianMs, unit: 'ms' },
    { name: 'prayer-circle.slider-drag.processing-and-commit.p95', value: drag.processingAndCommitP95Ms, unit: 'ms' },
    { name: 'prayer-circle.slider-drag.processing.p95', value: drag.processingP95Ms, unit: 'ms' },
    { name: 'prayer-circle.slider-drag.frame-callbacks.p95', value: drag.callbacksP95Ms, unit: 'ms' },
    { name: 'prayer-circle.slider-drag.react-task.p95', value: drag.reactTaskP95Ms, unit: 'ms' },
    { name: 'prayer-circle.slider-drag.browser-between.p95', value: drag.browserBetweenP95Ms, unit: 'ms' },
    { name: 'prayer-circle.slider-drag.input-to-frame.p95', value: drag.inputToFrameP95Ms, unit: 'ms' },
    { name: 'prayer-circle.slider-drag.commits-per-step', value: drag.commitsPerStep, unit: 'ratio' },
    { name: 'prayer-circle.slider-drag.preview-commits-per-step', value: drag.previewCommitsPerStep, unit: 'ratio' },
    { name: 'prayer-circle.slider-drag.long-frames', value: drag.longFrames, unit: 'count' },
    { name: 'prayer-circle.slider-drag.longest-frame', value: drag.longestFrameMs, unit: 'ms' },
  ];
}
