/** Parsed JSON, or undefined for absent or unreadable text (never throws). */
export function parseJsonOrUndefined(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
