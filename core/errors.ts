// The text a screen shows for a failure.

/**
 * An Error (ApiError included) gives its message and a thrown string gives itself. Anything
 * else (undefined, null, a number, a plain object) gives "", so the caller's own fallback text
 * ("Could not load the order") shows instead of "undefined" or "[object Object]".
 */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : '';
}
