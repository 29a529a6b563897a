// Every registered page's failed save, for each of our own failures, in the Arabic and the English
// interface: the page tells it by its translation, with no sentence of another language, whatever
// form its failure toast takes (a title of its own, the failure as the title or as the message).
// A page with a design file is held to the same when a restore of its own file ends in one of
// them, or in a store's refusal, which alone may be told in the store's own words; none says success.
import { act, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { describe, expect, it } from 'vitest';
import { saveFailureText } from '../core/saveFailure';
import type { OwnFailureKind } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { checkedLanguages, disarm, errorToastParts, foreignParts, ownFailures, ownFailureText, type CheckedLanguage } from './ownFailures';
import { pressSaveAndWait } from './pageTestSupport';

export interface PageToFail {
  readonly name: string;
  /** Installs a platform in `language`, opens the page and waits for its load; gives the platform. */
  readonly open: (language: CheckedLanguage) => Promise<FakePlatform>;
  /** Unmounts what `open` drew. */
  readonly close: () => void;
  /**
   * Restores the open page's own design file through its sheet, `arm` run once the file is
   * written; absent on a page without a design file.
   */
  readonly restoreDesign?: (arm: () => void) => Promise<void>;
}

type Failure = { readonly kind: string; readonly arm: (p: FakePlatform) => void };

/** What each store says when it refuses a write. */
const refusals = ['Simulated widget data write failure', 'Simulated preference write failure'];

/** The failures a restore is tried with: ours, and the store refusing its first write. */
const restoreFailures: readonly Failure[] = [
  ...ownFailures,
  {
    kind: 'refusal',
    arm: (p) => {
      p.fake.homeWidget.failWrite(1);
      p.fake.preferences.failWrite(1);
    },
  },
];

/** Runs `run` on the open page once per failure; what each error toast said, by kind. */
async function failedRuns(p: FakePlatform, failures: readonly Failure[], run: (arm: () => void) => Promise<void>): Promise<Map<string, string[]>> {
  const told = new Map<string, string[]>();
  for (const failure of failures) {
    act(() => void toast.dismiss());
    await waitFor(() => expect(document.querySelector('[data-toast-kind]')).toBeNull());
    const platformBefore = { homeWidget: p.homeWidget };
    await run(() => failure.arm(p));
    await waitFor(() => expect(errorToastParts(), `${failure.kind}: no failure shown`).toHaveLength(1));
    told.set(failure.kind, errorToastParts()[0]!);
    expect(document.querySelector('[data-toast-kind="success"]'), `${failure.kind}: success shown`).toBeNull();
    Object.assign(p, platformBefore);
    disarm(p);
  }
  return told;
}

const saveWith = async (arm: () => void) => {
  arm();
  await pressSaveAndWait();
};

export function describeOwnFailureForms(pages: readonly PageToFail[]): void {
  describe.each(pages.map((page) => [page.name, page] as const))('%s: our own failures of a save', (_name, page) => {
    it('are told by their translation, in Arabic and in English, with no sentence of another language', async () => {
      const told: Partial<Record<CheckedLanguage, Map<string, string[]>>> = {};
      for (const language of checkedLanguages) {
        const p = await page.open(language);
        const shown = await failedRuns(p, ownFailures, saveWith);
        told[language] = shown;
        for (const { kind } of ownFailures) {
          const parts = shown.get(kind)!;
          expect(parts.join('\n'), `${language}, ${kind}`).toContain(ownFailureText(kind));
          expect(foreignParts(parts, language, told.ar?.get(kind)), `${language}, ${kind}`).toEqual([]);
        }
        page.close();
      }
    });
  });

  describe.each(pages.flatMap((page) => (page.restoreDesign ? [[page.name, page, page.restoreDesign] as const] : [])))('%s: a restore of its design file that fails', (_name, page, restore) => {
    it('tells our own failures by their translation and a store refusal in its own words, in Arabic and in English, and never success', async () => {
      const told: Partial<Record<CheckedLanguage, Map<string, string[]>>> = {};
      for (const language of checkedLanguages) {
        const p = await page.open(language);
        const shown = await failedRuns(p, restoreFailures, restore);
        told[language] = shown;
        for (const { kind } of restoreFailures) {
          const parts = shown.get(kind)!;
          // A page tells a refusal in the store's words, or as a save that stored nothing.
          if (kind === 'refusal') expect(parts.filter((part) => refusals.includes(part) || part === saveFailureText(null)), `${language}, ${kind}`).toHaveLength(1);
          else expect(parts.join('\n'), `${language}, ${kind}`).toContain(ownFailureText(kind as OwnFailureKind));
          const ours = parts.filter((part) => !refusals.includes(part));
          expect(foreignParts(ours, language, told.ar?.get(kind)), `${language}, ${kind}`).toEqual([]);
        }
        page.close();
      }
    });
  });
}
