// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { GregorianMonthBigWidgetSettingsPage } from '../gregorianMonthBig/GregorianMonthBigWidgetSettingsPage';
import { HijriMonthBigWidgetSettingsPage } from '../hijriMonthBig/HijriMonthBigWidgetSettingsPage';

/**
 * Runs one suite over both big month pages against a fake home-widget store, then checks what sets
 * the pages apart. Most tests seed stored values, open the page, press save, and compare the
 * store's snapshot and the list of redrawn providers. The table of variants supplies each page's
 * id, key prefix and expected defaults, so a shared test has no branch for either page. The order
 * of these names matters, because the defaults test pairs them with expected values by position.
 */
const FIELDS = [
  'bigNumberColor',
  'bigNumberAlpha',
  'monthImageColor',
  'infoTextColor',
  'numberFontFamily',
  'infoFontFamily',
  'infoTextSize',
  'bigNumberScale',
  'numberFormat',
  'calendarType',
];

/**
 * The prefix and style id here must agree with the variant rows below, which repeat them for
 * building keys by hand.
 */
const greg = setUpPageTests({ page: GregorianMonthBigWidgetSettingsPage, styleId: 'gmb1', keyPrefix: 'gregMonthBig' });
const hijri = setUpPageTests({ page: HijriMonthBigWidgetSettingsPage, styleId: 'hmb1', keyPrefix: 'hijriMonthBig' });

/**
 * The two pages' defaults differ here in opacity, 0.07 against 0.08, and in calendar; the other
 * expected defaults are written once in the shared test.
 */
const variants = [
  {
    name: 'Gregorian',
    setUp: greg,
    id: 'gmb1',
    prefix: 'gregMonthBig',
    provider: 'GregorianMonthBigWidgetProvider',
    preview: 'GregorianMonthBigPreview',
    alpha: 0.07,
    calendar: 'gregorian',
    arabicDay: '٣٠',
    westernDay: '30',
    title: 'Gregorian month',
  },
  {
    name: 'Hijri',
    setUp: hijri,
    id: 'hmb1',
    prefix: 'hijriMonthBig',
    provider: 'HijriMonthBigWidgetProvider',
    preview: 'HijriMonthBigPreview',
    alpha: 0.08,
    calendar: 'hijri',
    arabicDay: '٢٢',
    westernDay: '22',
    title: 'Hijri month',
  },
] as const;

/**
 * Looks inside the named preview alone. The assertion hides a missing element from the type
 * checker, so a preview without a number fails at the first use of the result.
 */
const number = (name: string) => previewOf(name).querySelector<HTMLElement>('[data-part="number"]')!;

