// @vitest-environment jsdom
// Every writer outside the widget pages (whose saves the page contract suite covers), refused at
// its first, a middle and its last write of each store, on a full disk, and with its put-back
// refused. The cases live beside this file, one file an area: storeWriters.<area>.cases.ts(x).
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultsFor, faultyRun, failureTexts, goodRun, type WriterCase } from '../testing/writerFaults';

vi.mock(import('../core/toast'), async (original) => ({ ...(await original()), showAppToast: vi.fn() }));

const files = import.meta.glob<{ cases: readonly WriterCase[] }>('./storeWriters.*.cases.{ts,tsx}', { eager: true });
const cases = Object.values(files).flatMap((file) => file.cases);

afterEach(() => cleanup());

it('has writers to check', () => {
  expect(cases.length).toBeGreaterThan(0);
});

describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
  it('writes, and every refusal keeps the stores or says they may have changed, and is told', async () => {
    const counts = await goodRun(c);
    expect(counts.widget + counts.preferences, 'a good run writes something').toBeGreaterThan(0);
    for (const fault of faultsFor(counts)) {
      const outcome = await faultyRun(c, fault);
      // In the interface language the run ended in: a language change may have switched it.
      const texts = failureTexts();
      const errors = outcome.toasts.filter((t) => t.kind === 'error').map((t) => t.message);
      const unchanged = JSON.stringify(outcome.after) === JSON.stringify(outcome.before);
      const partlyTold = errors.includes(texts.partly) || (c.tells === 'caller' && outcome.partly);
      expect(unchanged || partlyTold, `${fault.name}: the stores changed and nothing said they may have`).toBe(true);
      expect(outcome.toasts.filter((t) => t.kind === 'success'), `${fault.name}: success shown`).toEqual([]);
      expect(outcome.redraws, `${fault.name}: a redraw was asked for`).toEqual([]);
      if (c.tells === 'toast') {
        const known = [texts.unchanged, texts.partly, ...(c.failureTexts?.() ?? [])];
        expect(errors.length, `${fault.name}: no failure toast`).toBeGreaterThan(0);
        for (const message of errors) expect(known, `${fault.name}: "${message}" is not a translated failure text`).toContain(message);
      } else {
        expect(outcome.reported, `${fault.name}: the failure was not reported to the caller`).toBe(true);
      }
    }
  });
});
