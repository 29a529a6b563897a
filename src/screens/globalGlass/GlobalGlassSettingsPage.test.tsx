// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { glassWidgetProviderNames } from '../../core/globalGlass';
import { navigatorKey, pageRoute } from '../../core/navigator';
import { wv, type WidgetValue } from '../../platform/types';
import { expectScreenHoldsItsChoices, unofferedStore } from '../../testing/choiceControlsContract';
import { holdLoad, install, platform, recordReads, saveFailedToast, setUpPageTests } from '../../testing/pageTestSupport';
import { GLOBAL_GLASS_PAGE } from './globalGlassSettings';
import { APPLY_LABEL, GlobalGlassSettingsPage } from './GlobalGlassSettingsPage';

// Opens the global glass page over AppFrame on a fake platform and follows a design from the
// stored keys through the controls and previews back to the store. open() seeds the store, pushes
// the page and waits for its load; a test then works the controls by their Arabic names and calls
// apply(). Results are judged by the stored entries, the widgets asked to redraw and the toasts
// shown. The imported platform is read after install() has run, and the commit counter is shared
// by the whole module.
setUpPageTests();

/**
 * The order matters: reads and writes are compared with this list as a sequence, and BUILT_IN is
 * matched to it by index. A new key needs its value at the same position there.
 */
const KEYS = [
  'global_glass_tintColor',
  'global_glass_glassAlpha',
  'global_glass_enableGlow',
  'global_glass_glowIntensity',
  'global_glass_enableReflection',
  'global_glass_reflectionInt',
  'global_glass_enableBlur',
  'global_glass_blurIntensity',
  'global_glass_borderType',
  'global_glass_maxStrokeWidth',
  'global_glass_topRight',
  'global_glass_topLeft',
  'global_glass_bottomRight',
  'global_glass_bottomLeft',
];

/**
 * The built-in value of each key, at the same index as in KEYS; the last four are the corner
 * shares, top right 0.8, top left 0, bottom right 0 and bottom left 0.8. Types count too: a share
 * of 0 is stored as a double, not as a whole number.
 */
const BUILT_IN = [
  wv.text('0fb4c8ff'),
  wv.double(0.85),
  wv.bool(true),
  wv.double(0.4),
  wv.bool(true),
  wv.double(0.4),
  wv.bool(true),
  wv.double(0.4),
  wv.text('OUTER'),
  wv.double(1.2),
  wv.double(0.8),
  wv.double(0),
  wv.double(0),
  wv.double(0.8),
];

/**
 * Differs from the built-in design at every key, so a key that was skipped in reading, resetting
 * or applying shows up in the comparison.
 */
const A_STYLE: Record<string, WidgetValue> = {
  global_glass_tintColor: wv.text('80112233'),
  global_glass_glassAlpha: wv.double(0.5),
  global_glass_enableGlow: wv.bool(false),
  global_glass_glowIntensity: wv.double(0.7),
  global_glass_enableReflection: wv.bool(false),
  global_glass_reflectionInt: wv.double(0.2),
  global_glass_enableBlur: wv.bool(false),
  global_glass_blurIntensity: wv.double(0.9),
  global_glass_borderType: wv.text('BOTH'),
  global_glass_maxStrokeWidth: wv.double(2.5),
  global_glass_topRight: wv.double(0.3),
  global_glass_topLeft: wv.double(0.6),
  global_glass_bottomRight: wv.double(1),
  global_glass_bottomLeft: wv.double(0.1),
};

/**
 * Counts React commits of the whole app tree and is not set back between tests, so compare a
 * difference, not the number itself.
 */
let commits = 0;

/** Opens the page over the app frame and waits until its load has read the last key. */
async function open(stored: Record<string, WidgetValue> = {}, lastRead = 'global_glass_bottomLeft') {
  await install(stored, 'ar');
  // The recorder needs the platform that install() has just put in, and must be in place before
  // the page starts its load.
  const reads = recordReads(platform);
  render(
    <Profiler id="app" onRender={() => void (commits += 1)}>
      <AppFrame home={() => <div>home</div>} />
    </Profiler>,
  );
  act(
    () =>
      void navigatorKey.currentState!.push(pageRoute(GLOBAL_GLASS_PAGE, () => <GlobalGlassSettingsPage />)),
  );
  await screen.findByRole('button', { name: APPLY_LABEL });
  // The apply button is there before the load has ended, so finding it is not enough. The default
  // key is the last one the page reads; the empty act after this lets that value reach the
  // controls.
  await waitFor(() => expect(reads.map((read) => read.key)).toContain(lastRead));
  await act(async () => {});
  return reads;
}

