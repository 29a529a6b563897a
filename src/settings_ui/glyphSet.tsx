// A set of one-path glyphs on a 24-unit grid, drawn in the current text colour at a size in pixels
// (20 unless a row gives another). Each page group keeps its own set of paths and makes its glyph
// component from it here.
export function glyphSet<P extends Readonly<Record<string, string>>>(paths: P, nameAttribute: 'data-glyph' | 'data-icon' = 'data-glyph') {
  return function SetGlyph({ name, size = 20 }: { name: keyof P & string; size?: number }) {
    const named = { [nameAttribute]: name };
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...named}>
        <path d={paths[name]} fill="currentColor" />
      </svg>
    );
  };
}
