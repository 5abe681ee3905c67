import { createStore } from 'zustand/vanilla';
import { listOf } from '../../../core/json';
import { isActiveFlag, type User } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import type { ColorName } from '../../../theme/tokens';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { runListAction, type ListActionContext } from '../shared/listAction';
import { partnerFormSlice, type PartnerFormState } from '../shared/partnerForm';
import { msg, t } from '../../../i18n';

export const ROLE_FILTERS = [
  { key: 'all', label: msg('All') },
  { key: 'customer', label: msg('Customers') },
  { key: 'delivery_partner', label: msg('Partners') },
  { key: 'admin', label: msg('Admins') },
] as const;

export type RoleFilter = (typeof ROLE_FILTERS)[number]['key'];

export interface UsersState extends ScreenModel, PartnerFormState {
  users: User[];
  role: RoleFilter;
  search: string;
  loading: boolean;
  /** Why the last full load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  focus(): Promise<void>;
  blur(): void;
  retry(): Promise<void>;
  setSearch(text: string): void;
  /** The keyboard's search key: reloads with the field as it stands. */
  submitSearch(): Promise<void>;
  setRole(role: RoleFilter): Promise<void>;
  toggle(id: string): Promise<void>;
  back(): void;
  dispose(): void;
}

const ROLE_LOOKS: Record<string, { icon: string; color: ColorName }> = {
  customer: { icon: 'person', color: 'brand' },
  delivery_partner: { icon: 'bicycle', color: 'yellowDark' },
  admin: { icon: 'shield-checkmark', color: 'error' },
};

/** A role's avatar icon and colour; an unknown role looks like a customer. */
export function roleLook(role: unknown): { icon: string; color: ColorName } {
  // A missing or non-string role, or one without an entry, falls through to the customer look.
  return (typeof role === 'string' && ROLE_LOOKS[role]) || ROLE_LOOKS.customer;
}

export interface UserRow {
  id: string;
  name: string;
  /** "+91 9876543210 · Delivery Partner". */
  line: string;
  /** The line's two parts, for the desktop table's columns. */
  phone: string;
  roleName: string;
  active: boolean;
  look: { icon: string; color: ColorName };
}

/**
 * Raises the first character of each word: "+91 6365492329 · delivery partner" ends in "· Delivery
 * Partner", while "+", digits and "·" have no upper case and stay.
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

const ROLE_NAMES: Record<string, string> = { customer: msg('Customer'), delivery_partner: msg('Delivery Partner'), admin: msg('Admin') };

/** A role's name; a role the app does not know reads as its key in capitalised words. */
function roleName(role: unknown): string {
  const key = String(role ?? '');
  return ROLE_NAMES[key] ? t(ROLE_NAMES[key]) : capitalised(key.replace('_', ' '));
}

export function userRow(u: User): UserRow {
  const name = typeof u.name === 'string' ? u.name.trim() : '';
  const phone = `+91 ${u.phone}`;
  const role = roleName(u.role);
  return {
    id: u.id,
    name: name || t('Unnamed'),
    line: `${phone} · ${role}`,
    phone,
    roleName: role,
    active: isActiveFlag(u.is_active),
    look: roleLook(u.role),
  };
}

/** "12 accounts": the rows shown, so after a search the number of matches. */
export function countLine(users: readonly User[]): string {
  return t('{count} accounts', { count: users.length });
}

export function createUsersModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert'>) {
  return createStore<UsersState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    /** The list for the role and search of this moment. */
    const load = loader.load({
      requests: () => {
        const { role, search } = get();
        return [deps.api.listUsers(role === 'all' ? undefined : role, search === '' ? undefined : search)];
      },
      apply: ([users]) => ({ users: listOf<User>(users) }),
      fallback: msg('Could not load the accounts'),
    });
    const reload = load.show;

    const list: ListActionContext = { alert: deps.alert, alive: loader.alive, busy: () => get().busy, setBusy: (busy) => set({ busy }) };

    return {
      users: [],
      role: 'all',
      search: '',
      loading: true,
      loadError: '',
      ...partnerFormSlice<UsersState>(deps, set, get, {
        alive: loader.alive,
        // The new partner is shown among the partners; already there, the list reloads behind.
        afterCreate: () => (get().role === 'delivery_partner' ? load() : get().setRole('delivery_partner')),
      }),

      focus: reload,
      retry: reload,
      blur: () => set({ dialogOpen: false }),
      setSearch: (text) => set({ search: text }),
      submitSearch: reload,
      async setRole(role) {
        set({ role });
        await reload();
      },

      toggle: (id) =>
        runListAction(list, { call: () => deps.api.toggleUserActive(id), load, title: t('Failed'), fallback: t('Could not change the account'), reload: 'after-success' }),

      back: () => deps.nav.back(),

      dispose: loader.dispose,
    };
  });
}

export type UsersModel = ReturnType<typeof createUsersModel>;
