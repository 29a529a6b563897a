// Which palette roles the tiles draw with. The accent follows the previews' accent ink: the
// palette's deep blue on light cards, the highlight on dark ones, where the blue would sink.
import type { Argb } from '../../core/colorText';
import type { SettingsPalette } from '../../core/palette';
import { accentInk, tone } from '../previews/PreviewFrame';

export const accentArgb = (palette: SettingsPalette, dark: boolean): Argb =>
  dark ? palette.highlight : palette.accent;

/** The tint of the picture strips. */
export const stripTint = (): string => accentInk(0.8);

/** Body text of the tiles that soften it: the text colour at 70 %. */
export const softText = (): string => tone('text', 0.7);
