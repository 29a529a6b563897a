/*
 * Runs saveGlobalGlassSettings against a fake platform and checks what reaches the widget store,
 * which widgets are redrawn, what the toast says and what the call answers. A test builds a page
 * with page(), saves it, then reads the outcome from p.fake and from the recorded saving states.
 * Failures are injected at two stages: a refused write must undo the whole batch, while a failed
 * redraw comes after the batch and leaves it stored. The platform is renewed for each test, but
 * the toast mock is shared and has to be cleared in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, wv } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import {
  glassTintText,
  glassWidgetProviderNames,
  saveGlobalGlassSettings,
  type GlobalGlassPage,
  type GlobalGlassStyle,
} from './globalGlass';
import { translate } from './languageService';
import { showAppToast } from './toast';

// Vitest hoists this call above the imports, so globalGlass.ts gets the stub as well.
vi.mock('./toast', () => ({ showAppToast: vi.fn() }));

let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

afterEach(() => {
  // The mock outlives a test: uncleared, earlier calls would count in the exactly-once and
  // not-called checks.
  vi.mocked(showAppToast).mockClear();
  setPlatform(null);
});

const style: GlobalGlassStyle = {
  tintColor: 0xff1d048c,
  glassAlpha: 0.85,
  enableGlow: true,
  glowIntensity: 0.4,
  enableReflection: false,
  reflectionIntensity: 0.5,
  enableBlur: true,
  blurIntensity: 0.3,
  borderType: 'OUTER',
  maxStrokeWidth: 1.2,
  topRight: 0.8,
  topLeft: 0,
  bottomRight: 0.1,
  bottomLeft: 0.8,
};

/**
 * The saving array collects each setSaving argument in order: [true, false] means raised once and
 * then lowered, [true] means never lowered.
 */
function page(overrides: Partial<GlobalGlassStyle> = {}, shown = () => true) {
  const saving: boolean[] = [];
  const glassPage: GlobalGlassPage = {
    style: { ...style, ...overrides },
    isShown: shown,
    setSaving: (s) => void saving.push(s),
  };
  return { glassPage, saving };
}

const storedKeys = () => [...p.fake.homeWidget.entries.keys()];

