// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, Profiler, type ComponentType } from 'react';
import { Direction } from 'radix-ui';
import { describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { translate, type TranslationKey } from '../../core/languageService';
import { backgroundBlock, defineSettings, double, saveKeys, text, type SettingsOf } from '../../settings_store';
import { wv } from '../../platform/types';
import { dateTimeWidget } from '../../pages/clock/dateTime/widget';
import { DATE_TIME_SAVE_FAILED } from '../../pages/clock/dateTime/DateTimeWidgetSettingsPage';
import { dayTimeWidget } from '../../pages/clock/dayTime/widget';
import { prayerTimesWidget } from '../../pages/prayer/prayerTimesWidget/widget';
import { prayerWidgetAltWidget } from '../../pages/prayer/prayerWidgetAlt/widget';
import { prayerWidgetBWidget } from '../../pages/prayer/prayerWidgetB/widget';
import { prayerWidgetFWidget } from '../../pages/prayer/prayerWidgetF/widget';
import { prayerWidgetGWidget } from '../../pages/prayer/prayerWidgetG/widget';
import { prayerWidgetNewWidget } from '../../pages/prayer/prayerWidgetNew/widget';
import { errorToastTexts, install, openPage, pageShown, platform, pressSaveAndWait, recordWrites, SAVE, setUpPageTests, stored } from '../../testing/pageTestSupport';
import type { SettingsPageProps, WidgetDescriptor } from '../defineWidget';
import { dateFormatCodes, dateFormatLabel } from '../dateFormat/dateFormats';
import { fixed } from '../rows/rowSpec';
import { card, SAVE_FAILED_TITLE, widgetSettingsPage, type WidgetPageDeclaration } from './widgetSettingsPage';

// The frame's chrome counted as it draws: a change of the page's values should not draw it again.
const chromeDraws = vi.hoisted(() => ({ appBar: 0, saveButton: 0 }));
vi.mock('../../core/AppBar', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/AppBar')>();
  return { ...actual, AppBar: (props: Parameters<typeof actual.AppBar>[0]) => (chromeDraws.appBar++, actual.AppBar(props)) };
});
vi.mock('../GlassButton', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../GlassButton')>();
  return { ...actual, GlassButton: (props: Parameters<typeof actual.GlassButton>[0]) => (chromeDraws.saveButton++, actual.GlassButton(props)) };
});

setUpPageTests();

const settings = defineSettings({
  provider: 'ShellTestWidgetProvider',
  key: (name, id) => `shellTest_${name}_${id}`,
  fields: {
    background: backgroundBlock({ styleName: 'shellTest', initial: {} }),
    first: { kind: double, default: 1 },
    second: { kind: double, default: 2 },
    third: { kind: double, default: 3 },
  },
});
type V = SettingsOf<typeof settings>;

const headed = (title: string) => card<V>([{ kind: 'heading', text: fixed(title) }]);

function pageWith(backgroundPlace: WidgetPageDeclaration<V>['backgroundPlace']) {
  return widgetSettingsPage({
    pageName: 'ShellTestPage',
    settings,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: () => <div data-preview="ShellTest" />,
    background: 'background',
    backgroundPlace,
    cards: [headed('A'), headed('B'), headed('C')],
  });
}

