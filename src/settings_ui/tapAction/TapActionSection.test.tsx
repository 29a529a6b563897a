// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { createNavigatorState, pageRoute, type NavigatorState } from '../../core/navigator';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { writeAllOrNothing, type StoreWrite } from '../../platform/storeWrites';
import { wv, type WidgetValue } from '../../platform/types';
import { APPS_CHANNEL } from '../appPicker/installedApps';
import { installDomTestStubs, useTestLanguage } from '../rows/testSupport';
import { TapActionKeyScope } from './TapActionKeyScope';
import { TapActionSection, type SaveWithPage, type TapActionSectionHandle } from './TapActionSection';
import { loadWidgetTapAction, parseWidgetTapAction, tapActionKeys } from './widgetTapAction';

/**
 * Replaced before each test, and once more by the language table in "texts". Helpers that read it
 * must do so when called, not when the module loads.
 */
let platform: FakePlatform;
let navigator: NavigatorState;
let onSaved: ReturnType<typeof vi.fn<() => void>>;

beforeAll(installDomTestStubs);
// The language is Arabic unless a test sets another, so the labels the helpers look up are the
// Arabic ones. The platform has to be awaited before its channel can be given an answer.
beforeEach(async () => {
  platform = await useTestLanguage('ar');
  onSaved = vi.fn<() => void>();
  // One app comes with an icon and the other without. Any package outside these two, such as
  // "com.gone", counts as not installed.
  platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', () => [
    { name: 'WhatsApp', package: 'com.whatsapp', icon: 'iVBORw0KGgo=' },
    { name: 'Maps', package: 'com.maps' },
  ]);
});
// The rendered tree is unmounted before the platform is taken away, so no mounted section is left
// running without one.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

const keys = tapActionKeys('pw1');
/**
 * A function rather than a constant, because the platform it reads from is a new one in every
 * test.
 */
const entries = () => platform.fake.homeWidget.entries;
const store = (values: Record<string, WidgetValue>) => {
  // Seeds the entries directly, past the platform's write path. Seeded values therefore do not
  // count in writes(), and a test can seed three entries and still expect 0.
  for (const [key, value] of Object.entries(values)) entries().set(key, value);
};
/**
 * The order is action, package, link, the same as in texts(). An entry that was not stored comes
 * back as undefined, which is not equal to a stored empty text, so the two cases stay apart in the
 * expectations.
 */
const storedTexts = (storageId = 'pw1') => {
  const k = tapActionKeys(storageId);
  return [k.action, k.packageName, k.url].map((key) => entries().get(key));
};
const texts = (action: string, packageName: string, url: string) => [wv.text(action), wv.text(packageName), wv.text(url)];

/**
 * Waits for the radio group, which is drawn only after the stored choice has been read, so a test
 * continues with a loaded section. The group is looked up by its Arabic heading, so a test in
 * another language or with a failing read has to render by itself.
 */
async function mount(section: ReactNode = <TapActionSection widgetId="pw1" onSaved={onSaved} />) {
  navigator = createNavigatorState([pageRoute('page', () => section)]);
  render(<AppFrame navigator={navigator} />);
  await screen.findByRole('radiogroup', { name: 'عند الضغط على الويدجت' });
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives the titles of all checked tiles as a list, so that none or two checked at once fails a
 * comparison with one title. The title is the first element with an id inside a tile; the subtitle
 * has one too but comes after it.
 */
const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.querySelector('[id]')?.textContent);
/**
 * The field takes its name from the link tile's title. While another tile is chosen its
 * surroundings are inert and aria-hidden, so this lookup succeeds only with the link tile chosen.
 */
const urlField = () => screen.getByRole('textbox', { name: 'فتح رابط' });
const SAVE_FAILED = 'تعذّر الحفظ، وبقي المحفوظ كما كان';
/**
 * This text and the three after it are what the section tells for the link problems scheme,
 * characters, host and long, in that order.
 */
