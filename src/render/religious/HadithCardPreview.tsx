// Catalogue picture of the hadith widget, with a fixed sample hadith.
import { paletteColor } from '../../core/palette';

export const hadithPreviewText = 'حدثنا مسدد قال حدثنا يحيى عن شعبة عن قتادة عن أنس رضي الله عنه';
export const hadithPreviewSource = '— الإمام البخاري';

export function HadithCardPreview() {
  return (
    <div
      data-preview="HadithCardPreview"
      style={{ position: 'relative', width: 340, maxWidth: '100%', boxSizing: 'border-box', padding: 16, background: 'transparent' }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: -10,
          right: 0,
          fontSize: 50,
          fontWeight: 700,
          lineHeight: 1,
          color: paletteColor('text', 0.06),
        }}
      >
        ❝
      </span>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <p style={{ margin: 0, fontSize: 16, fontWeight: 500, lineHeight: 1.7, color: paletteColor('text'), textAlign: 'center' }}>
          {hadithPreviewText}
        </p>
        <p style={{ margin: '18px 0 0', fontSize: 14, fontStyle: 'italic', color: paletteColor('accent', 0.7), textAlign: 'center' }}>
          {hadithPreviewSource}
        </p>
      </div>
    </div>
  );
}
