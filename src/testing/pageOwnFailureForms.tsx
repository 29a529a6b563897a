// Every registered page's failed save, for each of our own failures, in the Arabic and the English
// interface: the page tells it by its translation, with no sentence of another language, whatever
// form its failure toast takes (a title of its own, the failure as the title or as the message).
import { act, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { checkedLanguages, disarm, errorToastParts, foreignParts, ownFailures, ownFailureText, type CheckedLanguage } from './ownFailures';
import { pressSaveAndWait } from './pageTestSupport';

export interface PageToFail {
  readonly name: string;
  /** Installs a platform in `language`, opens the page and waits for its load; gives the platform. */
  readonly open: (language: CheckedLanguage) => Promise<FakePlatform>;
  /** Unmounts what `open` drew. */
  readonly close: () => void;
}

/** Saves the open page once per failure of our own; what each error toast said, by kind. */
async function failedSaves(p: FakePlatform): Promise<Map<string, string[]>> {
  const told = new Map<string, string[]>();
  for (const failure of ownFailures) {
    act(() => void toast.dismiss());
    await waitFor(() => expect(document.querySelector('[data-toast-kind]')).toBeNull());
    const platformBefore = { homeWidget: p.homeWidget };
    failure.arm(p);
    await pressSaveAndWait();
    await waitFor(() => expect(errorToastParts(), `${failure.kind}: no failure shown`).toHaveLength(1));
    told.set(failure.kind, errorToastParts()[0]!);
    Object.assign(p, platformBefore);
    disarm(p);
  }
  return told;
}

export function describeOwnFailureForms(pages: readonly PageToFail[]): void {
  describe.each(pages.map((page) => [page.name, page] as const))('%s: our own failures of a save', (_name, page) => {
    it('are told by their translation, in Arabic and in English, with no sentence of another language', async () => {
      const told: Partial<Record<CheckedLanguage, Map<string, string[]>>> = {};
      for (const language of checkedLanguages) {
        const p = await page.open(language);
        const shown = await failedSaves(p);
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
}
