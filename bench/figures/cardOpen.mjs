// From a tap on a catalogue card's settings button to its built settings page, at 4× CPU, in the
// app past its splash: the first paint of the page, and the page interactive (its load done, its
// save button drawn). Each run starts from a settled catalogue with the card in view.
import { SAVE, shellShown } from '../lib.mjs';
import { catalogueIdle, catalogueSettled } from './catalogue.mjs';

const CARD = { tab: 'الوقت', provider: 'DigitalClockWidgetProvider', pageName: 'DigitalClockWidgetSettingsPage' };

/**
 * The timing promise is planted in the page before the tap and read back after it, so both figures
 * come from the page's own clock and leave out the round trips of the driver.
 */
async function tapToPage(bench) {
  const shown = await shellShown(bench);
  try {
    const { page } = shown;
    await catalogueSettled(page);
    const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
    await shell.getByRole('tablist').first().getByRole('tab', { name: CARD.tab }).click();
    const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${CARD.provider}"]`);
    await card.waitFor({ timeout: 15_000 });
    await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Switching tabs builds more cards, so the wait is repeated here to keep that work out of the
    // timed stretch.
    await catalogueIdle(page);
    await page.evaluate(
      ({ name, save }) => {
        // Kept on window, not returned: evaluate would wait for a returned promise, and the tap
        // that settles it comes later.
        window.__cardOpen = new Promise((resolve) => {
          let tappedAt = null;
          let paintMs = null;
          // Capture sees the click before the card's own handler; only the first click sets the
          // start.
          document.addEventListener('click', (event) => (tappedAt ??= event.timeStamp), { capture: true });
          const main = () => document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"]`);
          const observer = new MutationObserver(() => {
            const shownPage = tappedAt === null ? null : main();
            if (!shownPage) return;
            if (paintMs === null) {
              // -1 means a paint reading is under way, so later mutations don't start another. The
              // second frame callback runs once the first frame has had its chance to paint.
              paintMs = -1;
              requestAnimationFrame(() => requestAnimationFrame(() => (paintMs = performance.now() - tappedAt)));
            }
            if (![...shownPage.querySelectorAll('button')].some((button) => button.textContent?.trim() === save)) return;
            observer.disconnect();
            requestAnimationFrame(() =>
              setTimeout(() => {
                const interactiveMs = performance.now() - tappedAt;
                // If the button comes with the page, this can run before the second frame
                // callback: with paintMs still -1 and interactiveMs 180, both figures are 180.
                resolve({ paintMs: paintMs < 0 ? interactiveMs : paintMs, interactiveMs });
              }, 0),
            );
          });
          // Watching hidden catches a page revealed without any node being added.
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
        });
      },
      { name: CARD.pageName, save: SAVE },
    );
    await card.getByRole('button', { name: 'إعدادات الودجت' }).tap();
    return await page.evaluate(() => window.__cardOpen);
  } finally {
    await shown.close();
  }
}

export async function measure(bench) {
  const result = await bench.repeat(() => tapToPage(bench));
  return [
    { name: 'card.tap-to-settings-page.first-paint', value: result.paintMs, unit: 'ms' },
    { name: 'card.tap-to-settings-page.interactive', value: result.interactiveMs, unit: 'ms' },
  ];
}
