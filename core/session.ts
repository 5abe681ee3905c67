// The signed-in session: the token in the secure store, the user as JSON in the key-value store.

import type { KeyValueStore, SecureStore } from '../platform/ports';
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

export function createSessionStore(secure: SecureStore, kv: KeyValueStore): SessionStore {
  async function getStoredToken(): Promise<string | undefined> {
    const token = await secure.getItem(TOKEN_KEY);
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
      await secure.removeItem(TOKEN_KEY);
      await kv.removeItem(USER_KEY);
    },
  };
}

/** Signed in only with both a token and a user. */
export function isSignedIn(session: Session | null | undefined): session is Required<Session> {
  return Boolean(session?.token) && Boolean(session?.user);
}
