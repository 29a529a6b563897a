// The digital clock page at 4× CPU, the app open on its home shell: from the tap that opens it
// (the native side asking for the widget's settings) to the page being interactive, its sections
// and save button drawn after its load; then a 60-step drag of its clock size slider: per pointer
// move the time to the frame after it and the app's own work for it (handlers and the commit that
// draws the step), the commits per step, and the long frames (over 50 ms) on the way.
import { COMMIT_HOOK, dragSlider, openByNativeRequest, sliderDragLines, startedApp } from '../lib.mjs';

const PAGE = 'DigitalClockWidgetSettingsPage';
const CLOCK = { provider: 'DigitalClockWidgetProvider', pageName: PAGE };
const DRAG_STEPS = 60;

const openPage = (page) => openByNativeRequest(page, CLOCK);

async function openOnce(bench) {
  const opened = await startedApp(bench);
  try {
    return { openMs: await openPage(opened.page) };
  } finally {
    await opened.close();
  }
}

async function dragOnce(bench) {
  const opened = await startedApp(bench, COMMIT_HOOK);
  try {
    const { page } = opened;
    await openPage(page);
    return await dragSlider(page, { pageName: PAGE, slider: 'حجم الساعة', steps: DRAG_STEPS });
  } finally {
    await opened.close();
  }
}

export async function measure(bench) {
  const open = await bench.repeat(() => openOnce(bench));
  const drag = await bench.repeat(() => dragOnce(bench));
  return [
    { name: 'digital-clock.open.tap-to-interactive', value: open.openMs, unit: 'ms' },
    ...sliderDragLines('digital-clock', drag, await bench.bareSlider()),
  ];
}
