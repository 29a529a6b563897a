// The glyphs of the prayer style pages' rows, drawn in the current text colour. None is directional.
import { glyphSet } from '../../../settings_ui/glyphSet';
/**
 * PrayerStyleGlyphName is taken from these keys, so an entry added here is at once a name the
 * component accepts. The font rows ask for "font" and the digit-shape row for "digits", so
 * renaming or removing either key stops those rows from compiling.
 */
const paths = {
  font: 'M9.93 13.5h4.14L12 7.98zM20 2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-4.05 16.5-1.14-3H9.17l-1.12 3H5.96l5.11-13h1.86l5.11 13h-2.09z',
  digits:
    'M4 7h2v10H4V9H3V7zm5 0h4c.55 0 1 .45 1 1v3c0 .55-.45 1-1 1h-3v2h4v3H9v-4c0-.55.45-1 1-1h2V9H9zm7 0h4c.55 0 1 .45 1 1v8c0 .55-.45 1-1 1h-4v-2h3v-2h-2v-2h2V9h-3z',
  size: 'M9 4v3h5v12h3V7h5V4H9zm-6 8h3v7h3v-7h3V9H3v3z',
  height: 'M13 6.99h3L12 3 8 6.99h3v10.02H8L12 21l4-3.99h-3z',
  timer:
    'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
} as const;

export type PrayerStyleGlyphName = keyof typeof paths;

export const PrayerStyleGlyph = glyphSet(paths);
