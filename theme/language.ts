import { useEffect, useState, useSyncExternalStore } from 'react';
import { language, onLanguageChange, type Language } from '../i18n';

/**
 * The current language; a component that calls it draws again when the language changes, so
 * every view (and every memoised piece with texts of its own) calls it once.
 */
export function useLanguage(): Language {
  return useSyncExternalStore(onLanguageChange, language, language);
}

/** Whether `promise` has settled; it must be the same promise on every call. */
export function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void promise.finally(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [promise]);
  return settled;
}
