import { useSyncExternalStore } from 'react';
import { isRtlLanguage, languageService, type LanguageService } from './languageService';

export interface CurrentLanguage {
  code: string;
  rtl: boolean;
  loaded: boolean;
}

/**
 * The current interface language; the calling component renders again after every load, so
 * texts it looks up with `translate` follow a language change.
 */
export function useLanguage(service: LanguageService = languageService()): CurrentLanguage {
  const snapshot = useSyncExternalStore(service.subscribe, service.snapshot, service.snapshot);
  return { code: snapshot.code, rtl: isRtlLanguage(snapshot.code), loaded: snapshot.loaded };
}
