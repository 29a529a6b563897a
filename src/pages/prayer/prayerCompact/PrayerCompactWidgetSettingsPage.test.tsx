// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { PrayerCompactWidgetSettingsPage } from './PrayerCompactWidgetSettingsPage';

const ROUTE_ID = 'PrayerCompactWidgetSettingsPage';
const CATALOGUE_ID = 'pc1';
const PROVIDER = 'PrayerCompactWidgetProvider';

/**
 * The key helper builds the names the tests store and read under. Without a second argument it
 * uses the catalogue's id, and the two-way test below passes the id itself.
 */
const { install, openPage, key } = setUpPageTests({ page: PrayerCompactWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'prayerCompact', over: ROUTE_ID });

const preview = () => previewOf('PrayerCompactSettingsPreview');
/**
 * This gives null when the element is not drawn, and the tests read that null as "hidden". The
 * optional chaining after it turns a missing part into a failed comparison, not a thrown error.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const slider = (name: string) => screen.getByRole('slider', { name });
const remainingSwitch = () => screen.getByRole('switch', { name: /Show the time left/ });

describe('prayer compact page', () => {
  it('shows its sections in order and the two rows of the widget; an empty-store save redraws', async () => {
    await openPage();
    await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    expect(screen.getByRole('heading', { level: 1, name: 'Compact prayer times' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['When the widget is tapped', 'Background', 'Images', 'Text', 'Time left']);
    expect([part('now')?.textContent, part('next')?.textContent, part('remaining')?.textContent]).toEqual(['08:30', '05:22', 'بقي 1س 20د']);
    // With nothing stored the sizes come from the settings' defaults: 26 / 1.5 is about 17.33px
    // for the times and 22 / 2.5 is 8.8px for the time left.
    expect(part('now')?.style.fontSize).toBe(`${26 / 1.5}px`);
    expect(part('remaining')?.style.fontSize).toBe(`${22 / 2.5}px`);
    // The default remainingColor 0xff4fc3f7 in decimal: 4f is 79, c3 is 195, f7 is 247.
    expect(part('remaining')?.style.color).toBe('rgb(79, 195, 247)');

    await pressSaveAndWait();
    // Comparing the whole list also catches a second redraw or one sent to another provider.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('the time-left switch hides its colour and size rows and the preview\'s time left, and the save stores it off', async () => {
    await openPage();
    expect(slider('Time left size')).toBeInTheDocument();
    fireEvent.click(remainingSwitch());
    expect(screen.queryByRole('slider', { name: 'Time left size' })).toBeNull();
    expect(screen.queryByText('Time left colour')).toBeNull();
    expect(part('remaining')).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('showRemaining'))).toEqual(wv.bool(false));
    // Hiding a row does not drop its field. The size is still written with its default of 22, so
    // turning the switch on again has a value to show.
    expect(stored(key('remainingSize'))).toEqual(wv.double(22));
  });

  // The rows on the page name no limits; the ends come from the ranges in the settings. Text size
  // stops at 45, drawn as 45 / 1.5 = 30px on both times, and the time left runs from 8 to 80,
  // drawn as 3.2px to 32px.
  it.each([
    ['Text size', 'End', '45', () => expect([part('now')?.style.fontSize, part('next')?.style.fontSize]).toEqual(['30px', '30px'])],
    ['Time left size', 'End', '80', () => expect(part('remaining')?.style.fontSize).toBe('32px')],
    ['Time left size', 'Home', '8', () => expect(part('remaining')?.style.fontSize).toBe(`${8 / 2.5}px`)],
  ])('the %s slider at its %s end is %s and the preview follows', async (name, end, value, check) => {
    await openPage();
    fireEvent.keyDown(slider(name), { key: end });
    expect(slider(name)).toHaveAttribute('aria-valuenow', value);
    check();
  });

  it('a swatch of the image colour tints both pictures', async () => {
    await openPage();
    // Among the page's own cards only the images card offers 0xff009688. Its channels 00, 96 and
    // 88 are the rgb(0, 150, 136) expected below.
    fireEvent.click(screen.getAllByRole('button', { name: '#FF009688' })[0]!);
    // The preview also holds demo.webp, which is not one of the two row pictures, so it is left
    // out before the tints are compared.
    const tints = [...preview().querySelectorAll<HTMLElement>('[data-image]')].filter((el) => el.dataset.image !== 'assets/images/demo.webp').map((el) => el.style.backgroundColor);
    expect(tints).toEqual(['rgb(0, 150, 136)', 'rgb(0, 150, 136)']);
  });

  // The catalogue's "pc1" tap keys are the ones the circle page and the photo clock page store too.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it keeps its settings and its tap action under %s', async (_from, id, open) => {
    // The size is stored under the id being tested and differs from the default. The 40 / 1.5 px
    // read below therefore shows that the page loaded the keys of this id and not of the other.
    await install({ [key('textSize', id)]: wv.double(40) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(part('now')?.style.fontSize).toBe(`${40 / 1.5}px`);
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    // Nothing presses save here: choosing the tap action is what triggers the write, so the test
    // waits for the redraw before it reads the store.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(`widget_clickAction_${id}`)).toBeDefined();
    expect(stored('prayerCompact_widgetStyle')).toEqual(wv.text(id));
    // Every stored key must end in the opened id, except the style marker, which has no id in its
    // name and holds it as its value. A key written under the other way in would show up in this
    // list.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => !k.endsWith(`_${id}`))).toEqual(['prayerCompact_widgetStyle']);
  });

  it('a font chosen on the font chooser saves the whole page at once', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Font/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('fontFamily'))).toEqual(wv.text('vorin5'));
    // The switch was never touched, so finding it stored proves that the font choice wrote the
    // other fields too.
    expect(stored(key('showRemaining'))).toEqual(wv.bool(true));
  });
});
