// Every custom row of every page built from a settings table names what its drawing reads
// (`reads`) or lets the user choose (`choices`), unless its drawing takes no values. Its card is
// then drawn again only when one of those changes, so a slider's step on one card leaves the
// other cards alone. A row that names neither draws its card again on every change of any value,
// which is right but costs every other card of the page a draw per step.
import { expect, it } from 'vitest';
import { declaredCards } from '../settings_ui/page/rowChoices';
import { shellPages } from '../testing/shellPages';

it('every custom row that draws from the values names the fields it reads or chooses', async () => {
  const pages = await shellPages();
  expect(pages.map((page) => page.name)).toContain('GlobalGlassSettingsPage');
  const unnamed: string[] = [];
  for (const { name, declaration } of pages) {
    for (const entry of declaredCards(declaration)) {
      for (const row of entry.rows) {
        if (row.kind !== 'custom' || row.render.length === 0) continue;
        if (row.reads === undefined && row.choices === undefined) unnamed.push(`${name}: ${row.id}`);
      }
    }
  }
  expect([...new Set(unnamed)]).toEqual([]);
}, 60_000);
