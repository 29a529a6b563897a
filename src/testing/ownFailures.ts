// Our own failures of a save, made to happen on a fake platform, and the check that what a screen
// then tells is in the interface language. A store's refusal may be shown in its own words; none of
// these may: each is told by its translation, in Arabic and in English alike.
import { StorePartlyWrittenError, StoreTimeoutError, type OwnFailureKind } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { saveFailureText, WidgetRedrawError } from '../core/saveFailure';

/** The languages the check runs in: the app's first language and the other one its sheet offers. */
export const checkedLanguages = ['ar', 'en'] as const;
export type CheckedLanguage = (typeof checkedLanguages)[number];

/** Each kind of our own failure, and how the next save on a platform is made to end in it. */
export const ownFailures: readonly { readonly kind: OwnFailureKind; readonly arm: (p: FakePlatform) => void }[] = [
  {
    // The store's first batch does not finish in time.
    kind: 'timeLimit',
    arm: (p) => {
      p.fake.homeWidget.failWrite(1, new StoreTimeoutError());
      p.fake.preferences.failWrite(1, new StoreTimeoutError());
    },
  },
  {
    // A refused write whose put-back was refused too.
    kind: 'partlyWritten',
    arm: (p) => {
      const partly = () => new StorePartlyWrittenError(new Error('The disk is full'), new Error('The disk is full'));
      p.fake.homeWidget.failWrite(1, partly());
      p.fake.preferences.failWrite(1, partly());
    },
  },
  {
    // Everything stored; the widget cannot be asked to redraw.
    kind: 'redraw',
    arm: (p) => {
      const refused = () => Promise.reject(new Error('The widget provider is gone'));
      Object.assign(p, { homeWidget: { ...p.homeWidget, updateWidget: refused } });
    },
  },
];

/** Takes back what `arm` left unused: a store that the save did not write to is still armed. */
export function disarm(p: FakePlatform): void {
  p.fake.homeWidget.failWrite(0);
  p.fake.preferences.failWrite(0);
}

/** What a failure of this kind tells, in the current interface language. */
export function ownFailureText(kind: OwnFailureKind): string {
  const error = { timeLimit: new StoreTimeoutError(), partlyWritten: new StorePartlyWrittenError(null, null), redraw: new WidgetRedrawError(null) }[kind];
  return saveFailureText(error);
}

const ISOLATED = /\u2068[^\u2069]*\u2069/gu;
const LATIN_WORD = /[A-Za-z]{2,}/u;
const ARABIC_LETTER = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/u;

/**
 * The parts of a shown failure (its title, its message) that hold a sentence in another language
 * than `language`: outside an isolate (where a file's or user's text is quoted), an Arabic
 * interface may hold no Latin word, and an English one no Arabic letter, but for a part that stays
 * the same in the Arabic interface: a text the page fixes in Arabic (its title, say) keeps it.
 */
export function foreignParts(parts: readonly string[], language: CheckedLanguage, sameInArabic: readonly string[] = []): string[] {
  return parts.filter((part) => {
    const outside = part.replace(ISOLATED, '');
    if (language === 'ar') return LATIN_WORD.test(outside);
    return ARABIC_LETTER.test(outside) && !sameInArabic.includes(part);
  });
}

/** Whether every quoted text (a file name, say) in `text` is held in an isolate: `quoted` appears only inside FSI … PDI. */
export function isIsolatedIn(text: string, quoted: string): boolean {
  return text.includes(`\u2068${quoted}\u2069`) && !text.replace(ISOLATED, '').includes(quoted);
}

/** The title and the message of each error toast on screen. */
export const errorToastParts = (): string[][] =>
  [...document.querySelectorAll<HTMLElement>('[data-toast-kind="error"]')].map((shown) => [...shown.querySelectorAll<HTMLElement>(':scope > div > div')].map((part) => part.textContent ?? ''));
