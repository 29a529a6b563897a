// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { install, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, shownRowTitles, stored, waysIn } from '../../../testing/pageTestSupport';
import { MatchHorizontalWidgetSettingsPage } from './MatchHorizontalWidgetSettingsPage';

const CATALOGUE_ID = 'MatchHorizontalWidgetProvider';
const ROUTE_ID = 'MatchHorizontalWidgetSettingsPage';
/**
 * The key helper builds a full stored key from a bare name, so the tests below can seed and read
 * values without spelling out the prefix and id.
 */
const { key, openPage } = setUpPageTests({ page: MatchHorizontalWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'matchH' });

/**
 * The page's own fields in the order matchHorizontalSettings declares them after the background
 * block. The save test compares positions, so a field added or moved there has to be added or
 * moved here.
 */
const OWN_ORDER = ['textColor', 'teamNameSize', 'timeColor', 'timeSize', 'dateColor', 'dateSize', 'showHijri', 'statusColor', 'statusSize', 'accentColor', 'font'];
/**
 * A function, not a stored element, so each call looks at the page as it is after the latest
 * render.
 */
const preview = () => previewOf('MatchHorizontalPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;

describe('Horizontal match page', () => {
  it.each(waysIn('MatchHorizontalWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s, every key ends in %s: the marker, the 27 block keys, then its own', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    // Recording starts once the page is open, so the list holds only what happens from here on,
    // and the exact count below can be trusted to the save.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes[0]).toBe('matchH_widgetStyle');
    // The marker's key carries no id; the id is its value. The other keys end in the id.
    expect(stored('matchH_widgetStyle')).toEqual(wv.text(id));
    // 39 writes: the marker at index 0, the background block at 1 to 27 and the page's own 11 at
    // 28 to 38. The next checks pin the block's first and last key, which fixes its place without
    // listing it all.
    expect(writes).toHaveLength(1 + 27 + 11);
    expect(writes[1]).toBe(`matchH_bgStyle_${id}`);
    expect(writes[27]).toBe(`matchH_teamColorsReversed_${id}`);
    expect(writes.slice(28)).toEqual(OWN_ORDER.map((name) => `matchH_${name}_${id}`));
    expect(platform.fake.homeWidget.updates()).toEqual(['MatchHorizontalWidgetProvider']);
  });

  it('a fresh store shows names 14, time 18, date 13, status 10, the status in 0x99FFFFFF, and saves them so', async () => {
    await openPage();
    expect(part('home-name').style.fontSize).toBe('14px');
    expect(part('time').style.fontSize).toBe('18px');
    expect(part('date').style.fontSize).toBe('13px');
    expect(part('status').style.fontSize).toBe('10px');
    // The alpha byte 0x99 is 153, and 153 / 255 = 0.6. The opaque colours come out as plain rgb:
    // 0xcc is 204 and 0xf5 is 245.
    expect(part('status').style.color).toBe('rgba(255, 255, 255, 0.6)');
    expect(part('date').style.color).toBe('rgb(204, 204, 204)');
    expect(part('home-name').style.color).toBe('rgb(245, 245, 245)');
    // Team colours are off in a fresh store, so these rows are hidden by their own condition on
    // the background style, not by the team-colours one.
    expect(shownRowTitles(['Corner radius', 'Background colour'])).toEqual([]);
    expect(screen.getByText('vorin14')).toBeInTheDocument();
    await pressSaveAndWait();
    // Colours are stored as lower-case hex text with the alpha first and no prefix.
    expect(stored(key('statusColor'))).toEqual(wv.text('99ffffff'));
    expect(stored(key('textColor'))).toEqual(wv.text('fff5f5f5'));
    // A size is stored as a double even when it is a whole number.
    expect(stored(key('dateSize'))).toEqual(wv.double(13));
  });

  it('the team name colour is read from textColor', async () => {
    await openPage({ [key('textColor')]: wv.text('ffffc107') });
    expect(part('away-name').style.color).toBe('rgb(255, 193, 7)');
  });

  it('long names are cut with an ellipsis inside their share', async () => {
    await openPage();
    for (const name of ['home-name', 'away-name']) {
      // jsdom does no layout, so no text is really cut here; the test checks the inline styles
      // that the ellipsis depends on.
      expect(part(name).style.textOverflow).toBe('ellipsis');
      expect(part(name).style.whiteSpace).toBe('nowrap');
      expect(part(name).style.overflow).toBe('hidden');
      expect(part(name).style.minWidth).toBe('0px');
    }
  });

  // The step is the range over the row's divisions: time size has (28 - 12) / 8 = 2, so 18 goes to
  // 20. Date size also steps by 2, with stops at 8, 10, 12, 14 and so on; its default 13 lies
  // between two stops, and one press brings it to 14, not 15.
  it.each([
    ['Status size', 10, 11, 7, 16],
    ['Team name size', 14, 16, 10, 20],
    ['Time size', 18, 20, 12, 28],
    ['Date size', 13, 14, 8, 20],
  ])('the %s slider moves from %d to %d (%d..%d)', async (name, start, next, min, max) => {
    await openPage();
    const slider = screen.getByRole('slider', { name });
    expect(slider).toHaveAttribute('aria-valuenow', String(start));
    expect(slider).toHaveAttribute('aria-valuemin', String(min));
    expect(slider).toHaveAttribute('aria-valuemax', String(max));
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByRole('slider', { name })).toHaveAttribute('aria-valuenow', String(next));
  });

  it('team colours on draw the bands with the gradient running right to left when off', async () => {
    // A stored gradient gives the ordinary background a direction to check while team colours are
    // still off.
    await openPage({ [key('bgStyle')]: wv.text('gradient') });
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background).toContain('to left');
    fireEvent.click(screen.getByRole('switch', { name: 'Use team colours' }));
    // The style drop-down stays on the page but takes no choice, unlike the other background rows,
    // which hide.
    expect(screen.getByRole('combobox', { name: 'Background style' })).toBeDisabled();
    // The colours are not reversed by default, so the right band has TEAM_SAMPLE_RIGHT and the
    // left one TEAM_SAMPLE_LEFT. The attribute holds the number in base 16, hence no prefix.
    expect(part('band-right').dataset.colour).toBe('ff006600');
    expect(part('band-left').dataset.colour).toBe('fffcd116');
  });
});