describe('page shell: where the background section stands', () => {
  it.each<[string, WidgetPageDeclaration<V>['backgroundPlace'], string[]]>([
    ['by default, before the page\'s cards', undefined, ['Background', 'A', 'B', 'C']],
    ['"end", after them', 'end', ['A', 'B', 'C', 'Background']],
    ['after the first card', { afterCard: 0 }, ['A', 'Background', 'B', 'C']],
    ['after the second card', { afterCard: 1 }, ['A', 'B', 'Background', 'C']],
    ['after a card past the last, at the end rather than nowhere', { afterCard: 7 }, ['A', 'B', 'C', 'Background']],
  ])('%s', async (_name, place, order) => {
    await install();
    await openPage(pageWith(place), 'id1');
    const sections = document.querySelector<HTMLElement>('[data-sections]')!;
    expect(within(sections).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(order);
    expect(screen.getAllByText('Background')).toHaveLength(1);
  });
});

describe('page shell: the tap-action card', () => {
  const TapPage = widgetSettingsPage({
    pageName: 'ShellTapTestPage',
    settings,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: () => <div data-preview="ShellTest" />,
    tapAction: { after: 'save' },
    cards: [headed('A')],
  });
  const savedToasts = () => screen.queryAllByText('تم تحديث الويدجت').length;
  const shownToasts = () => screen.queryAllByRole('status').map((toast) => `${toast.dataset.toastKind}: ${toast.textContent}`);

  it('stands alone in a section card, first of the cards', async () => {
    await install({}, 'ar');
    await openPage(TapPage, 'id1');
    const card = (await screen.findByRole('radiogroup', { name: 'عند الضغط على الويدجت' })).closest('section');
    const sections = document.querySelector<HTMLElement>('[data-sections]')!;
    expect(card?.parentElement).toBe(sections);
    expect([...sections.querySelectorAll(':scope > section')].indexOf(card!)).toBe(0);
    expect(within(card!).queryByText('A')).toBeNull();
  });

  it('stores a link still being typed when the page saves, with one save and one toast', async () => {
    await install({ widget_clickAction_id1: wv.text('url') }, 'ar');
    await openPage(TapPage, 'id1');
    const writes = recordWrites();
    fireEvent.change(await screen.findByRole('textbox', { name: 'فتح رابط' }), { target: { value: 'https://example.org/x' } });
    await pressSaveAndWait();
    await waitFor(() => expect(savedToasts()).toBe(1));
    expect(stored('widget_clickUrl_id1')).toEqual(wv.text('https://example.org/x'));
    expect(stored('widget_clickAction_id1')).toEqual(wv.text('url'));
    expect(writes.filter((key) => key === 'widget_clickUrl_id1')).toHaveLength(1);
    expect(writes.filter((key) => key === 'shellTest_first_id1')).toHaveLength(1);
  });

  it.each([
    ["the page's first write", () => 1],
    ["the tap action's link, the plan's last entry", () => saveKeys(settings, 'id1').length + 3],
  ])('writes a tile choice and the page in one plan: with %s refused neither is stored, the stored tile shows again and the failure is told once', async (_name, refused) => {
    await install({ widget_clickAction_id1: wv.text('url'), widget_clickUrl_id1: wv.text('https://example.org/old') }, 'ar');
    await openPage(TapPage, 'id1');
    // The section reads its own keys after the page's load; its tiles stand once it has.
    expect(await screen.findByRole('radio', { name: 'فتح رابط' })).toHaveAttribute('aria-checked', 'true');
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(refused());
    fireEvent.click(screen.getByRole('radio', { name: 'لا شيء' }));
    await waitFor(() => expect(shownToasts()).toEqual([`error: ${translate('error')}${translate('settings_ui.save_failed')}`]));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'فتح رابط' })).toHaveAttribute('aria-checked', 'true'));
  });

  it.each<[string, string, () => void, TranslationKey]>([
    ['a link the section refuses', 'javascript:alert(1)', () => {}, 'settings_ui.tap_action_unsafe_link'],
    ['a link whose write the store refuses', 'https://example.org/x', () => platform.fake.homeWidget.failWrite(1), 'settings_ui.save_failed'],
  ])('%s, typed when the page saves, is told alone: the page is neither saved nor redrawn nor confirmed, and the field shows the stored link', async (_name, link, arrange, reason) => {
    await install({ widget_clickAction_id1: wv.text('url'), widget_clickUrl_id1: wv.text('https://example.org/old') }, 'ar');
    await openPage(TapPage, 'id1');
    const before = platform.fake.homeWidget.snapshot();
    fireEvent.change(await screen.findByRole('textbox', { name: 'فتح رابط' }), { target: { value: link } });
    arrange();
    await pressSaveAndWait();
    await waitFor(() => expect(shownToasts()).toEqual([`error: ${translate('error')}${translate(reason)}`]));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'فتح رابط' })).toHaveValue('https://example.org/old'));
  });

  it('a redraw that fails once every write went in says the settings were stored, not that nothing was', async () => {
    await install({}, 'ar');
    await openPage(TapPage, 'id1');
    Object.assign(platform, { homeWidget: { ...platform.homeWidget, updateWidget: () => Promise.reject(new Error('provider gone')) } });
    await pressSaveAndWait();
    await waitFor(() => expect(shownToasts()).toEqual([`error: ${translate('error')}${translate('settings_ui.redraw_failed')}`]));
    expect(stored('shellTest_first_id1')).not.toBeNull();
  });
});

