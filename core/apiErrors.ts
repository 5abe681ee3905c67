// How a failed backend call reads: one ApiError with one message text, which screens show as it is.

export class ApiError extends Error {
  /** The HTTP status; undefined when the request never got a reply. */
  readonly status?: number;
  /** The refusal's reply as read (an object for a JSON one), for callers that mend what it names. */
  readonly reply?: unknown;
  /** The backend could not be reached (no signal, no connection): nothing was answered. */
  readonly unreachable: boolean;

  constructor(message: string, status?: number, reply?: unknown, unreachable = false) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.reply = reply;
    this.unreachable = unreachable;
  }
}

/** A failure without any answer from the backend: what the device holds stands in. */
export function isUnreachable(error: unknown): boolean {
  return error instanceof ApiError && error.unreachable;
}

/**
 * The backend's `detail` as one message. A text is used as it is; a list of field errors gives
 * the texts of its entries (or their `msg` / `message`) joined by "; "; an object its `msg` or
 * `message`. Anything else gives undefined, so the caller's fallback text is used.
 */
export function detailMessage(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const detail = (value as { detail?: unknown }).detail;
  if (typeof detail === 'string') return detail !== '' ? detail : undefined;
  const entryText = (entry: unknown): string | undefined => {
    if (typeof entry === 'string') return entry || undefined;
    if (entry !== null && typeof entry === 'object') {
      const { msg, message } = entry as { msg?: unknown; message?: unknown };
      if (typeof msg === 'string' && msg !== '') return msg;
      if (typeof message === 'string' && message !== '') return message;
    }
    return undefined;
  };
  if (Array.isArray(detail)) {
    const texts = detail.map(entryText).filter((t): t is string => t !== undefined);
    return texts.length > 0 ? texts.join('; ') : undefined;
  }
  return entryText(detail);
}

/** A failure before any reply (no network, a token store that threw) keeps its own text. */
export function transportError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError(message || String(error), undefined, undefined, true);
}
