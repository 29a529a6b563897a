// @vitest-environment jsdom
// The three search-bar pages, by table: each opens from its card with its own id, saves the
// background block, its fixed style marker and its settings in order, draws its defaults, keeps
// the hint when the dialog is confirmed empty, and saves the colours of hidden items.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import {
  backgroundKeys,
  choose,
  install,
  openFromCatalogue,
  openPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  saveButton,
  setUpPageTests,
  shownPage,
  stored,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { GoogleSearchWidgetSettingsPage } from '../googleSearch/GoogleSearchWidgetSettingsPage';
import { YouTubeNavWidgetSettingsPage } from '../youtubeNav/YouTubeNavWidgetSettingsPage';
import { YouTubeSearchWidgetSettingsPage } from '../youtubeSearch/YouTubeSearchWidgetSettingsPage';

// Checks the settings pages of the three search bars through the controls a user sees, against a
// fake platform. A table of bars feeds one group of tests common to all three, then a preview
// group that leaves out the navigation bar, and a last group covers what that bar alone has. A
// test fills the store with install, opens a page, acts on it, saves if needed, and compares the
// stored values, the requested redraws and the drawn preview. The store has to be filled before
// the page opens, because the page shows what it loads.
setUpPageTests();

interface Bar {
  /**
   * Used in the test titles alone; no lookup depends on it.
   */
  readonly name: string;
  readonly Page: ComponentType<SettingsPageProps>;
  /**
   * Picks the bar's entry in the catalogue and is also the name expected in the list of requested
   * redraws after a save.
   */
  readonly provider: string;
  /**
   * Front part of the bar's keys, joined as prefix, field and id with underscores:
   * youtubeSearch_textColor_pw1.
   */
  readonly prefix: string;
  /**
   * Ends the keys and is the style id the page must receive from its card. For web search it is
   * the same word as the prefix, which gives googleSearch_textColor_googleSearch.
   */
  readonly id: string;
  readonly preview: string;
  /** The keys after the style marker, in save order, with what an empty store saves. */
  readonly saved: readonly (readonly [field: string, value: WidgetValue])[];
  /**
   * The icon that differs between bars: the search sign on the two video-site bars, the lens on
   * web search. It joins the preview's data-part, the settings fields and the English names of the
   * colour row and the switch, so one test body can serve all three bars.
   */
  readonly fourth: { readonly part: string; readonly colour: string; readonly shown: string; readonly colourRow: string; readonly switchTitle: string };
  /**
   * Shown in the hint dialog's field. It equals the default hint: the navigation bar's comes from
   * the translations and so is English here, while the other two are fixed Arabic strings whatever
   * the language.
   */
  readonly placeholder: string;
}

/**
 * Colours are stored as eight lower-case hex digits with the alpha first. The preview drops the
 * alpha, so ff9aa0a6 appears as #9AA0A6 in a data attribute and as rgb(154, 160, 166) in a style.
 */
const grey = wv.text('ff9aa0a6');
const red = wv.text('ffff0000');
const white = wv.text('ffffffff');
const on = wv.bool(true);

/**
 * Order matters in two places. The navigation bar must stay first, because the preview group skips
 * it with slice(1), and each saved list must begin with logoColor, because the defaults test reads
 * the logo's colour from entry 0.
 */
const bars: readonly Bar[] = [
  {
    name: 'video-site navigation',
    Page: YouTubeNavWidgetSettingsPage,
    provider: 'YouTubeNavWidgetProvider',
    prefix: 'youtubeNav',
    id: 'pw9',
    preview: 'YouTubeNavPreview',
    saved: [
      ['logoColor', red], ['textColor', grey], ['micColor', grey], ['searchIconColor', grey],
      ['navYouTubeColor', red], ['navShortsColor', white], ['navSubscriptionsColor', white], ['navHistoryColor', white],
      ['searchHint', wv.text('Search videos')], ['fontFamily', wv.text('vorin3')],
      ['showLogo', on], ['showMic', on], ['showSearchIcon', on], ['showNavYouTube', on], ['showNavShorts', on], ['showNavSubscriptions', on], ['showNavHistory', on],
    ],
    fourth: { part: 'search', colour: 'searchIconColor', shown: 'showSearchIcon', colourRow: 'Search icon color', switchTitle: 'Show search icon' },
    placeholder: 'Search videos',
  },
  {
    name: 'video-site search',
    Page: YouTubeSearchWidgetSettingsPage,
    provider: 'YouTubeSearchWidgetProvider',
    prefix: 'youtubeSearch',
    id: 'pw1',
    preview: 'YouTubeSearchPreview',
    saved: [
      ['logoColor', red], ['textColor', grey], ['micColor', grey], ['searchIconColor', grey],
      ['searchHint', wv.text('ابحث في YouTube')], ['fontFamily', wv.text('vorin3')],
      ['showLogo', on], ['showMic', on], ['showSearchIcon', on],
    ],
    fourth: { part: 'search', colour: 'searchIconColor', shown: 'showSearchIcon', colourRow: 'Search icon color', switchTitle: 'Show search icon' },
    placeholder: 'ابحث في YouTube',
  },
  {
    name: 'web search',
    Page: GoogleSearchWidgetSettingsPage,
    provider: 'GoogleSearchWidgetProvider',
    prefix: 'googleSearch',
    id: 'googleSearch',
    preview: 'GoogleSearchPreview',
    saved: [
      ['logoColor', white], ['textColor', grey], ['micColor', grey], ['lensColor', grey],
      ['searchHint', wv.text('ابحث في Google')], ['fontFamily', wv.text('vorin3')],
      ['showLogo', on], ['showMic', on], ['showLens', on],
    ],
    fourth: { part: 'lens', colour: 'lensColor', shown: 'showLens', colourRow: 'Lens color', switchTitle: 'Show Lens' },
    placeholder: 'ابحث في Google',
  },
];

