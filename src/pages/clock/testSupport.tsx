// What the tests of the clock pages with the inline background share: the background and glass
// fields every such page saves first, the page's set-up with its keys in save order and its opening
// at a given time, a failing read of one key, and the tests that are the same on each page (a font
// stored at once, a tap action or reset whose save fails, a tap action's whole save, a write
// refused midway).
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { WidgetValue, WidgetValueType } from '../../platform/types';
import type { SettingsPageProps } from '../../settings_ui/defineWidget';
import { errorToastTexts, saveFailedToast, install, openPage, openThrough, platform, pressSaveAndWait, recordWrites, saveButton, setUpPageTests, stored, waysIn } from '../../testing/pageTestSupport';

/** The background and glass fields, in the order the clock pages save them ahead of their own. */
export const clockBackgroundFields = [
  'bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', 'gradEndColor', 'showGradient', 'enableGlass', 'glassBgAlpha', 'glassEnableGlow',
  'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType',
  'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness',
  'glassBottomLeftThickness', 'glassAlpha',
] as const;

export interface ClockPageUnderTest {
  readonly page: ComponentType<SettingsPageProps>;
  readonly styleId: string;
  readonly keyPrefix: string;
  readonly provider: string;
  /** The page's own fields, in the order its save writes them after the background's. */
  readonly ownFields: readonly string[];
}

/** The set-up of a clock page's test file; call it once at the top of the file. */
export function setUpClockPageTests(clock: ClockPageUnderTest) {
  const setUp = setUpPageTests({ page: clock.page, styleId: clock.styleId, keyPrefix: clock.keyPrefix });
  /** Every key a save writes, the style marker first. */
  const allKeys = [`${clock.keyPrefix}_widgetStyle`, ...[...clockBackgroundFields, ...clock.ownFields].map((field) => setUp.key(field))];
  /** Opens the page with the phone's clock at `now`. */
  async function openAt(now: Date, entries: Record<string, WidgetValue> = {}) {
    await install(entries, 'en', now);
    return openPage(clock.page, clock.styleId);
  }
  return { ...setUp, clock, allKeys, openAt };
}

export type ClockPageTests = ReturnType<typeof setUpClockPageTests>;

/** From now on, reads of `key` fail as a store that is unavailable. */
export function failReadsOf(key: string): void {
  const read = platform.homeWidget.getWidgetData;
  platform.homeWidget.getWidgetData = ((k: string, type: WidgetValueType) => (k === key ? Promise.reject(new Error('store unavailable')) : read(k, type))) as typeof read;
}

/** A chosen font writes its key alone and asks the redraw, without a toast; `storedAs` is the name it stores. */
export function itStoresAChosenFontAtOnce({ clock, key, openPage: open }: ClockPageTests, storedAs?: string): void {
  it('a chosen font writes only its own key and has the widget redrawn, without a toast', async () => {
    await open();
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Font' }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([clock.provider]), { timeout: 5000 });
    expect(writes).toEqual([key('fontFamily')]);
    if (storedAs !== undefined) expect(stored(key('fontFamily'))).toEqual({ type: 'text', value: storedAs });
    expect(screen.queryByRole('status')).toBeNull();
  });
}

