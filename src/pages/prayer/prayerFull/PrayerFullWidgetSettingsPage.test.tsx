// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { navigatorKey } from '../../../core/navigator';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  closeDuringLoad,
  closeDuringSave,
  openThrough,
  pageShown,
  platform,
  pressSaveAndWait,
  previewOf,
  pushPage,
  SAVE,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { PrayerFullWidgetSettingsPage } from './PrayerFullWidgetSettingsPage';

/**
 * Drives the full prayer settings page against a fake platform: what a load shows, which keys each
 * way in uses, what a save writes, and how the preview follows an edit. Tests seed the store, open
 * the page, act through accessible roles, then compare the store, the provider updates and the
 * preview's inline styles. FIELDS and SAVED are matched by position and together describe one
 * fully customised widget. Cases that need the moment before the load ends, or a set clock,
 * install the platform first and render by themselves.
 */
const CATALOGUE_ID = 'pf1';
const ROUTE_ID = 'PrayerFullWidgetSettingsPage';
const PROVIDER = 'PrayerFullWidgetProvider';

/**
 * The returned key helper ends a name in pf1 unless another id is given. A test that opens the
 * page under ROUTE_ID must therefore pass that id to key as well, or it looks at the wrong entry.
 */
const { install, openPage, key, backgroundKeys } = setUpPageTests({
  page: PrayerFullWidgetSettingsPage,
  styleId: CATALOGUE_ID,
  keyPrefix: 'prayerFull',
  over: ROUTE_ID,
});

/**
 * The preview is looked up again at each call, so a check made after an edit does not hold an
 * element from before it.
 */
const preview = () => previewOf('PrayerFullSettingsPreview');
/**
 * The exclamation mark only quiets the type checker. A part that is not there comes back as null,
 * and the test then fails at its next property access.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
/**
 * In document order, so index 2 is Dhuhr, the sample's next prayer. In each entry the first child
 * is the name and the last child the time.
 */
const prayers = () => [...preview().querySelectorAll<HTMLElement>('[data-part="prayer"]')];
const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * Searches the whole document, because the chosen font's name stands on its settings row and not
 * in the preview.
 */
const fontName = (field: string) => document.querySelector(`[data-font="${field}"]`);

/**
 * Position matters: each name takes the value at the same index of SAVED. The order is five
 * colours, five sizes, then two fonts and the digit shape, as the settings declare them.
 */
const FIELDS = [
  'imageColor', 'textColor', 'nextPrayerColor', 'remainingColor', 'progressBgColor', 'headerTextSize', 'prayerNameSize', 'prayerTimeSize',
  'remainingSize', 'progressHeight', 'fontFamily', 'prayerFontFamily', 'numberFormat',
];

/** The page's values written by a save of an unsaved widget, in order. */

/** A widget saved with every setting away from its default. */
const SAVED: WidgetValue[] = [
  wv.text('ff009688'), wv.text('ffffc107'), wv.text('ff4caf50'), wv.text('ff69f0ae'), wv.text('80112233'), wv.double(45), wv.double(20),
  wv.double(9), wv.double(20), wv.double(14), wv.text('vorin5'), wv.text('english3'), wv.text('arabic'),
];

/**
 * Index 5, for example, gives prayerFull_headerTextSize_pf1 the real 45. A name added to FIELDS
 * without a value in SAVED would seed undefined, since the assertion hides the gap from the type
 * checker.
 */
const savedStore = (id = CATALOGUE_ID) => Object.fromEntries(FIELDS.map((field, i) => [key(field, id), SAVED[i]!]));

