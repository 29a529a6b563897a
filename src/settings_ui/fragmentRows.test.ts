/*
 * Builds one shared group of two rows over `Group` and places it in cards of the wider `Page`. The
 * first test checks the order of the rows and the merged list of extra fields. The second calls
 * the custom row's render by hand and checks that its changes reach the handler typed for the
 * page.
 */
import { describe, expect, it } from 'vitest';
import { fragmentRows } from './fragmentRows';
import { fragmentCard } from './page/widgetSettingsPage';
import type { RowChangeHandler, RowDeclaration } from './rows/rowSpec';

interface Group {
  readonly style: string;
  readonly alpha: number;
}
interface Page extends Group {
  readonly size: number;
}

// A custom row over the group's fields that changes two of them at once, as the style row does.
const styleRow: RowDeclaration<Group> = {
  kind: 'custom',
  id: 'style',
  render: (_values, onChange) => {
    onChange('style', 'solid');
    onChange('alpha', 1);
    return null;
  },
};
const group = fragmentRows<Group>([styleRow, { kind: 'opacity', key: 'alpha', title: 'opacity', showIf: (v) => v.style !== 'none' }], ['style']);

describe('fragmentCard', () => {
  it("puts the group's rows first, then the page's own, reading what both read", () => {
    const sizeRow: RowDeclaration<Page> = { kind: 'slider', key: 'size', title: 'opacity', divisions: 4 };
    const card = fragmentCard<Page>(group, [sizeRow], ['size']);
    // A custom row has no key, so it is listed by its kind.
    expect(card.rows.map((row) => ('key' in row ? row.key : row.kind))).toEqual(['custom', 'alpha', 'size']);
    expect(card.alsoReads).toEqual(['style', 'size']);
  });

  it("a group's row changes the page's fields through the page's own handler", () => {
    const changes: unknown[] = [];
    const onChange: RowChangeHandler<Page> = (...change) => changes.push(change);
    const [row] = fragmentCard<Page>(group).rows;
    if (row?.kind !== 'custom') throw new Error('the style row comes first');
    // Rendering alone reports both changes; this row ignores the two last arguments.
    row.render({ style: 'none', alpha: 0, size: 12 }, onChange, undefined as never, false);
    // @ts-expect-error -- a change carries a value of its field's type
    onChange('alpha', 'solid');
    // The wrongly typed call above still runs and records a third change, so it is dropped before
    // the comparison.
    changes.pop();
    expect(changes).toEqual([
      ['style', 'solid'],
      ['alpha', 1],
    ]);
  });
});
