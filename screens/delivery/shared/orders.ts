// Rules shared by the partner's screens. No React here.

import type { Order } from '../../../core/records';


export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : String(e);
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Orders a partner still has to work through; an order still "placed" is not yet theirs to take. */
export const ACTIVE_STATUSES: readonly Order['status'][] = ['confirmed', 'packed', 'out_for_delivery'];
