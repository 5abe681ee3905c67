// Text placed into the HTML pages the server writes itself (payment pages, error pages).

/** Text for an element or a quoted attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SCRIPT_UNSAFE: Record<string, string> = { '<': '\\u003c', '>': '\\u003e', '&': '\\u0026', '\u2028': '\\u2028', '\u2029': '\\u2029' };

/**
 * JSON for an inline script: no "</script>", "<!--" or "]]>" can end or change the element, and
 * the line separators that older JavaScript rejects inside strings are escaped.
 */
export const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => SCRIPT_UNSAFE[c]);

/** Pages that only the app itself may show in a frame (the payment pages). */
export const FRAMED_BY_APP_ONLY = { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };

/**
 * The web app's policy: its own scripts only (no inline script, no eval), inline styles (the
 * view layer writes them), pictures also from https addresses and picked files (data:, blob:),
 * which the upload reads back with fetch; frames of its own pages only (payment, policy pages
 * in srcdoc); shown in frames of its own origin only.
 */
export const WEB_APP_HEADERS = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' data: blob:",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; '),
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
};
