// The rows half of a shared group (its fields half is a Fragment in settings_store): rows over the
// group's fields alone, and the fields its card reads besides its rows' own (the style that every
// showIf reads). Rows over a group's fields are rows of any page that holds those fields with the
// same types, so a page places them in its cards as they are (`fragmentCard` in page/).
import type { RowDeclaration } from './rows/rowSpec';

export interface FragmentRows<F> {
  readonly rows: readonly RowDeclaration<F>[];
  /** Fields the rows read besides their own (a row's showIf, a custom row). */
  readonly alsoReads: readonly (keyof F & string)[];
}

export function fragmentRows<F>(rows: readonly RowDeclaration<F>[], alsoReads: readonly (keyof F & string)[] = []): FragmentRows<F> {
  return Object.freeze({ rows: Object.freeze([...rows]), alsoReads: Object.freeze([...alsoReads]) });
}
