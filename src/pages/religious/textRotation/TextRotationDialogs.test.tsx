// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform';
import { installDomTestStubs, useTestLanguage } from '../../../settings_ui/rows/testSupport';
import { TextEditorDialog } from './TextRotationDialogs';

beforeAll(installDomTestStubs);
beforeEach(() => useTestLanguage('ar'));
// Unmounts first, so no rendered dialog is left when the platform is taken away.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

// Without an initial text the dialog shows its add wording, otherwise its edit wording. 600 typed
// characters keep 500 and leave none; the four of the edited text leave 496.
it.each([
  ['a new text typed past an item\'s 500 characters', undefined, 'إضافة نص جديد', 'ن'.repeat(600), 'ن'.repeat(500), 'لم يتبقَّ أي حرف', 'إضافة'],
  ['an edited text within them', 'قديم', 'تعديل النص', 'جديد', 'جديد', 'متبقٍ 496 حرفًا', 'حفظ'],
])('%s: the field keeps what fits, says how much is left and hands that back', (_case, initialText, title, typed, kept, left, confirm) => {
  const onClose = vi.fn();
  render(<TextEditorDialog initialText={initialText} onClose={onClose} />);
  const field = screen.getByRole('textbox', { name: title });
  // Sets the value directly, which the textarea's maxLength attribute does not limit, so the cut
  // to 500 must come from the change handler.
  fireEvent.change(field, { target: { value: typed } });
  expect(field).toHaveValue(kept);
  expect(screen.getByText(left)).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: confirm }));
  expect(onClose).toHaveBeenCalledWith(kept);
});
