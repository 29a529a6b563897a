// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { translate } from '../../core/languageService';
import { createNavigatorState, pageRoute } from '../../core/navigator';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { createFakeClipboard, createFakeShare, type FakeShareControls } from '../../platform/system.fake';
import { HadithScreen, hadithShareText } from './HadithScreen';

/**
 * The fake platform of the running test, kept so that a test can make one of its calls fail and
 * read the lines written to its log.
 */
let p: FakePlatform;
let clipboard: { text: string | null };
let share: FakeShareControls;

beforeEach(() => {
  p = createFakePlatform();
  const c = createFakeClipboard();
  const s = createFakeShare();
  // Both fakes are put on the platform before it is installed, since copy and share look up
  // platform() at the tap. Only their controls are kept: one tells what was copied, the other
  // lists the shares and can be set to fail.
  Object.assign(p, { clipboard: c.clipboard, share: s.share });
  clipboard = c.controls;
  share = s.controls;
  setPlatform(p);
});

// Unmounting comes first, so the effect cleanup of the notice clears its timer while the timers
// that created it are still installed. Only then do the real timers return and the platform go.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setPlatform(null);
});

/**
 * With `below` the reader lies on top of a home page and can be popped; without it the reader is
 * the only route. The navigator is returned so that a test can read the routes left after a pop.
 */
function showHadith(hadithText: string, hadithSource: string, below = true) {
  const reader = pageRoute('HadithScreen', () => <HadithScreen hadithText={hadithText} hadithSource={hadithSource} />);
  const nav = createNavigatorState(below ? [pageRoute('home', () => <p>home page</p>), reader] : [reader]);
  render(<AppFrame navigator={nav} />);
  return nav;
}

/**
 * The buttons hold nothing but an icon, so they are found by their accessible name.
 */
const copyButton = () => screen.getByRole('button', { name: translate('hadith.copy') });
const shareButton = () => screen.getByRole('button', { name: translate('hadith.share') });

describe('HadithScreen', () => {
  it('shows the title, the hadith and its source line', () => {
    showHadith('إنما الأعمال بالنيات', 'صحيح البخاري');
    expect(screen.getByRole('heading', { name: 'الحديث الشريف' })).toBeVisible();
    expect(screen.getByText('إنما الأعمال بالنيات')).toBeVisible();
    expect(screen.getByText('— صحيح البخاري')).toBeVisible();
  });

  it.each([
    ['a source', 'نص', 'مسلم', 'نص\n\n— مسلم'],
    ['an empty source', 'نص', '', 'نص\n\n— '],
    ['an empty hadith', '', 'مسلم', '\n\n— مسلم'],
  ])('copies and shares one text with %s', (_label, text, source, expected) => {
    // The separators stay when a part is empty: 'نص' with no source still ends in a blank line,
    // the dash and a space.
    expect(hadithShareText(text, source)).toBe(expected);
  });

  it('copy puts the text on the clipboard, then shows the copied notice for 2 seconds', async () => {
    vi.useFakeTimers();
    showHadith('نص الحديث', '');
    // The async act lets the clipboard promise settle, so the notice has been drawn before the
    // next line looks for it.
    await act(async () => fireEvent.click(copyButton()));
    expect(clipboard.text).toBe('نص الحديث\n\n— ');
    expect(screen.getByRole('status')).toHaveTextContent('تم النسخ');
    // 1999 ms leaves the notice up and one more takes it away, which pins the duration to exactly
    // 2000 ms.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent('تم النسخ');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a failed copy shows no copied notice', async () => {
    // The rejection sends copy into its catch branch, which returns before the notice counter is
    // raised.
    vi.spyOn(p.clipboard, 'setText').mockRejectedValue(new Error('denied'));
    showHadith('نص', 'مصدر');
    await act(async () => fireEvent.click(copyButton()));
    expect(screen.queryByRole('status')).toBeNull();
    expect(p.fake.logs).toEqual(['⚠️ Hadith copy failed: Error: denied']);
  });

  it('share hands the same text to the share sheet and shows nothing afterwards', async () => {
    showHadith('نص', 'مصدر');
    await act(async () => fireEvent.click(shareButton()));
    expect(share.shares).toEqual([{ kind: 'text', text: 'نص\n\n— مصدر' }]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a failing share sheet does not break the screen', async () => {
    share.result = new Error('no sheet');
    showHadith('نص', 'مصدر');
    await act(async () => fireEvent.click(shareButton()));
    expect(screen.getByText('نص')).toBeVisible();
    expect(p.fake.logs).toEqual(['⚠️ Hadith share failed: Error: no sheet']);
  });

  it('back closes the reader and shows the page below', () => {
    const nav = showHadith('نص', 'مصدر');
    fireEvent.click(screen.getByRole('button', { name: translate('navigation.back') }));
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    expect(screen.getByText('home page')).toBeVisible();
  });

  it('has no back button when it is the only page', () => {
    showHadith('نص', 'مصدر', false);
    expect(screen.queryByRole('button', { name: translate('navigation.back') })).toBeNull();
  });

  // jsdom does no layout, so the test checks the structure instead of a scroll position: the
  // article's parent is the scrolling box, and neither it nor the header contains the other.
  it('keeps the app bar out of the scrolling area', () => {
    showHadith('نص طويل '.repeat(500), 'مصدر');
    const header = screen.getByRole('heading', { name: 'الحديث الشريف' }).closest('header');
    const body = screen.getByRole('article').parentElement;
    expect(body).toHaveStyle({ overflowY: 'auto' });
    expect(header?.contains(body ?? null)).toBe(false);
    expect(body?.contains(header ?? null)).toBe(false);
  });

  it.each(['ar', 'en', 'fr', 'es', 'de', 'tr', 'ur', 'fa', 'id', 'ms'])('its button names are translated in %s', (code) => {
    // The path is relative to the working directory, so the tests must be started from the folder
    // that holds `public`.
    const table = JSON.parse(readFileSync(`public/assets/lang/${code}.json`, 'utf8')) as Record<string, Record<string, unknown>>;
    for (const [group, key] of [
      ['hadith', 'copy'],
      ['hadith', 'share'],
      ['navigation', 'back'],
    ] as const) {
      // At least one character other than white space is required, so a missing key, an empty
      // string and a blank one all fail.
      expect(table[group]?.[key]).toEqual(expect.stringMatching(/\S/));
    }
  });
});