// The section headings top to bottom, the tap-action card's named "Tap".
async function sectionOrder(): Promise<string[]> {
  const tapChoices = await screen.findByRole('radiogroup');
  const tapHeading = document.getElementById(tapChoices.getAttribute('aria-labelledby') ?? '');
  const sections = document.querySelector<HTMLElement>('[data-sections]')!;
  return within(sections)
    .getAllByRole('heading')
    .map((heading) => (heading === tapHeading ? 'Tap' : heading.textContent ?? ''));
}

describe('page shell: page cards before the tap action', () => {
  it.each<[string, number | undefined, WidgetPageDeclaration<V>['backgroundPlace'], string[]]>([
    ['by default the tap action and the background come first', undefined, undefined, ['Tap', 'Background', 'A', 'B', 'C']],
    ['one leading card stands before them', 1, undefined, ['A', 'Tap', 'Background', 'B', 'C']],
    ['two leading cards, the background after the last card', 2, 'end', ['A', 'B', 'Tap', 'C', 'Background']],
    ['more leading cards than the page has puts every card first', 9, undefined, ['A', 'B', 'C', 'Tap', 'Background']],
  ])('%s', async (_name, leadingCards, backgroundPlace, order) => {
    await install();
    const page = widgetSettingsPage({
      pageName: 'ShellTestPage',
      settings,
      title: fixed('Shell test'),
      previewHeight: 100,
      preview: () => <div data-preview="ShellTest" />,
      tapAction: { after: 'nothing' },
      leadingCards,
      background: 'background',
      backgroundPlace,
      cards: [headed('A'), headed('B'), headed('C')],
    });
    await openPage(page, 'id1');
    expect(await sectionOrder()).toEqual(order);
  });
});

describe('page shell: title and save button of the page\'s own', () => {
  const plainPage = (options: Partial<WidgetPageDeclaration<V>>) =>
    widgetSettingsPage({ pageName: 'ShellTestPage', settings, title: fixed('Shell test'), previewHeight: 100, preview: () => null, cards: [headed('A')], ...options });

  it.each([
    ['by default at the start of the bar', undefined, 'start'],
    ['centred when the page asks', true, 'centre'],
  ])('the title stands %s', async (_name, centredTitle, place) => {
    await install();
    await openPage(plainPage({ centredTitle }), 'id1');
    expect(screen.getByRole('heading', { level: 1, name: 'Shell test' })).toHaveAttribute('data-title-place', place);
  });

  it.each([
    ['the shared one, with its saving state', undefined, SAVE, 'Saving...'],
    ['its own text, with its saving state', { text: fixed('Keep it') }, 'Keep it', 'Saving...'],
    ['its own text, without a saving state', { text: fixed('Keep it'), savingState: false }, 'Keep it', 'Keep it'],
  ])('the save button: %s', async (_name, saveButton, text, whileSaving) => {
    await install();
    render(<AppFrame home={() => createElement(plainPage({ saveButton }), { styleId: 'id1' })} />);
    const button = await screen.findByRole('button', { name: text });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const writes: string[] = [];
    platform.fake.homeWidget.onWrite(async (key) => {
      writes.push(key);
      await gate;
    });
    fireEvent.click(button);
    await waitFor(() => expect(writes).toHaveLength(1));
    const busy = screen.getByRole('button', { name: whileSaving });
    if (whileSaving === text) expect(busy).toBeEnabled();
    else expect(busy).toBeDisabled();
    // A press during the save starts no second one.
    fireEvent.click(busy);
    await act(async () => release());
    await waitFor(() => expect(screen.getByRole('button', { name: text })).toBeEnabled());
    expect(writes.filter((key) => key === writes[0])).toHaveLength(1);
  });
});

