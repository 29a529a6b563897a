// Glyphs of the picture, decoration and date format pickers, drawn in the current text colour.
const paths = {
  // Two overlapping cards: a set of pictures to choose from.
  pictureStyle: 'M3 5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v2h-2V5H5v9h2v2H5a2 2 0 0 1-2-2V5zm6 5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-9zm2 0v9h8v-9h-8z',
  // A calendar page with a row of days.
  dateFormat:
    'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zM5 9v11h14V9H5zm2 2h2v2H7v-2zm4 0h2v2h-2v-2zm4 0h2v2h-2v-2zm-8 4h2v2H7v-2zm4 0h2v2h-2v-2z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
} as const;

export type PickerGlyphName = keyof typeof paths;

export function PickerGlyph({ name, size }: { name: PickerGlyphName; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-glyph={name}>
      <path d={paths[name]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}
