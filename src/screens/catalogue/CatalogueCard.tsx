// One catalogue entry as a card: its preview, title and badge, and the open, add-to-home-screen
// and favourite buttons. The host decides what opening and marking do; pinning is the card's own.
import { createContext, useContext, useEffect, useRef, type CSSProperties } from 'react';
import { requestPinWidget } from '../homeBanners';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { PaintPacingContext, type PaintPacer } from '../../render/painters/paintPacing';
import { CatalogueIcon } from './catalogueIcons';
import { CardActionButton } from './CardActionButton';
import { CardIconButton } from './CardIconButton';
import { MarqueeTitle } from './MarqueeTitle';
import { useLaidOut } from './useLaidOut';
import type { WidgetCatalogueEntry } from './widgetCatalogue';
import styles from './CatalogueCard.module.css';

/**
 * Where the cards' later work waits its turn: a preview's canvas drawing, then its page's code
 * coming in, each run in a task of its own so that neither shares the commit that mounts the
 * preview. Without one (tests, old engines) both happen as the preview is shown.
 */
export const CardWorkContext = createContext<PaintPacer | null>(null);

/** The add button's label, a fixed text of the card. */

/** The factor on the preview box's base height: 1 without a size factor, else clamped to 0.5..1.5. */
export function previewSizeFactor(sizeFactor: number | null): number {
  if (sizeFactor === null || !Number.isFinite(sizeFactor)) return 1;
  return Math.min(1.5, Math.max(0.5, sizeFactor));
}

export interface CatalogueCardProps {
  entry: WidgetCatalogueEntry;
  /** Wait before the entrance animation starts. */
  entranceDelayMs: number;
  isDark: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
  isFavorite: boolean;
}

export function CatalogueCard({ entry, entranceDelayMs, isDark, onOpen, onToggleFavorite, isFavorite }: CatalogueCardProps) {
  const geometry = {
    '--entrance-delay': `${Math.max(0, entranceDelayMs)}ms`,
    '--size-factor': String(previewSizeFactor(entry.sizeFactor)),
  } as CSSProperties;
  // The card's own parts show first and its preview a frame later, so that no one frame has to
  // build and lay out both.
  const previewBox = useRef<HTMLDivElement>(null);
  const previewShown = useLaidOut(previewBox);
  const work = useContext(CardWorkContext);
  // A card laid out is on screen or about to be: its page's code comes in before the tap.
  useEffect(() => {
    const prefetch = entry.prefetchSettingsPage;
    if (!previewShown || !prefetch) return;
    if (work) return work.schedule(prefetch);
    prefetch();
  }, [previewShown, entry, work]);
  return (
    <article
      className={isDark ? `${styles.card} ${styles.dark}` : styles.card}
      style={geometry}
      aria-label={entry.title}
      data-provider={entry.providerName}
    >
      {/* The settings button opens the same page for keyboards and screen readers. */}
      <div ref={previewBox} className={styles.preview} onClick={onOpen} data-part="preview">
        {previewShown && (work ? <PaintPacingContext value={work}>{entry.preview}</PaintPacingContext> : entry.preview)}
      </div>
      <div className={styles.divider} />
      <div className={styles.titleRow} data-part="title">
        <MarqueeTitle text={entry.title} className={styles.title} />
        {entry.badge !== '' && <span className={styles.badge}>{entry.badge}</span>}
      </div>
      <div className={styles.buttons} data-part="buttons">
        <div className={styles.slot}>
          <CardIconButton icon={<CatalogueIcon name="settings" size={16} />} label={translate('catalogue.open_settings')} onTap={onOpen} />
        </div>
        <div className={styles.wide}>
          <CardActionButton
            label={translate('catalogue.add_to_home')}
            icon={<CatalogueIcon name="add" variant="filled" size={17} />}
            color={paletteColor('accent', isDark ? 0.5 : 1)}
            onTap={() => void requestPinWidget(entry)}
          />
        </div>
        <div className={styles.slot}>
          <button
            type="button"
            className={styles.heart}
            aria-pressed={isFavorite}
            aria-label={translate('catalogue.favorite')}
            onClick={onToggleFavorite}
          >
            <span key={String(isFavorite)} className={styles.heartGlyph}>
              <CatalogueIcon name="heart" variant={isFavorite ? 'filled' : 'outline'} size={24} />
            </span>
          </button>
        </div>
      </div>
    </article>
  );
}
