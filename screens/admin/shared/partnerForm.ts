// The add-partner form of the dispatch screen and the users list: the same fields, checks and
// messages on both; each screen says what follows a creation. No React here.

import { errorText } from '../../../core/errors';
import { digitsOnly } from '../../../core/format';
import type { AppDeps } from '../../../platform/deps';
import { t } from '../../../i18n';

export interface PartnerFormState {
  dialogOpen: boolean;
  phone: string;
  name: string;
  /** The dialog's error line; shown when non-empty. */
  error: string;
  /** An account toggle or a partner creation is in flight. */
  busy: boolean;
  openDialog(): void;
  /** "Cancel": closes and clears the error; the typed phone and name stay for the next opening. */
  cancelDialog(): void;
  /** The system back or a tap beside the sheet: closes and leaves the error standing. */
  dismissDialog(): void;
  setPhone(text: string): void;
  setName(text: string): void;
  addPartner(): Promise<void>;
}

/** The first check the form fails, or "" when it may be sent. */
export function partnerFormError(phone: string, name: string): string {
  if (!/^\d{10}$/.test(phone)) return t('Enter a valid 10-digit phone');
  if (!name.trim()) return t('Name is required');
  return '';
}

type Setter<S> = (partial: Partial<S>) => void;

/**
 * The form's part of a screen model. `afterCreate` runs once the backend has made the partner and
 * the dialog is closed; its failure (a reload) does not turn the creation into an error.
 */
export function partnerFormSlice<S extends PartnerFormState>(
  deps: Pick<AppDeps, 'api'>,
  set: Setter<S>,
  get: () => S,
  opts: { alive: () => boolean; afterCreate: () => Promise<unknown> },
): PartnerFormState {
  const put = (partial: Partial<PartnerFormState>) => set(partial as Partial<S>);
  return {
    dialogOpen: false,
    phone: '',
    name: '',
    error: '',
    busy: false,
    openDialog: () => put({ dialogOpen: true }),
    cancelDialog: () => put({ dialogOpen: false, error: '' }),
    dismissDialog: () => put({ dialogOpen: false }),
    setPhone: (text) => put({ phone: digitsOnly(text, 10) }),
    setName: (text) => put({ name: text }),

    async addPartner() {
      const { phone, name, busy } = get();
      if (busy) return;
      const refusal = partnerFormError(phone, name);
      if (refusal) {
        put({ error: refusal });
        return;
      }
      put({ error: '', busy: true });
      try {
        await deps.api.createPartner(phone, name.trim());
      } catch (e) {
        // The backend's refusal in its own words; the dialog keeps what was typed.
        if (opts.alive()) put({ error: errorText(e) || t('Could not add the partner'), busy: false });
        return;
      }
      if (!opts.alive()) return;
      put({ dialogOpen: false, phone: '', name: '' });
      try {
        await opts.afterCreate();
      } catch {
        // The partner exists; a failed reload leaves the list as it was.
      } finally {
        if (opts.alive()) put({ busy: false });
      }
    },
  };
}
