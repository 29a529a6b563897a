// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { installDomTestStubs, useTestLanguage as withTestLanguage } from '../rows/testSupport';
import { DateFormatChooser } from './DateFormatChooser';
import { dateFormatCodes, dateFormatLabel, formatDateLine } from './dateFormats';

beforeAll(installDomTestStubs);
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * Sets the language before rendering, since the texts are looked up during the render. The format
 * stays as given after a choice, because the chooser only reports the code and the mock stores
 * nothing.
 */
async function setUp(format: string, language = 'ar') {
  await withTestLanguage(language);
  const onChoose = vi.fn();
  const view = render(<DateFormatChooser format={format} onChoose={onChoose} />);
  return { onChoose, view };
}

/**
 * Looks the row up afresh at each call. The name is the Arabic one, so tests in English have to
 * find the row another way.
 */
const rowButton = () => screen.getByRole('button', { name: 'نوع تنسيق التاريخ' });

/**
 * The entries are taken from the list alone, which keeps the close button in the footer out of the
 * count.
 */
function openDialog() {
  fireEvent.click(rowButton());
  const dialog = screen.getByRole('dialog', { name: 'اختر تنسيق التاريخ' });
  const entries = within(within(dialog).getByRole('list')).getAllByRole('button');
  return { dialog, entries };
}

/**
 * Finds an entry by its place, which holds because the list follows the order of dateFormatCodes;
 * the test of all 28 entries checks that order.
 */
const entryOf = (entries: HTMLElement[], code: string) => entries[dateFormatCodes.indexOf(code)]!;

// The accessible description is the row's subtitle. The sample stands in the trailing part, so it
// is looked for in the whole container.
it('shows the label and the Western sample of the current format on its row', async () => {
  const { view } = await setUp('DUAL_AR_NUM');
  expect(rowButton()).toHaveAccessibleDescription('هجري وميلادي بأرقام');
  expect(view.container).toHaveTextContent('18 يونيو (6) 2025 - 22 ذو الحجة (12) 1446');
});

it('lists the 28 formats in order with their labels and Western samples, the current one pressed', async () => {
  await setUp('HIJRI_GHURRA');
  const { entries } = openDialog();
  expect(entries).toHaveLength(28);
  // Label and sample are separate elements with no text between them, so textContent joins them
  // without a space.
  expect(entries.map((e) => e.textContent)).toEqual(dateFormatCodes.map((code) => `${dateFormatLabel(code)}${formatDateLine(code, 'western')}`));
  expect(entries[0]).toHaveTextContent('هجري وميلادي كامل');
  expect(entries.filter((e) => e.getAttribute('aria-pressed') === 'true')).toEqual([entryOf(entries, 'HIJRI_GHURRA')]);
});

// The second case shows that choosing the current format isn't skipped: the page is told about it
// as about any other.
it.each([
  ['another format', 'DUAL_FULL_AR', 'ISO_DATE'],
  ['the current format again', 'D_MONTH_Y', 'D_MONTH_Y'],
])('hands the page %s and closes', async (_, current, chosen) => {
  const { onChoose } = await setUp(current);
  fireEvent.click(entryOf(openDialog().entries, chosen));
  expect(screen.queryByRole('dialog')).toBeNull();
  // Comparing the whole list of calls proves a single call with the code as its only argument.
  expect(onChoose.mock.calls).toEqual([[chosen]]);
});

// The dialog's parent is the overlay, so a click there lands outside the content. It goes through
// userEvent because the dialog listens for pointer events, which a bare click event doesn't bring.
it.each([
  ['the close button', async (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'إغلاق' }))],
  ['Escape', async (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ['a tap outside it', (dialog: HTMLElement) => userEvent.setup().click(dialog.parentElement!)],
])('closes with %s choosing nothing', async (_, close) => {
  const { onChoose } = await setUp('DUAL_FULL_AR');
  const { dialog } = openDialog();
  await close(dialog);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(onChoose).not.toHaveBeenCalled();
});

// Label and sample each have their own fallback for an unknown code, but the dialog compares the
// code as it was handed in, so the default format isn't shown as chosen.
it('shows an unknown code as the default label with the Hijri sample, marking no entry', async () => {
  const { view } = await setUp('OLD_FORMAT');
  expect(rowButton()).toHaveAccessibleDescription('هجري وميلادي كامل');
  expect(view.container).toHaveTextContent('22 ذو الحجة 1446');
  const { entries } = openDialog();
  expect(entries.some((e) => e.getAttribute('aria-pressed') === 'true')).toBe(false);
});

// The chooser keeps no copy of the format in its state. If it did, the row would go on showing
// ISO_DATE after the page had changed it.
it('follows the page when it hands a new code, as after a reset', async () => {
  const { view } = await setUp('ISO_DATE');
  view.rerender(<DateFormatChooser format="DUAL_FULL_AR" onChoose={() => {}} />);
  expect(rowButton()).toHaveAccessibleDescription('هجري وميلادي كامل');
});

// Only the labels are searched for Arabic letters, taken from each entry's first child; the
// samples keep their Arabic month names in English too.
it('in English names the row, the dialog, its 28 labels and its close button in English; the sample dates stay as given', async () => {
  await withTestLanguage('en');
  render(<DateFormatChooser format="ISO_DATE" onChoose={() => {}} />);
  const row = screen.getByRole('button', { name: 'Date format type' });
  expect(row).toHaveAccessibleDescription('Numeric ISO (YYYY-MM-DD)');
  fireEvent.click(row);
  const dialog = screen.getByRole('dialog', { name: 'Choose date format' });
  const entries = within(within(dialog).getByRole('list')).getAllByRole('button');
  const labels = entries.map((entry) => entry.firstElementChild!.textContent);
  expect(labels[0]).toBe('Full Hijri and Gregorian');
  expect(labels.filter((label) => /[\u0600-\u06FF]/.test(label!))).toEqual([]);
  // toHaveTextContent folds white space in the element but not in the expected string, so the line
  // break in the sample is turned into a space by hand.
  expect(entries[0]).toHaveTextContent(formatDateLine('DUAL_FULL_AR', 'western').replace('\n', ' '));
  expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
});

it.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
])('lays the dialog out in the reading direction of %s', async (language, dir) => {
  await setUp('DUAL_FULL_AR', language);
  // The row's name differs between the languages, so it is found as the first button; the dialog
  // and its buttons aren't there yet.
  fireEvent.click(screen.getAllByRole('button')[0]!);
  expect(screen.getByRole('dialog')).toHaveAttribute('dir', dir);
});
