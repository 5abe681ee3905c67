// The reader's language on the device and at the backend, which writes their pushes, texts and
// documents in it: a customer and a partner on one order each get their own.
import type { Language } from '../../i18n';
import type { User } from '../../core/records';
import type { AppDeps } from '../../platform/deps';

type Deps = Pick<AppDeps, 'api' | 'session' | 'language'>;

/** Tells the backend the app's language when the user's record holds another (none reads as English). */
export async function syncLanguage(deps: Deps, user: Pick<User, 'language'> | undefined): Promise<void> {
  const lang = deps.language.current();
  if (!user || (user.language ?? 'en') === lang) return;
  try {
    const saved = await deps.api.updateProfile({ language: lang });
    const { token } = await deps.session.getAuth();
    if (token && saved) await deps.session.saveAuth(token, saved);
  } catch {
    // Told again at the next sign-in or start; the app shows the language either way.
  }
}

/** The reader's choice: at once on screen, remembered on the device, then told to the backend. */
export async function chooseLanguage(deps: Deps, lang: Language): Promise<void> {
  await deps.language.choose(lang);
  const { token, user } = await deps.session.getAuth().catch(() => ({ token: undefined, user: undefined }));
  if (token) await syncLanguage(deps, user);
}
