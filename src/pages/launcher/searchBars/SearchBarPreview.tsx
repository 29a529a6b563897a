// The search bars as their pages show them, drawn from the page's current values over the sample
// wallpaper. The single bars (video-site and web search) sit on the chosen background: a 30 % veil
// and the background box appear once a style other than "none" is chosen. The navigation bar's
// preview shows neither the background nor the font: a 40 % veil, the search bar and the shortcut
// buttons. Hidden items are left out of the drawing, their colours kept.
import { memo, type ComponentType } from 'react';
import { argbToCss } from '../../../core/colorText';
import { translate } from '../../../core/languageService';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage } from '../../../render/previews/shared';
import type { BackgroundStyleConfig } from '../../../settings_store';
import { SearchBarGlyph, type SearchBarGlyphName } from './SearchBarGlyph';
import type { YoutubeNavSettings } from './searchBarSettings';
import styles from './SearchBarPreview.module.css';

/**
 * Both previews draw this picture: at height 80 behind a single bar, and over the full size of the
 * stack in the navigation preview.
 */
export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';

/** What every search bar holds. */
export interface SearchBarValues {
  /**
   * Feeds two separate layers of the single-bar preview: the veil looks at bgStyle alone, the box
   * at the decoration built from the whole block.
   */
  readonly background: BackgroundStyleConfig;
  /**
   * Colours are ARGB numbers with the alpha in the top byte, such as 0xff9aa0a6, and pass through
   * argbToCss before they reach a style.
   */
  readonly logoColor: number;
  readonly textColor: number;
  readonly micColor: number;
  /**
   * Drawn exactly as held: an empty hint leaves its span in place but blank, because the hint
   * dialog's placeholder is not handed to the preview.
   */
  readonly searchHint: string;
  readonly showLogo: boolean;
  readonly showMic: boolean;
}

/** The bar's last icon (the search sign or the lens): its colour, its switch and its glyph. */
export interface FourthIcon<V> {
  /**
   * Has to name a field holding an ARGB number: the type admits any string key of V, and the
   * preview casts the value to number without a check.
   */
  readonly colour: keyof V & string;
  /**
   * Has to name a boolean field, since the icon is drawn only when the value is exactly true.
   */
  readonly shown: keyof V & string;
  /**
   * Doubles as the data-part of the icon's span, so "lens" gives data-part "lens".
   */
  readonly glyph: SearchBarGlyphName;
}

/** The single-bar preview of a page whose logo is drawn with this glyph. */
export function searchBarPreview<V extends SearchBarValues>(name: string, logo: SearchBarGlyphName, fourth: FourthIcon<V>): ComponentType<{ values: V; extras: undefined }> {
  // Closes over name, logo and fourth, so each call of the factory yields a new component type.
  // Call it once per page at module level: a new type on each render would make React unmount and
  // remount the preview.
  function SearchBarPreviewView({ values }: { readonly values: V }) {
    // When this gives nothing, no box is drawn, yet the veil can still appear because it tests
    // bgStyle itself.
    const decoration = buildWidgetBackgroundDecoration(values.background);
    // The keys are looked up at run time. With shown "showLens" and colour "lensColor",
    // values.showLens decides whether the icon appears and values.lensColor paints it.
    const fourthShown = values[fourth.shown] === true;
    return (
      <div className={styles.frame} data-preview={name}>
        <div className={styles.stack}>
          <PreviewImage path={PREVIEW_WALLPAPER} height={80} width="100%" fit="cover" style={{ borderRadius: 20 }} />
          {values.background.bgStyle !== 'none' && <span className={styles.veil} style={{ backgroundColor: 'rgba(0, 0, 0, 0.3)' }} data-layer="veil" />}
          {decoration && <span className={styles.box} style={decorationCss(decoration)} data-layer="background" />}
          <div className={styles.bar} data-part="bar">
            {values.showLogo && (
              <span className={styles.logo} data-part="logo" data-colour={argbToCss(values.logoColor)}>
                <SearchBarGlyph name={logo} size={24} color={argbToCss(values.logoColor)} />
              </span>
            )}
            <span className={styles.hint} style={{ color: argbToCss(values.textColor) }} data-part="hint">
              {values.searchHint}
            </span>
            {values.showMic && (
              <span className={styles.mic} data-part="mic" data-colour={argbToCss(values.micColor)}>
                <SearchBarGlyph name="mic" size={22} color={argbToCss(values.micColor)} />
              </span>
            )}
            {fourthShown && (
              <span className={styles.fourth} data-part={fourth.glyph} data-colour={argbToCss(values[fourth.colour] as number)}>
                <SearchBarGlyph name={fourth.glyph} size={22} color={argbToCss(values[fourth.colour] as number)} />
              </span>
            )}
          </div>
        </div>
      </div>
    );
  }
  // memo compares the props shallowly, so a change shows only when values arrives as a new object;
  // a field altered in place would leave the old drawing.
  return memo(SearchBarPreviewView);
}