describe('page shell: slider bounds from the table', () => {
  const ranged = defineSettings({
    provider: 'ShellRangeTestWidgetProvider',
    key: (name, id) => `shellRange_${name}_${id}`,
    fields: { size: { kind: double, default: 20, range: [10, 40] }, gap: { kind: double, default: 4, range: [0, 30] } },
  });
  type R = SettingsOf<typeof ranged>;
  const declaration = (rows: Parameters<typeof card<R>>[0]) => ({
    pageName: 'ShellRangeTestPage',
    settings: ranged,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: () => <div data-preview="ShellTest" />,
    cards: [card<R>(rows)],
  });

  it('draws a row without bounds over its field range, and a narrowing row over its own', async () => {
    await install();
    const RangePage = widgetSettingsPage(
      declaration([
        { kind: 'slider', key: 'size', title: fixed('Size'), divisions: 10 },
        { kind: 'slider', key: 'gap', title: fixed('Gap'), max: 12, divisions: 12 },
      ]),
    );
    await openPage(RangePage, 'id1');
    const [size, gap] = await screen.findAllByRole('slider');
    expect([size!.getAttribute('aria-valuemin'), size!.getAttribute('aria-valuemax')]).toEqual(['10', '40']);
    expect([gap!.getAttribute('aria-valuemin'), gap!.getAttribute('aria-valuemax')]).toEqual(['0', '12']);
  });

  it('refuses, where the page is declared, a row that widens its field range', () => {
    expect(() => widgetSettingsPage(declaration([{ kind: 'slider', key: 'size', title: fixed('Size'), min: 5, max: 40, divisions: 7 }]))).toThrow(/"size" \(5–40\) leaves its field's range 10–40/);
  });
});

describe('page shell: the first frame', () => {
  it.each<[string, WidgetPageDeclaration<V>['backgroundPlace'], string[], string[]]>([
    ['the background section first', undefined, ['Background'], ['Background', 'A', 'B', 'C']],
    ['the background section last', 'end', ['A'], ['A', 'B', 'C', 'Background']],
  ])('with %s, draws the first card with the save button and the others right after, holding their place meanwhile', async (_name, place, first, whole) => {
    await install();
    const frames: { headings: (string | null)[]; held: number[] }[] = [];
    const Page = pageWith(place);
    render(
      <Profiler
        id="page"
        onRender={() => {
          if (!screen.queryByRole('button', { name: SAVE })) return;
          const held = [...document.querySelectorAll<HTMLElement>('[data-pending-section]')].map((box) => parseFloat(box.style.blockSize));
          frames.push({ headings: within(document.querySelector<HTMLElement>('[data-sections]')!).queryAllByRole('heading').map((h) => h.textContent), held });
        }}
      >
        <AppFrame home={() => <Page styleId="id1" />} />
      </Profiler>,
    );
    await pageShown();
    expect(frames[0]!.headings).toEqual(first);
    expect(frames[0]!.held).toHaveLength(3);
    expect(frames[0]!.held.every((height) => height > 0)).toBe(true);
    expect(within(document.querySelector<HTMLElement>('[data-sections]')!).getAllByRole('heading').map((h) => h.textContent)).toEqual(whole);
    expect(document.querySelector('[data-pending-section]')).toBeNull();
  });
});

describe('page shell: a change of a value', () => {
  const SliderPage = widgetSettingsPage({
    pageName: 'ShellSliderTestPage',
    settings,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: ({ values }) => <div data-preview="ShellTest">{values.first}</div>,
    reset: {},
    cards: [card<V>([{ kind: 'slider', key: 'first', title: fixed('First'), min: 0, max: 10, divisions: 10 }]), headed('B')],
  });

  it('redraws the preview and its row, not the app bar or the save button', async () => {
    await install();
    await openPage(SliderPage, 'id1');
    const [appBar, saveButton] = [chromeDraws.appBar, chromeDraws.saveButton];
    const slider = screen.getByRole('slider', { name: 'First' });
    act(() => void fireEvent.keyDown(slider, { key: 'ArrowRight' }));
    act(() => void fireEvent.keyDown(slider, { key: 'ArrowRight' }));
    expect(document.querySelector('[data-preview="ShellTest"]')!.textContent).toBe('3');
    expect([chromeDraws.appBar - appBar, chromeDraws.saveButton - saveButton]).toEqual([0, 0]);
    // The bar's reset still takes the values as they are now.
    fireEvent.click(screen.getByRole('button', { name: translate('settings_ui.reset_settings') }));
    await waitFor(() => expect(document.querySelector('[data-preview="ShellTest"]')!.textContent).toBe('1'));
  });
});

describe('page shell: app-bar buttons of the page\'s own at a change of a value', () => {
  const ownDraws = { count: 0 };
  function OwnAction({ label }: { label: string }) {
    ownDraws.count++;
    return <button type="button">{label}</button>;
  }
  const slider = card<V>([{ kind: 'slider', key: 'first', title: fixed('First'), min: 0, max: 10, divisions: 10 }]);
  const pageWithActions = (actions: WidgetPageDeclaration<V>['actions']) =>
    widgetSettingsPage({ pageName: 'ShellActionsTestPage', settings, title: fixed('Shell test'), previewHeight: 100, preview: () => <div data-preview="ShellTest" />, actions, cards: [slider] });

  it.each<[string, WidgetPageDeclaration<V>['actions'], number, string]>([
    ['drawn anew with the same props, they and the bar are not drawn again', () => <OwnAction label="Fixed" />, 0, 'Fixed'],
    ['showing the changed value, they are drawn again with it', (page) => <OwnAction label={`Value ${page.values.first}`} />, 1, 'Value 2'],
  ])('%s', async (_name, actions, draws, shown) => {
    await install();
    await openPage(pageWithActions(actions), 'id1');
    const [appBar, own] = [chromeDraws.appBar, ownDraws.count];
    act(() => void fireEvent.keyDown(screen.getByRole('slider', { name: 'First' }), { key: 'ArrowRight' }));
    expect([chromeDraws.appBar - appBar, ownDraws.count - own]).toEqual([draws, draws]);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });
});

describe('page shell: the text direction', () => {
  function DirectionProbe() {
    return <span data-testid="direction">{Direction.useDirection()}</span>;
  }
  const DirectionPage = widgetSettingsPage({
    pageName: 'ShellDirectionTestPage',
    settings,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: () => <div data-preview="ShellTest" />,
    cards: [card<V>([{ kind: 'custom', id: 'probe', render: () => <DirectionProbe /> }])],
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('in %s the rows take %s from the page', async (language, direction) => {
    await install({}, language);
    await openPage(DirectionPage, 'id1');
    expect(screen.getByTestId('direction').textContent).toBe(direction);
  });
});

describe('page shell: controls that store when touched', () => {
  const atOnce = defineSettings({
    provider: 'ShellAtOnceWidgetProvider',
    key: (name, id) => `shellAtOnce_${name}_${id}`,
    fields: {
      font: { kind: text, default: 'vorin', writeAtOnce: true },
      dateFormatType: { kind: text, default: 'DUAL_FULL_AR', writeAtOnce: true },
    },
  });
  type A = SettingsOf<typeof atOnce>;
  const AtOncePage = widgetSettingsPage({
    pageName: 'ShellAtOnceTestPage',
    settings: atOnce,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: () => <div data-preview="ShellTest" />,
    cards: [card<A>([{ kind: 'font', key: 'font', title: 'font', icon: null, afterChoice: 'store' }, { kind: 'dateFormat', key: 'dateFormatType' }])],
  });
  const key = (field: string) => `shellAtOnce_${field}_id1`;

  // Each row kind: how a value is chosen on it, the value it shows for a stored one, whether a stored choice redraws.
  const kinds: Array<[kind: string, field: string, row: string, before: string, choose: () => Promise<void>, chosen: string, shows: (value: string) => string, redraws: boolean]> = [
    [
      'a font row',
      'font',
      'Font',
      'vorin2',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Font' }));
        fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
      },
      'vorin5',
      (family) => family,
      true,
    ],
    [
      'a date-format row',
      'dateFormatType',
      'Date format type',
      'ISO_DATE',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Date format type' }));
        const dialog = await screen.findByRole('dialog');
        fireEvent.click(within(within(dialog).getByRole('list')).getAllByRole('button')[dateFormatCodes.indexOf('D_MONTH_Y')]!);
      },
      'D_MONTH_Y',
      dateFormatLabel,
      false,
    ],
  ];
  const row = (name: string) => screen.getByRole('button', { name });
  const shownToasts = () => screen.queryAllByRole('status').map((toast) => `${toast.dataset.toastKind}: ${toast.textContent}`);

  it.each(kinds)('%s stores the choice at once and shows it', async (_kind, field, name, before, choose, chosen, shows, redraws) => {
    await install({ [key(field)]: wv.text(before) });
    await openPage(AtOncePage, 'id1');
    await choose();
    await waitFor(() => expect(stored(key(field))).toEqual(wv.text(chosen)));
    await waitFor(() => expect(row(name)).toHaveAccessibleDescription(shows(chosen)));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(redraws ? [atOnce.provider] : []));
    expect(shownToasts()).toEqual([]);
  });

  it.each(kinds)('%s whose write is refused shows the stored value again, says so translated and asks no redraw', async (_kind, field, name, before, choose, _chosen, shows) => {
    await install({ [key(field)]: wv.text(before) }, 'en');
    await openPage(AtOncePage, 'id1');
    const stores = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(1);
    await choose();
    await waitFor(() => expect(shownToasts()).toEqual([`error: ${translate('error')}${translate('settings_ui.save_failed')}`]));
    expect(row(name)).toHaveAccessibleDescription(shows(before));
    expect(platform.fake.homeWidget.snapshot()).toEqual(stores);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });
});

