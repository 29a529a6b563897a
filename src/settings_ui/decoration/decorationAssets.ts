// The 18 decorations a widget can draw behind its content, in the picker's order: decor_12 stands
// last, as the native side lists them. The stored value is the name.
export interface DecorationAsset {
  readonly name: string;
  readonly path: string;
}

export const DEFAULT_DECORATION = 'decor_1';

/** "assets/images/decor/decor_3.png" for "decor_3". */
export function decorationPath(name: string): string {
  return `assets/images/decor/${name}.png`;
}

const order = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 12];

export const decorationAssets: readonly DecorationAsset[] = Object.freeze(
  order.map((n) => Object.freeze({ name: `decor_${n}`, path: decorationPath(`decor_${n}`) })),
);

/** The names the picker offers, in its order: the choices of a field it edits. */
export const decorationNames: readonly string[] = Object.freeze(decorationAssets.map((decoration) => decoration.name));
