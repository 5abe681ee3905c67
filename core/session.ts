// The signed-in session: the token in the secure store, the user as JSON in the key-value store.

import type { KeyValueStore, Logger, SecureStore } from '../platform/ports';
import { parseJsonOrUndefined } from './json';
import type { User } from './records';

export const TOKEN_KEY = 'ridodid_token';
export const USER_KEY = 'ridodid_user';

export interface Session {
  token?: string;
  user?: User;
}

export interface SessionStore {
  saveAuth(token: string, user: User): Promise<void>;
  getAuth(): Promise<Session>;
  getStoredToken(): Promise<string | undefined>;
  clearAuth(): Promise<void>;
}

/**
 * The session store. The credential store can fail for good on a device (a keystore key lost
 * after a lock-screen change, a restored backup): an unreadable token then reads as signed out,
 * is deleted so the next sign-in starts clean, and is logged once.
 */
export function createSessionStore(secure: SecureStore, kv: KeyValueStore, log: Logger = () => undefined): SessionStore {
  let logged = false;

  async function getStoredToken(): Promise<string | undefined> {
    let token: string | null;
    try {
      token = await secure.getItem(TOKEN_KEY);
    } catch (error) {
      if (!logged) log('[session] stored session unreadable, signing out', error);
      logged = true;
      await secure.removeItem(TOKEN_KEY).catch(() => undefined);
      return undefined;
    }
    return token ? token : undefined;
  }

  return {
    async saveAuth(token, user) {
      await secure.setItem(TOKEN_KEY, token);
      await kv.setItem(USER_KEY, JSON.stringify(user));
    },

    async getAuth() {
      const [token, userText] = await Promise.all([getStoredToken(), kv.getItem(USER_KEY)]);
      const parsed = parseJsonOrUndefined(userText);
      // A damaged user record must not crash the launch: it reads as signed out.
      const user = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as User) : undefined;
      const session: Session = {};
      if (token !== undefined) session.token = token;
      if (user !== undefined) session.user = user;
      return session;
    },

    getStoredToken,

    async clearAuth() {
      // Without the user the session counts as signed out, even if the token cannot be removed.
      await secure.removeItem(TOKEN_KEY).catch(() => undefined);
      await kv.removeItem(USER_KEY);
    },
  };
}
