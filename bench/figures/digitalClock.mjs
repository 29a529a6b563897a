// The digital clock page at 4× CPU, the app open on its home shell: from the tap that opens it
// (the native side asking for the widget's settings) to the page being interactive, its sections
// and save button drawn after its load; then a 60-step drag of its clock size slider: for each
// pointer move the time to the frame after it, the script time it cost (handler, render, commit)
// and the preview's commits, and the long frames (over 50 ms) on the way.
import { openByNativeRequest, startedApp } from '../lib.mjs';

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

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

async function dragOnce(bench) {
  const opened = await startedApp(bench);
  try {
    const { page, cdp } = opened;
    await openPage(page);
    const thumb = page.locator(`main[data-page="${PAGE}"]`).getByRole('slider', { name: 'حجم الساعة' });
    await thumb.scrollIntoViewIfNeeded();
    const track = thumb.locator('xpath=ancestor::span[@dir][1]');
    const [thumbBox, trackBox] = [await thumb.boundingBox(), await track.boundingBox()];
    if (!thumbBox || !trackBox) throw new Error('the clock size slider is not on screen');
    await page.evaluate(() => {
      const state = { latencies: [], longFrames: 0, longestFrame: 0, input: -1, commits: [] };
      window.__sliderBench = state;
      window.addEventListener(
        'pointermove',
        (event) => {
          const start = event.timeStamp;
          state.input += 1;
          state.commits[state.input] = 0;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => state.latencies.push(performance.now() - start);
            channel.port2.postMessage(null);
          });
        },
        { capture: true },
      );
      // One batch of changes to the preview per commit that reached it.
      state.previewObserver = new MutationObserver(() => {
        if (state.input >= 0) state.commits[state.input] += 1;
      });
      state.previewObserver.observe(document.querySelector('[data-route]:not([hidden]) [data-preview-panel]'), {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const type = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
      state.observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.duration <= 50) continue;
          state.longFrames += 1;
          state.longestFrame = Math.max(state.longestFrame, entry.duration);
        }
      });
      state.observer.observe({ type });
    });
    const y = thumbBox.y + thumbBox.height / 2;
    const from = thumbBox.x + thumbBox.width / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The main thread's script time (the browser's own count, at the throttled rate) from one input
    // to the frame after it and the work that frame set off: handler, render and commit.
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration').value;
    };
    const settled = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await cdp.send('Performance.enable');
    await settled();
    const scriptMs = [];
    // Half the steps to one end of the track, half back to the other: every value is crossed.
    const ends = [trackBox.x + 2, trackBox.x + trackBox.width - 2];
    let x = from;
    for (let i = 0; i < DRAG_STEPS; i += 1) {
      const target = i < DRAG_STEPS / 2 ? ends[0] : ends[1];
      const left = i < DRAG_STEPS / 2 ? DRAG_STEPS / 2 - i : DRAG_STEPS - i;
      x += (target - x) / left;
      const before = await scriptSeconds();
      await page.mouse.move(x, y);
      await settled();
      scriptMs.push(((await scriptSeconds()) - before) * 1000);
    }
    await page.mouse.up();
    const run = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(
            () => {
              const state = window.__sliderBench;
              state.observer.takeRecords();
              state.observer.disconnect();
              state.previewObserver.disconnect();
              resolve({
                inputs: state.latencies.length,
                latencies: state.latencies,
                longFrames: state.longFrames,
                longestFrame: state.longestFrame,
                mostCommits: Math.max(0, ...state.commits),
              });
            },
            { timeout: 5000 },
          ),
        ),
    );
    return { ...run, scriptMs };
  } finally {
    await opened.close();
  }
}

export async function measure(bench) {
  const open = await bench.repeat(() => openOnce(bench));
  const drag = await bench.repeat(async () => {
    const run = await dragOnce(bench);
    if (run.inputs < DRAG_STEPS) throw new Error(`the drag reached the page ${run.inputs} times of ${DRAG_STEPS}`);
    return {
      medianInputMs: percentile(run.latencies, 0.5),
      p95InputMs: percentile(run.latencies, 0.95),
      longFrames: run.longFrames,
      longestFrameMs: run.longestFrame,
      medianScriptMs: percentile(run.scriptMs, 0.5),
      p95ScriptMs: percentile(run.scriptMs, 0.95),
      mostCommits: run.mostCommits,
    };
  });
  return [
    { name: 'digital-clock.open.tap-to-interactive', value: open.openMs, unit: 'ms' },
    { name: 'digital-clock.slider-drag.input-to-frame.median', value: drag.medianInputMs, unit: 'ms' },
    { name: 'digital-clock.slider-drag.input-to-frame.p95', value: drag.p95InputMs, unit: 'ms' },
    { name: 'digital-clock.slider-drag.long-frames', value: drag.longFrames, unit: 'count' },
    { name: 'digital-clock.slider-drag.longest-frame', value: drag.longestFrameMs, unit: 'ms' },
    { name: 'digital-clock.slider-drag.script-per-input.median', value: drag.medianScriptMs, unit: 'ms' },
    { name: 'digital-clock.slider-drag.script-per-input.p95', value: drag.p95ScriptMs, unit: 'ms' },
    { name: 'digital-clock.slider-drag.preview-commits.most-per-input', value: drag.mostCommits, unit: 'count' },
  ];
}
