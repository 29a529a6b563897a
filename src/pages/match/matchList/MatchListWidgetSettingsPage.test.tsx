// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { choose, install, openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownRowTitles, stored, waysIn } from '../../../testing/pageTestSupport';
import { MatchListWidgetSettingsPage } from './MatchListWidgetSettingsPage';

/**
 * Runs the match list page in jsdom and checks both ends of it: what the rows and the preview
 * show, and which typed values the store holds after a save. A test seeds the store through
 * openPage, or installs the platform and opens by one way in, then works the controls by role and
 * name. Stored values are read after pressSaveAndWait, because the edits on these rows wait for
 * the save.
 */
const CATALOGUE_ID = 'MatchListWidgetProvider';
const ROUTE_ID = 'MatchListWidgetSettingsPage';
const { key, openPage } = setUpPageTests({ page: MatchListWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'match_list' });

const preview = () => previewOf('MatchListPagePreview');
/**
 * Spread into an array because a NodeList has no map; queried anew on each call, so it reflects
 * the latest render.
 */
const centres = () => [...preview().querySelectorAll<HTMLElement>('[data-part="centre"]')];

describe('Match list page', () => {
  it.each(waysIn('MatchListWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s, its save marks %s as the id saved last', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    await pressSaveAndWait();
    expect(stored('match_list_widgetStyle')).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual(['MatchListWidgetProvider']);
  });

  // The colours are ARGB with the alpha first: 99 is 153 of 255, which gives the 0.6 in the rgba
  // text.
  it('a fresh store: transparent with only the style row, no veil, names and times in F5F5F5, the date line in 99FFFFFF', async () => {
    await openPage();
    expect(shownRowTitles(['Corner radius', 'Background colour', 'Glass opacity'])).toEqual([]);
    expect(preview().querySelector('[data-layer="veil"]')).toBeNull();
    expect(screen.getByText('vorin14')).toBeInTheDocument();
    expect(preview().querySelector<HTMLElement>('[data-part="home"]')!.style.color).toBe('rgb(245, 245, 245)');
    expect(preview().querySelector<HTMLElement>('[data-part="under"]')!.style.color).toBe('rgba(255, 255, 255, 0.6)');
  });

  it('"0 - 2" and "1 - 1" are red, "07:00 م" and "10:00 م" take the time colour', async () => {
    await openPage({ [key('timeColor')]: wv.text('ffffc107') });
    // Keyed by text, so the four sample texts must stay distinct or entries would overwrite one
    // another.
    const colours = Object.fromEntries(centres().map((c) => [c.textContent, c.style.color]));
    expect(colours).toEqual({
      '07:00 م': 'rgb(255, 193, 7)',
      '0 - 2': 'rgb(244, 67, 54)',
      '10:00 م': 'rgb(255, 193, 7)',
      '1 - 1': 'rgb(244, 67, 54)',
    });
  });

  it('the corner radius slider moves 5, 10 … 50, the sizes in steps of 2', async () => {
    // The solid style is seeded because the transparent one of a fresh store hides the radius row.
    // The range 5 to 50 in 9 divisions makes a step of 45 / 9 = 5.
    await openPage({ [key('bgStyle')]: wv.text('solid'), [key('cornerRadius')]: wv.double(5) });
    const radius = screen.getByRole('slider', { name: 'Corner radius' });
    expect(radius).toHaveAttribute('aria-valuemin', '5');
    expect(radius).toHaveAttribute('aria-valuemax', '50');
    fireEvent.keyDown(radius, { key: 'ArrowRight' });
    expect(screen.getByRole('slider', { name: 'Corner radius' })).toHaveAttribute('aria-valuenow', '10');
    // The date size starts at 11, between the steps 10 and 12 of its 8 to 16 range, so one key
    // press is expected to land on 12, not 13.
    for (const [name, next] of [['Team name size', '16'], ['Time and result size', '18'], ['Date size', '12']] as const) {
      fireEvent.keyDown(screen.getByRole('slider', { name }), { key: 'ArrowRight' });
      expect(screen.getByRole('slider', { name })).toHaveAttribute('aria-valuenow', next);
    }
  });

  it('choosing "none" and saving writes bgAlpha 0.0; a store with only glassAlpha saves both glass keys with it', async () => {
    await openPage({ [key('bgStyle')]: wv.text('solid'), [key('glassAlpha')]: wv.double(0.6) });
    await choose('Background style', 'Transparent');
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0));
    // This key was not seeded, so the check shows the opacity being taken over from glassAlpha.
    expect(stored(key('glassBgAlpha'))).toEqual(wv.double(0.6));
    expect(stored(key('glassAlpha'))).toEqual(wv.double(0.6));
  });

  it('with glow off its strength slider hides, and the strength is still saved', async () => {
    await openPage({ [key('bgStyle')]: wv.text('glass'), [key('glassGlowIntensity')]: wv.double(0.7) });
    // The click toggles, so the test relies on glow being on by default; the false checked after
    // the save confirms it.
    fireEvent.click(screen.getByRole('switch', { name: 'Glow' }));
    expect(screen.queryByRole('slider', { name: 'Glow intensity' })).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('glassEnableGlow'))).toEqual(wv.bool(false));
    expect(stored(key('glassGlowIntensity'))).toEqual(wv.double(0.7));
  });
});
