// The catalogue screen on its own page, mounted only when the figure asks, so that the long
// tasks it counts are those of building and painting the first screen of previews and not of
// loading the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from '../../src/core/AppFrame';
import { languageService, loadTranslations } from '../../src/core/languageService';
import { setPlatform } from '../../src/platform';
import { installNativeHost } from '../../src/platform/nativeHost.web';
import { createWebPlatform } from '../../src/platform/web';
import { cssFamily, ensureFontLoaded } from '../../src/render/fonts';
import { WidgetCatalogueScreen } from '../../src/screens/catalogue/WidgetCatalogueScreen';

declare global {
  interface Window {
    /** Mounts the catalogue; resolves with the milliseconds until its previews are painted. */
    startCatalogue?: () => Promise<{ ms: number; previews: number }>;
  }
}

const host = installNativeHost({ exposePlatform: false });
setPlatform(createWebPlatform({ native: host.native, launcher: host.launch }));
const root = createRoot(document.getElementById('root')!);

const painted = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

window.startCatalogue = async () => {
  // The splash screen has drawn in the app's face before the catalogue shows, in the app too.
  await Promise.all([ensureFontLoaded('expo'), loadTranslations(languageService(), 'ar')]);
  // The whole app draws in its own face.
  document.body.style.fontFamily = cssFamily('expo');
  await Promise.all(['400', '700'].map((weight) => document.fonts.load(`${weight} 16px ${cssFamily('expo')}`, 'ابجد abc 123')));
  // A first frame of React, as the splash screen is in the app.
  root.render(<p>ودجات فورين</p>);
  await painted();
  const start = performance.now();
  root.render(
    <StrictMode>
      <AppFrame home={() => <WidgetCatalogueScreen isDark />} />
    </StrictMode>,
  );
  while (document.querySelector('[data-preview]') === null) await painted();
  await painted();
  return { ms: performance.now() - start, previews: document.querySelectorAll('[data-preview]').length };
};