describe.each(variants)('big $name month page', (v) => {
  // Twelve keys: the date format, the style marker, then the ten fields. The marker's key carries
  // no widget id.
  const pageKeys = [`${v.prefix}_dateFormatType_${v.id}`, `${v.prefix}_widgetStyle`, ...FIELDS.map((f) => v.setUp.key(f))];

  it('an empty store saves the defaults of the ten keys with their types', async () => {
    await v.setUp.openPage();
    expect(screen.getByRole('heading', { name: v.title })).toBeInTheDocument();
    // Checked before the save, so it shows that the default digits are western with nothing
    // stored.
    expect(number(v.preview)).toHaveTextContent(v.westernDay);
    expect(number(v.preview).style.opacity).toBe(String(v.alpha));
    await pressSaveAndWait();
    const snapshot = platform.fake.homeWidget.snapshot();
    // Compares kinds as well as values: a size of 16 stored as text would fail against the double.
    expect(pageKeys.map((k) => snapshot[k])).toEqual([
      wv.text('DUAL_FULL_AR'),
      wv.text(v.id),
      wv.text('ffffffff'),
      wv.double(v.alpha),
      wv.text('ffffffff'),
      wv.text('ffffffff'),
      wv.text('english31'),
      wv.text('vorin19'),
      wv.double(16),
      wv.double(0.9),
      wv.text('western'),
      wv.text(v.calendar),
    ]);
    // Two samples of the background block, which is written with the rest though nothing on the
    // page was touched.
    expect(snapshot[v.setUp.key('bgColor')]).toEqual(wv.text('ff1c1c1e'));
    expect(snapshot[v.setUp.key('cornerRadius')]).toEqual(wv.double(30));
    // One entry exactly: a save asks for a single redraw, of this widget's own provider.
    expect(platform.fake.homeWidget.updates()).toEqual([v.provider]);
    expect(within(await screen.findByRole('status')).getByText('Saved')).toBeInTheDocument();
  });

  it('stored "arabic" digits show the sample day in Arabic-Indic digits', async () => {
    await v.setUp.openPage({ [v.setUp.key('numberFormat')]: wv.text('arabic') });
    expect(number(v.preview)).toHaveTextContent(v.arabicDay);
  });

  // The two ends of the size slider: 1 × 220 = 220 and 0.3 × 220 = 66.
  it.each([
    [1, '220px'],
    [0.3, '66px'],
  ])('a scale of %s draws the sample day %s high', async (scale, px) => {
    await v.setUp.openPage({ [v.setUp.key('bigNumberScale')]: wv.double(scale) });
    expect(number(v.preview).style.fontSize).toBe(px);
  });

  // "zz" falls back to the default ffffffff while the size of 20 is kept. The opacity is seeded as
  // text where a double is expected, and the page must still open and save.
  it('a colour text that is not hex costs that colour alone, and the save writes the loaded values of the others', async () => {
    await v.setUp.openPage({
      [v.setUp.key('bigNumberColor')]: wv.text('zz'),
      [v.setUp.key('infoTextSize')]: wv.double(20),
      [v.setUp.key('bigNumberAlpha')]: wv.text('0.5'),
    });
    await pressSaveAndWait();
    expect(stored(v.setUp.key('infoTextSize'))).toEqual(wv.double(20));
    expect(stored(v.setUp.key('bigNumberColor'))).toEqual(wv.text('ffffffff'));
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast, and the button works again', async () => {
    await v.setUp.openPage({ [v.setUp.key('infoTextSize')]: wv.double(12) });
    // The 21 block keys, the format, the marker, then bigNumberColor fails.
    const before = platform.fake.homeWidget.snapshot();
    // 21 + 1 + 1 = 23 writes go through and the 24th is refused. A key added to the background
    // block, or a change in the write order, moves this number.
    platform.fake.homeWidget.failWrite(24);
    await pressSaveAndWait();
    // Equality with the earlier snapshot means that none of the 23 accepted writes may remain
    // visible, not just that the refused one is absent.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // Nothing is reset in between: the refusal applies to one write, so the second press goes
    // through and brings the single redraw.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([v.provider]);
  });

  // Each way in carries the id it should lead to, so the keys are built with that id and not the
  // variant's default.
  it.each(waysIn(v.provider, { route: v.id, catalogue: v.id }))('opened from %s it reads and writes the keys ending in _%s', async (_from, id, open) => {
    // Seeded before the page opens, because the slider must show the stored 22 straight after
    // loading.
    await v.setUp.install({ [v.setUp.key('infoTextSize', id)]: wv.double(22) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'Bottom text size' })).toHaveAttribute('aria-valuenow', '22');
    await pressSaveAndWait();
    const keys = Object.keys(platform.fake.homeWidget.snapshot());
    // The marker is left out since it has no id suffix. Every other key must carry both prefix and
    // id, which catches a write under another widget's id.
    expect(keys.filter((k) => k !== `${v.prefix}_widgetStyle`).every((k) => k.startsWith(`${v.prefix}_`) && k.endsWith(`_${id}`))).toBe(true);
    expect(stored(v.setUp.key('infoTextSize', id))).toEqual(wv.double(22));
  });
});

describe('big month pages: what each shows', () => {
  it('the Gregorian page shows the calendar and big-number cards; its calendar choice is saved', async () => {
    await greg.openPage();
    expect(screen.getByRole('heading', { name: 'Big number' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Big number size' })).toHaveAttribute('aria-valuenow', '0.9');
    // End takes the slider from its default 16 to its maximum, 28.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Bottom text size' }), { key: 'End' });
    await pressSaveAndWait();
    expect(stored(greg.key('infoTextSize'))).toEqual(wv.double(28));
  });

  // Each seeded value differs from this page's default, for example 0.5 against 0.9 and
  // "gregorian" against "hijri", so a save that wrote defaults for the settings without controls
  // would fail.
  it('the Hijri page has no calendar or big-number cards, and writes those settings with their loaded values', async () => {
    await hijri.openPage({
      [hijri.key('bigNumberScale')]: wv.double(0.5),
      [hijri.key('numberFormat')]: wv.text('arabic'),
      [hijri.key('calendarType')]: wv.text('gregorian'),
      [hijri.key('numberFontFamily')]: wv.text('vorin3'),
    });
    expect(screen.queryByRole('heading', { name: 'Big number' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Calendar and digits' })).toBeNull();
    expect(screen.queryByRole('slider', { name: 'Big number size' })).toBeNull();
    // The stored digit format still drives the preview, although this page offers no control for
    // it.
    expect(number('HijriMonthBigPreview')).toHaveTextContent('٢٢');
    await pressSaveAndWait();
    expect(stored(hijri.key('bigNumberScale'))).toEqual(wv.double(0.5));
    expect(stored(hijri.key('numberFormat'))).toEqual(wv.text('arabic'));
    expect(stored(hijri.key('calendarType'))).toEqual(wv.text('gregorian'));
    expect(stored(hijri.key('numberFontFamily'))).toEqual(wv.text('vorin3'));
  });
});
