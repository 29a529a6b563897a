// The writers of the glass design page and the now-bar page: the glass apply's fourteen entries,
// and the permanent bar's switch, which stores whether the bar was last started.
import { saveGlobalGlassSettings, type GlobalGlassStyle } from '../core/globalGlass';
import { translate } from '../core/languageService';
import { nowBarInitialSettings, toggleNowBarService, withNowBarChange, type NowBarPage, type NowBarSettings } from '../prayer/nowBarSettings';
import type { WriterCase } from '../testing/writerFaults';

/**
 * The four corners all differ (0.3, 0.6, 1, 0.1), so values stored under each other's keys would
 * show.
 */
const style: GlobalGlassStyle = {
  tintColor: 0xff1d048c,
  glassAlpha: 0.5,
  enableGlow: false,
  glowIntensity: 0.7,
  enableReflection: true,
  reflectionIntensity: 0.2,
  enableBlur: true,
  blurIntensity: 0.9,
  borderType: 'BOTH',
  maxStrokeWidth: 2.5,
  topRight: 0.3,
  topLeft: 0.6,
  bottomRight: 1,
  bottomLeft: 0.1,
};

/**
 * Each call holds its own settings, so one run's changes never reach the next.
 */
function nowBarPage(): NowBarPage {
  let settings: NowBarSettings = { ...nowBarInitialSettings, loading: false };
  return {
    // A getter, because update replaces the object: a plain property would go on returning the
    // first settings.
    get settings() {
      return settings;
    },
    update: (change) => void (settings = withNowBarChange(settings, change)),
    isShown: () => true,
    askToOpenExactAlarmSettings: async () => false,
  };
}

export const cases: WriterCase[] = [
  {
    name: 'the glass design page\'s "تطبيق"',
    tells: 'toast',
    arrange: (p) => {
      // Starts at 0.3 while the style holds 0.5, so a completed apply can be told from an
      // untouched store.
      p.fake.homeWidget.entries.set('global_glass_glassAlpha', { type: 'double', value: 0.3 });
    },
    act: () => saveGlobalGlassSettings({ style, isShown: () => true, setSaving: () => {} }),
  },
  {
    name: "the now-bar page's permanent bar switched on",
    tells: 'toast',
    arrange: (p) => {
      p.fake.homeWidget.entries.set('nowBarEnabled', { type: 'bool', value: false });
    },
    act: () => toggleNowBarService(nowBarPage(), true),
    // A function, so the text is translated when asked for, in the language then loaded, not when
    // the module loads.
    failureTexts: () => [translate('nowbar_enable_failed')],
  },
];
