// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageService, loadTranslations } from '../../core/languageService';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { CardWorkContext, CatalogueCard, previewSizeFactor, type CatalogueCardProps } from './CatalogueCard';
import { FakeIntersectionObserver } from './observerFakes';
import { buildWidgetCatalogue, type WidgetCatalogueEntry } from './widgetCatalogue';
import { catalogueWidgets } from '../../app/catalogueWidgets';
import type { Painter } from '../../render/painters/drawingSurface';
import { PainterCanvas } from '../../render/painters/PainterCanvas';
import { framePacer } from '../../render/painters/paintPacing';
import { RecordingSurface } from '../../render/painters/recordingSurface';

/**
 * Kept at hand so that tests can read the pins and log lines the fake has recorded, or make one of
 * its calls fail.
 */
let platform: FakePlatform;
let entries: WidgetCatalogueEntry[];

beforeEach(async () => {
  platform = createFakePlatform();
  setPlatform(platform);
  await loadTranslations(languageService(), 'en');
  // The whole catalogue is kept here, because the tests pick entries by provider name from
  // different places in it.
  entries = buildWidgetCatalogue(catalogueWidgets);
});

// Restoring the mocks also takes the spies off the shared element prototypes. Real timers are not
// brought back here, so a test that calls `manualFrames` does that itself as its last step.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.made = [];
  setPlatform(null);
});

/**
 * The match is on the exact string. A name the catalogue lacks gives undefined despite the
 * assertion, and the test then fails where the entry is first used.
 */
const byProvider = (name: string) => entries.find((e) => e.providerName === name)!;

/** Frames drawn by hand: `step()` draws one and runs the tasks it queued. */
function manualFrames() {
  // Only `setTimeout` is faked, so promises and the other clocks keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length of the queue, which serves as the numeric handle a frame request
  // has to return.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  return {
    step() {
      act(() => {
        // `splice(0)` empties the queue before any callback runs, so a frame requested during this
        // step waits for the next one. That is what lets a test count the work done in each frame.
        for (const frame of frames.splice(0)) frame(0);
        // Runs the timers waiting at this point but not those they set in turn, so a chain of
        // tasks cannot run out within one step.
        vi.runOnlyPendingTimers();
      });
    },
  };
}

/**
 * Overrides are spread last and win over the defaults. The card is then looked up by the title of
 * the entry really used, so passing another entry needs no further change.
 */
function renderCard(props: Partial<CatalogueCardProps> = {}) {
  const onOpen = vi.fn();
  const onToggleFavorite = vi.fn();
  const all: CatalogueCardProps = {
    entry: byProvider('WeekdayWeatherWidgetProvider'),
    entranceDelayMs: 0,
    isDark: true,
    onOpen,
    onToggleFavorite,
    isFavorite: false,
    ...props,
  };
  const view = render(<CatalogueCard {...all} />);
  return { ...view, onOpen, onToggleFavorite, card: screen.getByRole('article', { name: all.entry.title }) };
}

