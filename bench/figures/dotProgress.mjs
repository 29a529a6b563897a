// The dot date-progress page at 4× CPU, opened from its catalogue card (its only way in): a
// 60-step drag of its dot size slider, which the live preview's dot grid follows on every step
// (goal: processing plus commit p95 within 8 ms, one preview commit per input, no frame over
// 50 ms). The grid's first draw is a known long task; the figure shows whether the drag stays
// under the limit.
import { SAVE, sliderDragFigure } from '../lib.mjs';

const PAGE = 'DotProgressWidgetSettingsPage';
const PROVIDER = 'DotProgressWidgetProvider';

async function openFromCard(page) {
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.getByRole('tablist').first().getByRole('tab', { name: 'الأدوات' }).click();
  const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${PROVIDER}"]`);
  // Cards are built a frame at a time, and only a little past the view: scroll until the card exists.
  for (let tries = 0; (await card.count()) === 0; tries += 1) {
    if (tries > 60) throw new Error(`no catalogue card of ${PROVIDER}`);
    await shell.locator('[data-category]:not([inert]) [data-layout-count]').evaluate((box) => box.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  // A card scrolled into view may sit under the category bar; the tap goes to its button itself.
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  const main = page.locator(`[data-route]:not([hidden]) main[data-page="${PAGE}"]`);
  await main.getByRole('button', { name: SAVE }).waitFor({ timeout: 20_000 });
  // The slide-in is over before the drag starts.
  await page.waitForTimeout(500);
}

export const measure = sliderDragFigure({
  prefix: 'dot-progress',
  pageName: PAGE,
  slider: 'حجم النقاط',
  what: 'dot size',
  open: openFromCard,
});
