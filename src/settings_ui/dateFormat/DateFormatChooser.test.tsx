// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { wv } from '../../platform/types';
import { installDomTestStubs, useTestLanguage as withTestLanguage } from '../rows/testSupport';
import { DateFormatChooser } from './DateFormatChooser';
import { dateFormatLabels, formatDateLine } from './dateFormats';
import { dateFormatTypeKey, loadDateFormatType } from './dateFormatType';

beforeAll(installDomTestStubs);
afterEach(() => {
  cleanup();
  setPlatform(null);
});

const KEY = 'dateLine_dateFormatType_dl1';

async function setUp(initialFormat: string, options: { stored?: string; language?: string } = {}) {
  const fake: FakePlatform = await withTestLanguage(options.language ?? 'ar');
  if (options.stored !== undefined) fake.fake.homeWidget.entries.set(KEY, { type: 'text', value: options.stored });
  const onChange = vi.fn();
  const view = render(<DateFormatChooser keyPrefix="dateLine" widgetId="dl1" initialFormat={initialFormat} onChange={onChange} />);
  return { fake, onChange, view };
}

const rowButton = () => screen.getByRole('button', { name: 'نوع تنسيق التاريخ' });

function openDialog() {
  fireEvent.click(rowButton());
  const dialog = screen.getByRole('dialog', { name: 'اختر تنسيق التاريخ' });
  const entries = within(within(dialog).getByRole('list')).getAllByRole('button');
  return { dialog, entries };
}

// Lets every pending promise settle (store reads and writes of the fakes), without waiting on time.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const entryOf = (entries: HTMLElement[], code: string) => entries[dateFormatLabels.findIndex(([c]) => c === code)]!;

it('names the key after the prefix and the widget id', () => {
  expect(dateFormatTypeKey('dateLine', 'dl1')).toBe(KEY);
  expect(dateFormatTypeKey('digitalClockStyle', 'DigitalClockStyleWidgetProvider')).toBe(
    'digitalClockStyle_dateFormatType_DigitalClockStyleWidgetProvider',
  );
});

it.each([
  ['a stored code', { type: 'text', value: 'ISO_DATE' } as const, 'ISO_DATE'],
  ['nothing stored', null, 'DUAL_FULL_AR'],
  ['a number stored under the key', { type: 'int', value: 3 } as const, 'DUAL_FULL_AR'],
])('loadDateFormatType reads %s', async (_, stored, expected) => {
  const fake = await withTestLanguage('ar');
  if (stored) fake.fake.homeWidget.entries.set(KEY, stored);
  await expect(loadDateFormatType('dateLine', 'dl1')).resolves.toBe(expected);
});

it('shows the label and the Western sample of the current format on its row', async () => {
  const { view } = await setUp('DUAL_AR_NUM');
  expect(rowButton()).toHaveAccessibleDescription('هجري وميلادي بأرقام');
  expect(view.container).toHaveTextContent('18 يونيو (6) 2025 - 22 ذو الحجة (12) 1446');
});

it('takes the code stored under its key once read', async () => {
  await setUp('D_MONTH_AR_Y', { stored: 'MONTH_D_Y' });
  await waitFor(() => expect(rowButton()).toHaveAccessibleDescription('إنجليزي شهر يوم سنة'));
});

it('lists the 28 formats in order with their labels and Western samples, the current one pressed', async () => {
  await setUp('HIJRI_GHURRA');
  const { entries } = openDialog();
  expect(entries).toHaveLength(28);
  expect(entries.map((e) => e.textContent)).toEqual(dateFormatLabels.map(([code, label]) => `${label}${formatDateLine(code, 'western')}`));
  expect(entries.filter((e) => e.getAttribute('aria-pressed') === 'true')).toEqual([entryOf(entries, 'HIJRI_GHURRA')]);
});

it('stores a choice at once, asks no widget to redraw, closes, and reports it after the write', async () => {
  const { fake, onChange } = await setUp('DUAL_FULL_AR');
  const { entries } = openDialog();
  fireEvent.click(entryOf(entries, 'ISO_DATE'));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(rowButton()).toHaveAccessibleDescription('رقمي ISO (YYYY-MM-DD)');
  await waitFor(() => expect(onChange.mock.calls).toEqual([['ISO_DATE']]));
  expect(fake.fake.homeWidget.entries.get(KEY)).toEqual(wv.text('ISO_DATE'));
  expect(fake.fake.homeWidget.updates()).toEqual([]);
});

