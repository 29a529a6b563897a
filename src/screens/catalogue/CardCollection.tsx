// The scrolling list or two-column grid of catalogue cards shared by the category pages and the
// favourites tab. Cards are built as the user scrolls, a fixed distance ahead of the visible area,
// and stay built once made.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { WidgetCatalogueEntry } from './widgetCatalogue';
import styles from './CardCollection.module.css';

/** How far below the visible area cards are built ahead. */
export const BUILD_AHEAD_PX = 800;
// An even step keeps the grid's last row whole while more cards come.
const STEP = 6;

export interface CardCollectionProps {
  entries: readonly WidgetCatalogueEntry[];
  /** The catalogue pages leave room for the category bar and the banner; the favourites less. */
  variant: 'catalogue' | 'favorites';
  renderCard: (entry: WidgetCatalogueEntry, index: number) => ReactNode;
  /** A name for the list, for assistive technology. */
  label?: string;
}

export function CardCollection({ entries, variant, renderCard, label }: CardCollectionProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(STEP);
  const total = entries.length;

  const buildMoreIfNear = useCallback(() => {
    const box = scroller.current;
    if (!box) return;
    const left = box.scrollHeight - (box.scrollTop + box.clientHeight);
    if (left < BUILD_AHEAD_PX) setBuilt((count) => (count < total ? Math.min(total, count + STEP) : count));
  }, [total]);

  // Each step lays out before paint, so the first frame already reaches the build-ahead line.
  useLayoutEffect(buildMoreIfNear, [built, buildMoreIfNear]);

  const shown = entries.slice(0, built);
  return (
    <div
      ref={scroller}
      className={`${styles.collection} ${styles[variant]}`}
      onScroll={buildMoreIfNear}
      data-layout-count={total}
    >
      <div className={styles.items} role="list" aria-label={label}>
        {shown.map((entry, index) => (
          <div key={entry.providerName} className={styles.cell} role="listitem">
            {renderCard(entry, index)}
          </div>
        ))}
      </div>
    </div>
  );
}
