import { useLanguage } from '../../core/languageHooks';

export type TextDirection = 'rtl' | 'ltr';

/** The interface language's reading direction, for primitives that lay out or key by it. */
export function useTextDirection(): TextDirection {
  return useLanguage().rtl ? 'rtl' : 'ltr';
}