describe('page shell: a failed redraw on the pages that tell a failed save in a toast of their own', () => {
  // Each page with the title its failure toast keeps; the text under it is ours, so it is translated.
  const pages: Array<[widget: WidgetDescriptor, title: () => string]> = [
    [dateTimeWidget, () => DATE_TIME_SAVE_FAILED],
    [dayTimeWidget, () => translate('error')],
    [prayerWidgetAltWidget, () => SAVE_FAILED_TITLE],
    [prayerWidgetBWidget, () => SAVE_FAILED_TITLE],
    [prayerWidgetNewWidget, () => SAVE_FAILED_TITLE],
    [prayerWidgetFWidget, () => SAVE_FAILED_TITLE],
    [prayerWidgetGWidget, () => SAVE_FAILED_TITLE],
    [prayerTimesWidget, () => SAVE_FAILED_TITLE],
  ];

  it.each(pages.map(([widget, title]) => [widget.pageName, widget, title] as const))('%s says the settings were stored, in the interface language', async (_name, widget, title) => {
    await install({}, 'ar');
    await openPage((await widget.page()) as ComponentType<SettingsPageProps>, widget.routeStyleId ?? 'fff');
    Object.assign(platform, { homeWidget: { ...platform.homeWidget, updateWidget: () => Promise.reject(new Error('provider gone')) } });
    await pressSaveAndWait();
    await waitFor(() => expect(errorToastTexts()).toEqual([`${title()}${translate('settings_ui.redraw_failed')}`]));
  });
});

