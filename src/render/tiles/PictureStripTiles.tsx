// The three picture carousels of the catalogue: Hijri month names, Gregorian months in two
// styles and the prayer designs' day pictures, paging every 3 s.
import { useRef } from 'react';
import { PreviewFrame } from '../previews/PreviewFrame';
import { PreviewImage } from '../previews/shared/PreviewImage';
import {
  CAROUSEL_PAGE_MS,
  gregorianMonthPictures,
  hijriMonthPictures,
  pictureStripState,
  prayerDesignPictures,
  type PictureStripState,
} from './catalogueTileState';
import { PagingStrip } from './PagingStrip';
import { TileBox } from './TileBox';
import { stripTint } from './tileInk';
import { useCatalogueTileState } from './useCatalogueTileState';

export interface PictureStripTileProps {
  /**
   * Passed on to PreviewFrame, and the tests look for it there as data-preview, so it has to equal
   * the component's name.
   */
  name: string;
  state: PictureStripState;
  /** Height of each picture. */
  pictureSize: number;
}

/** The layout of a carousel: one rounded page per picture, the picture tinted and fitted inside. */
export function PictureStripTile({ name, state, pictureSize }: PictureStripTileProps) {
  // One tint serves the whole strip, so it is worked out here and not in renderPage, which runs
  // for each picture on every render.
  const tint = stripTint();
  // All pages are laid out side by side and moved by one transform, so the step from the last page
  // to the first slides back across the whole strip in the same 800 ms.
  return (
    <PreviewFrame name={name} width="full" height="full" radius={0}>
      <PagingStrip
        items={state.pictures}
        page={state.page}
        durationMs={CAROUSEL_PAGE_MS}
        width="100%"
        height="100%"
        renderPage={(path) => (
          <div
            style={{
              width: '100%',
              height: '100%',
              borderRadius: 26,
              display: 'grid',
              placeItems: 'center',
              overflow: 'hidden',
            }}
          >
            <PreviewImage path={path} height={pictureSize} width="100%" tint={tint} />
          </div>
        )}
      />
    </PreviewFrame>
  );
}

function useStrip(pictures: readonly string[]) {
  const box = useRef<HTMLDivElement>(null);
  // The state factory needs its list, so it is wrapped in a closure; dayMonthState and the like
  // take no argument and are passed as they are.
  const state = useCatalogueTileState(() => pictureStripState(pictures), box);
  return { box, state };
}

/**
 * Twelve pictures at 3 s each make a full round of 36 s.
 */
export function MonthImageCarousel() {
  const { box, state } = useStrip(hijriMonthPictures);
  return (
    <TileBox ref={box} name="MonthImageCarousel">
      <PictureStripTile name="MonthImageCarousel" state={state} pictureSize={60} />
    </TileBox>
  );
}

/**
 * The list holds 24 pictures, two styles for each month in turn, so a month stays for two pages,
 * or 6 s, and a full round takes 72 s.
 */
export function GregorianMonthCarousel() {
  const { box, state } = useStrip(gregorianMonthPictures);
  return (
    <TileBox ref={box} name="GregorianMonthCarousel">
      <PictureStripTile name="GregorianMonthCarousel" state={state} pictureSize={70} />
    </TileBox>
  );
}

export function PrayerDesignCarousel() {
  const { box, state } = useStrip(prayerDesignPictures);
  return (
    <TileBox ref={box} name="PrayerDesignCarousel">
      <PictureStripTile name="PrayerDesignCarousel" state={state} pictureSize={60} />
    </TileBox>
  );
}
