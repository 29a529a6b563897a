/*
 * Checks the words in which a failed save is told, against the Arabic translations and a fake
 * platform made anew for each test. Both functions under test word what became of the stored
 * settings, but failureInWords() keeps a store's own message when the store itself refused. The
 * last two tests take their errors from writeAllOrNothing(), so they also cover the form in which
 * it hands a failure on.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { OwnFailure, setPlatform, StorePartlyWrittenError, StoreTimeoutError, wv } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { StoreWritePlan, writeAllOrNothing } from '../platform/storeWrites';
import { languageService, loadTranslations } from './languageService';
import { failureInWords, saveFailureText, WidgetRedrawError } from './saveFailure';

let p: FakePlatform;

beforeEach(async () => {
  p = createFakePlatform();
  setPlatform(p);
  // The expected texts are the Arabic ones, so the translations must be loaded before a test asks
  // for a text.
  await loadTranslations(languageService(), 'ar');
});

afterEach(() => setPlatform(null));

/** A failure class of ours that no list names: it is told by the generic text all the same. */
class SomeLaterFailure extends Error {
  /**
   * The class extends Error directly, not OwnFailure, and its English message must not be what the
   * user reads.
   */
  constructor() {
    super('Something of ours went wrong after the writes were planned');
  }
}

// Three outcomes are kept apart: nothing changed, some settings may have changed, and saved but
// the widget was not redrawn.
it.each([
  ['a refused write', new Error('The disk is full'), 'تعذّر الحفظ، وبقي المحفوظ كما كان'],
  ['a write given up at the time limit', new StoreTimeoutError(), 'تعذّر الحفظ، وبقي المحفوظ كما كان'],
  ['a refused write whose put-back was refused too', new StorePartlyWrittenError(new Error('refused'), new Error('also refused')), 'تعذّر الحفظ، وقد تكون بعض الإعدادات تغيّرت'],
  ['a failed redraw after a stored save', new WidgetRedrawError(new Error('no provider')), 'تم الحفظ، لكن تعذّر تحديث الويدجت'],
])('tells %s in the interface language, and only what is true of the store', (_name, error, text) => {
  expect(saveFailureText(error)).toBe(text);
});

// Being a plain Error is not enough for a message to be shown as it is: the English text in the
// last row gives way to the generic failure text.
it.each([
  ['a write given up at the time limit', new StoreTimeoutError(), 'تعذّر الحفظ، وبقي المحفوظ كما كان'],
  ['a refused write whose put-back was refused too', new StorePartlyWrittenError(new Error('refused'), new Error('also refused')), 'تعذّر الحفظ، وقد تكون بعض الإعدادات تغيّرت'],
  ['a failed redraw after a stored save', new WidgetRedrawError(new Error('no provider')), 'تم الحفظ، لكن تعذّر تحديث الويدجت'],
  ['a failure of a class of ours that no one listed', new SomeLaterFailure(), 'تعذّر الحفظ، وبقي المحفوظ كما كان'],
  ['a bare error of ours', new Error('The plan was empty'), 'تعذّر الحفظ، وبقي المحفوظ كما كان'],
])('where the error\'s text is shown, tells %s by its translation', (_name, error, text) => {
  expect(failureInWords(error)).toBe(text);
});

it('where the error\'s text is shown, tells a store\'s refusal in the store\'s own words, whichever store refused', async () => {
  p.fake.homeWidget.failWrite(1);
  // The catch turns the rejection into a value, so both errors can be compared together at the
  // end.
  const widget = await writeAllOrNothing(new StoreWritePlan().widget('a', wv.int(1))).catch((error: unknown) => error);
  p.fake.preferences.failWrite(1);
  const preferences = await writeAllOrNothing(new StoreWritePlan().preference('b', { type: 'int', value: 1 })).catch((error: unknown) => error);
  expect([failureInWords(widget), failureInWords(preferences)]).toEqual(['Simulated widget data write failure', 'Simulated preference write failure']);
});

it('a store that fails a write with our own failure hands it on as it is, to be translated', async () => {
  p.fake.homeWidget.failWrite(1, new StoreTimeoutError());
  const error = await writeAllOrNothing(new StoreWritePlan().widget('a', wv.int(1))).catch((e: unknown) => e);
  // The error must still be an OwnFailure on the way out, which sets it apart from the refusals
  // above that keep the store's words.
  expect(error).toBeInstanceOf(OwnFailure);
  expect(failureInWords(error)).toBe('تعذّر الحفظ، وبقي المحفوظ كما كان');
});
