// A horizontal strip of pages, one page wide, that slides to its current page. A page past the
// end shows the last one, as a pager stops at its last page; an empty strip shows nothing.
import type { CSSProperties, ReactNode } from 'react';

export interface PagingStripProps<T> {
  items: readonly T[];
  page: number;
  /** Length of the slide to a new page. */
  durationMs: number;
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  renderPage: (item: T, index: number) => ReactNode;
  style?: CSSProperties;
}

/** The page a strip of `count` pages shows for an index. */
export function shownPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(page)));
}

// Ease in and out, the curve of every pager here.
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

export function PagingStrip<T>({
  items,
  page,
  durationMs,
  width,
  height,
  renderPage,
  style,
}: PagingStripProps<T>) {
  const current = shownPage(page, items.length);
  return (
    <div
      data-part="paging-strip"
      data-page={items.length ? current : undefined}
      style={{ width, height, overflow: 'hidden', flex: 'none', ...style }}
    >
      {/* Pages run left to right in either direction, as a pager's do. */}
      <div
        dir="ltr"
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          transform: `translateX(${-100 * current}%)`,
          transition: `transform ${durationMs}ms ${EASE_IN_OUT}`,
        }}
      >
        {items.map((item, i) => (
          <div
            key={i}
            data-strip-page={i}
            aria-hidden={i === current ? undefined : true}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
          >
            {renderPage(item, i)}
          </div>
        ))}
      </div>
    </div>
  );
}