/**
 * The tuple does not tie show to a boolean or colour to a number, which is why the drawing
 * compares the one with true and casts the other.
 */
type NavButton = readonly [show: keyof YoutubeNavSettings, colour: keyof YoutubeNavSettings, label: Parameters<typeof translate>[0], glyph: SearchBarGlyphName];

/**
 * The array order is the order of the buttons. The show key also serves as the React key, so it
 * must be unique, and the glyph ends the data-part: the first entry becomes "button-logo", not
 * "button-youtube". A further button needs its two settings fields as well as an entry here.
 */
const navButtons: readonly NavButton[] = [
  ['showNavYouTube', 'navYouTubeColor', 'youtube', 'logo'],
  ['showNavShorts', 'navShortsColor', 'shorts', 'shorts'],
  ['showNavSubscriptions', 'navSubscriptionsColor', 'subscriptions', 'subscriptions'],
  ['showNavHistory', 'navHistoryColor', 'history', 'history'],
];

/**
 * Bar items and buttons are switched independently. With all four buttons off, their container
 * stays in the drawing, only empty.
 */
function NavigationBarPreviewView({ values }: { readonly values: YoutubeNavSettings }) {
  return (
    <div className={styles.frame} data-preview="YouTubeNavPreview">
      <div className={styles.navStack}>
        <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0, borderRadius: 20 }} />
        <span className={styles.navVeil} style={{ backgroundColor: 'rgba(0, 0, 0, 0.4)' }} data-layer="veil" />
        <div className={styles.navColumn}>
          <div className={styles.navSearch} data-part="bar">
            {values.showLogo && (
              <span className={styles.navLogo} data-part="logo" data-colour={argbToCss(values.logoColor)}>
                <SearchBarGlyph name="logo" size={22} color={argbToCss(values.logoColor)} />
              </span>
            )}
            <span className={styles.navHint} style={{ color: argbToCss(values.textColor) }} data-part="hint">
              {values.searchHint}
            </span>
            {values.showMic && (
              <span className={styles.navMic} data-part="mic" data-colour={argbToCss(values.micColor)}>
                <SearchBarGlyph name="mic" size={20} color={argbToCss(values.micColor)} />
              </span>
            )}
            {values.showSearchIcon && (
              <span className={styles.navSearchIcon} data-part="search" data-colour={argbToCss(values.searchIconColor)}>
                <SearchBarGlyph name="search" size={20} color={argbToCss(values.searchIconColor)} />
              </span>
            )}
          </div>
          <div className={styles.navButtons} data-part="buttons">
            {navButtons
              .filter(([show]) => values[show] === true)
              .map(([show, colour, label, glyph]) => {
                // Worked out once because the same colour goes to the label's text, the glyph and
                // data-colour, which must agree.
                const ink = argbToCss(values[colour] as number);
                return (
                  <span key={show} className={styles.navButton} style={{ color: ink }} data-part={`button-${glyph}`} data-colour={ink}>
                    <SearchBarGlyph name={glyph} size={20} color={ink} />
                    <span className={styles.navLabel}>{translate(label)}</span>
                  </span>
                );
              })}
          </div>
        </div>
      </div>
    </div>
  );
}

/** Draws again only when the page's values change. */
export const NavigationBarPreview = memo(NavigationBarPreviewView);
