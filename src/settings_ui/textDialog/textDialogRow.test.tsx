// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fixed, type RowContext } from '../rows/rowSpec';
import { installDomTestStubs, useTestLanguage } from '../rows/testSupport';
import { textDialogRow, type TextDialogRowDeclaration } from './textDialogRow';

beforeAll(installDomTestStubs);
beforeEach(() => useTestLanguage('ar'));
afterEach(() => {
  cleanup();
  setPlatform(null);
});

interface Values {
  readonly note: string;
  readonly other: string;
}

const dialog = { title: fixed('تغيير النص'), placeholder: fixed('أدخل النص'), cancel: fixed('إلغاء'), save: fixed('حفظ') };

/** Draws the row on a page of its own whose values the test can read after each change. */
function mount(spec: TextDialogRowDeclaration<Values>, first: Values = { note: 'قديم', other: 'ب' }) {
  const row = textDialogRow(spec);
  const seen: Values[] = [];
  function Page() {
    const [values, setValues] = useState(first);
    const change = <K extends keyof Values>(key: K, value: Values[K]) =>
      setValues((current) => {
        const next = { ...current, [key]: value };
        seen.push(next);
        return next;
      });
    return <>{row.render(values, change, {} as RowContext<Values>, false)}</>;
  }
  render(<Page />);
  return seen;
}

function openAndType(rowTitle: string, text: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(rowTitle) }));
  const field = screen.getByRole('textbox', { name: 'تغيير النص' });
  fireEvent.change(field, { target: { value: text } });
  return field;
}

it.each([
  ['a typed text replaces the value', false, 'جديد', 'حفظ', ['جديد']],
  ['a text with spaces is kept as typed', false, '  جديد ', 'حفظ', ['  جديد ']],
  ['an empty text keeps the value', false, '', 'حفظ', []],
  ['an empty text replaces it on a row that takes it', true, '', 'حفظ', ['']],
  ['cancel changes nothing', false, 'جديد', 'إلغاء', []],
  ['cancel changes nothing on a row that takes an empty text', true, '', 'إلغاء', []],
] as const)('%s', (_, acceptsEmpty, typed, button, notes) => {
  const seen = mount({ key: 'note', title: fixed('نص العداد'), dialog, acceptsEmpty });
  openAndType('نص العداد', typed);
  fireEvent.click(screen.getByRole('button', { name: button }));
  expect(seen.map((values) => values.note)).toEqual(notes);
  expect(seen.every((values) => values.other === 'ب')).toBe(true);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('Escape closes the dialog and keeps the value', () => {
  const seen = mount({ key: 'note', title: fixed('نص العداد'), dialog });
  const field = openAndType('نص العداد', 'جديد');
  fireEvent.keyDown(field, { key: 'Escape' });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(seen).toEqual([]);
});

it('shows the current text as subtitle, presets the field with it, and shows the new text after a save', () => {
  mount({ key: 'note', title: fixed('نص العداد'), dialog });
  expect(screen.getByRole('button', { name: /نص العداد/ })).toHaveTextContent('قديم');
  fireEvent.click(screen.getByRole('button', { name: /نص العداد/ }));
  const field = screen.getByRole('textbox', { name: 'تغيير النص' });
  expect(field).toHaveValue('قديم');
  expect(field).toHaveAttribute('placeholder', 'أدخل النص');
  fireEvent.change(field, { target: { value: 'جديد' } });
  fireEvent.submit(field);
  expect(screen.getByRole('button', { name: /نص العداد/ })).toHaveTextContent('جديد');
});

it('takes its title, placeholder and buttons from translation keys in the interface language', async () => {
  await useTestLanguage('en');
  mount({ key: 'note', title: 'search_hint', dialog: { title: 'search_hint', placeholder: fixed('Search'), cancel: 'cancel', save: 'save', look: 'outlined' } });
  fireEvent.click(screen.getByRole('button', { name: /Search hint/ }));
  const field = screen.getByRole('textbox', { name: 'Search hint' });
  expect(field).toHaveAttribute('data-look', 'outlined');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
});
