// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { darkPalette, lightPalette } from '../../core/palette';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { findAsset } from '../../render/assetInventory';
import { installDomTestStubs, useTestLanguage as withTestLanguage } from '../rows/testSupport';
import { decorationAssets } from './decorationAssets';
import { DecorationPicker } from './DecorationPicker';

beforeAll(installDomTestStubs);
// The theme sits on the document element, which outlives the unmounted component, so it is removed
// by hand to keep it out of the next test.
afterEach(() => {
  cleanup();
  setPlatform(null);
  delete document.documentElement.dataset.theme;
});

/**
 * The language is loaded before rendering because the title is translated during the render. The
 * title must belong to that language: the group is found by its accessible name, which comes from
 * the heading.
 */
async function show(currentName: string | null, language = 'ar', title = 'الزخرفة') {
  const fake: FakePlatform = await withTestLanguage(language);
  const onChange = vi.fn();
  const view = render(<DecorationPicker currentName={currentName} onChange={onChange} />);
  const thumbnails = within(screen.getByRole('radiogroup', { name: title })).getAllByRole('radio');
  return { fake, onChange, view, thumbnails };
}

const pictureOf = (thumbnail: HTMLElement) => thumbnail.querySelector('[data-image]')?.getAttribute('data-image');

it('lists the 18 shipped decorations in order, decor_12 last', async () => {
  const { thumbnails } = await show('decor_1');
  expect(thumbnails).toHaveLength(18);
  expect(thumbnails.map(pictureOf)).toEqual(decorationAssets.map((d) => d.path));
  expect(pictureOf(thumbnails[17]!)).toBe('assets/images/decor/decor_12.png');
  // Position 11 holds decor_13, because the order skips 12 and puts it at the end, position 17.
  expect(pictureOf(thumbnails[11]!)).toBe('assets/images/decor/decor_13.png');
  // Comparing the filtered list with an empty one makes a failure show which decorations lack an
  // asset.
  expect(decorationAssets.filter((d) => findAsset(d.path) === undefined)).toEqual([]);
});

it('marks the current decoration and reports a tapped one, also the current one', async () => {
  const { thumbnails, onChange } = await show('decor_12');
  expect(thumbnails.filter((t) => t.getAttribute('aria-checked') === 'true')).toEqual([thumbnails[17]]);
  // The accessible name is the stored name without "decor_", so decor_12 is announced as "12".
  expect(screen.getByRole('radio', { name: '12' })).toBe(thumbnails[17]);
  fireEvent.click(thumbnails[2]!);
  // The current name is still decor_12, as nothing rerenders the picker after the first tap. The
  // tap is reported all the same because the picker listens to clicks, not to value changes.
  fireEvent.click(thumbnails[17]!);
  expect(onChange.mock.calls).toEqual([['decor_3'], ['decor_12']]);
});

// A missing name becomes the empty string and decor_19 is passed on as it is; neither equals the
// value of a thumbnail, so the group has no checked item.
it.each([
  ['a name from another version', 'decor_19'],
  ['no name', null],
])('marks no thumbnail for %s', async (_, name) => {
  const { thumbnails } = await show(name);
  expect(thumbnails.some((t) => t.getAttribute('aria-checked') === 'true')).toBe(false);
  expect(thumbnails.some((t) => t.querySelector('[data-glyph="checkCircle"]') !== null)).toBe(false);
});

it('moves along the strip with the arrow key of the reading direction', async () => {
  const { thumbnails, onChange } = await show('decor_1');
  thumbnails[0]!.focus();
  // Arabic reads right to left, so the left arrow leads to the next thumbnail. Radix moves the
  // focus after the key handler has returned and then clicks the newly focused radio, hence the
  // waitFor.
  fireEvent.keyDown(thumbnails[0]!, { key: 'ArrowLeft' });
  await waitFor(() => expect(onChange.mock.calls).toEqual([['decor_2']]));
});

it.each([
  ['dark', 'dark', darkPalette.background, 'light'],
  ['light', 'light', lightPalette.background, 'dark'],
])('puts the app system bar style back after every render in the %s theme', async (_, theme, background, icons) => {
  document.documentElement.dataset.theme = theme;
  const { fake, view } = await show('decor_1');
  view.rerender(<DecorationPicker currentName="decor_2" onChange={() => {}} />);
  const styles = fake.fake.systemUi.styles;
  // One style from the first render and one from the rerender. An effect that ran only on mount
  // would leave a single entry. The icons take the brightness opposite to the theme to stand out
  // from the background.
  expect(styles).toHaveLength(2);
  expect(styles[1]).toEqual({
    navigationBarColor: background,
    navigationBarIconBrightness: icons,
    statusBarColor: 0,
    statusBarIconBrightness: icons,
  });
});

it.each([
  ['ar', 'الزخرفة'],
  ['en', 'Decoration'],
  ['ur', 'سجاوٹ'],
])('in %s the strip is headed and named %s', async (language, title) => {
  // The lookup by name inside show already throws if the strip is not named by this title; the
  // heading is checked separately below.
  const { thumbnails } = await show('decor_1', language, title);
  expect(thumbnails).toHaveLength(18);
  expect(screen.getByRole('heading', { name: title })).toHaveTextContent(title);
});
