// The title of the row that edits a field, as the page shows it now: a design file's member that
// is left out is named by it, so the user reads the page's own words rather than the file's keys.
// A row of a kind of its own names the fields it edits and the title it draws.
import { translate } from '../../core/languageService';
import { rowText, type CustomRowSpec, type RowDeclaration } from '../rows/rowSpec';

/** The fields a custom row names as its own: those it offers choices for and draws from. */
export const customRowFields = <V>(row: CustomRowSpec<V>): string[] => [...Object.keys(row.choices ?? {}), ...(row.reads ?? [])].map(String);

/** The first titled row over `field` among `rows`; none where no row edits it. */
export function rowTitle<V>(rows: readonly RowDeclaration<V>[], field: string, values: V): string | undefined {
  for (const row of rows) {
    if (row.kind === 'custom') {
      if (row.title !== undefined && customRowFields(row).includes(field)) return rowText(row.title, values);
      continue;
    }
    if (!('key' in row) || String(row.key) !== field) continue;
    // The digit-shape row draws the one shared title.
    if (row.kind === 'digitShape') return translate('number_format');
    // The date-format row shows the chosen format under the shared heading.
    if (row.kind === 'dateFormat') return translate('date_format');
    if ('title' in row) return rowText(row.title, values);
  }
  return undefined;
}
