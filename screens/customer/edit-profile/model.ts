import { createStore } from 'zustand/vanilla';
import type { ProfileUpdate } from '../../../core/api';
import { errorText } from '../../../core/errors';
import { digitsOnly } from '../../../core/format';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export const NEW_NUMBER_NOTE = msg('The new number must be verified by signing in with it.');

export interface EditProfileState extends ScreenModel {
  name: string;
  phone: string;
  email: string;
  dob: string;
  /** The stored session token, kept to store the updated user beside it. */
  token: string;
  /** The number the session holds, to tell a changed one. */
  storedPhone: string;
  busy: boolean;

  focus(): Promise<void>;
  back(): void;
  setName(text: string): void;
  setPhone(text: string): void;
  setEmail(text: string): void;
  setDob(text: string): void;
  save(): Promise<void>;
  dispose(): void;
}

// ---------------------------------------------------------------------------------------------
// Pure rules

export interface Refusal {
  title: string;
  message: string;
}

const DOB_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The first refusal of the save checks, or null. Only the date's form is checked, not the date. */
export function profileRefusal(f: Pick<EditProfileState, 'phone' | 'dob'>): Refusal | null {
  if (!/^\d{10}$/.test(f.phone)) return { title: t('Invalid phone'), message: t('Enter a valid 10-digit phone number.') };
  if (f.dob !== '' && !DOB_PATTERN.test(f.dob)) return { title: t('Invalid date'), message: t('Enter date of birth as YYYY-MM-DD.') };
  return null;
}

/** What a save sends: the name as typed, and null for an empty e-mail or date. */
export function profileBody(f: Pick<EditProfileState, 'name' | 'phone' | 'email' | 'dob'>): ProfileUpdate {
  return { name: f.name, phone: f.phone, email: f.email === '' ? null : f.email, dob: f.dob === '' ? null : f.dob };
}

/** A number other than the session's is not proved until it signs in. */
export function numberChanged(f: Pick<EditProfileState, 'phone' | 'storedPhone'>): boolean {
  return f.storedPhone !== '' && f.phone !== f.storedPhone;
}

// ---------------------------------------------------------------------------------------------
// The model

type Deps = Pick<AppDeps, 'api' | 'session' | 'nav' | 'alert'>;

export function createEditProfileModel(deps: Deps) {
  return createStore<EditProfileState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;

    return {
      name: '',
      phone: '',
      email: '',
      dob: '',
      token: '',
      storedPhone: '',
      busy: false,

      async focus() {
        const { token, user } = await deps.session.getAuth();
        const phone = user?.phone ?? '';
        set({ token: token ?? '', name: user?.name ?? '', phone, storedPhone: phone, email: user?.email ?? '', dob: user?.dob ?? '' });
      },

      back: () => deps.nav.back(),

      setName: (name) => set({ name }),
      setPhone: (text) => set({ phone: digitsOnly(text, 10) }),
      setEmail: (email) => set({ email }),
      setDob: (dob) => set({ dob }),

      async save() {
        const s = get();
        if (s.busy) return;
        const refusal = profileRefusal(s);
        if (refusal) {
          deps.alert.alert(refusal.title, refusal.message);
          return;
        }
        const changed = numberChanged(s);
        set({ busy: true });
        try {
          const user = await deps.api.updateProfile(profileBody(s));
          // The stored user is the backend's word, not what was typed.
          await deps.session.saveAuth(s.token, user);
          if (!loader.alive()) return;
          const message = changed ? `${t('Your profile has been updated.')} ${t(NEW_NUMBER_NOTE)}` : t('Your profile has been updated.');
          deps.alert.alert(t('Saved'), message, [{ text: t('OK'), onPress: () => deps.nav.back() }]);
        } catch (e) {
          // Everything typed stays in the fields.
          if (loader.alive()) deps.alert.alert(t('Update failed'), errorText(e) || t('Please try again.'));
        } finally {
          set({ busy: false });
        }
      },

      dispose: loader.dispose,
    };
  });
}

export type EditProfileModel = ReturnType<typeof createEditProfileModel>;
