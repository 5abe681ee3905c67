/**
 * A refusal with an HTTP status and a text a person can read; sent as {"detail": ...}, with the
 * `extra` fields beside it where the route's refusal schema lists them.
 */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly extra?: Record<string, unknown>;
  constructor(statusCode: number, detail: string, extra?: Record<string, unknown>) {
    super(detail);
    this.statusCode = statusCode;
    this.extra = extra;
  }
}

export const badRequest = (detail: string) => new HttpError(400, detail);
export const unauthorized = (detail = 'Sign in required') => new HttpError(401, detail);
export const forbidden = (detail = 'Not allowed') => new HttpError(403, detail);
export const notFound = (detail = 'Not found') => new HttpError(404, detail);
export const conflict = (detail: string, extra?: Record<string, unknown>) => new HttpError(409, detail, extra);
export const tooLarge = (detail: string) => new HttpError(413, detail);
export const tooMany = (detail: string) => new HttpError(429, detail);
export const unavailable = (detail: string) => new HttpError(503, detail);
