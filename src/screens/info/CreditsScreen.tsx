// The credits: the fonts, designs, content sources and legal notes of the app, four cards and a
// footer, every text from the translation files.
import { AppBar } from '../../core/AppBar';
import { argbToCss, type Argb } from '../../core/colorText';
import { useLanguage } from '../../core/languageHooks';
import { translate, translationKey } from '../../core/languageService';
import { ScreenGlyph, type ScreenGlyphName } from '../screenIcons';
import styles from './InfoScreens.module.css';

/**
 * Holds translation keys instead of finished texts, so the table below can be built once at module
 * load while the words are looked up at each render in the language then in use.
 */
export interface CreditCard {
  readonly icon: ScreenGlyphName;
  readonly titleKey: string;
  /**
   * The tuple fixes the count at three: a card with two or four items does not compile.
   */
  readonly itemKeys: readonly [string, string, string];
  /**
   * An opaque colour written alpha first: 0xff378add is alpha ff, then red 55, green 138, blue
   * 221.
   */
  readonly iconColor: Argb;
  readonly tileColor: Argb;
}

/**
 * The array order is the order on screen. Each titleKey also serves as the React key and as the
 * tile's data-tile mark, so no two cards may share one.
 */
export const creditCards: readonly CreditCard[] = [
  {
    icon: 'textFields',
    titleKey: translationKey('fonts_used'),
    itemKeys: [translationKey('fonts_item1'), translationKey('fonts_item2'), translationKey('fonts_item3')],
    iconColor: 0xff378add,
    tileColor: 0xffe6f1fb,
  },
  {
    icon: 'palette',
    titleKey: translationKey('designs'),
    itemKeys: [
      translationKey('designs_item1'),
      translationKey('designs_item2'),
      translationKey('designs_item3'),
    ],
    iconColor: 0xff7f77dd,
    tileColor: 0xffeeedfe,
  },
  {
    icon: 'openBook',
    titleKey: translationKey('content'),
    itemKeys: [
      translationKey('content_item1'),
      translationKey('content_item2'),
      translationKey('content_item3'),
    ],
    iconColor: 0xff1d9e75,
    tileColor: 0xffe1f5ee,
  },
  {
    icon: 'gavel',
    titleKey: translationKey('legal_notice'),
    itemKeys: [translationKey('legal_item1'), translationKey('legal_item2'), translationKey('legal_item3')],
    iconColor: 0xffba7517,
    tileColor: 0xfffaeeda,
  },
];

/** The tile behind a card's icon: its colour, faded to 15 % in the dark theme. */
export function creditTileColor(card: CreditCard, dark: boolean): string {
  // For 0xffe6f1fb this gives rgb(230, 241, 251), returned as it is in the light theme and wrapped
  // in color-mix in the dark one, where 85 % transparency lets the card show through.
  const css = argbToCss(card.tileColor);
  return dark ? `color-mix(in srgb, ${css} 15%, transparent)` : css;
}

export interface CreditsScreenProps {
  /** The running theme; absent follows the theme marked on the document. */
  dark?: boolean;
}

export function CreditsScreen({ dark }: CreditsScreenProps) {
  const { rtl } = useLanguage();
  // Because ?? falls back only on null or undefined, an explicit false stays light. A document
  // without a theme mark counts as dark, since undefined also differs from 'light'. The mark is
  // read during render and not watched here, so a later change shows only at the next render.
  const isDark = dark ?? document.documentElement.dataset.theme !== 'light';
  return (
    <main className={styles.page} data-page="CreditsScreen" dir={rtl ? 'rtl' : 'ltr'}>
      <AppBar title={translate('credits')} />
      <div className={styles.list}>
        {creditCards.map((card) => {
          // Converted once per card, because the tile's glyph and the dots before the three items
          // share this colour.
          const iconColor = argbToCss(card.iconColor);
          return (
            <section key={card.titleKey} className={styles.card} aria-label={translate(card.titleKey)}>
              <div className={styles.creditHeader}>
                <span
                  className={styles.tile}
                  data-tile={card.titleKey}
                  style={{ background: creditTileColor(card, isDark), color: iconColor }}
                >
                  <ScreenGlyph name={card.icon} size={24} />
                </span>
                <h2 className={styles.cardTitle}>{translate(card.titleKey)}</h2>
              </div>
              <hr className={styles.divider} />
              <ul className={styles.items}>
                {card.itemKeys.map((key) => (
                  <li key={key} className={styles.item}>
                    <span className={styles.dot} aria-hidden="true" style={{ background: iconColor }} />
                    <span>{translate(key)}</span>
                  </li>
                ))}
              </ul>
            </section>
          );
        })}
        <p className={styles.footer}>{translate('credits_footer')}</p>
        <div aria-hidden="true" className={styles.endSpace} />
      </div>
    </main>
  );
}
