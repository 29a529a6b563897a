// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { applyPalette } from '../../../core/palette';
import { buildWidgetCatalogue } from '../../../screens/catalogue/widgetCatalogue';
import {
  AppGridPreview,
  AppLinePreview,
  AvatarClockPreview,
  BatteryPreview,
  BracketWheelPreview,
  ClockFacePreview,
  DigitalClockLargePreview,
  DigitalClockSmallPreview,
  PrayerCardPreview,
  SystemInfoPreview,
  WebSearchPreview,
} from './index';
import { setUpPreviewTests } from '../../../testing/previewTestSupport';
import { catalogueWidgets } from '../../../app/catalogueWidgets';

// Months count from zero in Date, so 5 is June: 14 June 2026, 14:30. The call stands at module
// level and so comes before every suite below.
setUpPreviewTests({ now: new Date(2026, 5, 14, 14, 30), language: 'ar', noCanvas: true });

/**
 * Each name must equal the data-preview value its component sets, because the first suite searches
 * by it. A new preview is covered only once it is added here.
 */
const previews: ReadonlyArray<readonly [string, ComponentType]> = [
  ['AppGridPreview', AppGridPreview],
  ['AppLinePreview', AppLinePreview],
  ['BatteryPreview', BatteryPreview],
  ['SystemInfoPreview', SystemInfoPreview],
  ['WebSearchPreview', WebSearchPreview],
  ['DigitalClockSmallPreview', DigitalClockSmallPreview],
  ['DigitalClockLargePreview', DigitalClockLargePreview],
  ['AvatarClockPreview', AvatarClockPreview],
  ['PrayerCardPreview', PrayerCardPreview],
  ['BracketWheelPreview', BracketWheelPreview],
  ['ClockFacePreview', ClockFacePreview],
];

/**
 * Spreads the node list into a real array, so that callers can map over it and index it.
 */
const parts = (container: HTMLElement, name: string) => [
  ...container.querySelectorAll<HTMLElement>(`[data-part="${name}"]`),
];

