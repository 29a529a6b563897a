// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform';
import { initialValues } from '../../../settings_store';
import { installDomTestStubs, useTestLanguage } from '../../../settings_ui/rows/testSupport';
import { AzkarEntriesEditor } from './AzkarEntriesEditor';
import { azkarSettings } from './azkarSettings';

beforeAll(installDomTestStubs);
beforeEach(() => useTestLanguage('ar'));
// The tree is unmounted before the platform is cleared, so no mounted editor outlives the platform
// it was rendered with.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

// 700 characters are cut to 500 and leave none; the ten of the short name, its space included,
// leave 490.
it.each([
  ['a name typed past 500 characters is cut there', 'ذ'.repeat(700), 'ذ'.repeat(500), 'لم يتبقَّ أي حرف'],
  ['a short name leaves the rest', 'سبحان الله', 'سبحان الله', 'متبقٍ 490 حرفًا'],
])('%s, the editor says how much is left and the entry takes the name kept', (_case, typed, kept, left) => {
  const onChange = vi.fn();
  render(<AzkarEntriesEditor values={initialValues(azkarSettings)} onChange={onChange} />);
  // A change event sets the value from script, which the input's maxLength does not limit, so the
  // cut seen here comes from the editor's own handler.
  fireEvent.change(screen.getByLabelText('اسم الذكر'), { target: { value: typed } });
  expect(screen.getByLabelText('اسم الذكر')).toHaveValue(kept);
  expect(screen.getByText(left)).toBeInTheDocument();
  fireEvent.change(screen.getByLabelText('العدد'), { target: { value: '33' } });
  fireEvent.click(screen.getByRole('button', { name: 'إضافة' }));
  // The initial list is empty, so exactly one entry is expected; its count is not checked.
  expect(onChange).toHaveBeenCalledWith('tasbihList', [expect.objectContaining({ name: kept })]);
});
