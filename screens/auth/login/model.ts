import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { digitsOnly } from '../../../core/format';
import type { AuthResult } from '../../../core/records';
import { ROUTES, areaOf, homeRouteFor } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { syncLanguage } from '../../shared/language';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export type LoginPhase = 'phone' | 'code';

/** The code was right but the phone's credential store refused the session: the retry saves again. */
export const SAVE_FAILED = msg('Signing in could not be saved on this phone. Try again.');

export type LoginParams = {
  role?: string;
  /** The demo number the role card fills in. */
  demo?: string;
};

export interface LoginState extends ScreenModel<LoginParams> {
  role?: string;
  phone: string;
  name: string;
  code: string;
  phase: LoginPhase;
  error: string;
  busy: boolean;
  demoCode?: string;
  /** The session could not be stored: "Verify" becomes "Try Again", which stores it without a new code. */
  saveFailed: boolean;
  setPhone(text: string): void;
  setName(text: string): void;
  setCode(text: string): void;
  sendOtp(): Promise<void>;
  verify(): Promise<void>;
  changeNumber(): void;
  back(): void;
}

export function roleName(role?: string): string {
  if (role === 'delivery_partner') return t('Delivery Partner');
  if (role === 'admin') return t('Admin');
  return t('Customer');
}

export function loginTitle(s: Pick<LoginState, 'phase' | 'role'>): string {
  return s.phase === 'code' ? t('Verify OTP') : t('Sign in as {role}', { role: roleName(s.role) });
}

export function loginSubtitle(s: Pick<LoginState, 'phase' | 'phone'>): string {
  return s.phase === 'code' ? t('Sent to +91 {phone}', { phone: s.phone }) : t("We'll send a 4-digit code to verify your number.");
}

export function createLoginModel(
  deps: Pick<AppDeps, 'api' | 'session' | 'push' | 'nav' | 'prefetchArea' | 'language'>,
  params: LoginParams,
) {
  // The checked code's session while the credential store refuses it: the code is spent by then.
  let unsaved: AuthResult | undefined;

  return createStore<LoginState>()((set, get) => ({
    role: params.role,
    phone: params.demo ? digitsOnly(String(params.demo), 10) : '',
    name: '',
    code: '',
    phase: 'phone',
    error: '',
    busy: false,
    demoCode: undefined,
    saveFailed: false,

    setPhone: (text) => set({ phone: digitsOnly(text, 10) }),
    setName: (text) => set({ name: text }),
    setCode: (text) => set({ code: digitsOnly(text, 4) }),

    async sendOtp() {
      const { phone, role, busy } = get();
      if (busy) return;
      if (phone.length !== 10) {
        set({ error: t('Enter 10 digit mobile') });
        return;
      }
      set({ error: '', busy: true });
      try {
        const reply = await deps.api.otpRequest(phone, role ?? 'customer');
        const otp = reply && typeof reply === 'object' && reply.otp ? String(reply.otp) : undefined;
        set({ demoCode: otp, phase: 'code' });
        // The code takes a while to arrive: the area's screens load meanwhile.
        deps.prefetchArea(areaOf(role ?? 'customer'));
      } catch (e) {
        set({ error: errorText(e) });
      } finally {
        set({ busy: false });
      }
    },

    async verify() {
      const { phone, code, role, name, busy } = get();
      if (busy) return;
      if (!unsaved && code.length < 4) {
        set({ error: t('Enter 4 digit OTP') });
        return;
      }
      set({ error: '', busy: true });
      try {
        if (!unsaved) {
          const trimmed = name.trim();
          const result = await deps.api.otpVerify(phone, code, role ?? 'customer', trimmed ? trimmed : undefined);
          unsaved = result;
        }
        try {
          await deps.session.saveAuth(unsaved.token, unsaved.user);
        } catch {
          // The native error means nothing to the user; the code is spent, so the retry only saves.
          set({ error: t(SAVE_FAILED), saveFailed: true });
          return;
        }
        const { user } = unsaved;
        unsaved = undefined;
        set({ saveFailed: false });
        void deps.push.registerForPushNotifications();
        void syncLanguage(deps, user);
        deps.nav.replace(homeRouteFor(user.role));
      } catch (e) {
        set({ error: errorText(e) });
      } finally {
        set({ busy: false });
      }
    },

    changeNumber() {
      unsaved = undefined;
      // The error line stays with the number it was about, unless it was about storing a session.
      set({ phase: 'phone', code: '', saveFailed: false, ...(get().saveFailed ? { error: '' } : {}) });
    },

    back() {
      // After launch the login screen is alone on the stack: offer the role choice instead.
      if (deps.nav.canGoBack()) deps.nav.back();
      else deps.nav.replace(ROUTES.roleSelect);
    },
  }));
}

export type LoginModel = ReturnType<typeof createLoginModel>;
