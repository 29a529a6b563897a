// @vitest-environment jsdom
// The app screens' writers (the table beside this file, storeWriters.<area>.cases.ts(x)) ending in
// each failure of our own, in the Arabic and the English interface: what a screen shows is told by
// its translation, with no sentence of another language. Onboarding's locate step, which tells its
// failure in its status line, is held to the same.
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageService } from '../core/languageService';
import { showAppToast } from '../core/toast';
import { setPlatform } from '../platform';
import { savePrayerTimesForWidgets, type LocationStepReport } from '../plugin/savePrayerTimesForWidgets';
import { useTestLanguage as installLanguage } from '../settings_ui/rows/testSupport';
import { startPrayerApiFake } from '../testing/fakes/prayerApi';
import { config } from '../config';
import { checkedLanguages, disarm, foreignParts, ownFailures, type CheckedLanguage } from '../testing/ownFailures';
import type { WriterCase } from '../testing/writerFaults';

vi.mock(import('../core/toast'), async (original) => ({ ...(await original()), showAppToast: vi.fn() }));

const files = import.meta.glob<{ cases: readonly WriterCase[] }>('./storeWriters.*.cases.{ts,tsx}', { eager: true });
const screens = Object.values(files)
  .flatMap((file) => file.cases)
  .filter((c) => c.tells === 'toast');

afterEach(() => {
  cleanup();
  setPlatform(null);
});

const interfaceLanguage = () => languageService().snapshot().code as CheckedLanguage;

/** Runs the writer in `language` with our own failure of `kind`; the error toasts it showed, each as its title and message. */
async function told(c: WriterCase, language: CheckedLanguage, arm: (typeof ownFailures)[number]['arm']): Promise<string[][]> {
  const p = await installLanguage(language);
  vi.mocked(showAppToast).mockClear();
  try {
    await c.arrange?.(p);
    vi.mocked(showAppToast).mockClear();
    arm(p);
    await c.act(p).catch(() => undefined);
    disarm(p);
    return vi.mocked(showAppToast).mock.calls.filter(([, , kind]) => kind === 'error').map(([message, title]) => [title, message]);
  } finally {
    await c.cleanup?.();
  }
}

it('has screens to check', () => {
  expect(screens.length).toBeGreaterThan(0);
});

describe.each(screens.map((c) => [c.name, c] as const))('%s', (_name, c) => {
  it.each(ownFailures.map((failure) => [failure.kind, failure] as const))('tells %s in the interface language, Arabic or English', async (_kind, { kind, arm }) => {
    const byLanguage: Partial<Record<CheckedLanguage, string[][]>> = {};
    for (const language of checkedLanguages) {
      const shown = await told(c, language, arm);
      byLanguage[language] = shown;
      // A language change may have switched the interface before it failed.
      const ended = interfaceLanguage();
      // Our store failures are always told; a screen whose redraw failed after its writes may say nothing of it.
      if (kind !== 'redraw') expect(shown.length, `${language}: no failure shown`).toBeGreaterThan(0);
      for (const parts of shown) expect(foreignParts(parts, ended, byLanguage.ar?.flat()), `${language}: ${parts.join(' / ')}`).toEqual([]);
    }
  });
});

describe("onboarding's locate step", () => {
  it.each(ownFailures.filter((failure) => failure.kind !== 'redraw').map((failure) => [failure.kind, failure] as const))('tells %s in its status line in the interface language', async (_kind, { arm }) => {
    const server = await startPrayerApiFake();
    try {
      const lines: Partial<Record<CheckedLanguage, string>> = {};
      for (const language of checkedLanguages) {
        const p = await installLanguage(language);
        const base = config.prayerApiBase.replace(/\/+$/, '');
        const send = p.http.send.bind(p.http);
        p.http.send = (request) => send({ ...request, url: request.url.replace(base, server.url) });
        p.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
        arm(p);
        const reports: LocationStepReport[] = [];
        await savePrayerTimesForWidgets({ isShown: () => true, report: (r) => void reports.push(r) });
        const line = reports.find((r) => r.stage === 'failed')?.statusText ?? '';
        lines[language] = line;
        expect(line, language).not.toBe('');
        expect(foreignParts([line], language, [lines.ar ?? '']), language).toEqual([]);
      }
    } finally {
      await server.close();
    }
  });
});
