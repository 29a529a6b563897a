// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { findAsset } from '../../render/assetInventory';
import { installDomTestStubs, useTestLanguage as withTestLanguage } from '../rows/testSupport';
import { GregorianMonthStylePicker, HijriMonthStylePicker } from './MonthStylePicker';
import { gregorianMonthStyles, hijriMonthStyles, weekdayImageStyles, type PictureStyle } from './pictureStyles';
import { WeekdayStylePicker, type StylePickerProps } from './WeekdayStylePicker';

beforeAll(installDomTestStubs);
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * The titles are Arabic because show uses 'ar' unless told otherwise. Each row carries the same
 * table its picker renders, so the expected tiles follow the table when styles are added or
 * reordered.
 */
const pickers: ReadonlyArray<readonly [string, (props: StylePickerProps) => React.ReactNode, readonly PictureStyle[]]> = [
  ['شكل أيام الأسبوع', WeekdayStylePicker, weekdayImageStyles],
  ['شكل الأشهر الميلادية', GregorianMonthStylePicker, gregorianMonthStyles],
  ['شكل الأشهر الهجرية', HijriMonthStylePicker, hijriMonthStyles],
];

async function show(Picker: (props: StylePickerProps) => React.ReactNode, title: string, currentId: string, language = 'ar') {
  // The language has to be set before rendering, because the pickers translate their title while
  // they render.
  await withTestLanguage(language);
  const onChange = vi.fn();
  const view = render(<Picker currentId={currentId} onChange={onChange} />);
  const group = screen.getByRole('radiogroup', { name: title });
  // The radios come in document order, so a tile's index is also its style's index in the table.
  return { onChange, view, group, tiles: within(group).getAllByRole('radio') };
}

/**
 * Gives undefined for a tile that has no img, as when its picture failed and the fallback stands
 * in.
 */
const picture = (tile: HTMLElement) => tile.querySelector('img')?.getAttribute('src');

describe.each(pickers)('%s', (title, Picker, choices) => {
  it('offers one tile per style in table order, each showing its shipped preview picture', async () => {
    const { tiles } = await show(Picker, title, choices[0]!.id);
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(choices.map((c) => c.name));
    expect(tiles.map(picture)).toEqual(choices.map((c) => c.preview));
    // Matching the table is not enough, since a path there could name no file; this also looks
    // each one up in the asset inventory.
    expect(tiles.every((t) => findAsset(picture(t) ?? '') !== undefined)).toBe(true);
  });

  it('reports the tapped id, also for the current tile, and stores nothing', async () => {
    const last = choices[choices.length - 1]!;
    const { tiles, onChange } = await show(Picker, title, choices[0]!.id);
    fireEvent.click(tiles[tiles.length - 1]!);
    // The mock never changes currentId, so the first tile is still the current one here. It is
    // reported all the same because the picker listens for clicks and not for a change of value.
    fireEvent.click(tiles[0]!);
    expect(onChange.mock.calls).toEqual([[last.id], [choices[0]!.id]]);
  });

  it('marks no tile for an id no style has', async () => {
    const { tiles } = await show(Picker, title, 'no-such-style');
    expect(tiles.filter((t) => t.getAttribute('aria-checked') === 'true')).toEqual([]);
    expect(tiles.every((t) => t.querySelector('[data-glyph="checkCircle"]') === null)).toBe(true);
  });
});

// Two styles share one picture, so the mark has to follow the id: with 'days' only index 5 is
// checked, though index 4 shows the same preview.
it('marks the sixth weekday tile for "days", which shows the preview of the fifth', async () => {
  const { tiles } = await show(WeekdayStylePicker, 'شكل أيام الأسبوع', 'days');
  expect(tiles.map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false', 'false', 'true', 'false']);
  expect(tiles[5]!.querySelector('[data-glyph="checkCircle"]')).not.toBeNull();
  expect(picture(tiles[5]!)).toBe(picture(tiles[4]!));
});

// The strip follows the reading direction, so "next" is the left arrow in Arabic and the right
// arrow in English.
it.each([
  ['ar', 'ArrowLeft', 'شكل أيام الأسبوع'],
  ['en', 'ArrowRight', 'Weekday style'],
])('in %s moves the choice to the next style with %s', async (language, key, title) => {
  const { tiles, onChange } = await show(WeekdayStylePicker, title, 'white', language);
  const current = tiles[2]!;
  // The arrow key moves on from the focused radio, so the current tile needs focus before the key
  // is sent.
  current.focus();
  fireEvent.keyDown(current, { key });
  // The radio group moves focus after the key event, and that focus is what clicks the tile, so
  // the report has to be awaited. From 'white' at index 2 the choice goes to index 3, reported
  // exactly once.
  await waitFor(() => expect(onChange.mock.calls).toEqual([['syle2']]));
  expect(tiles[3]).toHaveFocus();
});

it('shows the name on a weekday tile whose picture fails to load', async () => {
  const { tiles } = await show(WeekdayStylePicker, 'شكل أيام الأسبوع', 'style_a');
  // jsdom does not load pictures by default, so the failure is sent to the img by hand.
  fireEvent.error(tiles[1]!.querySelector('img')!);
  expect(tiles[1]).toHaveTextContent('الشكل الثاني');
  expect(tiles[1]!.querySelector('img')).toBeNull();
});

it('shows the first letter of the name on a month tile whose picture fails to load, over its name', async () => {
  const { tiles } = await show(HijriMonthStylePicker, 'شكل الأشهر الهجرية', 'default');
  fireEvent.error(tiles[2]!.querySelector('img')!);
  // The text is the fallback letter followed directly by the tile's name, which is why the first
  // letter appears twice.
  expect(tiles[2]!.textContent).toBe('االشكل الثالث');
});

it.each([
  ['weekday', WeekdayStylePicker, 'شكل أيام الأسبوع', 'Weekday style', 'Stil der Wochentage'],
  ['Gregorian month', GregorianMonthStylePicker, 'شكل الأشهر الميلادية', 'Gregorian month style', 'Stil der gregorianischen Monate'],
  ['Hijri month', HijriMonthStylePicker, 'شكل الأشهر الهجرية', 'Hijri month style', 'Stil der Hidschri-Monate'],
])('titles the %s picker in the interface language', async (_, Picker, arabic, english, german) => {
  for (const [language, title] of [['en', english], ['de', german]] as const) {
    // show already fails unless the radio group is named by this title; the checks below cover the
    // text in the card itself.
    const { view } = await show(Picker, title, 'default', language);
    expect(view.container).toHaveTextContent(title);
    expect(view.container).not.toHaveTextContent(arabic);
    // Unmounts the picker before the loop switches language, so the next round starts with an
    // empty page.
    cleanup();
  }
});
