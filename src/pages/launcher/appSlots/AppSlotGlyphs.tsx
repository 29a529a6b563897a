// The signs of the app folder pages: add, remove badge cross, and the count buttons' circles.
const paths = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
};

/**
 * Without a color the path is filled with currentColor, so the sign follows the text colour around
 * it. It is hidden from screen readers, so the control that holds it has to carry the label.
 */
function Glyph({ d, size, color, name }: { readonly d: string; readonly size: number; readonly color?: string; readonly name: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-glyph={name} style={{ display: 'block', flex: 'none' }}>
      <path d={d} fill={color ?? 'currentColor'} />
    </svg>
  );
}

/**
 * The path is drawn in a 24-unit box, so size 12 halves it.
 */
export const AddGlyph = ({ size, color }: { readonly size: number; readonly color?: string }) => <Glyph d={paths.add} size={size} color={color} name="add" />;
export const CloseGlyph = ({ size, color }: { readonly size: number; readonly color?: string }) => <Glyph d={paths.close} size={size} color={color} name="close" />;
