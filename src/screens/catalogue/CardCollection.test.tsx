// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageService, loadTranslations } from '../../core/languageService';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { BUILD_AHEAD_PX, CardCollection } from './CardCollection';
import { CardWorkContext } from './CatalogueCard';
import { FakeIntersectionObserver } from './observerFakes';
import { buildWidgetCatalogue, type WidgetCatalogueEntry } from './widgetCatalogue';
import { catalogueWidgets } from '../../app/catalogueWidgets';

/**
 * Refilled before each test, so no test sees a list another one has used.
 */
let entries: WidgetCatalogueEntry[];

beforeEach(async () => {
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'en');
  // Four entries are few enough to walk to the end one step at a time, and enough to tell a partly
  // built list from a finished one.
  entries = buildWidgetCatalogue(catalogueWidgets).slice(0, 4);
});

// Unmounting comes first, so the collection's effect cleanup disconnects its observer while the
// stub is still in place. Emptying `made` keeps one test's observers out of the next test's live
// count.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.made = [];
  setPlatform(null);
});

function showCollection() {
  return render(
    <CardCollection
      entries={entries}
      variant="catalogue"
      label="All"
      renderCard={(entry) => <article data-provider={entry.providerName}>{entry.title}</article>}
    />,
  );
}

/**
 * Provider names in document order, so comparing with `providers(n)` checks the order of the cards
 * as well as their number.
 */
const built = () => screen.queryAllByRole('article').map((card) => card.getAttribute('data-provider'));
const providers = (count: number) => entries.slice(0, count).map((e) => e.providerName);
/** The one observer watching the end of the built cards. */
const endWatch = () => {
  const live = FakeIntersectionObserver.live();
  // More than one live observer would mean a step left its old watch running; none would mean
  // building had stopped early.
  expect(live).toHaveLength(1);
  return live[0]!;
};

/** A card that tells whether its later work waits its turn. */
function WorkProbe({ name }: { name: string }) {
  const work = useContext(CardWorkContext);
  return <article data-provider={name} data-paced={String(work !== null)} />;
}

describe('CardCollection', () => {
  it('builds every card at once where the browser cannot tell how near the end is', () => {
    // With no observer defined, the built count starts at infinity, and `slice(0, Infinity)`
    // yields all four entries in the first render.
    showCollection();
    expect(built()).toEqual(providers(4));
  });

  it.each([
    ['not without an intersection observer', false, 'false'],
    ['with an intersection observer', true, 'true'],
  ])('paces its cards’ later work: %s', (_label, observer, paced) => {
    // The stub has to be in place before rendering: the collection looks for an observer in its
    // state initialisers, which run only on mount.
    if (observer) vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(<CardCollection entries={entries} variant="catalogue" label="All" renderCard={(entry) => <WorkProbe name={entry.providerName} />} />);
    // With an observer the list starts empty, so one report is needed to get a card that can be
    // probed.
    if (observer) act(() => FakeIntersectionObserver.live()[0]!.report(true));
    const cards = screen.queryAllByRole('article');
    // Without this check an empty list would pass the next comparison, as both sides would be
    // empty arrays.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.map((card) => card.getAttribute('data-paced'))).toEqual(cards.map(() => paced));
  });

  describe('with an intersection observer', () => {
    beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));

    it('builds one card per laid-out frame while the end lies within the build-ahead distance', () => {
      const { container } = showCollection();
      expect(built()).toEqual([]);
      const first = endWatch();
      expect(first.options).toMatchObject({
        root: container.querySelector('[data-layout-count]'),
        rootMargin: `0px 0px ${BUILD_AHEAD_PX}px 0px`,
      });
      first.report(true);
      expect(built()).toEqual(providers(1));
      // Each step watches afresh, so the next report comes after the new card is laid out.
      expect(first.connected).toBe(false);
      endWatch().report(true);
      expect(built()).toEqual(providers(2));
    });

    it('waits while the end lies beyond the distance and goes on once scrolling brings it near', () => {
      showCollection();
      endWatch().report(true);
      // A report that the marker is not near returns before disconnecting, so the same observer
      // stays live and can report again.
      endWatch().report(false);
      expect(built()).toEqual(providers(1));
      endWatch().report(true);
      expect(built()).toEqual(providers(2));
    });

    it('stops watching once every card is built', () => {
      showCollection();
      // The count goes 0, 1, 2, 3, 4. Each pass needs a fresh live observer, and at 4 the effect
      // returns before making another.
      for (let i = 0; i < entries.length; i += 1) endWatch().report(true);
      expect(built()).toEqual(providers(4));
      expect(FakeIntersectionObserver.live()).toEqual([]);
    });
  });
});