it('stores and reports the current format again when it is chosen again', async () => {
  const { fake, onChange } = await setUp('D_MONTH_Y');
  fireEvent.click(entryOf(openDialog().entries, 'D_MONTH_Y'));
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  const writes = fake.fake.homeWidget.writes();
  fireEvent.click(entryOf(openDialog().entries, 'D_MONTH_Y'));
  await waitFor(() => expect(onChange.mock.calls).toEqual([['D_MONTH_Y'], ['D_MONTH_Y']]));
  expect(fake.fake.homeWidget.writes()).toBe(writes + 1);
});

it.each([
  ['the close button', async (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'إغلاق' }))],
  ['Escape', async (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ['a tap outside it', (dialog: HTMLElement) => userEvent.setup().click(dialog.parentElement!)],
])('closes with %s storing nothing and reporting nothing', async (_, close) => {
  const { fake, onChange } = await setUp('DUAL_FULL_AR');
  const { dialog } = openDialog();
  await close(dialog);
  expect(screen.queryByRole('dialog')).toBeNull();
  await settle();
  expect(fake.fake.homeWidget.writes()).toBe(0);
  expect(onChange).not.toHaveBeenCalled();
});

it('shows an unknown code as the default label with the Hijri sample, marking no entry', async () => {
  const { view } = await setUp('OLD_FORMAT');
  expect(rowButton()).toHaveAccessibleDescription('هجري وميلادي كامل');
  expect(view.container).toHaveTextContent('22 ذو الحجة 1446');
  const { entries } = openDialog();
  expect(entries.some((e) => e.getAttribute('aria-pressed') === 'true')).toBe(false);
});

it('still hands the page a choice whose write failed, so the page save can store it', async () => {
  const { fake, onChange } = await setUp('DUAL_FULL_AR');
  fake.fake.homeWidget.failWrite(1);
  fireEvent.click(entryOf(openDialog().entries, 'DMY_SLASH'));
  await waitFor(() => expect(onChange.mock.calls).toEqual([['DMY_SLASH']]));
  expect(fake.fake.homeWidget.entries.has(KEY)).toBe(false);
  expect(fake.fake.logs.some((line) => line.includes(KEY))).toBe(true);
});

it('keeps a choice made before the stored code was read', async () => {
  const fake = await withTestLanguage('ar');
  fake.fake.homeWidget.entries.set(KEY, { type: 'text', value: 'MONTH_D_Y' });
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = fake.homeWidget.getWidgetData.bind(fake.homeWidget);
  // The read finds the old code, and answers only after the user has chosen.
  fake.homeWidget.getWidgetData = (async (key, type) => {
    const found = await read(key, type);
    await gate;
    return found;
  }) as typeof fake.homeWidget.getWidgetData;
  render(<DateFormatChooser keyPrefix="dateLine" widgetId="dl1" initialFormat="DUAL_FULL_AR" onChange={() => {}} />);
  fireEvent.click(entryOf(openDialog().entries, 'ISO_DATE'));
  release();
  await settle();
  expect(rowButton()).toHaveAccessibleDescription('رقمي ISO (YYYY-MM-DD)');
});

it('follows the page when it hands a new code, as after a reset', async () => {
  const { view } = await setUp('ISO_DATE');
  view.rerender(<DateFormatChooser keyPrefix="dateLine" widgetId="dl1" initialFormat="DUAL_FULL_AR" onChange={() => {}} />);
  expect(rowButton()).toHaveAccessibleDescription('هجري وميلادي كامل');
});

it('does not report to a page that closed before the write finished, yet finishes the write', async () => {
  const { fake, onChange, view } = await setUp('DUAL_FULL_AR');
  fireEvent.click(entryOf(openDialog().entries, 'MDY_SLASH'));
  view.unmount();
  await waitFor(() => expect(fake.fake.homeWidget.entries.get(KEY)).toEqual(wv.text('MDY_SLASH')));
  await settle();
  expect(onChange).not.toHaveBeenCalled();
});

it.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
])('lays the dialog out in the reading direction of %s', async (language, dir) => {
  await setUp('DUAL_FULL_AR', { language });
  fireEvent.click(screen.getAllByRole('button')[0]!);
  expect(screen.getByRole('dialog')).toHaveAttribute('dir', dir);
});
