// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { languageService, loadTranslations } from '../core/languageService';
import { HomeTabBar, type HomeTabItem } from './TabBar';

// The shell's order: settings first, home last.
const labels = ['settings', 'developer', 'support', 'favorites', 'home'];
/**
 * Each icon carries a glyph name built from its label, so a test can read from the DOM which of
 * the two icons was drawn. Positions here are the indices the bar reports: settings is 0, home is
 * 4.
 */
const items: HomeTabItem[] = labels.map((label) => ({
  label,
  outlineIcon: <svg data-glyph={`${label}-outline`} />,
  filledIcon: <svg data-glyph={`${label}-filled`} />,
}));

beforeEach(() => setPlatform(createFakePlatform()));
// The tree is unmounted first, while a platform is still set, so nothing that runs on unmount
// finds it gone.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('HomeTabBar', () => {
  // The expected tab order is the same for all six languages. The DOM order is the reversed list
  // either way, and `dir` alone decides whether that order runs from the right or the left.
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
    ['tr', 'ltr'],
  ])('in %s runs %s from home, so home stands where reading starts', async (code, dir) => {
    await loadTranslations(languageService(), code);
    render(<HomeTabBar currentIndex={4} items={items} onSelect={() => {}} dark />);
    expect(screen.getByRole('tablist')).toHaveAttribute('dir', dir);
    expect(tabNames()).toEqual(['home', 'favorites', 'support', 'developer', 'settings']);
  });

  it('takes the new direction at once when the language changes', async () => {
    await loadTranslations(languageService(), 'ar');
    render(<HomeTabBar currentIndex={4} items={items} onSelect={() => {}} dark={false} />);
    expect(screen.getByRole('tablist')).toHaveAttribute('dir', 'rtl');
    // Nothing renders the bar again by hand here: the new direction has to come through the
    // language hook, and `act` waits until that update is applied.
    await act(() => loadTranslations(languageService(), 'de'));
    expect(screen.getByRole('tablist')).toHaveAttribute('dir', 'ltr');
  });

  it('marks the current tab and shows its filled glyph, the others their outline', () => {
    // Index 3 counts in the shell's list, where it is favorites. In the reversed row that tab
    // stands at position 1, so comparing the index with the row position would select developer
    // instead.
    render(<HomeTabBar currentIndex={3} items={items} onSelect={() => {}} dark />);
    const selected = screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected.map((tab) => tab.textContent)).toEqual(['favorites']);
    const glyphs = screen.getAllByRole('tab').map((tab) => tab.querySelector('svg')?.getAttribute('data-glyph'));
    expect(glyphs).toEqual(['home-outline', 'favorites-filled', 'support-outline', 'developer-outline', 'settings-outline']);
  });

  it('calls on select with the tapped item’s index in the shell’s list, the current one included', () => {
    const onSelect = vi.fn();
    render(<HomeTabBar currentIndex={4} items={items} onSelect={onSelect} dark />);
    // Support is index 2 in the list and in the row, so it cannot tell the two apart. Settings (0
    // in the list, 4 in the row) and home (4 and 0) do.
    fireEvent.click(screen.getByRole('tab', { name: 'support' }));
    fireEvent.click(screen.getByRole('tab', { name: 'settings' }));
    fireEvent.click(screen.getByRole('tab', { name: 'home' }));
    // Comparing whole argument lists also shows that the click event is not passed along with the
    // index.
    expect(onSelect.mock.calls).toEqual([[2], [0], [4]]);
  });
});
