// Switching the app between its dark and light theme, and where the choice is kept. Apart from the
// glass style's save, so that the first screen does not carry that save and its toast.
import { log, platform } from '../platform';

/** Preference of the theme choice, read at start-up. */
export const IS_DARK_MODE_KEY = 'is_dark_mode';

/** What the theme switch needs of the root application. */
export interface ThemeModeHolder {
  setDarkMode(dark: boolean): void;
}

/**
 * Applies the theme at once, then remembers it for the next start. A failed write is logged; the
 * chosen theme stays for this run.
 */
export async function toggleDarkMode(root: ThemeModeHolder, dark: boolean): Promise<void> {
  root.setDarkMode(dark);
  try {
    const prefs = await platform().openPreferences();
    await prefs.setBool(IS_DARK_MODE_KEY, dark);
  } catch (error) {
    log(`⚠️ ${IS_DARK_MODE_KEY} not saved: ${String(error)}`);
  }
}
