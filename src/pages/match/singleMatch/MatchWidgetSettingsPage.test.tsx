// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  choose,
  install,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  shownRowTitles,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { MatchWidgetSettingsPage } from './MatchWidgetSettingsPage';

/**
 * Exercises the single match page from opening to save. The tests seed typed entries, work the
 * controls by their accessible names, then compare the preview's inline styles, the visible rows,
 * and the stored values with their write order. The key lists below spell out the full save, and
 * the small helpers query the document anew on each call, so they stay valid after a render.
 * Stored values are read after pressSaveAndWait, except where a test shows that nothing has been
 * written yet.
 */
const CATALOGUE_ID = 'MatchWidgetProvider';
const ROUTE_ID = 'MatchWidgetSettingsPage';
const { key, openPage } = setUpPageTests({ page: MatchWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'match' });

/**
 * Names of the background block in the order the save must write them; the test adds the prefix
 * and the id. The glass opacity appears under two names, glassBgAlpha and, near the end of the
 * glass keys, glassAlpha.
 */
const BLOCK_ORDER = [
  'bgStyle', 'bgColor', 'bgAlpha', 'gradEndColor', 'cornerRadius', 'showGradient', 'enableGlass', 'glassBgAlpha',
  'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity',
  'glassBorderType', 'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness',
  'glassBottomRightThickness', 'glassBottomLeftThickness', 'glassAlpha',
  'useTeamColorsGradient', 'teamColorsAlpha', 'teamColorsCenterColor', 'teamColorsCenterAlpha', 'teamColorsReversed',
];
/**
 * Follows the order of the page's own fields in matchSettings, so moving or adding a field there
 * means the same edit here.
 */
const OWN_ORDER = ['statusColor', 'statusSize', 'teamNameColor', 'teamNameSize', 'timeColor', 'timeSize', 'dateColor', 'dateSize', 'showHijri', 'font', 'accentColor'];
/**
 * The titles to look for, not the rows of one style: the gradient style shows the first four, the
 * transparent style none.
 */
const BACKGROUND_ROWS = ['Corner radius', 'Background colour', 'Opacity', 'Gradient end', 'Glass opacity', 'Glow', 'Border thickness'];

