// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { choose, install, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, shownRowTitles, stored, waysIn } from '../../../testing/pageTestSupport';
import { GroupStandingsWidgetSettingsPage } from './GroupStandingsWidgetSettingsPage';

/**
 * Checks the group standings page against a fake platform: the order and names of the saved keys,
 * the defaults, the size sliders and the background style. Most tests open the page under the
 * catalogue id through the bound openPage helper; the first goes through each way in, since the id
 * in the keys depends on it. Results are read from the stored values and from the drawn preview.
 */
const CATALOGUE_ID = 'GroupStandingsWidgetProvider';
const ROUTE_ID = 'GroupStandingsWidgetSettingsPage';
/**
 * Binds the page, the id and the prefix once, so key('bgColor') gives
 * group_bgColor_GroupStandingsWidgetProvider.
 */
const { key, openPage } = setUpPageTests({ page: GroupStandingsWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'group' });

/**
 * The page's own eight fields in the order a save must write them; a field added to the page
 * belongs here and in the count of 8 below.
 */
const OWN_ORDER = ['textColor', 'accentColor', 'titleSize', 'headerSize', 'teamNameSize', 'statSize', 'btnSize', 'font'];
const preview = () => previewOf('GroupStandingsPagePreview');
const parts = (name: string) => [...preview().querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

describe('Group standings page', () => {
  it.each(waysIn('GroupStandingsWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s, every key ends in %s: the marker, the 22 background keys, then its own', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    // Recording starts once the page is open, so the list holds the writes of the save.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes[0]).toBe('group_widgetStyle');
    expect(writes).toHaveLength(1 + 22 + 8);
    // Index 0 is the marker and 1 to 22 are the background keys, so the page's own fields begin at
    // 23 and end at 30.
    expect(writes.slice(23)).toEqual(OWN_ORDER.map((name) => `group_${name}_${id}`));
    expect(stored('group_widgetStyle')).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual(['GroupStandingsWidgetProvider']);
  });

  it('a fresh store: white names and statistics, title, header and points in 4FC3F7, and its own background defaults', async () => {
    await openPage();
    // With nothing stored the style is "none", which hides these two rows and, below, the veil.
    expect(shownRowTitles(['Corner radius', 'Background colour'])).toEqual([]);
    expect(preview().querySelector('[data-layer="veil"]')).toBeNull();
    expect(screen.getByText('vorin14')).toBeInTheDocument();
    const white = 'rgb(255, 255, 255)';
    const accent = 'rgb(79, 195, 247)';
    // A set folds equal colours into one, so equality with a set of one means that all these cells
    // share it; finding no cells would fail as well. The accent 4FC3F7 reads as rgb(79, 195, 247).
    expect(new Set([...parts('team'), ...parts('stat')].map((p) => p.style.color))).toEqual(new Set([white]));
    expect(new Set([...parts('title'), ...parts('header-cell'), ...parts('points')].map((p) => p.style.color))).toEqual(new Set([accent]));
    expect(parts('points').every((p) => p.style.fontWeight === '700')).toBe(true);
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text('ff1a1a2e'));
    expect(stored(key('gradEndColor'))).toEqual(wv.text('ff0d0d1a'));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(18));
  });

  it('has no corner weight sliders; the four weights are saved as loaded (0.8, 0.0, 0.0, 0.8 when absent)', async () => {
    // Just one of the four weights is stored. Its 0.3 must come back in place of the default 0,
    // while the other three fall back to 0.8, 0 and 0.8.
    await openPage({ [key('bgStyle')]: wv.text('glass'), [key('glassTopLeftThickness')]: wv.double(0.3) });
    expect(screen.queryByRole('slider', { name: 'Top right corner' })).toBeNull();
    expect(screen.queryByRole('slider', { name: 'Bottom left corner' })).toBeNull();
    expect(screen.getByRole('slider', { name: 'Border thickness' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(['glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness'].map((f) => stored(key(f)))).toEqual([
      wv.double(0.8),
      wv.double(0.3),
      wv.double(0),
      wv.double(0.8),
    ]);
  });

  // The columns are name, start, value after one step right, minimum and maximum. The title goes
  // from 16 to 18 and the team name from 16 to 17, so the steps differ. Statistics starts at its
  // maximum of 16 and must stay there.
  it.each([
    ['Title size', 16, 18, 8, 22],
    ['Table header size', 15, 16, 7, 16],
    ['Team name size', 16, 17, 8, 18],
    ['Statistics size', 16, 16, 7, 16],
    ['Navigation button size', 18, 20, 8, 20],
  ])('the %s slider starts at %d and moves to %d (%d..%d)', async (name, start, next, min, max) => {
    await openPage();
    const slider = screen.getByRole('slider', { name });
    expect(slider).toHaveAttribute('aria-valuenow', String(start));
    expect(slider).toHaveAttribute('aria-valuemin', String(min));
    expect(slider).toHaveAttribute('aria-valuemax', String(max));
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByRole('slider', { name })).toHaveAttribute('aria-valuenow', String(next));
  });

  it('choosing "none" writes bgAlpha 0.0; the gradient runs right to left', async () => {
    await openPage({ [key('bgStyle')]: wv.text('gradient'), [key('bgAlpha')]: wv.double(0.5) });
    // Read before the style changes, since it is the gradient's own background that carries the
    // direction.
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background).toContain('to left');
    await choose('Background style', 'Transparent');
    await pressSaveAndWait();
    // The stored 0.5 is replaced by choosing the style; no opacity control is touched.
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0));
  });
});
