// The face the page draws verse texts in: the Uthmani text carries Quranic marks (alef wasla,
// small high letters, sukun forms) that the interface's face lacks. The widget's chosen fonts are
// the native widget's to draw.
import { useFontFamily } from '../../../render/previews/shared';

export const VERSE_FONT_ID = 'Scheherazade';

export const useVerseFont = (): string => useFontFamily(VERSE_FONT_ID);
