// The tax identities an invoice carries: a GSTIN and an HSN code, checked the same way by the
// store settings editor, the product editor and the backend. Pure TypeScript with no imports.

const GSTIN_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The shape of a GSTIN: state code, PAN (5 letters, 4 digits, a letter), entity, "Z", check. */
const GSTIN_SHAPE = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** The check character of a GSTIN's first 14 characters (mod 36, every second one doubled). */
export function gstinCheckChar(first14: string): string {
  let sum = 0;
  for (let i = 0; i < 14; i++) {
    const product = GSTIN_CHARS.indexOf(first14[i]) * (i % 2 === 0 ? 1 : 2);
    sum += Math.floor(product / 36) + (product % 36);
  }
  return GSTIN_CHARS[(36 - (sum % 36)) % 36];
}

/** A GSTIN as stored: trimmed and in capitals. */
export function normalGstin(text: string): string {
  return text.trim().toUpperCase();
}

/** Whether a (normalised) GSTIN has the right shape and check character. */
export function isGstin(text: string): boolean {
  return GSTIN_SHAPE.test(text) && gstinCheckChar(text.slice(0, 14)) === text[14];
}

/** An HSN code: 4, 6 or 8 digits. */
export function isHsnCode(text: string): boolean {
  return /^(?:[0-9]{4}|[0-9]{6}|[0-9]{8})$/.test(text);
}
