// The profile card as the page's values draw it: the name and description beside the picture cut
// to its shape, ringed when a ring width is set, on the card's colour over the sample wallpaper.
// The inner card is the widget's own and is not drawn here.
import { memo, type CSSProperties } from 'react';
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

const lines = (count: number): CSSProperties => ({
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
          <p data-part="name" style={{ ...lines(2), fontWeight: 700, color: argbToCss(nameColor), fontSize: profileCardNameSize(values.nameSize), lineHeight: 1.2 }}>
            {name === '' ? PROFILE_CARD_NAME_HINT : name}
          </p>
          <p data-part="desc" style={{ ...lines(4), marginBlockStart: 4, color: argbToCss(descColor), fontSize: profileCardDescSize(values.descSize), lineHeight: 1.25 }}>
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