describe('device preview registry', () => {
  // Pairs each preview with both themes: 11 entries give 22 cases. The component comes last
  // because the title only uses the first two values.
  it.each(
    previews.flatMap(([name, Preview]) => [
      [name, 'dark', Preview] as const,
      [name, 'light', Preview] as const,
    ]),
  )('%s draws in the %s theme without a console error', (name, theme, Preview) => {
    applyPalette(document.documentElement, theme === 'dark');
    // The spy has to exist before the render, as React reports problems such as duplicate keys or
    // bad props through console.error while rendering.
    const errors = vi.spyOn(console, 'error');
    const { container } = render(<Preview />);
    expect(container.querySelector(`[data-preview="${name}"]`)).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('app grid and line', () => {
  it('lays out three rows of three sample apps; only the last row sits without gaps', () => {
    const { container } = render(<AppGridPreview />);
    const rows = parts(container, 'app-row');
    // Reads the apps row by row, so this fixes both their order and how they split into rows.
    expect(
      rows.map((r) => [...r.querySelectorAll('[data-app]')].map((t) => t.getAttribute('data-app'))),
    ).toEqual([
      ['Camera', 'Messages', 'Maps'],
      ['Music', 'Settings', 'Photos'],
      ['Calendar', 'Mail', 'Add'],
    ]);
    // The numeric gaps read back from the element's style as pixel strings, including the zero.
    expect(rows.map((r) => r.style.columnGap)).toEqual(['8px', '8px', '0px']);
  });

  it('draws the add tile outlined with a larger glyph, the others on a gradient panel', () => {
    render(<AppGridPreview />);
    // The label's parent is the whole tile, and the tile's first child is the 50 px panel that
    // carries the outline.
    const add = screen.getByText('Add').parentElement!;
    expect(add.querySelector('svg[data-icon="plus"]')?.getAttribute('width')).toBe('28');
    // Only the start of the border is compared, since the colour after it comes from the app.
    expect((add.firstElementChild as HTMLElement).style.border).toContain('1.5px solid');
    const camera = screen.getByText('Camera').parentElement!;
    expect(camera.querySelector('svg[data-icon="camera"]')?.getAttribute('width')).toBe('24');
  });

  it('shows the first four apps in one line', () => {
    const { container } = render(<AppLinePreview />);
    // Order counts here: the line takes its apps from the start of the same samples as the grid.
    expect([...container.querySelectorAll('[data-app]')].map((t) => t.getAttribute('data-app'))).toEqual([
      'Camera',
      'Messages',
      'Maps',
      'Music',
    ]);
  });
});

describe('battery', () => {
  // The doubled percent sign prints a single one in the test title; the %s after it takes the
  // direction flag.
  it.each([false, true])('fills 84 %% of the bar from the left edge (right to left: %s)', (rtl) => {
    // The direction is set on the root as well as on the wrapper, so the bar is tried under a page
    // that really runs that way.
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    const { container } = render(
      <div dir={rtl ? 'rtl' : 'ltr'}>
        <BatteryPreview />
      </div>,
    );
    // The filled part of the track exposes its share as a data attribute, a string: 84 / 100
    // becomes "0.84", and the width "84%".
    const fill = container.querySelector<HTMLElement>('[data-fill]')!;
    expect(fill.dataset.fill).toBe('0.84');
    expect(fill.style.width).toBe('84%');
    // The track is laid out left to right, so its start edge is the left one.
    expect(fill.parentElement!.getAttribute('dir')).toBe('ltr');
    expect(screen.getByText('84%')).toBeInTheDocument();
    expect(screen.getByText('غير متصل')).toBeInTheDocument();
    // The root element outlives the rendered tree, so the direction is removed by hand before the
    // next test.
    document.documentElement.removeAttribute('dir');
  });
});

describe('system information', () => {
  it('shows the model and its three rows with their shares', () => {
    const { container } = render(<SystemInfoPreview />);
    expect(screen.getByText('Galaxy S24 Ultra')).toBeInTheDocument();
    // The bar between label and value holds no text, so the two join without a space: the label
    // directly followed by 85%. The share is read from the bar separately, which shows that each
    // row got its own.
    const rows = parts(container, 'system-info-row').map((r) => [
      r.textContent,
      r.querySelector<HTMLElement>('[data-fill]')?.dataset.fill,
    ]);
    expect(rows).toEqual([
      ['البطارية85%', '0.85'],
      ['التخزين128 / 256 GB', '0.5'],
      ['الذاكرة4.2 / 8 GB', '0.52'],
    ]);
  });
});

describe('web search bar', () => {
  it('shows the hint between the search glyph and the voice and lens glyphs, right to left', () => {
    const { container } = render(<WebSearchPreview />);
    const bar = parts(container, 'web-search-bar')[0]!;
    expect(bar.getAttribute('dir')).toBe('rtl');
    // Equality with the hint alone also shows that the glyphs add no text to the bar.
    expect(bar.textContent).toBe('ابحث في Google');
    // This is document order; in a right-to-left bar the first glyph, the search one, is at the
    // right.
    expect([...bar.querySelectorAll('svg')].map((s) => s.dataset.icon)).toEqual(['search', 'mic', 'lens']);
  });
});

describe('clock and prayer card samples', () => {
  it.each([
    ['DigitalClockSmallPreview', DigitalClockSmallPreview, '30px'],
    ['DigitalClockLargePreview', DigitalClockLargePreview, '100px'],
  ])('%s shows the sample time at its size over the date line', (_name, Preview, size) => {
    render(<Preview />);
    // The size is set inline on the very element that holds the time, so it can be read straight
    // from the match.
    expect(screen.getByText('02:30').style.fontSize).toBe(size);
    expect(screen.getByText('الجمعة، 14 يونيو 2026')).toBeInTheDocument();
  });

  it('the prayer card shows its day picture, Hijri date and next prayer', () => {
    const { container } = render(<PrayerCardPreview />);
    expect(container.querySelector('[data-image="assets/images/previews/days1.png"]')).not.toBeNull();
    // The frame itself must carry the direction, because the card's order and alignment depend on
    // it.
    expect(container.querySelector('[data-preview]')!.getAttribute('dir')).toBe('rtl');
    for (const text of ['24 شوال 1447', 'العشاء', '20:33', 'باقي 7د'])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('the prayer card keeps its place when its day picture fails to load', () => {
    const { container } = render(<PrayerCardPreview />);
    // The failure is simulated by an error event on the image. The event helper lets React finish
    // its update before the next line runs.
    fireEvent.error(container.querySelector('img')!);
    // After the error the placeholder carries the picture's path under another attribute, and the
    // rest of the card, checked by its time, must still be there.
    expect(container.querySelector('[data-image-missing="assets/images/previews/days1.png"]')).not.toBeNull();
    expect(screen.getByText('20:33')).toBeInTheDocument();
  });
});

describe('catalogue entries of the device and religious text previews', () => {
  // Pairs a widget provider with the preview its catalogue entry must show. The last three
  // previews are not imported here; they are reached only through the catalogue.
  it.each([
    ['DigitalClockStyleWidgetProvider', 'DigitalClockLargePreview'],
    ['WorldCupBracketWidgetProvider', 'BracketWheelPreview'],
    ['AppGridWidgetProvider', 'AppGridPreview'],
    ['AppFolderWidgetProvider', 'AppLinePreview'],
    ['GoogleSearchWidgetProvider', 'WebSearchPreview'],
    ['DigitalClockWidgetProvider', 'DigitalClockSmallPreview'],
    ['PhotoClockWidgetProvider', 'AvatarClockPreview'],
    ['PetalClockWidgetProvider', 'ClockFacePreview'],
    ['PrayerCardWidgetProvider', 'PrayerCardPreview'],
    ['SystemInfoWidgetProvider', 'SystemInfoPreview'],
    ['BatteryWidgetProvider', 'BatteryPreview'],
    ['AzkarWidgetProvider', 'AzkarCardPreview'],
    ['HadithWidgetProvider', 'HadithCardPreview'],
    ['TextRotationWidgetProvider', 'TextRotationPreview'],
  ])('%s shows %s', (provider, preview) => {
    // An unknown provider leaves the entry undefined, so the test fails when its preview is read
    // on the next line.
    const entry = buildWidgetCatalogue(catalogueWidgets).find((e) => e.providerName === provider)!;
    const { container } = render(entry.preview);
    // Takes the first marked element in the rendered entry and compares its name, so the check
    // rests on what is drawn and not on which component was registered.
    expect(container.querySelector('[data-preview]')?.getAttribute('data-preview')).toBe(preview);
  });
});