/**
 * Searches the preview afresh at each call, so it sees the latest drawing; null means that the
 * item is not drawn.
 */
const part = (bar: Bar, name: string) => previewOf(bar.preview).querySelector<HTMLElement>(`[data-part="${name}"]`);

// Each bar becomes a pair of name and row, so that %s in the title prints the name and not the
// whole object.
describe.each(bars.map((bar) => [bar.name, bar] as const))('the %s page', (_name, bar) => {
  const key = (field: string) => `${bar.prefix}_${field}_${bar.id}`;
  // Fills the store first and then renders the page directly with the bar's id, without passing
  // through the catalogue. With no argument the page meets an empty store and shows its defaults.
  const open = async (entries: Record<string, WidgetValue> = {}) => {
    await install(entries);
    return openPage(bar.Page, bar.id);
  };

  it('its card opens it with its id; a save redraws and toasts', async () => {
    await install();
    // Goes through the catalogue card instead of rendering the page, so the id checked next comes
    // from the bar's registry entry and not from this table.
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === bar.provider));
    expect(shownPage()).toHaveAttribute('data-style-id', bar.id);
    await pressSaveAndWait();
    // The exact list is compared, so a second redraw request or one for another provider would
    // fail too.
    expect(platform.fake.homeWidget.updates()).toEqual([bar.provider]);
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  it('an empty store draws the default colours, every item and the hint; the font row shows vorin3', async () => {
    await open();
    const hint = bar.saved.find(([field]) => field === 'searchHint')![1].value;
    expect(part(bar, 'hint')).toHaveTextContent(String(hint));
    expect(part(bar, 'hint')!.style.color).toBe('rgb(154, 160, 166)');
    // Web search is the bar with a white default logo; the two video-site bars have a red one. The
    // stored ff0000 part becomes #FF0000 in the preview's data attribute.
    const logo = bar.saved[0]![1].value === 'ffff0000' ? '#FF0000' : '#FFFFFF';
    expect([part(bar, 'logo')?.dataset.colour, part(bar, 'mic')?.dataset.colour, part(bar, bar.fourth.part)?.dataset.colour]).toEqual([logo, '#9AA0A6', '#9AA0A6']);
    expect(screen.getByRole('button', { name: /^Font/ })).toHaveTextContent('vorin3');
  });

  // The three stored values are exactly those the background patches look for: ff1c1c1e becomes
  // ff303134, ff1a1a2e becomes ff202124, and radius 30 becomes 24. Nothing is edited before the
  // save, so the new values do not depend on a user's change.
  it('an old stored grey and radius 30 come back, and are saved, as today’s grey and 24', async () => {
    await open({ [key('bgColor')]: wv.text('ff1c1c1e'), [key('gradEndColor')]: wv.text('ff1a1a2e'), [key('cornerRadius')]: wv.double(30), [key('bgStyle')]: wv.text('solid') });
    await pressSaveAndWait();
    expect([stored(key('bgColor')), stored(key('gradEndColor')), stored(key('cornerRadius'))]).toEqual([wv.text('ff303134'), wv.text('ff202124'), wv.double(24)]);
  });

  // The third column decides both the button and the expectation: null confirms and expects the
  // old hint, 'cancel' presses Cancel and expects the old hint, and any other text confirms and is
  // itself the expected hint.
  it.each([
    ['confirmed empty keeps the hint', '', null],
    ['cancelled keeps the hint', 'ignored', 'cancel'],
    ['confirmed with spaces around keeps them', '  my search ', '  my search '],
  ])('the hint dialog %s', async (_case, typed, outcome) => {
    await open({ [key('searchHint')]: wv.text('old hint') });
    fireEvent.click(screen.getByRole('button', { name: /^Search hint/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Search hint' });
    const field = within(dialog).getByRole('textbox', { name: 'Search hint' });
    expect(field).toHaveValue('old hint');
    expect(field).toHaveAttribute('placeholder', bar.placeholder);
    fireEvent.change(field, { target: { value: typed } });
    // The dialog's confirming button carries the label "Saved", although at this point the text
    // has gone no further than the page.
    fireEvent.click(within(dialog).getByRole('button', { name: outcome === 'cancel' ? 'Cancel' : 'Saved' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const shown = outcome === null || outcome === 'cancel' ? 'old hint' : outcome;
    // Compares textContent directly because toHaveTextContent collapses white space, which would
    // hide the spaces around "  my search ".
    expect(part(bar, 'hint')!.textContent).toBe(shown);
    // Confirming the dialog changes the page's values and its preview but writes nothing; the
    // store gets the hint from the page's own save below.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('searchHint'))).toEqual(wv.text(shown));
  });

  // The first row is the same for the three bars; the second comes from the table, so it tests the
  // search sign or the lens.
  it.each([
    ['microphone', 'Show microphone', 'Microphone color', 'mic', 'micColor'],
    ['last icon', bar.fourth.switchTitle, bar.fourth.colourRow, bar.fourth.part, bar.fourth.colour],
  ])('turning the %s off hides its colour row and its icon; its colour is still saved', async (_case, switchTitle, colourRow, previewPart, field) => {
    // ff2196f3 is not a default of either field, so finding it after the save shows that the
    // loaded colour was carried along while its row was hidden, and not replaced by the default.
    await open({ [key(field)]: wv.text('ff2196f3') });
    expect(screen.getByRole('group', { name: colourRow })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: switchTitle }));
    await waitFor(() => expect(screen.queryByRole('group', { name: colourRow })).toBeNull());
    expect(part(bar, previewPart)).toBeNull();
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.text('ff2196f3'));
  });

  it('a write refused midway leaves the store as it was, asks no redraw and shows only the failure toast; the button works again', async () => {
    await open();
    const before = platform.fake.homeWidget.snapshot();
    // The background keys are written first and the style marker after them, so a count of their
    // number plus 2 reaches the page's own fields. By then earlier writes of the same save have
    // gone through, and the snapshot comparison shows that they are undone.
    platform.fake.homeWidget.failWrite(backgroundKeys(bar.prefix, bar.id).length + 2);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    // The refusal concerns one write only, so the same button now completes the save. The list of
    // redraws then holds a single entry, which belongs to this second attempt.
    await pressSaveAndWait();
    expect(stored(key('textColor'))).toEqual(grey);
    expect(platform.fake.homeWidget.updates()).toEqual([bar.provider]);
  });
});

// Leaves out the navigation bar, whose preview keeps its veil whatever the style and which does
// have a tap-action card.
describe.each(bars.slice(1).map((bar) => [bar.name, bar] as const))('the %s preview', (_name, bar) => {
  const key = (field: string) => `${bar.prefix}_${field}_${bar.id}`;
  const layer = (name: string) => previewOf(bar.preview).querySelector<HTMLElement>(`[data-layer="${name}"]`);

  it('has no veil and no background box while the style is "none"', async () => {
    await install();
    await openPage(bar.Page, bar.id);
    // The empty store stands for the style "none" here; both layers must be missing from the
    // preview, not merely transparent.
    expect([layer('veil'), layer('background')]).toEqual([null, null]);
  });

  it.each([
    ['Solid colour', 'solid', 1],
    ['Glass', 'glass', 0.4],
  ])('"%s" (%s) adds the veil and the box; the opacity becomes %s', async (label, style, alpha) => {
    // Starts at 0.4, so the 1 saved after "Solid colour" comes from choosing the style and not
    // from the store.
    await install({ [key('bgAlpha')]: wv.double(0.4) });
    await openPage(bar.Page, bar.id);
    await choose('Background style', label);
    await waitFor(() => expect(layer('veil')).not.toBeNull());
    expect(layer('veil')!.style.backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    const box = layer('background')!;
    expect(box).not.toBeNull();
    // A border is required of the glass box alone; the solid row makes no statement about one.
    if (style === 'glass') expect(box.style.border).toMatch(/solid/);
    await pressSaveAndWait();
    expect([stored(key('bgStyle')), stored(key('bgAlpha'))]).toEqual([wv.text(style), wv.double(alpha)]);
  });

  it('has no tap-action card', async () => {
    await install();
    await openPage(bar.Page, bar.id);
    expect(screen.queryByRole('radio', { name: 'Open a link' })).toBeNull();
  });
});

describe('the video-site navigation page', () => {
  // Same key shape as in the table, with the bar's prefix and id written out:
  // youtubeNav_bgStyle_pw9.
  const key = (field: string) => `youtubeNav_${field}_pw9`;

  it('stores a tap-action choice at once under pw9, even when the page is left unsaved', async () => {
    await install();
    await openPage(YouTubeNavWidgetSettingsPage, 'pw9');
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    // This key does not begin with youtubeNav_, and no save button has been pressed. Its presence,
    // together with the absence of youtubeNav_ keys, shows that the choice is stored apart from
    // the page's own save.
    await waitFor(() => expect(stored('widget_clickAction_pw9')).toBeDefined());
    const keys = Object.keys(platform.fake.homeWidget.snapshot());
    expect(keys.some((k) => k.startsWith('youtubeNav_'))).toBe(false);
  });

  it('draws its 40 % veil whatever the background style, and no background box', async () => {
    // Solid is the style that gives the other two bars a background box, so it is the telling case
    // for a preview that must not draw one.
    await install({ [key('bgStyle')]: wv.text('solid') });
    await openPage(YouTubeNavWidgetSettingsPage, 'pw9');
    const preview = previewOf('YouTubeNavPreview');
    expect(preview.querySelector<HTMLElement>('[data-layer="veil"]')!.style.backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    expect(preview.querySelector('[data-layer="background"]')).toBeNull();
  });

  it('the hint is the translation of the moment: Arabic in Arabic', async () => {
    // The second argument sets the language before the page loads. With no hint stored, the load
    // takes the translated one.
    await install({}, 'ar');
    await openPage(YouTubeNavWidgetSettingsPage, 'pw9');
    expect(previewOf('YouTubeNavPreview').querySelector('[data-part="hint"]')).toHaveTextContent('ابحث في الفيديوهات');
  });

  // The home button's part is button-logo, distinct from the bar's own logo part. The fourth
  // column is the switch's field, read at the end to confirm that the off state was stored.
  it.each([
    ['home', 'Home', 'Home button color', 'showNavYouTube', 'navYouTubeColor', 'button-logo'],
    ['shorts', 'Shorts', 'Shorts button color', 'showNavShorts', 'navShortsColor', 'button-shorts'],
    ['subscriptions', 'Subscriptions', 'Subscriptions button color', 'showNavSubscriptions', 'navSubscriptionsColor', 'button-subscriptions'],
    ['history', 'History', 'History button color', 'showNavHistory', 'navHistoryColor', 'button-history'],
  ])('the %s button: red/white by default, off hides its row and button, its colour still saved', async (_case, switchTitle, colourRow, _shown, field, previewPart) => {
    // Green ff4caf50 differs from the red and white defaults, so both the drawn #4CAF50 and the
    // saved value must come from the store.
    await install({ [key(field)]: wv.text('ff4caf50') });
    await openPage(YouTubeNavWidgetSettingsPage, 'pw9');
    // A function, because the button has to be looked up again after the switch redraws the
    // preview.
    const button = () => previewOf('YouTubeNavPreview').querySelector<HTMLElement>(`[data-part="${previewPart}"]`);
    expect(button()?.dataset.colour).toBe('#4CAF50');
    expect(screen.getByRole('group', { name: colourRow })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: switchTitle }));
    await waitFor(() => expect(button()).toBeNull());
    expect(screen.queryByRole('group', { name: colourRow })).toBeNull();
    await pressSaveAndWait();
    // Turning a button off stores false for its switch and leaves its colour alone, so the colour
    // is still there when the button is turned on again.
    expect([stored(key(field)), stored(key(_shown))]).toEqual([wv.text('ff4caf50'), wv.bool(false)]);
  });

  it('an empty store draws a red home button and white shorts, subscriptions and history buttons', async () => {
    await install();
    await openPage(YouTubeNavWidgetSettingsPage, 'pw9');
    // The names follow the order of the expected list: home, shorts, subscriptions, history.
    const colours = ['button-logo', 'button-shorts', 'button-subscriptions', 'button-history'].map(
      (name) => previewOf('YouTubeNavPreview').querySelector<HTMLElement>(`[data-part="${name}"]`)?.dataset.colour,
    );
    expect(colours).toEqual(['#FF0000', '#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });
});
