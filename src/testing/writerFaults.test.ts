/*
 * Tries the writer fault table on two small sample writers that start from the same seeded
 * entries. One puts its writes to both stores in a single plan, the other awaits one widget write
 * after another. A good run supplies the write counts, the faults are derived from those counts,
 * and a faulty run returns the stores and toasts that the assertions compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, wv } from '../platform';
import { StoreWritePlan, writeAllOrNothing } from '../platform/storeWrites';
import { showAppToast } from '../core/toast';
import { translate } from '../core/languageService';
import { faultsFor, faultyRun, failureTexts, goodRun, type WriterCase } from './writerFaults';

// The harness reads this mock's recorded calls to learn what the user was told, so the function
// must be a `vi.fn`; the rest of the module stays real.
vi.mock(import('../core/toast'), async (original) => ({ ...(await original()), showAppToast: vi.fn() }));

afterEach(() => vi.mocked(showAppToast).mockClear());

const seed: WriterCase['arrange'] = (p) => {
  p.fake.homeWidget.entries.set('a', wv.int(1));
  p.fake.preferences.entries.set('b', { type: 'int', value: 2 });
};

const told = (error: unknown) => showAppToast(error instanceof Error && error.name === 'StorePartlyWrittenError' ? failureTexts().partly : failureTexts().unchanged, translate('error'), 'error');

const planned: WriterCase = {
  name: 'one plan',
  tells: 'toast',
  arrange: seed,
  // Catching the rejection makes the run resolve, so a failure shows in the outcome's toasts and
  // not in `reported`.
  act: () =>
    writeAllOrNothing(new StoreWritePlan().widget('a', wv.int(5)).widget('c', wv.text('x')).preference('b', { type: 'int', value: 6 })).catch(told),
};

const keyByKey: WriterCase = {
  name: 'key by key',
  tells: 'toast',
  arrange: seed,
  act: async () => {
    try {
      await platform().homeWidget.saveWidgetData('a', wv.int(5));
      await platform().homeWidget.saveWidgetData('c', wv.text('x'));
    } catch (error) {
      told(error);
    }
  },
};

describe('the writer fault table', () => {
  it('counts the entries of each store a good run writes', async () => {
    expect(await goodRun(planned)).toEqual({ widget: 2, preferences: 1 });
  });

  it('finds the first, middle and last writes, a full disk, and the put-backs of a writer of both stores', () => {
    // Three widget writes give positions 1, 2 and 3; a single preferences write collapses them to
    // one, named the first.
    expect(faultsFor({ widget: 3, preferences: 1 }).map((f) => f.name)).toEqual([
      'the first widget write (1 of 3) refused',
      'the middle widget write (2 of 3) refused',
      'the last widget write (3 of 3) refused',
      'the widget disk full from its first write',
      'the first preferences write (1 of 1) refused',
      'the preferences disk full from its first write',
      'the preferences write refused and the widget store full after its own writes',
      'the widget write refused and the preferences store full after its own writes',
    ]);
  });

  it('a writer of one plan keeps both stores as they were, or says they may have changed', async () => {
    for (const fault of faultsFor(await goodRun(planned))) {
      const outcome = await faultyRun(planned, fault);
      const partly = outcome.toasts.some((t) => t.message === failureTexts().partly);
      // Text comparison works because the snapshots are sorted by key.
      expect(partly || JSON.stringify(outcome.after) === JSON.stringify(outcome.before), fault.name).toBe(true);
    }
  });

  it('a writer that writes key by key is caught half written', async () => {
    const faults = faultsFor(await goodRun(keyByKey));
    // With two writes this refuses `c` after `a` has already gone from 1 to 5, while the toast
    // still says nothing changed.
    const last = faults.find((f) => f.name.startsWith('the last widget write'))!;
    const outcome = await faultyRun(keyByKey, last);
    expect(outcome.after).not.toEqual(outcome.before);
    expect(outcome.toasts.map((t) => t.message)).toEqual([failureTexts().unchanged]);
  });
});
