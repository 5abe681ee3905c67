// The customer's recent searches, kept on the device only, newest first.

import type { KeyValueStore } from '../platform/ports';
import { parseJsonOrUndefined } from './json';

export const RECENT_SEARCHES_KEY = 'ridodid_recent_searches';
export const RECENT_SEARCHES = 8;

export interface RecentSearches {
  list(): Promise<string[]>;
  /** Puts the text first (once, ignoring case); the oldest beyond the limit are forgotten. */
  remember(text: string): Promise<string[]>;
}

export function withRecent(list: readonly string[], text: string): string[] {
  const t = text.trim();
  if (!t) return list.slice();
  return [t, ...list.filter((s) => s.toLowerCase() !== t.toLowerCase())].slice(0, RECENT_SEARCHES);
}

export function createRecentSearches(kv: KeyValueStore): RecentSearches {
  const read = async () => {
    const parsed = parseJsonOrUndefined(await kv.getItem(RECENT_SEARCHES_KEY));
    return Array.isArray(parsed) ? parsed.filter((s): s is string => typeof s === 'string').slice(0, RECENT_SEARCHES) : [];
  };
  return {
    list: () => read().catch(() => []),
    async remember(text) {
      const next = withRecent(await read().catch(() => []), text);
      await kv.setItem(RECENT_SEARCHES_KEY, JSON.stringify(next)).catch(() => undefined);
      return next;
    },
  };
}
