// Mounts the picture pickers that no built page shows yet, on the web platform, so that a browser
// test can walk them with the app's own pictures (served by Vite from public/).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { languageService, loadTranslations } from '../../src/core/languageService';
import { applyPalette } from '../../src/core/palette';
import { setPlatform } from '../../src/platform';
import { createHttpAssets } from '../../src/platform/files.web';
import { createWebPlatform } from '../../src/platform/web';
import { GregorianMonthStylePicker, HijriMonthStylePicker } from '../../src/settings_ui/pictureStyles/MonthStylePicker';
import { DEFAULT_MONTH_STYLE_ID } from '../../src/settings_ui/pictureStyles/pictureStyles';

const web = createWebPlatform();
// This page sits below the site root; the pictures are at the root's assets folder.
setPlatform({ ...web, assets: createHttpAssets(web.http, '/assets/') });
applyPalette(document.documentElement, true);
document.body.style.background = 'var(--palette-background)';

function Pickers() {
  const [gregorian, setGregorian] = useState(DEFAULT_MONTH_STYLE_ID);
  const [hijri, setHijri] = useState(DEFAULT_MONTH_STYLE_ID);
  return (
    <main>
      <GregorianMonthStylePicker currentId={gregorian} onChange={setGregorian} />
      <HijriMonthStylePicker currentId={hijri} onChange={setHijri} />
    </main>
  );
}

// The pickers' titles come from the language files: the Arabic one is loaded first.
void loadTranslations(languageService(), 'ar').then(() => createRoot(document.getElementById('root')!).render(<Pickers />));
