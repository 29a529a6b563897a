// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyPalette } from '../../../core/palette';
import { setPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { FlagBadge, GroupStandingsPreview, MatchCardPreview, MatchListPreview, MatchStripPreview } from './index';

// One fake platform serves all the tests here, and it has to be set before the first render.
beforeAll(() => setPlatform(createFakePlatform()));
afterAll(() => setPlatform(null));
// Unmounts the rendered tree and puts `console.error` back, so calls recorded in one case cannot
// fail the next. The palette on the document element is not reset, which is why a test that
// depends on a theme applies it itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives a real array in document order, empty when nothing matches; callers that take `[0]!` rely
 * on the part being there.
 */
const parts = (container: HTMLElement, name: string) => [...container.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

/**
 * The string serves both as the test title and as the `data-preview` value looked up after
 * rendering, so it must equal the `name` the picture gives its frame.
 */
const previews: ReadonlyArray<readonly [string, ComponentType]> = [
  ['MatchListPreview', MatchListPreview],
  ['GroupStandingsPreview', GroupStandingsPreview],
  ['MatchCardPreview', MatchCardPreview],
  ['MatchStripPreview', MatchStripPreview],
];

describe('match preview registry', () => {
  // Four previews times two themes make eight cases. `as const` keeps each case a tuple, so
  // `Preview` is still typed as a component; the title uses only the first two entries.
  it.each(previews.flatMap(([name, Preview]) => [[name, 'dark', Preview] as const, [name, 'light', Preview] as const]))(
    '%s draws in the %s theme without a console error',
    (name, theme, Preview) => {
      applyPalette(document.documentElement, theme === 'dark');
      // The spy has to be in place before the render, because React reports problems such as
      // duplicate keys through `console.error` while rendering.
      const errors = vi.spyOn(console, 'error');
      const { container } = render(<Preview />);
      expect(container.querySelector(`[data-preview="${name}"]`)).not.toBeNull();
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('group standings', () => {
  it('shows the sample rows in their given order with their given points', () => {
    const { container } = render(<GroupStandingsPreview />);
    // Reads the cells by position, so the expectation covers the column order as well as the row
    // order. Numbers come back as text, hence '38'.
    const rows = parts(container, 'team-row').map((row) => [...row.children].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['برشلونة', '38', '28', '6', '4', '90'],
      ['ريال مدريد', '38', '26', '7', '5', '85'],
      ['أتلتيكو', '38', '22', '10', '6', '76'],
      ['فياريال', '38', '18', '9', '11', '63'],
    ]);
  });

  it('heads the columns with the team and the initials of played, won, drawn, lost and points', () => {
    const { container } = render(<GroupStandingsPreview />);
    const header = parts(container, 'standings-header')[0]!;
    expect([...header.children].map((cell) => cell.textContent)).toEqual(['الفريق', 'ل', 'ف', 'ت', 'خ', 'ن']);
  });
});

describe('flag badge', () => {
  // jsdom does no layout, so the sizes are read from the inline styles and compared as strings
  // such as '28px'. `inner` is the first element inside the badge, whether that is the picture or
  // its fallback.
  const badgeBox = (container: HTMLElement) => {
    const badge = parts(container, 'flag-badge')[0]!;
    const inner = badge.firstElementChild as HTMLElement;
    return { badge: [badge.style.width, badge.style.height], inner: [inner.style.width, inner.style.height] };
  };

  // The upper-case code shows that `flagPath` lowers it: 'IQ' becomes `iq.png`. `toContain` leaves
  // room for a prefix before the asset path.
  it('draws the flag by its lower-case code', () => {
    const { container } = render(<FlagBadge code="IQ" />);
    expect(container.querySelector('img')!.getAttribute('src')).toContain('assets/flag/iq.png');
  });

  it.each([
    ['a code the app has no flag for', 'zz', false],
    ['a flag that fails to load', 'sa', true],
  ])('puts the flag sign in the same 28 × 20 box for %s', (_, code, failLoad) => {
    const { container } = render(<FlagBadge code={code} />);
    // jsdom does not fetch images by default, so the failure is fired by hand. `act` applies the
    // resulting state change before the checks, and `void` drops the boolean that `fireEvent`
    // returns. The 'zz' case skips this, as it is expected to have no image from the start.
    if (failLoad) act(() => void fireEvent.error(container.querySelector('img')!));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon="flag"]')).not.toBeNull();
    expect(badgeBox(container)).toEqual({ badge: ['28px', '20px'], inner: ['28px', '20px'] });
  });
});

describe('match list', () => {
  it('shows four rows of flags, names and texts split by three fixed white dividers', () => {
    // The light palette is the telling one here: a divider that followed the theme would be likely
    // to lose its white.
    applyPalette(document.documentElement, false);
    const { container } = render(<MatchListPreview />);
    const rows = parts(container, 'match-row');
    // `textContent` joins home name, upper text, lower text and away name without spaces.
    expect(rows.map((row) => row.textContent)).toEqual([
      'العراق07:00 م11 يونيوالسعودية',
      'الأردن0 - 2انتهتتونس',
      'فلسطين10:00 م12 يونيوسوريا',
      'تركيا1 - 1مباشراليمن',
    ]);
    expect(rows.map((row) => parts(row, 'flag-badge').length)).toEqual([2, 2, 2, 2]);
    const dividers = parts(container, 'match-divider');
    // Checks the count and the colour in one go: four rows leave three gaps.
    expect(dividers.map((d) => d.style.background)).toEqual(Array(3).fill('rgba(255, 255, 255, 0.302)'));
  });
});
