// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SettingsSectionCard } from './SectionCard';

afterEach(cleanup);

/**
 * The text doubles as the key, which React wants for rows handed over in an array.
 */
const row = (text: string) => <p key={text}>{text}</p>;

// Separators number one less than the rows that remain: false and null drop out, leaving two rows
// and 1 separator, while a fragment of two beside a single row counts as three rows and gives 2.
it.each([
  ['one row', [row('أ')], 0],
  ['three rows', [row('أ'), row('ب'), row('ج')], 2],
  ['rows left out', [row('أ'), false, null, row('ب')], 1],
  ['rows grouped in a fragment', [row('أ'), <>{row('ب')}{row('ج')}</>], 2],
])('%s get separators only between rows', (_, children, separators) => {
  render(<SettingsSectionCard>{children}</SettingsSectionCard>);
  expect(screen.queryAllByRole('separator')).toHaveLength(separators);
});

it('keeps the rows in order with a separator between each two', () => {
  const { container } = render(
    <SettingsSectionCard>
      {row('أ')}
      {row('ب')}
    </SettingsSectionCard>,
  );
  // The separator's parent is the column, and its direct children show that the keyed fragments
  // around rows add no elements.
  const column = container.querySelector('hr')!.parentElement!;
  expect([...column.children].map((c) => c.tagName)).toEqual(['P', 'HR', 'P']);
});

it('sits in a glass card with inset 10 and the default radius', () => {
  render(<SettingsSectionCard>{row('أ')}</SettingsSectionCard>);
  const card = screen.getByText('أ').parentElement!.parentElement!;
  expect(card.style.padding).toBe('10px');
  expect(card.style.borderRadius).toBe('26px');
});