describe('prayer full page: loading', () => {
  it('shows only a progress indicator until its load ends, then its cards in order', async () => {
    await install();
    // Rendered by hand, since the check below needs the page while its load is still running.
    render(<AppFrame home={() => <PrayerFullWidgetSettingsPage styleId={CATALOGUE_ID} />} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    await pageShown();
    expect(screen.getByRole('heading', { level: 1, name: 'Full prayer times' })).toBeInTheDocument();
    // The tap-action card shows once it has read the stored action.
    await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    // The tap action and background come before the page's own four cards, so this list pins both
    // the placing of those blocks and the order of the cards.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'When the widget is tapped',
      'Background',
      'Images',
      'General text',
      'Prayer times',
      'Time left and progress bar',
    ]);
    // The visible label is followed through aria-labelledby, which ties each slider to its title
    // as well as checking the order. Without that attribute the entry would be null or an empty
    // text and the comparison would fail.
    expect(screen.getAllByRole('slider').map((s) => s.getAttribute('aria-labelledby') && document.getElementById(s.getAttribute('aria-labelledby')!)?.textContent)).toEqual(
      ['Header time size', 'Prayer name size', 'Prayer time size', 'Time left size', 'Progress bar height'],
    );
  });

  it('with an empty store shows the defaults and saves the background of today', async () => {
    await openPage();
    expect(part('time')).toHaveTextContent('04:30');
    // The preview draws the header time at the stored size divided by 1.5, so the default 25 gives
    // about 16.67px. The other text sizes are used undivided.
    expect(part('time').style.fontSize).toBe(`${25 / 1.5}px`);
    expect(part('time').style.fontWeight).toBe('700');
    expect(part('remaining')).toHaveTextContent('بقي 1س 20د');
    expect(part('remaining').style.fontSize).toBe('12px');
    // 227 is hexadecimal e3, from the default ffe3e3e3.
    expect(part('remaining').style.color).toBe('rgb(227, 227, 227)');
    // 25 lies between two of the slider's steps; it shows where it lies and is kept as stored.
    expect(slider('Header time size')).toHaveAttribute('aria-valuenow', '25');
    expect(slider('Progress bar height')).toHaveAttribute('aria-valuenow', '6');
    expect(screen.getByRole('combobox', { name: 'Digit shape' })).toHaveTextContent('Western digits (123)');
    // With no background style chosen, neither the veil nor the widget box is drawn.
    expect(preview().querySelector('[data-layer="dim"], [data-layer="background"]')).toBeNull();

    await pressSaveAndWait();
    // The empty store is filled with the look the page opened with, including background values
    // the preview was not drawing.
    expect(stored(key('bgColor'))).toEqual(wv.text('ff0d0d1a'));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(24));
    expect(stored(key('bgAlpha'))).toEqual(wv.double(1));
  });

  // The first row is the retired pair of grey and radius, which the load replaces; the second
  // differs in both values and must survive. Its radius of 30.5 shows that a value close to the
  // old 30 is not taken for it.
  it.each([
    ["the old grey and radius 30 come back as today's", 'FF1C1C1E', 30, 'ff0d0d1a', 24],
    ['other values stay', 'ff112233', 30.5, 'ff112233', 30.5],
  ])('%s', async (_name, colourText, radius, savedColour, savedRadius) => {
    // The solid style is stored too, because without a style there is no background layer whose
    // radius could be read.
    await openPage({ [key('bgColor')]: wv.text(colourText), [key('cornerRadius')]: wv.double(radius), [key('bgStyle')]: wv.text('solid') });
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')?.style.borderRadius).toBe(`${savedRadius}px`);
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text(savedColour));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(savedRadius));
  });

  it('shows a saved widget as it was saved, and saving it unchanged writes every key back as it was', async () => {
    await openPage(savedStore());
    // 45 divided by 1.5.
    expect(part('time').style.fontSize).toBe('30px');
    expect(part('time').style.color).toBe('rgb(255, 193, 7)');
    expect(part('remaining').style.color).toBe('rgb(105, 240, 174)');
    expect(part('remaining').style.fontSize).toBe('20px');
    // The fill's parent is the track, which takes the progress colour. 80112233 splits into alpha
    // 80, which is 128 of 255 or about 0.502, and 17, 34, 51. No control edits this colour, so a
    // load from the store is the one way to see it change here.
    expect(preview().querySelector<HTMLElement>('[data-fill]')?.parentElement?.style.background).toBe('rgba(17, 34, 51, 0.502)');
    expect(fontName('fontFamily')).toHaveTextContent('vorin5');
    expect(fontName('prayerFontFamily')).toHaveTextContent('english3');
    expect(screen.getByRole('combobox', { name: 'Digit shape' })).toHaveTextContent('Arabic-Indic digits (١٢٣)');
    await pressSaveAndWait();
    // Compares type and value together, so a size written back as a text would fail even with the
    // same digits.
    expect(FIELDS.map((f) => stored(key(f)))).toEqual(SAVED);
  });

  // The bad text sits between good ones on purpose: imageColor is declared before it, the header
  // size and digit shape after it. A load that stopped at the first error would leave those later
  // two at their defaults.
  it('a colour text that is not hex costs that colour alone: it is logged, and the settings after it still load and are saved back', async () => {
    await openPage({
      [key('imageColor')]: wv.text('ff009688'),
      [key('nextPrayerColor')]: wv.text('amber'),
      [key('headerTextSize')]: wv.double(40),
      [key('numberFormat')]: wv.text('arabic'),
    });
    expect(preview().querySelector<HTMLElement>('[data-image="assets/images/salah4.png"]')?.style.backgroundColor).toBe('rgb(0, 150, 136)');
    // Dhuhr's name falls back to the default e3e3e3, as no usable next prayer colour was read.
    expect((prayers()[2]!.firstElementChild as HTMLElement).style.color).toBe('rgb(227, 227, 227)');
    expect(part('time').style.fontSize).toBe(`${40 / 1.5}px`);
    // The log line must name both the key and the refused text, so that the broken entry can be
    // found.
    expect(platform.fake.logs.some((line) => line.includes(key('nextPrayerColor')) && line.includes('amber'))).toBe(true);
    await pressSaveAndWait();
    // The save replaces the unreadable text with the default colour, so amber is gone from the
    // store afterwards.
    expect([key('nextPrayerColor'), key('headerTextSize'), key('numberFormat')].map(stored)).toEqual([wv.text('ffe3e3e3'), wv.double(40), wv.text('arabic')]);
  });

  it('a page closed during its load finishes its reads and is left alone', async () => {
    await install();
    const reads = await closeDuringLoad(() => pushPage(ROUTE_ID, PrayerFullWidgetSettingsPage, CATALOGUE_ID), 3);
    // The background block's eighteen keys, then the page's thirteen.
    await waitFor(() => expect(reads).toHaveLength(31));
    // Both groups of reads must use the same prefix and id; a background block given another style
    // id would show here.
    expect(reads.every((k) => k.startsWith('prayerFull_') && k.endsWith(CATALOGUE_ID))).toBe(true);
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    // Closing during the load must not store defaults over a widget's settings.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

describe('prayer full page: the two ways in', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it reads and writes the keys ending in %s', async (_from, id, open) => {
    // The two ids keep separate sets of keys, and each row checks that the id not in use is left
    // alone.
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    // The other id holds 12, which would draw the header time at 8px. The expected 40 divided by
    // 1.5 can therefore come only from the right key.
    await install({ [key('headerTextSize', id)]: wv.double(40), [key('headerTextSize', other)]: wv.double(12) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-page', ROUTE_ID);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(part('time').style.fontSize).toBe(`${40 / 1.5}px`);
    await pressSaveAndWait();
    expect(stored('prayerFull_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('headerTextSize', id))).toEqual(wv.double(40));
    // The seeded entry must be the sole key ending in the other id; a second one would mean that
    // the save had written there. The style marker does not count, as its key ends in neither id.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.endsWith(other))).toEqual([key('headerTextSize', other)]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

describe('prayer full page: saving', () => {
  it('writes with their types, redraws its provider and shows "widget updated" over "saved"', async () => {
    await openPage({}, ROUTE_ID);
    await pressSaveAndWait();
    const snapshot = platform.fake.homeWidget.snapshot();
    // The types are checked in the block's key order, because the widget side reads typed entries.
    // There are 21 of them, three more than the 18 keys a load reads.
    expect(backgroundKeys(ROUTE_ID).map((k) => snapshot[k]?.type)).toEqual([
      'text', 'text', 'double', 'text', 'double', 'bool', 'bool', 'double', 'bool', 'bool', 'bool',
      'double', 'double', 'double', 'text', 'double', 'double', 'double', 'double', 'double', 'double',
    ]);
    expect(snapshot['prayerFull_widgetStyle']).toEqual(wv.text(ROUTE_ID));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveAttribute('data-toast-kind', 'success');
    // Only divs without child elements are kept, which leaves the texts and drops their wrappers.
    // The title comes first in the document, then the message.
    const [title, message] = [...notice.querySelectorAll<HTMLElement>('div')].filter((d) => d.children.length === 0);
    expect(title).toHaveTextContent('The widget has been updated');
    expect(title?.style.fontWeight).toBe('700');
    expect(message).toHaveTextContent('Saved');
  });

  it('a write that fails midway leaves the store as it was, with no redraw, the failure toast', async () => {
    await openPage({ [key('headerTextSize')]: wv.double(40) });
    // Both sliders are moved to their ends, so the page holds 45 and 14 while the store keeps 40
    // and no bar height.
    fireEvent.keyDown(slider('Header time size'), { key: 'End' });
    fireEvent.keyDown(slider('Progress bar height'), { key: 'End' });
    // The 21 block keys, the marker, five colours; then headerTextSize fails.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(28);
    await pressSaveAndWait();
    // The 27 writes made before the failing one must be undone too, not just the failed one
    // skipped.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(platform.fake.logs.some((line) => line.includes('Simulated widget data write failure'))).toBe(true);
    // A second press without touching the sliders shows that the failure cost neither the edited
    // values nor the use of the button.
    await pressSaveAndWait();
    expect(stored(key('headerTextSize'))).toEqual(wv.double(45));
    expect(stored(key('progressHeight'))).toEqual(wv.double(14));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('saves a page closed during its save to the end, without a toast', async () => {
    await openPage({}, ROUTE_ID);
    const save = await closeDuringSave(5);
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    save.release();
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // 21 background keys, the style marker and the page's 13 fields make 35, so no write was
    // dropped when the page closed.
    expect(save.count).toBe(35);
    expect(stored(key('numberFormat', ROUTE_ID))).toEqual(wv.text('western'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a font chosen on the font chooser is shown and the whole page is saved at once', async () => {
    await openPage();
    // The pattern is tied to the start of the name and minds its case, which keeps this row apart
    // from the general one that begins with Font.
    fireEvent.click(screen.getByRole('button', { name: /^Prayer font/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('prayerFontFamily'))).toEqual(wv.text('vorin5'));
    // The general font was not touched, so finding its default in a store that began empty proves
    // that the whole page was written, not just the chosen font.
    expect(stored(key('fontFamily'))).toEqual(wv.text('vorin19'));
    expect(stored('prayerFull_widgetStyle')).toEqual(wv.text(CATALOGUE_ID));
    expect(fontName('prayerFontFamily')).toHaveTextContent('vorin5');
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  it('leaving the font chooser without a choice changes and writes nothing', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Font/ }));
    await screen.findByRole('button', { name: 'خط عربي 5' });
    // Goes back without handing over a font. The pop runs inside act so that React has applied the
    // change of page before the test goes on.
    act(() => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'خط عربي 5' })).toBeNull());
    expect(fontName('fontFamily')).toHaveTextContent('vorin19');
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('a changed tap action is stored and then the whole page is saved', async () => {
    await openPage();
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // The digit shape was never edited; its default in the store shows that the page's own save
    // followed the tap action's.
    expect(stored(key('numberFormat'))).toEqual(wv.text('western'));
    expect(await screen.findByRole('status')).toHaveTextContent('Saved');
  });
});

describe('prayer full page: editing and the preview', () => {
  // Each row gives the slider, the key pressed, the end of the range it must reach and a check of
  // the preview. The header rows divide by 1.5, so 45 shows as 30px; the others show the value
  // itself.
  it.each([
    ['Header time size', 'End', '45', () => expect(part('time').style.fontSize).toBe('30px')],
    ['Header time size', 'Home', '10', () => expect(part('time').style.fontSize).toBe(`${10 / 1.5}px`)],
    ['Prayer name size', 'End', '20', () => expect(prayers().map((p) => p.firstElementChild!.getAttribute('style'))).toEqual(Array(6).fill(expect.stringContaining('font-size: 20px')))],
    ['Prayer time size', 'Home', '9', () => expect(prayers().every((p) => (p.lastElementChild as HTMLElement).style.fontSize === '9px')).toBe(true)],
    ['Time left size', 'End', '20', () => expect(part('remaining').style.fontSize).toBe('20px')],
    ['Progress bar height', 'Home', '3', () => expect(part('progress').querySelector<HTMLElement>('[role="presentation"]')?.style.height).toBe('3px')],
  ])('the %s slider at its %s end is %s and the preview follows at once', async (name, end, value, check) => {
    await openPage();
    fireEvent.keyDown(slider(name), { key: end });
    expect(slider(name)).toHaveAttribute('aria-valuenow', value);
    // Runs straight after the key press without waiting, so a preview that caught up later would
    // fail.
    check();
  });

  // Reads a prayer's name, not its time; index 2 is the next prayer, which has a colour of its
  // own.
  const nameColour = (index: number) => (prayers()[index]!.firstElementChild as HTMLElement).style.color;
  // The number picks one of several swatches with the same label, counted down the page. The text
  // colour row also checks that Dhuhr keeps 227, 227, 227, and the next prayer row that Asr stays
  // white, so neither colour spills into the other.
  it.each([
    ['image colour', '#FF009688', 0, () => expect(preview().querySelector<HTMLElement>('[data-image="assets/images/days6.png"]')?.style.backgroundColor).toBe('rgb(0, 150, 136)')],
    // The image row offers the same blue first.
    ['text colour', '#FF03A9F4', 1, () => expect([nameColour(0), nameColour(2), part('time').style.color]).toEqual(['rgb(3, 169, 244)', 'rgb(227, 227, 227)', 'rgb(3, 169, 244)'])],
    ['next prayer colour', '#FF4CAF50', 0, () => expect([nameColour(2), nameColour(3)]).toEqual(['rgb(76, 175, 80)', 'rgb(255, 255, 255)'])],
    ['remaining colour', '#FF69F0AE', 0, () => expect(part('remaining').style.color).toBe('rgb(105, 240, 174)')],
  ])('a swatch of the %s recolours the preview at once', async (_name, swatch, index, check) => {
    await openPage();
    fireEvent.click(screen.getAllByRole('button', { name: swatch })[index]!);
    check();
  });

  it('the fonts and the digit shape are saved but leave the preview as it was', async () => {
    await openPage();
    // The markup is kept as a string, since the live element would change along with the page and
    // always equal itself.
    const before = preview().innerHTML;
    fireEvent.click(screen.getByRole('combobox', { name: 'Digit shape' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Arabic-Indic digits (١٢٣)' }));
    expect(screen.getByRole('combobox', { name: 'Digit shape' })).toHaveTextContent('Arabic-Indic digits (١٢٣)');
    expect(preview().innerHTML).toBe(before);
    await pressSaveAndWait();
    expect(stored(key('numberFormat'))).toEqual(wv.text('arabic'));
  });

  it('a background shows the veil and the widget box inside the wallpaper', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('combobox', { name: 'Background style' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Solid colour' }));
    expect(preview().querySelector('[data-layer="dim"]')).not.toBeNull();
    const box = preview().querySelector<HTMLElement>('[data-layer="background"]')!;
    // The box is 180px high in a wallpaper of 190px, which leaves the 5px above it. Its colour is
    // the default 0d0d1a, or 13, 13, 26.
    expect([box.style.backgroundColor, box.style.top, box.style.left, box.style.right, box.style.blockSize]).toEqual(['rgb(13, 13, 26)', '5px', '15px', '15px', '180px']);
    expect(preview().style.blockSize).toBe('190px');
  });

  // The widget's own countdown is the native side's; the page always shows Dhuhr as next, 1 h 20 min away.
  it.each([
    ['before Fajr', new Date(2026, 5, 10, 3, 10)],
    ['between Dhuhr and Asr', new Date(2026, 5, 10, 13, 0)],
    ['after Isha', new Date(2026, 5, 10, 23, 30)],
  ])('%s the preview shows its fixed samples with Dhuhr next', async (_when, now) => {
    await install();
    // The clock is set before the render, so that the page sees this time from its first draw.
    platform.fake.clock.setNow(now);
    render(<AppFrame home={() => <PrayerFullWidgetSettingsPage styleId={CATALOGUE_ID} />} />);
    await pageShown();
    // Name and time run together because textContent joins the two children without a space.
    expect(prayers().map((p) => p.textContent)).toEqual(['الفجر05:22', 'الشروق06:45', 'الظهر12:30', 'العصر15:45', 'المغرب18:15', 'العشاء19:45']);
    expect(prayers().map((p) => p.hasAttribute('data-next'))).toEqual([false, false, true, false, false, false]);
    expect(part('time')).toHaveTextContent('04:30');
    expect(part('remaining')).toHaveTextContent('بقي 1س 20د');
    expect(part('progress').querySelector('[data-fill]')).toHaveAttribute('data-fill', '0.4');
  });
});
