// The day-picture and month-picture pagers that the countdown and prayer-weather tiles share.
import { PreviewImage } from '../previews/shared/PreviewImage';
import { dayPictures, monthPictures, prayerPictures, STRIP_PAGE_MS } from './catalogueTileState';
import { PagingStrip } from './PagingStrip';

interface StripProps {
  page: number;
  width: number;
  height: number;
  tint: string;
}

function PictureStrip({ pictures, page, width, height, tint }: StripProps & { pictures: readonly string[] }) {
  return (
    <PagingStrip
      items={pictures}
      page={page}
      durationMs={STRIP_PAGE_MS}
      width={width}
      height={height}
      renderPage={(path) => <PreviewImage path={path} width={width} height={height} tint={tint} />}
    />
  );
}

/** The seven day pictures, Sunday first. */
export const DayStrip = (props: StripProps) => <PictureStrip pictures={dayPictures} {...props} />;

/** The twelve month pictures. */
export const MonthStrip = (props: StripProps) => <PictureStrip pictures={monthPictures} {...props} />;

/** The six prayer pictures. */
export const PrayerStrip = (props: StripProps) => <PictureStrip pictures={prayerPictures} {...props} />;
