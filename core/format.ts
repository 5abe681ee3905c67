// Money and number texts shared by many screens, and the input filters of text fields. Money reads
// the same in every language ("₹1249.50": Latin digits, no other sign); dates take the language's
// words through Intl.
//
// Rounding to a fixed number of decimals rounds an exact half up (away from zero for negative
// amounts). It works on the number's shortest decimal text (String(n)), not on its binary value,
// so 1.005 — stored as 1.00499999… — still gives "1.01", where toFixed(2) gives "1.00".

import { locale, onLanguageChange } from '../i18n';

/** A number from a number or a numeric text; anything else (or NaN, ±Infinity) gives 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    const n = Number(trimmed);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Adds one unit in the last place of a text of decimal digits ("199" → "200", "99" → "100"). */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] === '9') {
      chars[i] = '0';
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return '1' + chars.join('');
}

/** `value` with exactly `decimals` decimals, an exact half rounded up (away from zero). */
export function fixedHalfUp(value: unknown, decimals: number): string {
  const n = toNumber(value);
  const text = String(Math.abs(n)); // e.g. "1.005", "1e-7", "1.5e+21"
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (!match) return n.toFixed(decimals);
  const intPart = match[1];
  const fracPart = match[2] ?? '';
  const exponent = match[3] ? Number(match[3]) : 0;

  // value = 0.digits × 10^point, read as digits with the point after `point` of them
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  const keep = point + decimals;
  if (digits.length < keep) digits = digits + '0'.repeat(keep - digits.length);

  let kept = digits.slice(0, keep);
  const next = digits.charAt(keep);
  if (next !== '' && next >= '5') kept = incrementDigits(kept);

  const intLength = kept.length - decimals;
  const whole = kept.slice(0, intLength).replace(/^0+(?=\d)/, '');
  const result = decimals > 0 ? `${whole}.${kept.slice(intLength)}` : whole;
  const isZero = /^[0.]*$/.test(result);
  return n < 0 && !isZero ? `-${result}` : result;
}

/** Text with exactly 2 decimals, halves up. */
export function fixed2(value: unknown): string {
  return fixedHalfUp(value, 2);
}

/**
 * An amount of money as every screen and document writes it: whole rupees as they are ("40"),
 * else rupees and paise, halves up ("149.50", never "149.5").
 */
export function amountText(n: unknown): string {
  const text = fixed2(n);
  return /\.00$/.test(text) ? text.slice(0, -3) : text;
}

/** "₹" followed by the amount: "₹40", "₹149.50". */
export function rupees(n: number | null | undefined): string {
  return `₹${amountText(n ?? 0)}`;
}

/** "₹" followed by whole rupees, halves up. */
export function rupeesWhole(n: unknown): string {
  return `₹${fixedHalfUp(n, 0)}`;
}

/** "₹" followed by the amount with 2 decimals, halves up. */
export function rupees2(n: unknown): string {
  return `₹${fixed2(n)}`;
}

/**
 * The number that an editor text starts with: its longest leading run of digits with at most
 * one point and at least one digit ("12.5kg" → 12.5, ".5" → 0.5, "1.2.3" → 1.2).
 * Undefined when the text does not start with such a run ("", ".", "abc", " 12").
 */
export function parseLeadingNumber(text: string | null | undefined): number | undefined {
  const match = /^(\d+(?:\.\d*)?|\.\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
}

export { decimalChars, digitsOnly } from './fieldText';

const DATE_TIME: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true };
const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * "22 Dec 2025, 8:42 pm" in the device's time zone, in the current language's words ("22 दिस॰
 * 2025, 8:42 pm", "22 ಡಿಸೆಂ 2025, 8:42 ಅಪರಾಹ್ನ"; Latin digits in all); unreadable text is returned as
 * received.
 */
export function formatDateTime(iso: string | null | undefined, lang: string = locale()): string {
  const text = iso ?? '';
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) return text;
  return dateTimeFormat(lang).format(date);
}

function dateTimeFormat(lang: string): Intl.DateTimeFormat {
  let format = formatters.get(lang);
  if (!format) {
    format = new Intl.DateTimeFormat(lang, DATE_TIME);
    formatters.set(lang, format);
  }
  return format;
}

// Building a date format costs a phone tens of milliseconds the first time: the current
// language's is built while the app is idle, not in the frame that opens a screen with a date
// (tracking, just after Place Order).
type IdleHost = { requestIdleCallback?: (fn: () => void, opts: { timeout: number }) => unknown };
function buildWhenIdle() {
  (globalThis as IdleHost).requestIdleCallback?.(() => dateTimeFormat(locale()), { timeout: 5000 });
}
buildWhenIdle();
onLanguageChange(buildWhenIdle);

const DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', timeZone: 'UTC' };
const DAY_YEAR: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' };
const dayFormatters = new Map<string, Intl.DateTimeFormat>();

/**
 * A calendar day as "YYYY-MM-DD" (the store's day, no time zone) in the current language's words:
 * "3 Dec", or "3 Dec 2026" with `year`; unreadable text is returned as received.
 */
export function formatDay(day: string | null | undefined, opts: { year?: boolean } = {}, lang: string = locale()): string {
  const text = day ?? '';
  const at = new Date(`${text.slice(0, 10)}T00:00:00.000Z`);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(at.getTime())) return text;
  const key = `${lang}|${opts.year ? 'y' : ''}`;
  let format = dayFormatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(lang, opts.year ? DAY_YEAR : DAY);
    dayFormatters.set(key, format);
  }
  return format.format(at);
}
