// The profile card as the page's values draw it: the name and description beside the picture cut
// to its shape, ringed when a ring width is set, on the card's colour over the sample wallpaper.
// The inner card is the widget's own and is not drawn here.
import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { withOpacity } from '../../../render/painters/paintKit';
import { ShapedPicture } from '../../../render/pictureShapes/ShapedPicture';
import { pictureClipPath } from '../../../render/pictureShapes/pictureShapes';
import { PreviewImage } from '../../../render/previews/shared';
import { profileCardDescSize, profileCardNameSize, profileCardPictureSide, type ProfileCardSettings } from './profileCardSettings';

const WALLPAPER = 'assets/images/demo.webp';
const BOX_HEIGHT = 120;
export const PROFILE_CARD_NAME_HINT = 'اسم المستخدم';
export const PROFILE_CARD_DESC_HINT = 'الوصف أو اللقب';

const NAME_LINE = 1.2;
const DESC_LINE = 1.25;
/** The text column's height inside its 16 above and below, less the 4 between the two texts. */
const TEXT_ROOM = BOX_HEIGHT - 32 - 4;

/**
 * How many lines the name (up to 2) and the description (up to 4) may take in the box's height:
 * the name keeps room for one line of description, the description takes what a name of that many
 * lines leaves, so that no line is drawn half cut by the box. `nameHeight`, the name's drawn
 * height once known, gives the description the room a shorter name leaves.
 */
export function profileCardTextLines(nameSize: number, descSize: number, nameHeight?: number): { name: number; desc: number } {
  const nameLine = nameSize * NAME_LINE;
  const descLine = descSize * DESC_LINE;
  const name = Math.max(1, Math.min(2, Math.floor((TEXT_ROOM - descLine) / nameLine)));
  const taken = nameHeight !== undefined && nameHeight > 0 ? nameHeight : name * nameLine;
  const desc = Math.max(1, Math.min(4, Math.floor((TEXT_ROOM - taken + 0.5) / descLine)));
  return { name, desc };
}

interface TextSizes {
  nameSize: number;
  descSize: number;
  /** The name's drawn height, 0 until it is known. */
  nameHeight: number;
}

function applyDescriptionLines(desc: HTMLElement | null, sizes: TextSizes): void {
  if (!desc) return;
  const { nameSize, descSize, nameHeight } = sizes;
  desc.style.setProperty('-webkit-line-clamp', String(profileCardTextLines(nameSize, descSize, nameHeight > 0 ? nameHeight : undefined).desc));
}

/**
 * Gives the description the lines the drawn name leaves, straight on the element: the name's
 * height comes from a resize observer, after the browser's own layout, so that an edit still
 * commits the preview once and the commit never waits for a layout.
 */
function useDescriptionLines(nameSize: number, descSize: number) {
  const nameRef = useRef<HTMLParagraphElement | null>(null);
  const descRef = useRef<HTMLParagraphElement | null>(null);
  const sizes = useRef<TextSizes>({ nameSize, descSize, nameHeight: 0 });
  useLayoutEffect(() => {
    sizes.current.nameSize = nameSize;
    sizes.current.descSize = descSize;
    applyDescriptionLines(descRef.current, sizes.current);
  });
  useLayoutEffect(() => {
    const name = nameRef.current;
    if (!name || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((observed) => {
      const entry = observed[observed.length - 1];
      if (!entry) return;
      sizes.current.nameHeight = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      applyDescriptionLines(descRef.current, sizes.current);
    });
    observer.observe(name);
    return () => observer.disconnect();
  }, []);
  return { nameRef, descRef };
}

const lines = (count: number): CSSProperties => ({
  flex: 'none',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: count,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
  textAlign: 'right',
  margin: 0,
});

export const ProfileCardPagePreview = memo(function ProfileCardPagePreview({ values }: { readonly values: ProfileCardSettings }) {
  const { userName, userDesc, photoPath, cropStyle, imgCornerRadius, imgSizePct, imgBorderDp, imgBorderColor, nameColor, descColor, bgColor, cornerRadius, font } = values;
  const side = profileCardPictureSide(imgSizePct);
  const ring = imgBorderDp > 0 ? imgBorderDp : 0;
  const outer = side + 2 * ring;
  const nameSize = profileCardNameSize(values.nameSize);
  const descSize = profileCardDescSize(values.descSize);
  const room = profileCardTextLines(nameSize, descSize);
  const { nameRef, descRef } = useDescriptionLines(nameSize, descSize);
  const name = userName.trim();
  const desc = userDesc.trim();
  return (
    <div data-preview="ProfileCardPagePreview" style={{ position: 'relative', blockSize: BOX_HEIGHT, borderRadius: cornerRadius, overflow: 'hidden', fontFamily: `"${font}"` }}>
      <PreviewImage path={WALLPAPER} height={BOX_HEIGHT} width="100%" fit="cover" style={{ position: 'absolute', inset: 0, borderRadius: cornerRadius }} />
      <div
        data-layer="box"
        dir="rtl"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', backgroundColor: argbToCss(bgColor), borderRadius: cornerRadius, overflow: 'hidden' }}
      >
        <div style={{ flex: 1, minInlineSize: 0, padding: '16px 20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', maxBlockSize: '100%' }}>
          <p ref={nameRef} data-part="name" style={{ ...lines(room.name), fontWeight: 700, color: argbToCss(nameColor), fontSize: nameSize, lineHeight: NAME_LINE }}>
            {name === '' ? PROFILE_CARD_NAME_HINT : name}
          </p>
          <p ref={descRef} data-part="desc" style={{ ...lines(room.desc), marginBlockStart: 4, color: argbToCss(descColor), fontSize: descSize, lineHeight: DESC_LINE }}>
            {desc === '' ? PROFILE_CARD_DESC_HINT : desc}
          </p>
        </div>
        <div style={{ padding: 10, flex: 'none' }}>
          <div data-part="picture-group" style={{ position: 'relative', inlineSize: outer, blockSize: outer }}>
            {ring > 0 && (
              <span
                data-part="ring"
                style={{ position: 'absolute', inset: 0, backgroundColor: argbToCss(imgBorderColor), clipPath: pictureClipPath(cropStyle, outer, imgCornerRadius) }}
              />
            )}
            <ShapedPicture
              path={photoPath}
              side={side}
              cropStyle={cropStyle}
              cornerRadius={imgCornerRadius}
              placeholder={{ fill: argbToCss(withOpacity(nameColor, 0.15)), icon: argbToCss(withOpacity(nameColor, 0.5)) }}
              iconShare={0.5}
              style={{ position: 'absolute', top: ring, left: ring }}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