describe('page shell: a save whose refused write could not be put back, on pages that show the error\'s text', () => {
  const both = defineSettings({
    provider: 'ShellBothWidgetProvider',
    key: (name, id) => `shellBoth_${name}_${id}`,
    fields: { first: { kind: double, default: 1 }, shared: { kind: text, default: 'x', alsoInPreferences: true } },
  });
  const pageTold = (saveFailure: WidgetPageDeclaration<SettingsOf<typeof both>>['saveFailure']) =>
    widgetSettingsPage({ pageName: 'ShellBothTestPage', settings: both, title: fixed('Shell test'), previewHeight: 100, preview: () => <div data-preview="ShellTest" />, saveFailure, cards: [] });

  it.each<[string, WidgetPageDeclaration<SettingsOf<typeof both>>['saveFailure'], (partly: string) => string]>([
    ['"toast"', 'toast', (partly) => `${SAVE_FAILED_TITLE}${partly}`],
    ['the error as the message', { errorAs: 'message' }, (partly) => `${SAVE_FAILED_TITLE}${partly}`],
    ['the error as the title', { errorAs: 'title' }, (partly) => `${partly}${SAVE_FAILED_TITLE}`],
  ])('%s says, translated, that the settings may be partly changed', async (_name, saveFailure, text) => {
    await install({}, 'ar');
    await openPage(pageTold(saveFailure), 'id1');
    // The preference write is refused and the widget store, full by then, refuses the put-back.
    platform.fake.homeWidget.refuseFrom(3);
    platform.fake.preferences.failWrite(1);
    await pressSaveAndWait();
    await waitFor(() => expect(errorToastTexts()).toEqual([text(translate('settings_ui.save_partly'))]));
  });
});
