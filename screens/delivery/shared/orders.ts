// Rules shared by the partner's screens. No React here.

export const DELIVERY_ORDER_ROUTE = '/(delivery)/order/[id]';

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : String(e);
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
