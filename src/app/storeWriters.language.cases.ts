// The language change from the settings tab: the widget texts and app_language, written as one
// before the interface switches.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { languageService, loadTranslations, translate } from '../core/languageService';
import type { FakePlatform } from '../platform/fake';
import { changeAppLanguage, initialAppSettingsValues, type AppSettingsScreenHandle } from '../screens/appSettings/appSettingsHandlers';
import type { WriterCase } from '../testing/writerFaults';

const langDir = join(process.cwd(), 'public');

async function inArabic(p: FakePlatform): Promise<void> {
  Object.assign(p, { assets: { ...p.assets, loadString: (path: string) => readFile(join(langDir, path), 'utf8') } });
  await loadTranslations(languageService(), 'ar');
  p.fake.homeWidget.entries.set('app_language', { type: 'text', value: 'ar' });
  p.fake.homeWidget.entries.set('str_monday', { type: 'text', value: 'الإثنين' });
}

function settingsScreen(): AppSettingsScreenHandle {
  let values = initialAppSettingsValues(false);
  return {
    get values() {
      return values;
    },
    set: (patch) => void (values = { ...values, ...patch }),
    isShown: () => true,
  };
}

export const cases: WriterCase[] = [
  {
    name: "the settings tab's language change",
    tells: 'toast',
    arrange: inArabic,
    act: () => changeAppLanguage(settingsScreen(), 'en', { closeSheet: () => {}, restartFromSplash: () => {} }),
    failureTexts: () => [translate('language_change_failed')],
    // Back to Arabic for the checks that follow, whatever the run ended in.
    cleanup: () => loadTranslations(languageService(), 'ar'),
  },
];
