// Where the theme choice is kept: a preference read at start-up, mirrored for the launch frame
// once it is stored. Kept apart from the settings handlers, so start-up reads it without them.
import { log, platform, type PreferenceStore } from '../../platform';

/** Preference of the theme choice, read at start-up. */
export const IS_DARK_MODE_KEY = 'is_dark_mode';

/** The stored theme flag; dark when absent or unreadable. */
export async function readDarkMode(prefs: PreferenceStore): Promise<boolean> {
  try {
    return (await prefs.getBool(IS_DARK_MODE_KEY)) ?? true;
  } catch (error) {
    // A value of another type must not keep the app from starting.
    log(`⚠️ ${IS_DARK_MODE_KEY} unreadable, starting dark: ${String(error)}`);
    return true;
  }
}

/** The theme the next start opens in; a store that cannot be opened rejects. */
export async function readStoredDarkMode(): Promise<boolean> {
  return readDarkMode(await platform().openPreferences());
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