/**
 * Returns a live array: keys written after this call are added as they come, seeded ones are not
 * in it. Call it before the action under test.
 */
const writes = () => {
  const keys: string[] = [];
  platform.fake.homeWidget.onWrite((key) => void keys.push(key));
  return keys;
};

async function apply() {
  fireEvent.click(screen.getByRole('button', { name: APPLY_LABEL }));
  // While an apply runs, a progress ring takes the button's place, so the button's return marks
  // the end, whether the apply succeeded or failed. Toasts may come later and need their own wait.
  await waitFor(() => expect(screen.getByRole('button', { name: APPLY_LABEL })).toBeInTheDocument());
}

const slider = (title: string) => screen.getByRole('slider', { name: title });
/**
 * The title is matched as a pattern anywhere in the switch's name, so characters special to
 * regular expressions would need escaping.
 */
const toggle = (title: string) => screen.getByRole('switch', { name: new RegExp(title) });
/**
 * The whole store, so an equality check on it also catches a key that should not have been
 * written.
 */
const stored = () => platform.fake.homeWidget.snapshot();
const glass = () => document.querySelector<HTMLElement>('[data-part="glass"]')!;
/**
 * Gives "kind: text", where the text is the toast's title and message run together without a
 * space.
 */
const toastTexts = () =>
  [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].map(
    (t) => `${t.dataset.toastKind}: ${t.textContent}`,
  );