const preview = () => previewOf('MatchPreview');
/**
 * Returns the first match in document order. The exclamation mark only satisfies the type checker:
 * a missing part is null and fails at the first property read.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const styleBox = () => screen.getByRole('combobox', { name: 'Background style' });
const teamSwitch = () => screen.getByRole('switch', { name: 'Use team colours' });

async function open(entries: Record<string, WidgetValue> = {}) {
  return openPage(entries);
}

describe('Single match page: ways in and the save', () => {
  it.each(waysIn('MatchWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s, every key ends in %s and the marker goes first', async (_from, id, opening) => {
    // The marker starts with a different id, so the later check proves that the save replaces it.
    await install({ match_widgetStyle: wv.text('someOtherId') });
    await openThrough(opening);
    // Recording starts once the page is open and before the save is pressed, so the first entry is
    // the first write of the save.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes[0]).toBe('match_widgetStyle');
    expect(stored('match_widgetStyle')).toEqual(wv.text(id));
    // Comparing the whole list also catches a key that is extra, repeated or out of order, not
    // just one that is absent.
    expect(writes.slice(1)).toEqual([...BLOCK_ORDER, ...OWN_ORDER].map((name) => `match_${name}_${id}`));
    expect(platform.fake.homeWidget.updates()).toEqual(['MatchWidgetProvider']);
  });

  // The store starts without these keys, so the save is shown to write untouched fields too:
  // statusColor, for one, goes out as its initial fff5f5f5.
  it('a fresh save writes each key under its type: colours as lower-case texts, sizes as reals, switches as booleans', async () => {
    await open();
    await pressSaveAndWait();
    expect(stored(key('bgStyle'))).toEqual(wv.text('none'));
    expect(stored(key('bgColor'))).toEqual(wv.text('ff1e1e2e'));
    expect(stored(key('gradEndColor'))).toEqual(wv.text('ff151525'));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(20));
    expect(stored(key('showGradient'))).toEqual(wv.bool(false));
    expect(stored(key('teamColorsCenterColor'))).toEqual(wv.text('80000000'));
    expect(stored(key('teamColorsAlpha'))).toEqual(wv.double(0.55));
    expect(stored(key('statusColor'))).toEqual(wv.text('fff5f5f5'));
    expect(stored(key('dateColor'))).toEqual(wv.text('ffcccccc'));
    expect(stored(key('statusSize'))).toEqual(wv.double(14));
    expect(stored(key('font'))).toEqual(wv.text('vorin14'));
    expect(stored(key('showHijri'))).toEqual(wv.bool(false));
  });

  // The style is left at its default, transparent, so both opacity keys are written even while the
  // glass rows are hidden.
  it('a store holding only glassAlpha loads it as the glass opacity; the next save writes both keys with it', async () => {
    await open({ [key('glassAlpha')]: wv.double(0.6) });
    await pressSaveAndWait();
    expect(stored(key('glassBgAlpha'))).toEqual(wv.double(0.6));
    expect(stored(key('glassAlpha'))).toEqual(wv.double(0.6));
  });

  // Columns are the label, the opacity before and the opacity after. From 0.5, transparent forces
  // 0, solid and gradient force 1, and glass keeps 0.5.
  it.each([
    ['Transparent', 0.5, 0],
    ['Solid colour', 0.5, 1],
    ['Gradient', 0.5, 1],
    ['Glass', 0.5, 0.5],
  ])('choosing "%s" over the opacity %d saves bgAlpha %d, and the flags follow the style', async (label, before, after) => {
    // The starting style has to differ from the chosen one, otherwise the choice would change
    // nothing; glass therefore starts from solid and the others from glass.
    await open({ [key('bgStyle')]: wv.text(label === 'Glass' ? 'solid' : 'glass'), [key('bgAlpha')]: wv.double(before) });
    await choose('Background style', label);
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(after));
    // At most one flag is true: gradient sets showGradient, glass sets enableGlass, and the other
    // two styles leave both false.
    expect(stored(key('showGradient'))).toEqual(wv.bool(label === 'Gradient'));
    expect(stored(key('enableGlass'))).toEqual(wv.bool(label === 'Glass'));
  });
});

describe('Single match page: a fresh store', () => {
  it('shows team colours off, the transparent style with no other background row, and no veil', async () => {
    await open();
    expect(teamSwitch()).not.toBeChecked();
    expect(styleBox()).toHaveTextContent('Transparent');
    expect(shownRowTitles(BACKGROUND_ROWS)).toEqual([]);
    expect(preview().querySelector('[data-layer="veil"]')).toBeNull();
    expect(screen.getByText('vorin14')).toBeInTheDocument();
  });

  it('draws the sample at the default sizes and colours', async () => {
    await open();
    expect(part('status').style.fontSize).toBe('14px');
    expect(part('date').style.fontSize).toBe('20px');
    expect(part('time').style.fontSize).toBe('26px');
    // The first span of the first team is the home name, since the name comes before the flag box.
    expect(preview().querySelector<HTMLElement>('[data-part="team"] span')!.style.fontSize).toBe('23px');
    expect(part('date').style.color).toBe('rgb(204, 204, 204)');
    expect(part('time').style.color).toBe('rgb(245, 245, 245)');
    expect(part('status').style.color).toBe('rgb(245, 245, 245)');
    expect(part('status')).toHaveTextContent('أزتيكا · مباشر');
    expect(preview()).toHaveTextContent('مصر');
    expect(preview()).toHaveTextContent('السعودية');
  });

  // Each range divides into steps of 2, for example (24 - 10) / 7 for the status. The team name
  // starts at 23, off the grid of 12, 14 … 28, so one key press lands on 24 rather than 25.
  it.each([
    ['Status size', 14, 16, 10, 24],
    ['Team name size', 23, 24, 12, 28],
    ['Time size', 26, 28, 14, 32],
    ['Date size', 20, 22, 10, 24],
  ])('the %s slider moves in steps of 2 (%d to %d) within %d..%d', async (name, start, next, min, max) => {
    await open();
    const slider = screen.getByRole('slider', { name });
    expect(slider).toHaveAttribute('aria-valuenow', String(start));
    expect(slider).toHaveAttribute('aria-valuemin', String(min));
    expect(slider).toHaveAttribute('aria-valuemax', String(max));
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByRole('slider', { name })).toHaveAttribute('aria-valuenow', String(next));
  });
});

describe('Single match page: team colours', () => {
  // Right band first, then left; the expected pairs below depend on this order.
  const bands = () => [part('band-right').dataset.colour, part('band-left').dataset.colour];

  it('on: the style drop-down is disabled with its note, the background rows hide and the bands show; the stored style is saved unchanged', async () => {
    // A gradient is seeded because it has visible background rows, so their hiding and return can
    // be seen.
    await open({ [key('bgStyle')]: wv.text('gradient'), [key('bgColor')]: wv.text('ff112233') });
    expect(shownRowTitles(BACKGROUND_ROWS)).toEqual(['Corner radius', 'Background colour', 'Opacity', 'Gradient end']);
    fireEvent.click(teamSwitch());
    expect(styleBox()).toBeDisabled();
    expect(screen.getByText('Off while team colours are on')).toBeInTheDocument();
    expect(shownRowTitles(BACKGROUND_ROWS)).toEqual([]);
    expect(preview().querySelector('[data-layer="veil"]')).toBeNull();
    expect(bands()).toEqual(['ff006600', 'fffcd116']);
    await pressSaveAndWait();
    // Team colours cover the chosen style without replacing it, so the save must still carry the
    // gradient.
    expect(stored(key('bgStyle'))).toEqual(wv.text('gradient'));
    expect(stored(key('useTeamColorsGradient'))).toEqual(wv.bool(true));

    // Switching off after the save brings back the same four rows and the gradient layer from the
    // style that was kept.
    fireEvent.click(teamSwitch());
    expect(styleBox()).not.toBeDisabled();
    expect(shownRowTitles(BACKGROUND_ROWS)).toEqual(['Corner radius', 'Background colour', 'Opacity', 'Gradient end']);
    expect(preview().querySelector('[data-layer="background"]')).toHaveAttribute('data-style', 'gradient');
  });

  // Starting from a stored true and then clicking covers both the loaded value and the live
  // change.
  it('reversed, the two side colours swap', async () => {
    await open({ [key('useTeamColorsGradient')]: wv.bool(true), [key('teamColorsReversed')]: wv.bool(true) });
    expect(bands()).toEqual(['fffcd116', 'ff006600']);
    fireEvent.click(screen.getByRole('switch', { name: 'Swap colours' }));
    expect(bands()).toEqual(['ff006600', 'fffcd116']);
  });

  it('the centre takes the centre opacity in place of its own alpha', async () => {
    await open({ [key('useTeamColorsGradient')]: wv.bool(true), [key('teamColorsCenterColor')]: wv.text('cc000000'), [key('teamColorsCenterAlpha')]: wv.double(0.3) });
    // The middle column of the preview is also marked centre but sets no background, so this finds
    // the band only because the background layer comes earlier in the document. The colour's own
    // alpha cc would be 0.8; the shown 0.3 is the centre opacity.
    expect(part('centre').style.background).toBe('rgba(0, 0, 0, 0.3)');
    await pressSaveAndWait();
    // The opacity is swapped in for drawing alone: the saved colour keeps its cc.
    expect(stored(key('teamColorsCenterColor'))).toEqual(wv.text('cc000000'));
  });
});

describe('Single match page: the font', () => {
  it('a font picked in the chooser shows at once in the row and the preview, and reaches the store only with the save', async () => {
    await open();
    // Read before the pick, because the preview changes without waiting for the save.
    const before = preview().style.fontFamily;
    fireEvent.click(screen.getByRole('button', { name: 'Font' }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    // Waiting for the new name in the row ensures that the pick has been rendered before the
    // preview's font is compared.
    await screen.findByText('vorin5');
    expect(preview().style.fontFamily).not.toBe(before);
    // A fresh store has no font key, so undefined shows that the pick wrote nothing.
    expect(stored(key('font'))).toBeUndefined();
    await pressSaveAndWait();
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
  });
});