const UNSAFE_LINK = 'يمكن فتح روابط الويب فقط (http أو https)، لم يُحفظ الرابط';
const LINK_CHARACTERS = 'في الرابط مسافة أو حرف اتجاه مخفي، لم يُحفظ الرابط';
const NO_HOST = 'ليس في الرابط عنوان موقع (مثل example.com)، لم يُحفظ الرابط';
const LONG_LINK = 'الرابط أطول مما يمكن حفظه، لم يُحفظ الرابط';

/** A page's save that writes the section's writes as its plan, as the page shell does. */
const pageSave = () => vi.fn<SaveWithPage>(async (writes: readonly StoreWrite[]) => {
  // Rejects if a write fails; otherwise the true below tells the section that its plan was stored,
  // and it then shows the link in its stored form.
  await writeAllOrNothing(writes);
  return true;
});

describe('loading', () => {
  it('shows nothing chosen and writes nothing until a tile is tapped', async () => {
    await mount();
    expect(checked()).toEqual(['لا شيء']);
    expect(radio('فتح تطبيق')).toHaveAccessibleDescription('اختر تطبيق لفتحه');
    expect(radio('فتح رابط')).toHaveAccessibleDescription('أدخل رابط لفتحه');
    expect(platform.fake.homeWidget.writes()).toBe(0);

    // The tile is already checked, yet a tap on it still saves: choosing does not compare with the
    // current choice. From an empty store that turns three missing entries into "none" and two
    // empty texts.
    fireEvent.click(radio('لا شيء'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(storedTexts()).toEqual(texts('none', '', ''));
  });

  // The last two rows hold values that are no known action; both must open the section on
  // "nothing" instead of failing the load.
  it.each<[string, WidgetValue, string]>([
    ['app', wv.text('app'), 'فتح تطبيق'],
    ['url', wv.text('url'), 'فتح رابط'],
    ['an unknown code', wv.text('open'), 'لا شيء'],
    ['a value of another kind', wv.int(2), 'لا شيء'],
  ])('reads a stored %s as the tile %s', async (_, stored, tile) => {
    store({ [keys.action]: stored });
    await mount();
    expect(checked()).toEqual([tile]);
  });

  it('names the stored app with the installed one and shows its icon', async () => {
    store({ [keys.action]: wv.text('app'), [keys.packageName]: wv.text('com.whatsapp') });
    await mount();
    // The name comes in a second step. The section is first drawn with the hint, and the installed
    // apps are looked up after that, so the description has to be waited for.
    await waitFor(() => expect(radio('فتح تطبيق')).toHaveAccessibleDescription('WhatsApp'));
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeInTheDocument();
    expect(radio('فتح تطبيق').querySelector('img')).not.toBeNull();
  });

  it('keeps a stored package that is no longer installed, showing the hint', async () => {
    store({ [keys.action]: wv.text('app'), [keys.packageName]: wv.text('com.gone') });
    await mount();
    // Lets the lookup of installed apps finish. Without it the hint would be seen merely because
    // no answer had come yet, not because the package was not found.
    await act(async () => undefined);
    expect(radio('فتح تطبيق')).toHaveAccessibleDescription('اختر تطبيق لفتحه');
    expect(screen.getByRole('button', { name: 'اضغط لاختيار تطبيق' })).toBeInTheDocument();
    // Failing to find the app changes only what is shown. The package stays stored, so the name
    // can appear again if the app is back the next time the section loads.
    expect(entries().get(keys.packageName)).toEqual(wv.text('com.gone'));
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('stays in its loading look when the store cannot be read', async () => {
    // Only the read is replaced; the spread keeps the rest, so the log and the write counter are
    // still reached through `platform.fake`. mount() cannot be used here because the radio group
    // it waits for does not appear.
    setPlatform({ ...platform, homeWidget: { ...platform.homeWidget, getWidgetData: () => Promise.reject(new Error('io')) } });
    navigator = createNavigatorState([pageRoute('page', () => <TapActionSection widgetId="pw1" onSaved={onSaved} />)]);
    render(<AppFrame navigator={navigator} />);
    // The log line proves that the read has already failed. Checking the progress bar first would
    // pass during an ordinary load as well.
    await waitFor(() => expect(platform.fake.logs.some((l) => l.includes('could not be read'))).toBe(true));
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});

describe('choosing', () => {
  it('stores the open-link choice with an empty address', async () => {
    await mount();
    fireEvent.click(radio('فتح رابط'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // No link was ever typed or stored, and the plan still writes the link and package entries, as
    // empty texts.
    expect(storedTexts()).toEqual(texts('url', '', ''));
    expect(checked()).toEqual(['فتح رابط']);
  });

  it('stores a typed address trimmed once it is submitted, and nothing before', async () => {
    store({ [keys.action]: wv.text('url') });
    await mount();
    // Typing updates only the field's own bookkeeping and the counter. The outer spaces are
    // trimmed there, while the "%20" inside the address must survive as typed.
    fireEvent.change(urlField(), { target: { value: '  https://vorin.example/a%20b  ' } });
    await act(async () => undefined);
    expect(platform.fake.homeWidget.writes()).toBe(0);
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(storedTexts()).toEqual(texts('url', '', 'https://vorin.example/a%20b'));
  });

  it.each([
    ['javascript:', 'javascript:alert(1)', UNSAFE_LINK],
    ['intent://', 'intent://scan/#Intent;scheme=zxing;end', UNSAFE_LINK],
    ['data:', 'data:text/html,<script>alert(1)</script>', UNSAFE_LINK],
    ['file:', 'file:///sdcard/secret.txt', UNSAFE_LINK],
    ['words for a', 'not a link', LINK_CHARACTERS],
    ['right-to-left mark in a', 'https://vorin.example/\u200F', LINK_CHARACTERS],
    ['one word for a', 'hello', NO_HOST],
    ['hostless', 'https://', NO_HOST],
  ])('refuses a %s link saying why, and stores nothing', async (_name, link, why) => {
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://vorin.example') });
    await mount();
    // Taken after the section has loaded, so that any difference later comes from the refused link
    // alone.
    const before = platform.fake.homeWidget.snapshot();
    fireEvent.change(urlField(), { target: { value: link } });
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    expect(await screen.findByText(why)).toBeInTheDocument();
    // Nor does leaving the field slip it in.
    fireEvent.blur(urlField());
    // After the refusal the field's text and the text last committed are both the stored link
    // again, so the blur finds nothing pending. The flush gives a mistaken save time to show up.
    await act(async () => undefined);
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(onSaved).not.toHaveBeenCalled();
    expect(radio('فتح رابط')).toHaveAccessibleDescription('https://vorin.example');
  });

  it.each([
    ['لا شيء', 'none', 'com.maps'],
    ['فتح تطبيق', 'app', 'com.maps'],
  ])('stores the tile %s chosen while the field holds a refused link, keeping the stored link', async (tile, action, packageName) => {
    store({ [keys.action]: wv.text('url'), [keys.packageName]: wv.text('com.maps'), [keys.url]: wv.text('https://vorin.example') });
    await mount();
    // The editing is not ended here: the click reaches the tile without a blur. The save therefore
    // comes from a choice, which does not report the refused link but falls back to the last
    // stored one.
    fireEvent.change(urlField(), { target: { value: 'javascript:alert(1)' } });
    fireEvent.click(radio(tile));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(storedTexts()).toEqual(texts(action, packageName, 'https://vorin.example'));
    expect(checked()).toEqual([tile]);
  });

  it('keeps no refused link already in the store when a tile is chosen', async () => {
    // Loading does not check the link, so a refused one can reach the section from the store. When
    // a tile is chosen neither the field's text nor the stored link passes the check, and the link
    // entry becomes empty.
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('javascript:alert(1)') });
    await mount();
    fireEvent.click(radio('لا شيء'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(storedTexts()).toEqual(texts('none', '', ''));
  });

  it('stores a bare host as an https link and shows the link as stored', async () => {
    store({ [keys.action]: wv.text('url') });
    await mount();
    fireEvent.change(urlField(), { target: { value: 'example.org' } });
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(storedTexts()).toEqual(texts('url', '', 'https://example.org'));
    expect(radio('فتح رابط')).toHaveAccessibleDescription('https://example.org');
    // React does not control the field's value, so the section writes the completed link into the
    // input itself. Both the tile and the field must show the stored form, not the text typed.
    expect(urlField()).toHaveValue('https://example.org');
    // The completed link is what the field holds now: leaving it stores nothing more.
    fireEvent.blur(urlField());
    await act(async () => undefined);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // The number is how often onSaved runs. It is 0 for the page's own save, because a save that
  // goes through the page returns before the callback: the page already knows about it.
  it.each<[string, (field: HTMLElement, handle: TapActionSectionHandle) => unknown, number]>([
    ['Enter is pressed', (field) => fireEvent.keyDown(field, { key: 'Enter' }), 1],
    ['the field loses focus', (field) => fireEvent.blur(field), 1],
    ['the page saves, calling no one back', (_field, handle) => handle.saveWithPage(pageSave()), 0],
  ])('stores a typed link once when %s', async (_name, endEditing, callbacks) => {
    const handle = createRef<TapActionSectionHandle>();
    store({ [keys.action]: wv.text('url') });
    await mount(<TapActionSection ref={handle} widgetId="pw1" onSaved={onSaved} />);
    fireEvent.change(urlField(), { target: { value: 'https://example.org/x' } });
    // Two of the endings give back a plain boolean and one a promise; awaiting covers both, and
    // act lets the state updates they cause settle.
    await act(async () => void (await endEditing(urlField(), handle.current!)));
    await waitFor(() => expect(storedTexts()).toEqual(texts('url', '', 'https://example.org/x')));
    await act(async () => undefined);
    // Three writes are one plan: action, package and link. A second save of the same link would
    // make it six.
    expect(platform.fake.homeWidget.writes()).toBe(3);
    expect(onSaved).toHaveBeenCalledTimes(callbacks);
    expect(radio('فتح رابط')).toHaveAccessibleDescription('https://example.org/x');
  });

  it('leaves the link to the page save when the field is left for the save button, and writes it in that save', async () => {
    const handle = createRef<TapActionSectionHandle>();
    store({ [keys.action]: wv.text('url') });
    await mount(<TapActionSection ref={handle} widgetId="pw1" onSaved={onSaved} />);
    const saveBar = document.body.appendChild(document.createElement('div'));
    // The section looks for this attribute on the element that takes the focus or on its
    // ancestors, so marking the bar is enough for the button inside it.
    saveBar.setAttribute('data-saves-page', '');
    const saveButton = saveBar.appendChild(document.createElement('button'));
    fireEvent.change(urlField(), { target: { value: 'example.org/x' } });
    // relatedTarget is the element that receives the focus. Because it lies in the marked bar, the
    // blur leaves the link pending instead of storing it.
    fireEvent.blur(urlField(), { relatedTarget: saveButton });
    await act(async () => undefined);
    expect(platform.fake.homeWidget.writes()).toBe(0);
    const save = pageSave();
    await act(() => handle.current!.saveWithPage(save));
    expect(save).toHaveBeenCalledTimes(1);
    // The pending link travels in the page's plan along with the action and package entries, so
    // the page and the tap action succeed or fail together.
    expect(save.mock.calls[0]![0].map((write) => write.key)).toEqual([keys.action, keys.packageName, keys.url]);
    expect(storedTexts()).toEqual(texts('url', '', 'https://example.org/x'));
    expect(onSaved).not.toHaveBeenCalled();
    // The bar was added to the body by hand, outside what the testing library rendered, so
    // cleanup() does not remove it.
    saveBar.remove();
  });

  it("runs the page's save after a choice being written, with nothing more to write", async () => {
    const handle = createRef<TapActionSectionHandle>();
    await mount(<TapActionSection ref={handle} widgetId="pw1" onSaved={onSaved} />);
    // The click is not awaited, so its write is still under way when the page's save is asked for.
    // The queue must hold that save back until the three entries are in; the expectation inside
    // `save` checks this at the moment it runs.
    fireEvent.click(radio('فتح تطبيق'));
    const save = vi.fn<SaveWithPage>(async () => {
      expect(storedTexts()).toEqual(texts('app', '', ''));
      return true;
    });
    await act(() => handle.current!.saveWithPage(save));
    // The chosen tile opens an app, so no link is pending and the page gets an empty list rather
    // than the choice a second time.
    expect(save).toHaveBeenCalledWith([]);
  });

  it('writes all three entries before calling the page back, once per choice', async () => {
    const seen: unknown[] = [];
    // Records the store as it is at each call. Looking only at the end would show the last choice
    // and hide a callback that came too early.
    onSaved.mockImplementation(() => void seen.push(storedTexts()));
    await mount();
    // Both tiles are tapped without waiting. The second save starts only after the first has
    // written and called back, so the first record is still "app" and not "none".
    fireEvent.click(radio('فتح تطبيق'));
    fireEvent.click(radio('لا شيء'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    expect(seen).toEqual([texts('app', '', ''), texts('none', '', '')]);
  });

  it('picks an app in the picker and stores its package', async () => {
    await mount();
    fireEvent.click(radio('فتح تطبيق'));
    // The first save has to be counted before the picker opens, so that the second call can be put
    // down to the picked app.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'اضغط لاختيار تطبيق' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Maps' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    expect(storedTexts()).toEqual(texts('app', 'com.maps', ''));
    expect(radio('فتح تطبيق')).toHaveAccessibleDescription('Maps');
    // The picker opens as a route above the page; only the page may remain once an app is picked.
    expect(navigator.routes.map((r) => r.name)).toEqual(['page']);
  });

  it('changes nothing when the picker is left without an app', async () => {
    store({ [keys.action]: wv.text('app') });
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'اضغط لاختيار تطبيق' }));
    await screen.findByRole('button', { name: 'Maps' });
    // Going back gives pickApp no app, and it returns before it changes the choice or starts a
    // save.
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    await act(async () => undefined);
    expect(onSaved).not.toHaveBeenCalled();
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('moves and chooses with the arrow keys', async () => {
    await mount();
    act(() => radio('لا شيء').focus());
    // The step is added to the index and wrapped over the three tiles: from 0 ArrowDown gives (0 +
    // 1 + 3) % 3 = 1, the app tile, and ArrowUp would give 2, the link tile. The key moves the
    // focus and saves the choice in one go.
    fireEvent.keyDown(radio('لا شيء'), { key: 'ArrowDown' });
    expect(radio('فتح تطبيق')).toHaveFocus();
    await waitFor(() => expect(storedTexts()).toEqual(texts('app', '', '')));
    // The Tab stop follows the choice: the checked tile has 0 and the others -1, so Tab enters the
    // group at the chosen tile.
    expect(radio('فتح تطبيق')).toHaveAttribute('tabindex', '0');
    expect(radio('لا شيء')).toHaveAttribute('tabindex', '-1');
  });

  it.each([
    ['the action', 1],
    ['the package', 2],
    ['the link', 3],
  ])('writes the three entries as one: with %s refused nothing changes, the stored tile shows again and the failure is told', async (_name, refused) => {
    store({ [keys.action]: wv.text('url'), [keys.packageName]: wv.text('com.maps'), [keys.url]: wv.text('https://vorin.example') });
    await mount();
    const before = platform.fake.homeWidget.snapshot();
    // The number is the place of the refused write in the plan. With 2 or 3, entries before it
    // have already been written and must be put back, which the snapshot below checks.
    platform.fake.homeWidget.failWrite(refused);
    fireEvent.click(radio('لا شيء'));
    expect(await screen.findByText(SAVE_FAILED)).toBeInTheDocument();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    // The tapped tile shows at once, before anything is stored. After the failure the section
    // reads the store again and returns to the link tile.
    await waitFor(() => expect(checked()).toEqual(['فتح رابط']));
    expect(onSaved).not.toHaveBeenCalled();
  });

  it.each<[string, (field: HTMLElement) => void]>([
    ['on Enter', (field) => fireEvent.keyDown(field, { key: 'Enter' })],
    ['when the field loses focus', (field) => fireEvent.blur(field)],
  ])('refuses a link holding a direction override %s, and the field shows the stored link again', async (_name, endEditing) => {
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://vorin.example') });
    await mount();
    const before = platform.fake.homeWidget.snapshot();
    // U+202E makes the text after it display from right to left, so "gnp.exe" would look like
    // "exe.png". The link is refused for the character itself, although its scheme and host are in
    // order.
    fireEvent.change(urlField(), { target: { value: 'https://x.example/\u202Egnp.exe' } });
    endEditing(urlField());
    expect(await screen.findByText(LINK_CHARACTERS)).toBeInTheDocument();
    expect(urlField()).toHaveValue('https://vorin.example');
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('shows the stored link again after its write is refused, so that a later save does not store another', async () => {
    const handle = createRef<TapActionSectionHandle>();
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://vorin.example') });
    await mount(<TapActionSection ref={handle} widgetId="pw1" onSaved={onSaved} />);
    // The third write is the link, so the action and package entries have already gone in when the
    // plan fails.
    platform.fake.homeWidget.failWrite(3);
    fireEvent.change(urlField(), { target: { value: 'https://other.example' } });
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    expect(await screen.findByText(SAVE_FAILED)).toBeInTheDocument();
    await waitFor(() => expect(urlField()).toHaveValue('https://vorin.example'));
    expect(radio('فتح رابط')).toHaveAccessibleDescription('https://vorin.example');
    const save = pageSave();
    await act(() => handle.current!.saveWithPage(save));
    // An empty list shows that the failed link is no longer pending. Had it stayed in the field as
    // uncommitted text, this save would have stored it unasked.
    expect(save).toHaveBeenCalledWith([]);
    // The package had no entry before the failed plan and has none after it: undoing a write
    // brings back a missing entry as missing, not as an empty text.
    expect(storedTexts()).toEqual([wv.text('url'), undefined, wv.text('https://vorin.example')]);
  });
});

describe('where the page saves after every change', () => {
  it("hands the page's save its three entries and writes none itself", async () => {
    const save = pageSave();
    await mount(<TapActionSection widgetId="pw1" saveWith={save} />);
    fireEvent.click(radio('فتح تطبيق'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The exact plan, in order, with the package and link present though empty. The page can add
    // its own writes to it without knowing the section's keys.
    expect(save.mock.calls[0]![0]).toEqual([
      { store: 'widget', key: keys.action, value: wv.text('app') },
      { store: 'widget', key: keys.packageName, value: wv.text('') },
      { store: 'widget', key: keys.url, value: wv.text('') },
    ]);
    expect(storedTexts()).toEqual(texts('app', '', ''));
  });

  it('shows the stored choice and link again when the page save is refused', async () => {
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://vorin.example') });
    // Resolves false and stores nothing, as a page whose save failed. The section tells nothing
    // itself in this case; it reads the store and shows that record.
    const save = vi.fn<SaveWithPage>(async () => false);
    await mount(<TapActionSection widgetId="pw1" saveWith={save} />);
    fireEvent.change(urlField(), { target: { value: 'other.example' } });
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(urlField()).toHaveValue('https://vorin.example'));
    fireEvent.click(radio('لا شيء'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(checked()).toEqual(['فتح رابط']));
    // Neither the two refused saves nor the return to the stored choice may write: going back only
    // changes what is shown.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

describe('storage ids', () => {
  it('keys a section inside a key scope with "1_" before the widget id', async () => {
    // The scope has no prefix given, so its default "1" applies and the storage id becomes
    // "1_wf1".
    await mount(
      <TapActionKeyScope>
        <TapActionSection widgetId="wf1" onSaved={onSaved} />
      </TapActionKeyScope>,
    );
    fireEvent.click(radio('فتح رابط'));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(storedTexts('1_wf1')).toEqual(texts('url', '', ''));
    // Nothing may land under the bare id, or a section outside the scope with the same widget id
    // would pick up this choice.
    expect(storedTexts('wf1')).toEqual([undefined, undefined, undefined]);
    expect(tapActionKeys('1_wf1').action).toBe('widget_clickAction_1_wf1');
  });

  it('shares one stored choice between pages with the same widget id', async () => {
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://a.example') });
    // The record is found by the widget id alone; no page takes part in the key. The package was
    // not stored, and toEqual treats a missing property and an undefined one alike.
    await expect(loadWidgetTapAction('pw1')).resolves.toEqual({ action: 'url', url: 'https://a.example' });
  });

  // Codes match exactly, letter case included, so "URL" is not "url". Everything unknown, empty or
  // null falls back to "none".
  it.each([
    ['none', 'none'],
    ['app', 'app'],
    ['url', 'url'],
    ['URL', 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('reads the code %j as %s', (code, action) => {
    expect(parseWidgetTapAction(code)).toBe(action);
  });
});

describe('texts', () => {
  it.each([
    ['ar', 'عند الضغط على الويدجت', ['لا شيء', 'لا يحدث شيء عند الضغط'], ['فتح تطبيق', 'اختر تطبيق لفتحه'], ['فتح رابط', 'أدخل رابط لفتحه'], 'اضغط لاختيار تطبيق'],
    ['en', 'When the widget is tapped', ['Nothing', 'Nothing happens on tap'], ['Open an app', 'Choose an app to open'], ['Open a link', 'Enter a link to open'], 'Tap to choose an app'],
    ['ur', 'ویجیٹ پر ٹیپ کرنے پر', ['کچھ نہیں', 'ٹیپ کرنے پر کچھ نہیں ہوتا'], ['ایپ کھولیں', 'کھولنے کے لیے ایپ منتخب کریں'], ['لنک کھولیں', 'کھولنے کے لیے لنک درج کریں'], 'ایپ منتخب کرنے کے لیے ٹیپ کریں'],
  ])('in %s the card reads %s over its three tiles', async (code, heading, none, app, link, pickApp) => {
    // This replaces the platform made before the test, so the entry must be seeded after it;
    // seeded earlier, it would sit in the platform no longer used.
    platform = await useTestLanguage(code);
    // With the app tile chosen the picker button below it is open and can be found by its role;
    // under another choice it would be hidden from the lookup.
    store({ [keys.action]: wv.text('app') });
    navigator = createNavigatorState([pageRoute('page', () => <TapActionSection widgetId="pw1" onSaved={onSaved} />)]);
    render(<AppFrame navigator={navigator} />);
    const group = await screen.findByRole('radiogroup', { name: heading });
    for (const [title, subtitle] of [none, app, link]) expect(within(group).getByRole('radio', { name: title })).toHaveAccessibleDescription(subtitle!);
    expect(within(group).getByRole('button', { name: pickApp })).toBeInTheDocument();
  });
});

describe('the link field\'s bound', () => {
  // 22 characters long. The first row adds 2048 - 22 = 2026 letters to reach the bound exactly;
  // the second leaves 2026 characters over.
  const base = 'https://vorin.example/';
  it.each([
    ['a link of 2,048 characters is stored whole', base + 'a'.repeat(2048 - base.length), 2048, 'لم يتبقَّ أي حرف'],
    ['a short link leaves the rest', base, base.length, `متبقٍ ${2048 - base.length} حرفًا`],
  ])('%s, and the field says how many characters are left', async (_case, typed, kept, left) => {
    store({ [keys.action]: wv.text('url') });
    await mount();
    fireEvent.change(urlField(), { target: { value: typed } });
    expect((urlField() as HTMLInputElement).value).toHaveLength(kept);
    expect(screen.getByText(left)).toBeInTheDocument();
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(storedTexts()).toEqual(texts('url', '', typed.slice(0, kept)));
  });

  it.each([
    ['a bare host of 2,040 characters is stored whole with its https://', 'vorin.example/' + 'a'.repeat(2040 - 'vorin.example/'.length), 2040, 'لم يتبقَّ أي حرف'],
    ['a short bare host counts its https://', 'vorin.example', 13, `متبقٍ ${2048 - 'https://vorin.example'.length} حرفًا`],
  ])('%s: the counter counts the link as stored', async (_case, typed, kept, left) => {
    store({ [keys.action]: wv.text('url') });
    await mount();
    fireEvent.change(urlField(), { target: { value: typed } });
    expect((urlField() as HTMLInputElement).value).toHaveLength(kept);
    expect(screen.getByText(left)).toBeInTheDocument();
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(storedTexts()).toEqual(texts('url', '', `https://${typed.slice(0, kept)}`));
  });

  // A link cut to the bound would open another address: the query lost, or ".com" become ".co".
  it.each<[string, string, (field: HTMLElement, handle: TapActionSectionHandle) => unknown]>([
    ['a link whose query lies past the bound, on Enter', 'https://example.com/' + 'x'.repeat(2030) + '?id=42', (field) => fireEvent.keyDown(field, { key: 'Enter' })],
    ['a bare host of 2,041 characters, over the bound with its https://, when the field is left', 'x'.repeat(2037) + '.com', (field) => fireEvent.blur(field)],
    ['a paste of 100,000 characters, when the page saves', 'x'.repeat(100_000), (_field, handle) => handle.saveWithPage(pageSave())],
  ])('refuses %s as too long, whole: nothing is written and the field shows the stored link again', async (_case, pasted, endEditing) => {
    const handle = createRef<TapActionSectionHandle>();
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://vorin.example') });
    await mount(<TapActionSection ref={handle} widgetId="pw1" onSaved={onSaved} />);
    const before = platform.fake.homeWidget.snapshot();
    fireEvent.change(urlField(), { target: { value: pasted } });
    // The field itself sets no limit, so the paste stays whole until its editing ends. The counter
    // stops at none left and does not go below zero.
    expect(urlField()).toHaveValue(pasted);
    expect(screen.getByText('لم يتبقَّ أي حرف')).toBeInTheDocument();
    await act(async () => void (await endEditing(urlField(), handle.current!)));
    expect(await screen.findByText(LONG_LINK)).toBeInTheDocument();
    // Compares the kinds, not the number, of toasts: each one shown must be an error, so no
    // confirmation of a save may stand beside the refusal.
    expect(new Set(screen.queryAllByRole('status').map((toast) => toast.dataset.toastKind))).toEqual(new Set(['error']));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    // The equal snapshot alone would also allow a plan that was written and undone. Zero writes
    // shows that the link was refused before any write began.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(onSaved).not.toHaveBeenCalled();
    expect(urlField()).toHaveValue('https://vorin.example');
    expect(screen.getByText(`متبقٍ ${2048 - 'https://vorin.example'.length} حرفًا`)).toBeInTheDocument();
  });

  it('after a refused link, counts the stored link the field shows again', async () => {
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://vorin.example') });
    await mount();
    fireEvent.change(urlField(), { target: { value: 'javascript:' } });
    // The counter follows the typing even for text that will be refused: 11 characters leave 2037.
    // After the refusal it must go back to the stored link's 21 characters, which leave 2027.
    expect(screen.getByText(`متبقٍ ${2048 - 'javascript:'.length} حرفًا`)).toBeInTheDocument();
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    expect(await screen.findByText(UNSAFE_LINK)).toBeInTheDocument();
    expect(urlField()).toHaveValue('https://vorin.example');
    expect(screen.getByText(`متبقٍ ${2048 - 'https://vorin.example'.length} حرفًا`)).toBeInTheDocument();
  });

  it('refuses a stored link over the bound, shortened but still over, as too long', async () => {
    // 22 + 3000 = 3022 characters, and one fewer is still far over 2048. Being shorter than the
    // stored link earns no exception, and the stored link stays untouched.
    const long = 'https://vorin.example/' + 'a'.repeat(3000);
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text(long) });
    await mount();
    const before = platform.fake.homeWidget.snapshot();
    fireEvent.change(urlField(), { target: { value: long.slice(0, -1) } });
    fireEvent.keyDown(urlField(), { key: 'Enter' });
    expect(await screen.findByText(LONG_LINK)).toBeInTheDocument();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
  });

  it('counts from the stored link when the section opens', async () => {
    store({ [keys.action]: wv.text('url'), [keys.url]: wv.text('https://vorin.example') });
    await mount();
    // Nothing has been typed yet, so this number can only come from the loaded link: 2048 - 21 =
    // 2027. The load has to fill in the field's text before the section is first drawn.
    expect(await screen.findByText(`متبقٍ ${2048 - 'https://vorin.example'.length} حرفًا`)).toBeInTheDocument();
  });
});
