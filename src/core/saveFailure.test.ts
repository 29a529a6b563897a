import { afterEach, beforeEach, expect, it } from 'vitest';
import { setPlatform, StorePartlyWrittenError, StoreTimeoutError } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { languageService, loadTranslations } from './languageService';
import { saveFailureText, WidgetRedrawError } from './saveFailure';

beforeEach(async () => {
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'ar');
});

afterEach(() => setPlatform(null));

it.each([
  ['a refused write', new Error('The disk is full'), 'تعذّر الحفظ، وبقي المحفوظ كما كان'],
  ['a write given up at the time limit', new StoreTimeoutError(), 'تعذّر الحفظ، وبقي المحفوظ كما كان'],
  ['a refused write whose put-back was refused too', new StorePartlyWrittenError(new Error('refused'), new Error('also refused')), 'تعذّر الحفظ، وقد تكون بعض الإعدادات تغيّرت'],
  ['a failed redraw after a stored save', new WidgetRedrawError(new Error('no provider')), 'تم الحفظ، لكن تعذّر تحديث الويدجت'],
])('tells %s in the interface language, and only what is true of the store', (_name, error, text) => {
  expect(saveFailureText(error)).toBe(text);
});