describe('CatalogueCard', () => {
  it('shows the title, the badge and the three buttons', () => {
    const { card } = renderCard();
    expect(within(card).getByText('Weekday weather')).toBeVisible();
    expect(within(card).getByText('New')).toBeVisible();
    expect(within(card).getByRole('button', { name: 'Widget settings' })).toBeVisible();
    expect(within(card).getByRole('button', { name: 'Add to screen' })).toBeVisible();
    expect(within(card).getByRole('button', { name: 'Favourite' })).toBeVisible();
  });

  it('shows the title alone on its row when the badge is empty', () => {
    const entry = byProvider('AppGridWidgetProvider');
    // Guards the premise: if this entry were given a badge, the test would fail here and not at
    // the child count below.
    expect(entry.badge).toBe('');
    const { card } = renderCard({ entry });
    const title = within(card).getByText(entry.title);
    // Climbs from the text to the marquee and on to the title row. A single child there shows that
    // no empty badge element was rendered beside the title.
    expect(title.closest('[data-marquee]')?.parentElement?.children).toHaveLength(1);
  });

  it('opens from the settings button and from the preview, not from the title row', () => {
    const { card, onOpen } = renderCard();
    fireEvent.click(within(card).getByRole('button', { name: 'Widget settings' }));
    fireEvent.click(card.querySelector('[data-part="preview"]')!);
    fireEvent.click(within(card).getByText('Weekday weather'));
    // Three clicks but two calls: the title row lies outside the preview box and has no handler of
    // its own.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'outline'],
    [true, 'filled'],
  ])('shows the heart pressed %s as its %s glyph and hands a tap to the host', (isFavorite, variant) => {
    const { card, onToggleFavorite } = renderCard({ isFavorite });
    const heart = within(card).getByRole('button', { name: 'Favourite' });
    expect(heart).toHaveAttribute('aria-pressed', String(isFavorite));
    // The glyph is checked apart from `aria-pressed`, since the card sets the two separately and
    // one could change without the other.
    expect(heart.querySelector('[data-icon="heart"]')).toHaveAttribute('data-variant', variant);
    fireEvent.click(heart);
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
  });

  it('asks the launcher to pin the entry’s provider, once per tap', async () => {
    const { card } = renderCard({ entry: byProvider('DateWidgetProviderr') });
    const add = within(card).getByRole('button', { name: 'Add to screen' });
    // The asynchronous `act` lets the promises started by both taps settle before the recorded
    // pins are read.
    await act(async () => {
      fireEvent.click(add);
      fireEvent.click(add);
    });
    // Two quick taps give two requests: the card neither merges them nor disables the button while
    // the first is pending.
    expect(platform.fake.homeWidget.pins()).toEqual(['DateWidgetProviderr', 'DateWidgetProviderr']);
  });

  it('logs one "Pin error: " line per refused tap and stays usable', async () => {
    // The card discards the promise of the pin request, so the refusal has to be caught and logged
    // inside `requestPinWidget`; otherwise it would surface as an unhandled rejection.
    vi.spyOn(platform.homeWidget, 'requestPinWidget').mockRejectedValue(new Error('no launcher support'));
    const { card, onOpen, onToggleFavorite } = renderCard();
    const add = within(card).getByRole('button', { name: 'Add to screen' });
    // Each tap gets its own `act`, so the first refusal is fully handled before the second tap.
    // This shows that a failure does not block the next try.
    await act(async () => fireEvent.click(add));
    await act(async () => fireEvent.click(add));
    expect(platform.fake.logs.filter((line) => line.startsWith('Pin error: '))).toEqual([
      'Pin error: Error: no launcher support',
      'Pin error: Error: no launcher support',
    ]);
    expect(add).toBeEnabled();
    expect(onOpen).not.toHaveBeenCalled();
    expect(onToggleFavorite).not.toHaveBeenCalled();
  });

  it('keeps its entrance when rebuilt with a changed favourite mark', () => {
    const props = { entry: byProvider('AnalogClockWidgetProvider'), entranceDelayMs: 120 };
    const { card, rerender, onOpen, onToggleFavorite } = renderCard(props);
    rerender(<CatalogueCard {...props} isDark onOpen={onOpen} onToggleFavorite={onToggleFavorite} isFavorite />);
    // The very same element must survive, because a remounted card would play its entrance again.
    // Only the heart glyph is keyed by the favourite mark, so only that part is replaced.
    expect(screen.getByRole('article', { name: props.entry.title })).toBe(card);
    expect(card.style.getPropertyValue('--entrance-delay')).toBe('120ms');
  });

  it('builds its preview once the card is laid out, on screen or built ahead of it', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const { card } = renderCard();
    const box = card.querySelector('[data-part="preview"]')!;
    expect(box).toBeEmptyDOMElement();
    expect(within(card).getByRole('button', { name: 'Add to screen' })).toBeVisible();
    // Reporting false is deliberate: any report means the card has been laid out, and that alone
    // releases the preview, even for a card below the visible area.
    FakeIntersectionObserver.live()[0]!.report(false);
    expect(box.querySelector('[data-preview]')).not.toBeNull();
    // The watch ends with its first report, so later scrolling costs a built card nothing.
    expect(FakeIntersectionObserver.live()).toEqual([]);
  });

  it('draws the previews of cards shown together and takes in their pages’ code one a frame, none in the commit that shows them', () => {
    const frames = manualFrames();
    // jsdom does not draw on canvases itself, so a recording surface stands in for the context and
    // lets the painters run.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingSurface() as unknown as CanvasRenderingContext2D);
    const drawn: string[] = [];
    // Each paint leaves its name in `drawn`. `shouldRepaint` is false, so a mere re-render adds no
    // second entry.
    const painterOf = (name: string): Painter => ({ paint: () => void drawn.push(name), shouldRepaint: () => false });
    const base = byProvider('DigitalClockWidgetProvider');
    const cards = ['first', 'second', 'third'].map((name) => ({
      ...base,
      providerName: name,
      title: name,
      preview: <PainterCanvas painter={painterOf(name)} size={{ width: 40, height: 40 }} />,
      prefetchSettingsPage: () => void drawn.push(`${name} page`),
    }));
    // One pacer is shared by the three cards, so their work queues together and the order across
    // cards can be checked.
    render(
      <CardWorkContext value={framePacer()}>
        {cards.map((entry) => (
          <CatalogueCard key={entry.providerName} entry={entry} entranceDelayMs={0} isDark onOpen={() => {}} onToggleFavorite={() => {}} isFavorite={false} />
        ))}
      </CardWorkContext>,
    );
    // All three canvases are mounted by the first commit while nothing has been drawn, which
    // proves that the drawing was put off and the mounting was not.
    expect(document.querySelectorAll('canvas')).toHaveLength(3);
    expect(drawn).toEqual([]);
    const perFrame: string[][] = [];
    // Three drawings and three page loads fill six frames; the seventh shows that nothing is
    // queued a second time.
    for (let i = 0; i < 7; i++) {
      const before = drawn.length;
      frames.step();
      perFrame.push(drawn.slice(before));
    }
    // Each card's page code comes in after its preview is drawn, in a task of its own too.
    expect(perFrame).toEqual([['first'], ['second'], ['third'], ['first page'], ['second page'], ['third page'], []]);
    vi.useRealTimers();
  });

  it('asks for its page’s code once it is laid out, not before and not again', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const prefetchSettingsPage = vi.fn();
    const entry = { ...byProvider('DigitalClockWidgetProvider'), prefetchSettingsPage };
    const { rerender, onOpen, onToggleFavorite } = renderCard({ entry });
    expect(prefetchSettingsPage).not.toHaveBeenCalled();
    FakeIntersectionObserver.live()[0]!.report(false);
    // The same entry object is passed again, so the effect's dependencies are unchanged and it
    // does not rerun. A fresh copy of the entry would make the card ask once more.
    rerender(<CatalogueCard entry={entry} entranceDelayMs={0} isDark onOpen={onOpen} onToggleFavorite={onToggleFavorite} isFavorite />);
    expect(prefetchSettingsPage).toHaveBeenCalledOnce();
  });

  it('does not take in the page code of a card that leaves before its turn', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const prefetchSettingsPage = vi.fn();
    const frames = manualFrames();
    const { unmount } = render(
      <CardWorkContext value={framePacer()}>
        <CatalogueCard entry={{ ...byProvider('DigitalClockWidgetProvider'), prefetchSettingsPage }} entranceDelayMs={0} isDark onOpen={() => {}} onToggleFavorite={() => {}} isFavorite={false} />
      </CardWorkContext>,
    );
    // This report queues the page code with the pacer, but no frame has been drawn yet, so its
    // turn is still to come when the card is unmounted.
    FakeIntersectionObserver.live()[0]!.report(false);
    unmount();
    // Two frames are drawn because the preview's drawing could take the first turn; a page load
    // that had not been withdrawn would then run in the second.
    frames.step();
    frames.step();
    expect(prefetchSettingsPage).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('scrolls a title that does not fit and leaves one that fits as plain text', () => {
    // jsdom does no layout and reports zero widths, so both getters are replaced: 0 in 200 fits,
    // and 350 in 200 later does not.
    const widths = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(0);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    const { unmount } = renderCard();
    expect(document.querySelector('[data-marquee]')).toHaveAttribute('data-marquee', 'off');
    // The first card has to go, or `document.querySelector` would find its marquee before the new
    // one.
    unmount();
    widths.mockReturnValue(350);
    renderCard();
    const marquee = document.querySelector('[data-marquee]')!;
    expect(marquee).toHaveAttribute('data-marquee', 'on');
    // The title is read once; the copy that closes the loop is hidden from assistive technology.
    expect(screen.getAllByText('Weekday weather').filter((t) => !t.closest('[aria-hidden="true"]'))).toHaveLength(1);
  });
});

describe('previewSizeFactor', () => {
  it.each([
    [null, 1],
    [0.3, 0.5],
    [0.5, 0.5],
    [0.8, 0.8],
    [1.5, 1.5],
    [2.0, 1.5],
    [Number.NaN, 1],
  ])('turns size factor %s into %s', (factor, expected) => {
    // For 0.3 the lower bound gives max(0.5, 0.3) = 0.5; for 2.0 the upper bound gives 1.5. NaN
    // needs its own check, since `Math.min` and `Math.max` would pass it through into the style.
    expect(previewSizeFactor(factor)).toBe(expected);
  });

  it('gives every card its clamped factor', () => {
    const { card } = renderCard({ entry: byProvider('PrayerWidgetListProvider') });
    // Read from the style property the card sets, so this covers the way from the entry to the
    // element as well as the arithmetic tested above.
    expect(card.style.getPropertyValue('--size-factor')).toBe('1.5');
  });
});
