// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { languageService, loadTranslations } from '../core/languageService';
import { setPlatform } from '../platform';
import { fixed, type RowSpec } from './SettingsRows';
import { installDomTestStubs, useTestLanguage as installTestLanguage } from './rows/testSupport';
import { RowsCard } from './RowsCard';

beforeAll(installDomTestStubs);
afterEach(() => {
  cleanup();
  setPlatform(null);
});

interface Values {
  size: number;
  shown: boolean;
  other: number;
}

/**
 * Takes no parameter, so its length is 0 and the probe row counts as reading nothing from the
 * values. Each call marks one drawing of the card.
 */
const drawn = vi.fn(() => null);
const rows: RowSpec<Values>[] = [
  { kind: 'slider', key: 'size', title: fixed('Size'), min: 0, max: 10, divisions: 10 },
  { kind: 'custom', id: 'probe', render: drawn },
];
/**
 * Kept outside the tests, like the rows and onChange, so both renders pass the same objects. The
 * card compares these props by identity first, and a fresh array would make it draw again whatever
 * the values are.
 */
const alsoReads = ['shown'] as const;
const onChange = () => {};

describe('RowsCard', () => {
  // The fields compared are shown and size. Size going from 1 to 2 or shown from true to false
  // differs, while other going from 0 to 9 is not in the list, so the card is left alone.
  it.each([
    ['a field of its rows', { size: 2 }, 1],
    ['a field it also reads', { shown: false }, 1],
    ['a field of another card', { other: 9 }, 0],
  ])('draws again after a change of %s: %i times', async (_name, change, times) => {
    await installTestLanguage('en');
    const start: Values = { size: 1, shown: true, other: 0 };
    const view = render(<RowsCard rows={rows} values={start} onChange={onChange} alsoReads={alsoReads} />);
    drawn.mockClear();
    view.rerender(<RowsCard rows={rows} values={{ ...start, ...change }} onChange={onChange} alsoReads={alsoReads} />);
    expect(drawn).toHaveBeenCalledTimes(times);
  });

  // What a custom row declares it draws from decides whether its card draws again.
  let draws = 0;
  // Its one declared parameter gives it length 1, so a row that uses it and declares no reads or
  // choices may read any field.
  const readsValues = (values: Values) => {
    draws += 1;
    return String(values.other);
  };
  const readsNone = () => {
    draws += 1;
    return null;
  };
  // Only other changes, from 0 to 9. The first two rows name it and the third may read anything,
  // so they draw once; the last three leave it out of the compared fields.
  it.each<[string, number, RowSpec<Values>]>([
    ['chooses that field', 1, { kind: 'custom', id: 'tiles', choices: { other: [0, 9] }, render: readsValues }],
    ['reads that field', 1, { kind: 'custom', id: 'tiles', reads: ['other'], render: readsValues }],
    ['draws from the values and declares nothing', 1, { kind: 'custom', id: 'tiles', render: readsValues }],
    ['reads only another field', 0, { kind: 'custom', id: 'tiles', reads: ['shown'], render: readsValues }],
    ['chooses only another field', 0, { kind: 'custom', id: 'tiles', choices: { shown: [true, false] }, render: readsValues }],
    ['draws nothing from the values', 0, { kind: 'custom', id: 'tiles', render: readsNone }],
  ])('a card whose custom row %s draws again %i times after a change of a field it holds no row of', async (_name, times, custom) => {
    await installTestLanguage('en');
    // One array serves both renders, since a new one would fail the identity check and break the
    // cases that expect 0.
    const card = [rows[0]!, custom];
    const start: Values = { size: 1, shown: true, other: 0 };
    const view = render(<RowsCard rows={card} values={start} onChange={onChange} />);
    draws = 0;
    view.rerender(<RowsCard rows={card} values={{ ...start, other: 9 }} onChange={onChange} />);
    expect(draws).toBe(times);
  });

  it('draws again when the language changes, with the same values', async () => {
    await installTestLanguage('en');
    render(<RowsCard rows={rows} values={{ size: 1, shown: true, other: 0 }} onChange={onChange} />);
    // Drops the first drawing, so the check below sees only what the language change causes.
    drawn.mockClear();
    await act(() => loadTranslations(languageService(), 'ar'));
    expect(drawn).toHaveBeenCalled();
  });
});
