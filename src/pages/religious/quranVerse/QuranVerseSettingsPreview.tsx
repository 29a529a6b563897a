// The Quran verse widget as the page's current values draw it: the first chosen verse and its
// surah line over the widget's fill and decoration, with the number of chosen verses; a hint while
// none is chosen. The fonts chosen for the widget are the native widget's to draw.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage } from '../../../render/previews/shared';
import { decorationPath } from '../../../settings_ui/decoration/decorationAssets';
import { finalWidgetColor, type QuranVerseSettings } from './quranVerseSettings';
import { verseReference, verseText } from './quranVerses';
import { useVerseFont } from './verseFont';
import styles from './QuranVersePreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
export const NO_VERSE_HINT = 'اختر آيات لعرضها';

/**
 * Being memoised, it redraws only when it gets a different values object or its own hooks change.
 * An edit must therefore produce a new object; changing a field in place would leave the old
 * picture on screen.
 */
export const QuranVerseSettingsPreview = memo(function QuranVerseSettingsPreview({ values }: { values: QuranVerseSettings }) {
  const { verses, backgroundColor, backgroundOpacity, widgetRadius, textColor, surahColor, decorColor, decorImage, decorOpacity, verseFontSize, surahFontSize } = values;
  // Undefined for an empty selection, which picks the hint branch below. That branch keeps the
  // fill, radius and text colour but draws no wallpaper, decoration or badge.
  const first = verses.selected[0];
  const verseFamily = useVerseFont();
  // Opacity goes into the colour itself instead of a CSS opacity on the box, which would also fade
  // the verse, the surah line, the decoration and the badge inside it.
  const fill = argbToCss(finalWidgetColor(backgroundColor, backgroundOpacity));
  // The wallpaper comes before the fill, so a translucent fill has a picture to show through it.
  // The decoration sits inside the fill box ahead of the texts, with its own tint and opacity.
  // Radius and font sizes are plain numbers, which React writes as pixels. The badge counts the
  // whole selection though only its first verse is drawn: with 5 chosen it reads "5 آية".
  return (
    <div className={styles.preview} data-preview="QuranVersePreview" style={{ borderRadius: widgetRadius }}>
      {first === undefined ? (
        <div className={styles.box} style={{ background: fill }}>
          <span className={styles.hint} data-part="hint" style={{ color: argbToCss(textColor) }}>
            {NO_VERSE_HINT}
          </span>
        </div>
      ) : (
        <>
          <span className={styles.wallpaper}>
            <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
          </span>
          <div className={styles.box} style={{ background: fill }} data-layer="fill">
            <span className={styles.decoration} data-layer="decoration">
              <PreviewImage path={decorationPath(decorImage)} height="100%" width="100%" fit="cover" tint={argbToCss(decorColor)} opacity={decorOpacity} />
            </span>
            <div className={styles.texts}>
              <span className={styles.verse} data-part="verse" style={{ color: argbToCss(textColor), fontSize: verseFontSize, fontFamily: verseFamily }}>
                {verseText(first)}
              </span>
              <span className={styles.surah} data-part="surah" style={{ color: argbToCss(surahColor), fontSize: surahFontSize }}>
                {verseReference(first)}
              </span>
            </div>
            <span className={styles.badge} data-part="badge">{`${verses.selected.length} آية`}</span>
          </div>
        </>
      )}
    </div>
  );
});
