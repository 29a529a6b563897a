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
    // Only a stored choice reaches the launch frame: it never shows what the next start won't.
    keepLaunchTheme(dark);
  } catch (error) {
    log(`⚠️ ${IS_DARK_MODE_KEY} not saved: ${String(error)}`);
  }
}

/**
 * Mirrors the theme flag for the launch frame of the next start, which is drawn before any
 * script can read the preference store; the store stays the one source of the flag.
 */
export function keepLaunchTheme(dark: boolean): void {
  try {
    platform().systemUi.setLaunchTheme(dark);
  } catch {
    // Without the mirror the next launch frame is dark; the app itself still follows the flag.
  }
}
