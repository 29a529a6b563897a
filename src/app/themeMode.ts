// Switching the running app between its dark and light theme. The settings tab's switch stores
// the choice and, when the store refuses it, switches back to the stored theme through here too.
export { IS_DARK_MODE_KEY, keepLaunchTheme } from '../screens/appSettings/darkModeSetting';

/** What the theme switch needs of the root application. */
export interface ThemeModeHolder {
  setDarkMode(dark: boolean): void;
}

/** Applies the theme the settings switch shows. */
export function toggleDarkMode(root: ThemeModeHolder, dark: boolean): void {
  root.setDarkMode(dark);
}