describe('global glass page', () => {
  it('reset then "تطبيق" stores the built-in design under the fourteen keys in table order and redraws the fourteen glass widgets', async () => {
    await open(A_STYLE);
    // Adds an unsaved edit to the stored style, so the reset has to override both.
    fireEvent.click(toggle('التوهج'));
    const written = writes();
    fireEvent.click(screen.getByText('إعادة تعيين القيم الافتراضية'));
    // The reset changes the page's values alone; storing waits for the apply.
    expect(written).toEqual([]);
    await apply();
    await waitFor(() =>
      expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث تصميم الزجاج لكل الويدجتات']),
    );
    expect(written).toEqual(KEYS);
    expect(KEYS.map((key) => stored()[key])).toEqual(BUILT_IN);
    expect(platform.fake.homeWidget.updates()).toEqual([...glassWidgetProviderNames]);
  });

  it('reads the stored style in table order and applies it back unchanged', async () => {
    const reads = await open(A_STYLE);
    // Compares the type asked for as well as the key, since the store keeps typed entries.
    expect(reads.map((read) => `${read.key} ${read.type}`)).toEqual(
      KEYS.map((key) => `${key} ${A_STYLE[key]!.type}`),
    );
    expect(slider('سُمك الحد')).toHaveAttribute('aria-valuenow', '2.5');
    expect(screen.getByRole('radio', { name: 'مزدوج' })).toHaveAttribute('aria-checked', 'true');
    const written = writes();
    await apply();
    expect(written).toEqual(KEYS);
    expect(stored()).toEqual(A_STYLE);
  });

  // Numbers another writer left beyond the rows: each row shows its nearer end, and the apply
  // writes what the rows show to every glass widget rather than the stored number.
  it('a stored opacity of 4, glow of −2, border of 9 and corner share of 3 show and apply at their rows\' ends', async () => {
    // Each number lies past an end of its row: opacity 4 goes to 1, glow −2 to 0.1, border 9 to 3,
    // top right 3 to 1 and bottom left −1 to 0. Glow is switched on because its strength row is
    // hidden while it is off.
    await open({
      ...A_STYLE,
      global_glass_glassAlpha: wv.double(4),
      global_glass_glowIntensity: wv.double(-2),
      global_glass_enableGlow: wv.bool(true),
      global_glass_maxStrokeWidth: wv.double(9),
      global_glass_topRight: wv.double(3),
      global_glass_bottomLeft: wv.int(-1),
    });
    expect(slider('شفافية الخلفية الزجاجية')).toHaveAttribute('aria-valuetext', '100%');
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(screen.queryByText('400%')).toBeNull();
    expect(slider('شدة التوهج')).toHaveAttribute('aria-valuenow', '0.1');
    expect(slider('سُمك الحد')).toHaveAttribute('aria-valuenow', '3');
    expect(slider('أعلى يمين')).toHaveAttribute('aria-valuenow', '1');
    expect(slider('أسفل يسار')).toHaveAttribute('aria-valuenow', '0');
    await apply();
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث تصميم الزجاج لكل الويدجتات']));
    // The bottom-left share went in as the whole number −1 and comes back as the double 0: the
    // apply writes each key in the page's own type.
    expect(stored()).toEqual({
      ...A_STYLE,
      global_glass_glassAlpha: wv.double(1),
      global_glass_glowIntensity: wv.double(0.1),
      global_glass_enableGlow: wv.bool(true),
      global_glass_maxStrokeWidth: wv.double(3),
      global_glass_topRight: wv.double(1),
      global_glass_bottomLeft: wv.double(0),
    });
    expect(platform.fake.homeWidget.updates()).toEqual([...glassWidgetProviderNames]);
  });

  it('an empty store shows the built-in design; nothing is stored before the apply', async () => {
    await open();
    expect(slider('سُمك الحد')).toHaveAttribute('aria-valuenow', '1.2');
    expect(screen.getByRole('radio', { name: 'خارجي' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'مركزي' }));
    // One key press moves the row by a step of 0.1, from the built-in 0 to the 0.1 expected in the
    // store below.
    fireEvent.keyDown(slider('أعلى يسار'), { key: 'ArrowUp' });
    expect(screen.getByRole('radio', { name: 'مركزي' })).toHaveAttribute('aria-checked', 'true');
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await apply();
    expect(stored()['global_glass_borderType']).toEqual(wv.text('CENTER'));
    expect(stored()['global_glass_topLeft']).toEqual(wv.double(0.1));
  });

  // The stored design of the report: a tint another writer left unreadable beside readable settings.
  const OWN_DESIGN = { global_glass_glassAlpha: wv.double(0.5), global_glass_enableGlow: wv.bool(false), global_glass_topLeft: wv.double(0.3), global_glass_borderType: wv.text('INNER') };
  it.each([
    ['a whole number', wv.int(5)],
    ['a text beginning with "#"', wv.text('#0fb4c8ff')],
    ['a text of no hex digits', wv.text('zz')],
  ])('a tint stored as %s costs the tint alone: the page reads on, shows the stored design with the built-in tint and applies that', async (_name, tint) => {
    const reads = await open({ ...OWN_DESIGN, global_glass_tintColor: tint });
    // The tint is the first key read, so a failure there that ended the load would leave the other
    // thirteen unread.
    expect(reads.map((read) => read.key)).toEqual(KEYS);
    expect(slider('شفافية الخلفية الزجاجية')).toHaveAttribute('aria-valuenow', '0.5');
    expect(toggle('التوهج')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('radio', { name: 'داخلي' })).toHaveAttribute('aria-checked', 'true');
    await apply();
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث تصميم الزجاج لكل الويدجتات']));
    // Takes the test's own value where it set one and the built-in value of the same index
    // elsewhere, which covers the unreadable tint.
    const shown = KEYS.map((key, index) => OWN_DESIGN[key as keyof typeof OWN_DESIGN] ?? BUILT_IN[index]);
    expect(KEYS.map((key) => stored()[key])).toEqual(shown);
    expect(platform.fake.homeWidget.updates()).toHaveLength(14);
  });

  it('"تطبيق" pressed while the stored style is still being read waits for the reading, then applies the style it read', async () => {
    // Set up by hand because open() waits for the last key to be read, and that is the reading
    // held back here.
    await install(A_STYLE, 'ar');
    const { release } = holdLoad('global_glass_bottomLeft');
    render(<AppFrame home={() => <div>home</div>} />);
    act(() => void navigatorKey.currentState!.push(pageRoute(GLOBAL_GLASS_PAGE, () => <GlobalGlassSettingsPage />)));
    fireEvent.click(await screen.findByRole('button', { name: APPLY_LABEL }));
    await act(async () => {});
    // The tap has been accepted, as the ring shows, yet nothing may be written: storing now would
    // put the built-in values over a style not yet read.
    expect(screen.getByRole('progressbar', { name: APPLY_LABEL })).toBeInTheDocument();
    expect(platform.fake.homeWidget.writes()).toBe(0);
    release();
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث تصميم الزجاج لكل الويدجتات']));
    expect(stored()).toEqual(A_STYLE);
    expect(platform.fake.homeWidget.updates()).toEqual([...glassWidgetProviderNames]);
  });

  // The fourteen writes are refused at their start, middle and end. The changed key, the glow
  // switch, is third, so the refusal falls once before it and twice after it.
  it.each([
    ['the first', 1],
    ['a middle', 7],
    ['the last', 14],
  ])('an apply refused at %s write leaves the stored design as it was, redraws nothing, shows the failure toast and can be run again', async (_name, refused) => {
    await open(A_STYLE);
    fireEvent.click(toggle('التوهج'));
    // Counted from here, so the entries seeded by open() do not use up the count.
    platform.fake.homeWidget.failWrite(refused);
    await apply();
    // No part of the new design may remain, even when the last key is the one refused; a partial
    // write would mix two designs.
    expect(stored()).toEqual(A_STYLE);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    await waitFor(() => expect(toastTexts()).toEqual([`error: ${saveFailedToast()}`]));
    // The refusal is spent after one write, and the page still holds the edit, so the same apply
    // now goes through.
    await apply();
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث تصميم الزجاج لكل الويدجتات']));
    expect(stored()['global_glass_enableGlow']).toEqual(wv.bool(true));
  });

  it('an apply whose redraw fails keeps the fourteen entries stored and shows no toast', async () => {
    await open(A_STYLE);
    fireEvent.click(toggle('التوهج'));
    // Taken before the replacement below, which would otherwise call itself, and bound so that it
    // keeps its receiver when called as a plain function.
    const update = platform.homeWidget.updateWidget.bind(platform.homeWidget);
    Object.assign(platform, {
      homeWidget: {
        ...platform.homeWidget,
        // One provider alone rejects; the others still reach the fake's own update.
        updateWidget: (name: string) => (name === 'DateWidgetProvider' ? Promise.reject(new Error('provider gone')) : update(name)),
      },
    });
    await apply();
    await waitFor(() => expect(platform.fake.logs).toContainEqual(expect.stringMatching(/^⚠️ Global glass save failed: .*provider gone/)));
    // Redrawing comes after storing, so its failure does not undo the new entries.
    expect(stored()).toEqual({ ...A_STYLE, global_glass_enableGlow: wv.bool(true) });
    // A toast would be drawn within a few frames.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // An absent toast cannot be waited for, hence the fixed pause before this check.
    expect(toastTexts()).toEqual([]);
  });

  it('while the apply runs the title bar shows a progress ring, and a second tap starts nothing', async () => {
    await open();
    const written = writes();
    const button = screen.getByRole('button', { name: APPLY_LABEL });
    fireEvent.click(button);
    // No await stands between the two clicks, so the second arrives before the first apply can
    // finish. A second run would show below as more than fourteen written keys.
    fireEvent.click(button);
    expect(screen.getByRole('progressbar', { name: APPLY_LABEL })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: APPLY_LABEL })).toBeInTheDocument());
    expect(written).toEqual(KEYS);
  });

  it("turning glow off hides its strength and the preview's shadow; the strength keeps its value", async () => {
    await open({ global_glass_glowIntensity: wv.double(0.7) });
    // The shadow's blur is 18 px times the strength, so 0.7 gives 12.6 px, followed by the fixed
    // spread of 1 px.
    expect(glass().style.boxShadow).toMatch(/12\.6px 1px/);
    fireEvent.click(toggle('التوهج'));
    expect(screen.queryByRole('slider', { name: 'شدة التوهج' })).toBeNull();
    expect(glass().style.boxShadow).toBe('none');
    await apply();
    expect(stored()['global_glass_enableGlow']).toEqual(wv.bool(false));
    // The hidden row still takes part in the apply: its value is kept, not dropped or set back to
    // 0.4.
    expect(stored()['global_glass_glowIntensity']).toEqual(wv.double(0.7));
  });

  it('the blur switch changes nothing in the preview; reflection draws the top gradient only while on', async () => {
    await open();
    // The markup is compared as text, so any changed style or element inside the card would count
    // as a difference.
    const before = document.querySelector('[data-preview="GlassPreviewCard"]')!.outerHTML;
    fireEvent.click(toggle('الضبابية'));
    expect(document.querySelector('[data-preview="GlassPreviewCard"]')!.outerHTML).toBe(before);
    expect(glass().querySelector('[data-part="reflection"]')).not.toBeNull();
    fireEvent.click(toggle('الانعكاس'));
    expect(glass().querySelector('[data-part="reflection"]')).toBeNull();
  });

  it('the preview fills with the tint at a fifth of the glass opacity, bordered in white by the top-right share', async () => {
    await open({
      global_glass_tintColor: wv.text('ff112233'),
      global_glass_glassAlpha: wv.double(1),
      global_glass_topRight: wv.double(0.5),
    });
    // The stored alpha ff is replaced, not multiplied: opacity 1 times 0.2 gives the byte 51,
    // which is 0.2 again in CSS. The hex pairs 11, 22 and 33 are 17, 34 and 51.
    expect(glass().style.background).toBe('rgba(17, 34, 51, 0.2)');
    // The white border's opacity is 0.4 plus 0.4 times the top-right share, here 0.4 + 0.2 = 0.6.
    // The width is the built-in 1.2.
    expect(glass().style.border).toBe('1.2px solid rgba(255, 255, 255, 0.6)');
  });

  // The stroke is 5 × thickness × share, held within 0.5 and 8. Built in: 5 × 1.2 × 0.8 = 4.8.
  // Thick: 5 × 3 × 1 = 15, held at 8. Thin: 5 × 0.5 × 0.1 = 0.25, raised to 0.5, while the
  // built-in shares of 0.8 give 2.
  it.each([
    ['the built-in shares', {}, { topRight: '4.8', bottomLeft: '4.8' }],
    [
      'a thickness of 3 with a share of 1, clamped to 8',
      {
        global_glass_maxStrokeWidth: wv.double(3),
        global_glass_topLeft: wv.double(1),
        global_glass_topRight: wv.double(0),
        global_glass_bottomLeft: wv.double(0),
      },
      { topLeft: '8' },
    ],
    [
      'a thin border, at least 0.5',
      { global_glass_maxStrokeWidth: wv.double(0.5), global_glass_bottomRight: wv.double(0.1) },
      { topRight: '2', bottomRight: '0.5', bottomLeft: '2' },
    ],
  ])(
    'the corner preview draws an arc in every corner whose share is above 0: %s',
    async (_name, stored, arcs) => {
      await open(stored);
      const preview = document.querySelector('[data-corner-preview]')!;
      // Rounding to six decimals removes floating-point residue from the products before they are
      // compared as text.
      const drawn = Object.fromEntries(
        [...preview.querySelectorAll('svg')].map((svg) => [
          svg.dataset.corner,
          Number(Number(svg.dataset.stroke).toFixed(6)).toString(),
        ]),
      );
      // The whole object is compared, so a corner left out of the expected arcs must not be drawn
      // at all.
      expect(drawn).toEqual(arcs);
    },
  );

  it.each([['شفافية الخلفية الزجاجية'], ['شدة التوهج'], ['أسفل يمين']])(
    'one step of "%s" commits once and redraws the preview',
    async (title) => {
      await open();
      const before = [
        commits,
        document.querySelector('[data-preview="GlassPreviewCard"]')!.outerHTML,
        document.querySelector('[data-corner-preview]')!.outerHTML,
      ];
      // A key press is handled before this call returns, so both snapshots enclose exactly one
      // step.
      fireEvent.keyDown(slider(title), { key: 'ArrowUp' });
      const after = [
        commits,
        document.querySelector('[data-preview="GlassPreviewCard"]')!.outerHTML,
        document.querySelector('[data-corner-preview]')!.outerHTML,
      ];
      // Exactly one commit: a value copied onward through an effect would add a second for the
      // same step.
      expect(after[0]).toBe((before[0] as number) + 1);
      // Either preview may be the one to change. Opacity and glow strength show in the glass card,
      // while the bottom-right share shows in the corner preview alone.
      expect(after[1] !== before[1] || after[2] !== before[2]).toBe(true);
    },
  );

  it('opened over values no control offers (a border "xyz"), the border chips mark one of their own, and "تطبيق" writes what reads back as itself', async () => {
    // Passes each key with the type its built-in value has, so the seeded values fit the types the
    // page reads.
    const seeded = unofferedStore(KEYS.map((key, index) => [key, BUILT_IN[index]!.type] as const));
    // Adapts this page to the shared contract. Inside this test the name hides the library's
    // screen; apply(), defined outside, still uses the library's.
    const screen = {
      open: async (stored: Record<string, WidgetValue>) => {
        await open(stored);
        return platform;
      },
      save: async () => {
        await apply();
        // The button's return does not mean the toast is drawn, so saving counts as done once one
        // toast is there.
        await waitFor(() => expect(toastTexts()).toHaveLength(1));
      },
      root: () => document.querySelector<HTMLElement>('main[data-page]')!,
    };
    await expectScreenHoldsItsChoices(screen, seeded);
  });

  it('offers the five tint swatches in order', async () => {
    await open();
    const strip = screen.getByRole('group', { name: 'لون صبغة الزجاج' });
    // The strip may hold other buttons, so names that do not begin with "#" are filtered out. The
    // labels are upper-case with alpha first; the first one is the built-in tint.
    expect(
      within(strip)
        .getAllByRole('button', { pressed: undefined })
        .map((b) => b.getAttribute('aria-label'))
        .filter((n) => n?.startsWith('#')),
    ).toEqual(['#0FB4C8FF', '#1FFFFFFF', '#15FFD700', '#15FF6B9D', '#1500FFFF']);
  });
});
