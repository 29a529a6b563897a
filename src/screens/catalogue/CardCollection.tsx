// The scrolling list or two-column grid of catalogue cards shared by the category pages and the
// favourites tab. Cards are built one a frame as the user scrolls, a fixed distance ahead of the
// visible area, and stay built once made.
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { framePacer } from '../../render/painters/paintPacing';
import { CardWorkContext } from './CatalogueCard';
import type { WidgetCatalogueEntry } from './widgetCatalogue';
import styles from './CardCollection.module.css';

/** How far below the visible area cards are built ahead. */
export const BUILD_AHEAD_PX = 800;
// One card at a time: a card and its preview take about as long as a frame may to build, lay out
// and paint on a slow phone.
const STEP = 1;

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
  const end = useRef<HTMLDivElement>(null);
  const total = entries.length;
  // Without an observer to tell how near the end is (tests, old engines), every card is built at
  // once; with one, the first card comes a frame after the screen's own first paint.
  const [built, setBuilt] = useState(() => (typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : 0));
  // Cards built one a frame also leave their previews' drawing and page code for later frames.
  const [work] = useState(() => (typeof IntersectionObserver === 'undefined' ? null : framePacer()));

  // A marker after the last built card: while it lies within the build-ahead distance, each step
  // builds more once the one before is laid out. The observer reports after layout, so no step
  // forces one, and a new observer per step reports afresh even when the marker stayed near.
  useEffect(() => {
    const box = scroller.current;
    const marker = end.current;
    if (built >= total || !box || !marker || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (records) => {
        if (!records.some((record) => record.isIntersecting)) return;
        observer.disconnect();
        // Built as a transition, the cards' render yields to input and painting.
        startTransition(() => setBuilt((count) => (count < total ? Math.min(total, count + STEP) : count)));
      },
      { root: box, rootMargin: `0px 0px ${BUILD_AHEAD_PX}px 0px` },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [built, total]);

  const shown = entries.slice(0, built);
  return (
    <div ref={scroller} className={`${styles.collection} ${styles[variant]}`} data-layout-count={total}>
      <div className={styles.items} role="list" aria-label={label}>
        <CardWorkContext value={work}>
          {shown.map((entry, index) => (
            <div key={entry.providerName} className={styles.cell} role="listitem">
              {renderCard(entry, index)}
            </div>
          ))}
        </CardWorkContext>
      </div>
      <div ref={end} aria-hidden="true" />
    </div>
  );
}