describe('saveGlobalGlassSettings', () => {
  it('writes the fourteen entries in order, each in its type, then redraws the glass widgets and says so', async () => {
    const { glassPage, saving } = page();
    await expect(saveGlobalGlassSettings(glassPage)).resolves.toBe(true);
    // Compared as a list of pairs because toEqual ignores key order in plain objects. The keys are
    // spelled out, not taken from globalGlassKeys, so a changed key fails here;
    // reflectionIntensity, for one, is stored under the shorter global_glass_reflectionInt.
    expect(Object.entries(p.fake.homeWidget.snapshot())).toEqual([
      ['global_glass_tintColor', wv.text('ff1d048c')],
      ['global_glass_glassAlpha', wv.double(0.85)],
      ['global_glass_enableGlow', wv.bool(true)],
      ['global_glass_glowIntensity', wv.double(0.4)],
      ['global_glass_enableReflection', wv.bool(false)],
      ['global_glass_reflectionInt', wv.double(0.5)],
      ['global_glass_enableBlur', wv.bool(true)],
      ['global_glass_blurIntensity', wv.double(0.3)],
      ['global_glass_borderType', wv.text('OUTER')],
      ['global_glass_maxStrokeWidth', wv.double(1.2)],
      ['global_glass_topRight', wv.double(0.8)],
      ['global_glass_topLeft', wv.double(0)],
      ['global_glass_bottomRight', wv.double(0.1)],
      ['global_glass_bottomLeft', wv.double(0.8)],
    ]);
    expect(p.fake.homeWidget.updates()).toEqual([...glassWidgetProviderNames]);
    expect(glassWidgetProviderNames).toHaveLength(14);
    expect(showAppToast).toHaveBeenCalledExactlyOnceWith(
      'تم تحديث تصميم الزجاج لكل الويدجتات',
      'تم الحفظ',
      'success',
    );
    expect(saving).toEqual([true, false]);
  });

  it.each([
    ['an opaque colour', 0xff1d048c, 'ff1d048c'],
    ['the glass page default', 0x0fb4c8ff, '0fb4c8ff'],
    ['fully transparent black', 0x00000000, '00000000'],
  ])('stores the tint of %s as eight lower-case digits', (_name, color, text) => {
    // Leading zeros must survive: a bare toString(16) would give seven digits for 0x0fb4c8ff and a
    // single "0" for 0x00000000.
    expect(glassTintText(color)).toBe(text);
  });

  it('a provider that fails to update fails the save after all fourteen writes: no toast, saving cleared, nothing thrown', async () => {
    // Taken before the override, since a wrapper that looked up p.homeWidget.updateWidget at call
    // time would call itself.
    const update = p.homeWidget.updateWidget;
    Object.assign(p, {
      homeWidget: {
        ...p.homeWidget,
        updateWidget: (name: string) =>
          name === 'DateWidgetProvider' ? Promise.reject(new Error('provider gone')) : update(name),
      },
    });
    const { glassPage, saving } = page();
    await expect(saveGlobalGlassSettings(glassPage)).resolves.toBe(false);
    // The writes finish before the first redraw is asked for, so a failed redraw undoes none of
    // them.
    expect(storedKeys()).toHaveLength(14);
    // The other redraws were asked for and answered before the save gave up.
    expect(p.fake.homeWidget.updates()).toHaveLength(13);
    // Everything is stored, so no failure toast says otherwise; nor does a success toast.
    expect(showAppToast).not.toHaveBeenCalled();
    expect(saving).toEqual([true, false]);
    expect(p.fake.logs).toContainEqual(
      expect.stringMatching(/^⚠️ Global glass save failed: .*provider gone/),
    );
  });

  it.each([
    ['the first', 1],
    ['a middle', 4],
    ['the last', 14],
  ])('a write refused at %s leaves every stored entry as it was, asks for no redraw and shows the failure toast', async (_name, refused) => {
    // These two are the second and the fourteenth entry written. With the refusal at 4, the alpha
    // has already become 0.85 and must return to 0.3, and the new entries must vanish; at 14,
    // thirteen writes are undone.
    p.fake.homeWidget.entries.set('global_glass_glassAlpha', wv.double(0.3));
    p.fake.homeWidget.entries.set('global_glass_bottomLeft', wv.double(0.2));
    const before = p.fake.homeWidget.snapshot();
    p.fake.homeWidget.failWrite(refused);
    const { glassPage, saving } = page();
    await expect(saveGlobalGlassSettings(glassPage)).resolves.toBe(false);
    expect(p.fake.homeWidget.snapshot()).toEqual(before);
    expect(p.fake.homeWidget.updates()).toEqual([]);
    expect(vi.mocked(showAppToast).mock.calls).toEqual([[translate('settings_ui.save_failed'), translate('error'), 'error']]);
    expect(saving).toEqual([true, false]);
  });

  it('writes every entry over what was stored, a value another writer left unreadable too', async () => {
    p.fake.homeWidget.entries.set('global_glass_glassAlpha', wv.double(0.3));
    p.fake.homeWidget.entries.set('global_glass_tintColor', wv.text('#0fb4c8ff'));
    const { glassPage } = page();
    await expect(saveGlobalGlassSettings(glassPage)).resolves.toBe(true);
    const stored = p.fake.homeWidget.snapshot();
    expect(Object.keys(stored)).toHaveLength(14);
    expect([stored['global_glass_tintColor'], stored['global_glass_glassAlpha']]).toEqual([wv.text('ff1d048c'), wv.double(glassPage.style.glassAlpha)]);
    expect(p.fake.homeWidget.updates()).toHaveLength(14);
  });

  it('writes each value as the page holds it when its turn comes', async () => {
    let alpha = 0.85;
    const { glassPage } = page();
    const live: GlobalGlassPage = {
      ...glassPage,
      // The save reads style once per entry while it builds the batch. The first read, for the
      // tint, sees alpha 0.85 and lowers it; the second, for glassAlpha itself, sees 0.5. A save
      // that read style just once would store 0.85.
      get style() {
        const now = { ...style, glassAlpha: alpha };
        alpha = 0.5;
        return now;
      },
    };
    await saveGlobalGlassSettings(live);
    expect(p.fake.homeWidget.snapshot()['global_glass_tintColor']).toEqual(wv.text('ff1d048c'));
    expect(p.fake.homeWidget.snapshot()['global_glass_glassAlpha']).toEqual(wv.double(0.5));
  });

  it('a page closed during the save still gets its entries and redraws, but no toast and no state change', async () => {
    let shown = true;
    const { glassPage, saving } = page({}, () => shown);
    const save = saveGlobalGlassSettings(glassPage);
    // The call above has already run up to its first await, so setSaving(true) is recorded; the
    // later isShown checks see the closed page.
    shown = false;
    await expect(save).resolves.toBe(true);
    expect(storedKeys()).toHaveLength(14);
    expect(p.fake.homeWidget.updates()).toHaveLength(14);
    expect(showAppToast).not.toHaveBeenCalled();
    expect(saving).toEqual([true]);
  });
});
