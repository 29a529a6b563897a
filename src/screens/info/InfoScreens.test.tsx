// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { createNavigatorState, pageRoute, pushPageWithTransition } from '../../core/navigator';
import { setPlatform } from '../../platform';
import { useTestLanguage } from '../../settings_ui/rows/testSupport';
import { CreditsScreen } from './CreditsScreen';
import { HowToAddWidgetScreen } from './HowToAddWidgetScreen';

// Unmounting comes first, so components are torn down while the platform they ran with is still
// set. Clearing it afterwards keeps one test's platform from reaching the next.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

describe('HowToAddWidgetScreen', () => {
  it.each([
    ['en', 'Step', 'How to add a widget', 'Choose a widget', 'Important notes'],
    ['ar', 'الخطوة', 'طريقة إضافة ودجت', 'اختر الودجت', 'ملاحظات مهمة'],
    ['fa', 'مرحله', 'افزودن ویجت', 'ویجت را انتخاب کنید', 'نکات مهم'],
  ])(
    'in %s shows five numbered steps, the label a blank and a plain digit, then the notes',
    async (code, step, title, firstTitle, notes) => {
      // The language has to be in place before the render, because the screen calls translate
      // while it renders.
      await useTestLanguage(code);
      render(<HowToAddWidgetScreen />);
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
      // Role queries skip aria-hidden elements, so the end spacer is not among these items: five
      // steps and the notes card remain.
      const items = within(screen.getByRole('list')).getAllByRole('listitem');
      // The notes item has no data-step, so its dataset entry is undefined and it drops out.
      const steps = items.filter((item) => item.dataset.step !== undefined);
      // The first paragraph in a step is its label; the title is a heading and the description the
      // second paragraph.
      expect(steps.map((item) => item.querySelector('p')!.textContent)).toEqual(
        [1, 2, 3, 4, 5].map((n) => `${step} ${n}`),
      );
      expect(within(steps[0]!).getByRole('heading', { level: 2 })).toHaveTextContent(firstTitle);
      expect(steps.every((item) => item.querySelectorAll('p').length === 2)).toBe(true);
      expect(screen.getByRole('heading', { level: 2, name: notes })).toBeVisible();
      expect(screen.getByRole('main')).toHaveAttribute('dir', code === 'en' ? 'ltr' : 'rtl');
    },
  );
});

describe('CreditsScreen', () => {
  it('shows the four cards in order, three items each, then the footer', async () => {
    await useTestLanguage('en');
    render(<CreditsScreen dark={false} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Credits' })).toBeVisible();
    // A section counts as a region only when it has an accessible name, so this also depends on
    // each card's aria-label.
    const cards = screen.getAllByRole('region');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Fonts used',
      'Designs',
      'Content',
      'Legal notice',
    ]);
    expect(cards.map((card) => within(card).getAllByRole('listitem').length)).toEqual([3, 3, 3, 3]);
    expect(within(cards[2]!).getAllByRole('listitem')[0]).toHaveTextContent(
      'Prayer times from the AlAdhan service',
    );
    expect(screen.getByText('Thanks to everyone who helped build this app')).toBeVisible();
  });

  it.each([
    [false, 'rgb(230, 241, 251)'],
    [true, 'color-mix(in srgb, rgb(230, 241, 251) 15%, transparent)'],
  ])(
    'dark %s: the tile keeps its icon colour, its background faded to 15 % in the dark theme only',
    async (dark, background) => {
      await useTestLanguage('en');
      render(<CreditsScreen dark={dark} />);
      // The tile is marked with the translation key, so the lookup works in every language.
      const tile = document.querySelector<HTMLElement>('[data-tile="fonts_used"]')!;
      expect(tile.style.background).toBe(background);
      // 0xff378add as red, green and blue; the same value is expected in both themes.
      expect(tile.style.color).toBe('rgb(55, 138, 221)');
    },
  );

  it('pushed with the transition over another page it has its way back', async () => {
    await useTestLanguage('en');
    // The page underneath draws nothing, since only its entry in the route list matters here.
    const nav = createNavigatorState([pageRoute('home', () => null)]);
    render(<AppFrame navigator={nav} />);
    // The void makes the callback return undefined, so act runs synchronously and does not treat a
    // returned value as something to await.
    act(() => void pushPageWithTransition(nav, 'CreditsScreen', () => <CreditsScreen />));
    act(() => screen.getByRole('button', { name: /back/i }).click());
    // Only the first route is left once the back button has popped the credits.
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });
});
