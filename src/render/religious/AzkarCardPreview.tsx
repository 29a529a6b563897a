// Catalogue picture of the azkar widget: a category with its first phrase above the six
// category buttons, with fixed sample texts.
import { paletteColor } from '../../core/palette';

export const azkarPreviewTitle = 'أذكار الصباح';
export const azkarPreviewPhrase = 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ';
/**
 * The labels double as React keys in the button row, so they must stay distinct.
 */
export const azkarPreviewButtons = ['السابق', 'الصباح', 'المساء', 'النوم', 'مسبحة', 'التالي'] as const;

/**
 * A zero flex basis with minWidth 0 gives the buttons equal widths however long their labels are.
 * In the card, 320 of inner width less six pairs of 2-wide margins leaves 296, or about 49 for
 * each button. The component has to sit in a flex row for this to hold.
 */
export function AzkarCategoryButton({ label }: { label: string }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        margin: 2,
        display: 'grid',
        placeItems: 'center',
        borderRadius: 10,
        background: paletteColor('accent', 0.1),
        color: paletteColor('accent'),
        fontSize: 10,
        textAlign: 'center',
      }}
    >
      {label}
    </div>
  );
}

/**
 * The card has a fixed size, and its height is shared out by flex: 160 less 20 of padding and the
 * 6-high spacer leaves 134, split 3 to 1 into roughly 100 for the phrase panel and 33 for the
 * buttons. Both parts set minHeight 0 so that tall text cannot push that split out of proportion.
 */
export function AzkarCardPreview() {
  return (
    <div
      data-preview="AzkarCardPreview"
      style={{
        width: 340,
        height: 160,
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 24,
        overflow: 'hidden',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: '3 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 14,
          background: paletteColor('text', 0.04),
          border: `1px solid ${paletteColor('text', 0.08)}`,
        }}
      >
        <div style={{ fontSize: 18, fontWeight: 700, color: paletteColor('accent') }}>{azkarPreviewTitle}</div>
        <div
          style={{
            marginTop: 8,
            paddingInline: 12,
            fontSize: 15,
            color: paletteColor('secondaryText'),
            textAlign: 'center',
          }}
        >
          {azkarPreviewPhrase}
        </div>
      </div>
      <div style={{ height: 6, flex: 'none' }} />
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
        {azkarPreviewButtons.map((label) => (
          <AzkarCategoryButton key={label} label={label} />
        ))}
      </div>
    </div>
  );
}
