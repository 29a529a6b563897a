// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { errorToastTexts, saveFailedToast, install, openFromCatalogue, openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownPage, stored } from '../../../testing/pageTestSupport';
import { GlassTimeArabicWidgetSettingsPage } from './GlassTimeArabicWidgetSettingsPage';

const ID = 'gtsAr1';
const PROVIDER = 'GlassTimeArabicWidgetProvider';
const { openPage, key } = setUpPageTests({ page: GlassTimeArabicWidgetSettingsPage, styleId: ID, keyPrefix: 'glassTimeAr' });

/**
 * Both lookups query the preview again on each call, so a check made after a slider move reads the
 * newly drawn style and not an element kept from before.
 */
const time = () => previewOf('GlassTimeArabicPagePreview').querySelector<HTMLElement>('[data-part="time"]')!;
const highlight = () => previewOf('GlassTimeArabicPagePreview').querySelector<HTMLElement>('[data-part="highlight"]')!;

describe('Arabic glass time page', () => {
  it('with nothing stored its save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Glass clock' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  it('keeps the block under "gtsAr1" and its other keys under the id it is given; the hour format stays app-wide', async () => {
    // The page opens under "other", yet the background style is stored under "gtsAr1", because the
    // block has a fixed id. The size follows the given id: 100 * 0.25 gives the 25px checked
    // below.
    await openPage({ global_hourFormat: wv.text('24'), [key('textSize', 'other')]: wv.double(100), [key('bgStyle')]: wv.text('solid') }, 'other');
    expect(time().style.fontSize).toBe('25px');
    expect(previewOf('GlassTimeArabicPagePreview').querySelector('[data-layer="background"]')).not.toBeNull();
    await pressSaveAndWait();
    expect(stored('global_hourFormat')).toEqual(wv.text('24'));
    expect(stored('glassTimeAr_widgetStyle')).toEqual(wv.text(ID));
    const keys = Object.keys(platform.fake.homeWidget.snapshot());
    // Twelve are the declared fields without the background block and the hour format, which has a
    // whole key of its own. The 21 keys of the next check belong to the block. The marker key ends
    // in neither id and is in neither count, so a new field changes one of these numbers.
    expect(keys.filter((k) => k.endsWith('_other'))).toHaveLength(12);
    expect(keys.filter((k) => k.endsWith(`_${ID}`))).toHaveLength(21);
  });

  it.each([
    [true, '٠٢:٣٠:٢٥'],
    [false, '٠٢:٣٠'],
  ])('with seconds %s the preview shows %s in the text colour, lit from the top by the glow', async (showSeconds, text) => {
    // No size is stored here, so the default of 150 applies and the preview draws it at 150 * 0.25
    // = 37.5px.
    await openPage({ [key('showSeconds')]: wv.bool(showSeconds), [key('textColor')]: wv.text('ffffc107'), [key('glowIntensity')]: wv.double(1) });
    expect(time().firstChild?.textContent).toBe(text);
    expect(time().style.color).toBe('rgb(255, 193, 7)');
    expect(time().style.fontWeight).toBe('300');
    expect(time().style.fontSize).toBe(`${150 * 0.25}px`);
    // White at full strength at the top centre, gone at 0.8 of the line's height.
    const radius = 0.8 * 150 * 0.25 * 1.2;
    // The 37.5px text has a line of 37.5 * 1.2 = 45px, and 0.8 of that is a radius of 36px.
    expect(highlight().style.backgroundImage).toContain(`circle ${radius}px at 50% 0`);
    expect(highlight().style.backgroundImage).toContain('rgb(255, 255, 255) 0,');
  });

  // End takes the size to the top of its range, 220 * 0.25 = 55px. Home takes the glow to its
  // lowest value, 0.1, which shows up as the alpha of the white highlight.
  it.each([
    ['Number size', 'End', () => expect(time().style.fontSize).toBe('55px')],
    ['Text glow intensity', 'Home', () => expect(highlight().style.backgroundImage).toContain('rgba(255, 255, 255, 0.1)')],
  ])('the preview follows the slider "%s" at once', async (name, keyName, check) => {
    await openPage();
    fireEvent.keyDown(screen.getByRole('slider', { name }), { key: keyName });
    check();
  });

  it('the border thickness runs from 0.2 to 3 in 14 steps and is saved', async () => {
    await openPage();
    const slider = screen.getByRole('slider', { name: 'Text border thickness' });
    fireEvent.keyDown(slider, { key: 'Home' });
    // One step is (3 - 0.2) / 14 = 0.2, so a step up from the minimum gives 0.4. The checks use
    // toBeCloseTo because such decimal steps need not be exact in floating point.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(Number(slider.getAttribute('aria-valuenow'))).toBeCloseTo(0.4);
    await pressSaveAndWait();
    expect((stored(key('maxStrokeWidthDp'))?.value as number)).toBeCloseTo(0.4);
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast; the next save goes through', async () => {
    await openPage({ [key('textSize')]: wv.double(200), global_hourFormat: wv.text('24') });
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Number size' }), { key: 'Home' });
    const before = platform.fake.homeWidget.snapshot();
    // A full save writes 35 keys: 21 for the block, 12 under the id, the marker and the hour
    // format. Refusing number 33 therefore hits a save that has already written most of them, and
    // the snapshot check proves those were put back.
    platform.fake.homeWidget.failWrite(21 + 12);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // The slider move survives the failed save: the second one stores 60, the bottom of the range,
    // with no further input.
    await pressSaveAndWait();
    expect(stored(key('textSize'))).toEqual(wv.double(60));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    await openPage({ [key('textSize')]: wv.text('big'), [key('textColor')]: wv.text('zz'), [key('showSeconds')]: wv.bool(true) });
    // The seconds flag is declared after both bad values, so seeing the seconds drawn shows that
    // the load carried on past them.
    expect(time().firstChild?.textContent).toBe('٠٢:٣٠:٢٥');
    await pressSaveAndWait();
    expect(stored(key('showSeconds'))).toEqual(wv.bool(true));
  });

  it('opens from its catalogue card with "gtsAr1"', async () => {
    await install({ [key('textSize')]: wv.double(80) });
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === PROVIDER));
    expect(shownPage()).toHaveAttribute('data-style-id', ID);
    // The 80 was stored under the "gtsAr1" key, so finding it on the slider shows that the card
    // passed that id to the load. The default would have been 150.
    expect(screen.getByRole('slider', { name: 'Number size' })).toHaveAttribute('aria-valuenow', '80');
  });
});
