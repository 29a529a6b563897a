// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fixed, type RowContext } from '../rows/rowSpec';
import { installDomTestStubs, useTestLanguage } from '../rows/testSupport';
import { textBounds, type TextBound } from '../../settings_store/fieldKinds';
import { textDialogRow, type TextDialogRowDeclaration } from './textDialogRow';

beforeAll(installDomTestStubs);
// The arrow hands the result of the language switch back to the runner, so a promise is awaited
// before the test starts; the Arabic counter texts below depend on it.
beforeEach(() => useTestLanguage('ar'));
// Without the unmount, a dialog left open by one test would still be found by the role queries of
// the next.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * The second field shows that a save touches its own key alone, and it also serves as a field
 * without a bound.
 */
interface Values {
  readonly note: string;
  readonly other: string;
}

/**
 * The title doubles as the accessible name of the input, which is how openAndType finds the field.
 */
const dialog = { title: fixed('تغيير النص'), placeholder: fixed('أدخل النص'), cancel: fixed('إلغاء'), save: fixed('حفظ') };

/** Draws the row on a page of its own whose values the test can read after each change; "note" has the bound given. */
function mount(spec: TextDialogRowDeclaration<Values>, first: Values = { note: 'قديم', other: 'ب' }, bound?: TextBound) {
  const row = textDialogRow(spec);
  // The page keeps pushing to this array after mount has returned it, so a test can hold it first
  // and read it after its events; it stays empty while nothing is saved.
  const seen: Values[] = [];
  function Page() {
    const [values, setValues] = useState(first);
    const change = <K extends keyof Values>(key: K, value: Values[K]) =>
      setValues((current) => {
        const next = { ...current, [key]: value };
        // Pushing inside the updater gives one entry per change only while React runs the updater
        // once; under StrictMode it would run twice and double the lists compared below.
        seen.push(next);
        return next;
      });
    // The cast hides that textBound is the only member here; a row that reads anything else from
    // the context gets undefined.
    const context = { textBound: (field: keyof Values) => (field === 'note' ? bound : undefined) } as RowContext<Values>;
    return <>{row.render(values, change, context, false)}</>;
  }
  render(<Page />);
  return seen;
}

function openAndType(rowTitle: string, text: string) {
  // The row's accessible name also holds its subtitle, so the title is matched as a part of it. It
  // becomes a pattern unescaped, so special characters in a title would change the match.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(rowTitle) }));
  const field = screen.getByRole('textbox', { name: 'تغيير النص' });
  // The whole value is set in one event, like a paste. The maxlength attribute does not limit
  // values set by script, so any cut seen afterwards comes from the change handler.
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
  // Comparing the whole list checks the number of changes as well as the text: a save gives
  // exactly one entry, a cancel none.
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
  // Submitting the form directly takes the path of the Enter key, without a click on the save
  // button.
  fireEvent.submit(field);
  expect(screen.getByRole('button', { name: /نص العداد/ })).toHaveTextContent('جديد');
});

it('takes its title, placeholder and buttons from translation keys in the interface language', async () => {
  await useTestLanguage('en');
  // These texts differ from the shared dialog's, so the steps of openAndType are written out here:
  // its lookup by the Arabic title would find no field.
  mount({ key: 'note', title: 'search_hint', dialog: { title: 'search_hint', placeholder: fixed('Search'), cancel: 'cancel', save: 'save', look: 'outlined' } });
  fireEvent.click(screen.getByRole('button', { name: /Search hint/ }));
  const field = screen.getByRole('textbox', { name: 'Search hint' });
  expect(field).toHaveAttribute('data-look', 'outlined');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
});

describe('a field with a bound', () => {
  const line = textBounds.line;
  // Each row holds the stored text, the typed text, the text kept and the message. The emoji takes
  // two UTF-16 units, so 99 letters plus it make 101; a cut at 100 would split it, so it is
  // dropped whole and one character is left. A stored text of 120 may shrink to 110 although that
  // is still over 100, and the message then says none left, not a negative number.
  it.each([
    ['typing up to the bound', 'قديم', 'a'.repeat(100), 'a'.repeat(100), 'لم يتبقَّ أي حرف'],
    ['a paste past the bound, cut at it', 'قديم', 'b'.repeat(150), 'b'.repeat(100), 'لم يتبقَّ أي حرف'],
    ['an emoji at the bound, never cut in half', 'قديم', `${'c'.repeat(99)}😀`, 'c'.repeat(99), 'متبقٍ حرف واحد'],
    ['a short text', 'قديم', 'جديد', 'جديد', 'متبقٍ 96 حرفًا'],
    ['a stored text over the bound, shortened', 'd'.repeat(120), 'd'.repeat(110), 'd'.repeat(110), 'لم يتبقَّ أي حرف'],
  ])('%s', (_case, stored, typed, kept, left) => {
    const seen = mount({ key: 'note', title: fixed('نص العداد'), dialog }, { note: stored, other: 'ب' }, line);
    const field = openAndType('نص العداد', typed);
    expect(field).toHaveValue(kept);
    expect(field).toHaveAttribute('maxLength', '100');
    expect(screen.getByText(left)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(seen.map((values) => values.note)).toEqual([kept]);
  });

  it.each([
    ['en', 1, '1 character left'],
    ['en', 2, '2 characters left'],
    ['ur', 1, '1 حرف باقی ہے'],
    ['ur', 5, '5 حروف باقی ہیں'],
    ['fr', 0, '0 caractère restant'],
    ['ar', 2, 'متبقٍ حرفان'],
    ['ar', 3, 'متبقٍ 3 أحرف'],
    ['ar', 11, 'متبقٍ 11 حرفًا'],
    ['id', 1, 'Sisa 1 karakter'],
  ])('in "%s", %d left takes the form the language gives that number', async (code, left, text) => {
    await useTestLanguage(code);
    mount({ key: 'note', title: fixed('Note'), dialog }, { note: '', other: 'ب' }, textBounds.pattern);
    // The bound here is 64, so 5 left means typing 59 letters, and 0 left fills the field exactly.
    openAndType('Note', 'x'.repeat(textBounds.pattern.maxLength - left));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('says how much is left in the interface language, and nothing on a field without a bound', async () => {
    await useTestLanguage('en');
    mount({ key: 'note', title: fixed('Note'), dialog }, { note: 'abc', other: 'ب' }, textBounds.pattern);
    openAndType('Note', 'abcd');
    expect(screen.getByText('60 characters left')).toBeInTheDocument();
    // The first dialog is still open with its count on show; unless it is removed, the last query
    // would find that text.
    cleanup();
    mount({ key: 'other', title: fixed('Other'), dialog });
    openAndType('Other', 'abcd');
    expect(screen.queryByText(/characters left/)).toBeNull();
  });
});