/** A save the reset or a tap-action change starts, refused by the store, is logged and reported nowhere else. */
export function itLogsAFailedSaveQuietly({ openPage: open }: ClockPageTests): void {
  it.each([
    ['the reset', async () => fireEvent.click(await screen.findByRole('button', { name: 'Reset' }))],
    ['a tap-action change', async () => fireEvent.click(await screen.findByRole('radio', { name: 'Nothing' }))],
  ])('a save started by %s that fails is logged, reports nothing and leaves no unhandled rejection', async (_case, start) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await open();
      const logged = platform.fake.logs.length;
      platform.fake.homeWidget.failWrite(5);
      await start();
      await waitFor(() => expect(platform.fake.logs.slice(logged).some((line) => /fail|refus|error/i.test(line))).toBe(true), { timeout: 5000 });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(platform.fake.homeWidget.updates()).toEqual([]);
      expect(screen.queryByText('The widget has been updated')).toBeNull();
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
}

/** A tap action runs the page's whole save, its three keys in the save's plan after the page's. */
export function itRunsTheWholeSaveAfterATapAction({ clock, allKeys, openPage: open }: ClockPageTests): void {
  it('a tap action runs the whole save, in one plan with it', async () => {
    await open();
    const writes = recordWrites();
    fireEvent.click(await screen.findByRole('radio', { name: 'Nothing' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([clock.provider]), { timeout: 5000 });
    expect(writes).toEqual([...allKeys, `widget_clickAction_${clock.styleId}`, `widget_clickPackage_${clock.styleId}`, `widget_clickUrl_${clock.styleId}`]);
  });
}

export interface RefusedWrite {
  /** The size slider moved to its end before the save, and the field it writes. */
  readonly slider: string;
  readonly field: string;
  /** A field saved before it, with the value a save writes there. */
  readonly earlier: readonly [field: string, value: WidgetValue];
  /** What the field stores at the slider's end once a save goes through. */
  readonly atEnd: WidgetValue;
}

/** The store refuses the write of `field`: the save puts back what it had written and says so, and the next save works. */
export function itStopsAtARefusedWrite({ key, allKeys, openPage: open }: ClockPageTests, { slider, field, earlier, atEnd }: RefusedWrite): void {
  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast; the button works again', async () => {
    await open();
    fireEvent.keyDown(screen.getByRole('slider', { name: slider }), { key: 'End' });
    const before = platform.fake.homeWidget.snapshot();
    const writes = recordWrites();
    const refused = allKeys.indexOf(key(field)) + 1;
    platform.fake.homeWidget.failWrite(refused);
    await pressSaveAndWait();
    // The save got as far as the refused write, then put back what it had written.
    expect(writes.slice(0, refused)).toEqual(allKeys.slice(0, refused));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(atEnd);
    expect(stored(key(earlier[0]))).toEqual(earlier[1]);
  });
}

export interface ResetCase {
  /** Fields the reset sets back: what the store holds before, and what the reset saves. */
  readonly changed: Readonly<Record<string, readonly [before: WidgetValue, after: WidgetValue]>>;
  /** Background fields the reset keeps, with what the store holds. */
  readonly kept: Readonly<Record<string, WidgetValue>>;
}

/** The reset saves every key at once with the toast: the changed fields back at their values, the kept ones as stored. */
export function itResetsAtOnceKeepingTheBackground({ key, allKeys, openPage: open }: ClockPageTests, { changed, kept }: ResetCase): void {
  it('the reset sets its settings back and saves at once with the toast, keeping the gradient and glass settings', async () => {
    const before = Object.entries(changed).map(([field, [value]]) => [key(field), value] as const);
    await open(Object.fromEntries([...Object.entries(kept).map(([field, value]) => [key(field), value] as const), ...before]));
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
    expect(writes).toEqual(allKeys);
    expect(Object.keys(changed).map((field) => stored(key(field)))).toEqual(Object.values(changed).map(([, after]) => after));
    expect(Object.keys(kept).map((field) => stored(key(field)))).toEqual(Object.values(kept));
  });
}

/** Opened by each way in without an id, the page saves exactly `keyCount` keys under the way's id, marker first and radius last. */
export function itSavesEveryKeyFromEachWayIn({ clock, allKeys, install: installPage }: ClockPageTests, keyCount: number): void {
  it.each(waysIn(clock.provider, { route: clock.styleId, catalogue: clock.styleId }))(
    `opened from %s without an id it saves exactly the ${keyCount} keys of "%s", marker first and radius last`,
    async (_from, _id, opening) => {
      await installPage();
      await openThrough(opening);
      const writes = recordWrites();
      await pressSaveAndWait();
      expect(writes).toEqual(allKeys);
      expect(writes).toHaveLength(keyCount);
      expect(stored(`${clock.keyPrefix}_widgetStyle`)).toEqual({ type: 'text', value: clock.styleId });
      expect(platform.fake.homeWidget.updates()).toEqual([clock.provider]);
      expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
    },
  );
}
