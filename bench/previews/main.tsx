// The catalogue screen on its own page, mounted only when the figure asks, so that the long
// tasks it counts are those of building and painting the first screen of previews and not of
// loading the app.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from '../../src/app/AppFrame';
import { languageService, loadTranslations, translate } from '../../src/core/languageService';
import { setPlatform } from '../../src/platform';
import { installNativeHost } from '../../src/platform/nativeHost.web';
import { createWebPlatform } from '../../src/platform/web';
import { cssFamily, ensureFontLoaded } from '../../src/render/fonts';
import { catalogueWidgets } from '../../src/app/catalogueWidgets';
import { WidgetCatalogueScreen } from '../../src/screens/catalogue/WidgetCatalogueScreen';

declare global {
  interface Window {
    /** What the app has done before the catalogue shows: its face, its texts, the splash in its frame. */
    prepareCatalogue?: () => Promise<void>;
    /**
     * Mounts the catalogue; resolves with the milliseconds until its first screen is painted, and
     * the previews on that screen.
     */
    startCatalogue?: () => Promise<{ ms: number; previews: number }>;
  }
}

const host = installNativeHost({
  exposePlatform: false,
  spawn: () => new Worker(new URL('../../src/app/backgroundWorker.ts', import.meta.url), { type: 'module', name: 'background' }),
});
setPlatform(createWebPlatform({ native: host.native, launcher: host.launch }));
const root = createRoot(document.getElementById('root')!);

let showCatalogue: (() => void) | null = null;

/** The app's frame with the splash screen's texts in their weights, then the catalogue in its place. */
function Stage() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    showCatalogue = () => setShown(true);
  }, []);
  if (shown) return <WidgetCatalogueScreen isDark widgets={catalogueWidgets} />;
  return (
    <>
      <p style={{ fontWeight: 500 }}>{translate('app_tagline')}</p>
      <p dir="ltr" style={{ fontWeight: 600 }}>
        v0.1.0
      </p>
    </>
  );
}

const painted = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

window.prepareCatalogue = async () => {
  // The splash screen has drawn in the app's face before the catalogue shows, in the app too.
  await Promise.all([ensureFontLoaded('expo'), loadTranslations(languageService(), 'ar')]);
  // The whole app draws in its own face.
  document.body.style.fontFamily = cssFamily('expo');
  await Promise.all(['400', '700'].map((weight) => document.fonts.load(`${weight} 16px ${cssFamily('expo')}`, 'ابجد abc 123')));
  // The app's frame is up, the splash screen drawn in it, before the catalogue takes its place.
  root.render(
    <StrictMode>
      <AppFrame home={() => <Stage />} />
    </StrictMode>,
  );
  await painted();
};

/**
 * The cards of the shown category page that are in view, once the screen is whole: its cards
 * reach the bottom of the view (or the page has no more) and each one in view has its preview.
 * Null while the screen is still being built.
 */
function wholeFirstScreen(): Element[] | null {
  const panel = [...document.querySelectorAll('[data-category]')].find((p) => !p.hasAttribute('inert'));
  const list = panel?.querySelector('[data-layout-count]');
  if (!list) return null;
  const cards = [...list.querySelectorAll('article')];
  const last = cards[cards.length - 1];
  if (!last) return null;
  const allBuilt = cards.length === Number(list.getAttribute('data-layout-count'));
  if (!allBuilt && last.getBoundingClientRect().bottom < innerHeight) return null;
  const inView = cards.filter((card) => {
    const box = card.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight;
  });
  return inView.every((card) => card.querySelector('[data-preview]') !== null) ? inView : null;
}

window.startCatalogue = async () => {
  // The first screen is painted once it is whole and a frame has passed without a change to it
  // (canvases and scrolling titles come a frame after their card).
  let changed = true;
  const mutations = new MutationObserver(() => {
    changed = true;
  });
  mutations.observe(document.getElementById('root')!, { subtree: true, childList: true, attributes: true });
  const start = performance.now();
  showCatalogue!();
  let screen: Element[] | null = null;
  while (screen === null || changed) {
    if (performance.now() - start > 20_000) throw new Error('the first screen of the catalogue never settled');
    changed = false;
    await nextFrame();
    screen = wholeFirstScreen();
  }
  const ms = performance.now() - start;
  mutations.disconnect();
  await painted();
  return { ms, previews: screen.filter((card) => card.querySelector('[data-preview]')).length };
};
