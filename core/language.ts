// The app's language: chosen in Profile and remembered on the device, else the device's own when
// it is one of ours, else English; the backend keeps the signed-in user's, for the pushes, texts
// and documents it writes to them.
import { isLanguage, language, pickLanguage, setLanguage, type Language } from '../i18n';
import type { KeyValueStore } from '../platform/ports';

export const LANGUAGE_KEY = 'ridodid_language';

export interface LanguageDeps {
  kv: KeyValueStore;
  /** The device's preferred locales, most wanted first ("kn-IN", "en-US"). */
  deviceLocales: () => readonly string[];
  /** Tells the page or the platform which language the texts are in (the web page's lang). */
  show?: (lang: Language) => void;
}

export interface LanguageChoice {
  /** Settles once the start's language is in force (its catalogue fetched, or English). */
  ready: Promise<void>;
  current(): Language;
  /** Changes the language at once and remembers it; resolves once the new texts show. */
  choose(lang: Language): Promise<void>;
}

async function storedChoice(kv: KeyValueStore): Promise<Language | undefined> {
  const value = await kv.getItem(LANGUAGE_KEY).catch(() => null);
  return isLanguage(value) ? value : undefined;
}

export function createLanguageChoice(deps: LanguageDeps): LanguageChoice {
  const apply = async (lang: Language) => {
    await setLanguage(lang);
    deps.show?.(language());
  };
  // A catalogue that cannot be fetched leaves the app in English rather than on the splash.
  const ready = storedChoice(deps.kv)
    .then((chosen) => apply(chosen ?? pickLanguage(deps.deviceLocales())))
    .catch(() => undefined);
  return {
    ready,
    current: language,
    async choose(lang) {
      await apply(lang);
      await deps.kv.setItem(LANGUAGE_KEY, lang).catch(() => undefined);
    },
  };
}
