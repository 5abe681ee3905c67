// What a text field keeps of what is typed. Apart from the formats (core/format.ts, which hands
// them on): the sign-in's fields need these, and the start loads no formats for them.

/** Digits only, at most `max` of them: mobile numbers 10, codes 4, pincodes 6. */
export function digitsOnly(text: string | null | undefined, max?: number): string {
  const digits = (text ?? '').replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/** Digits and points only, for money, percent and radius fields. */
export function decimalChars(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9.]/g, '');
}
