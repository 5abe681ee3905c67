/** Round to 2 decimals, an exact half up (1.005 → 1.01), as the app's bill does. */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  const r = Math.round(Number(`${Math.abs(value)}e2`));
  return (sign * Number(`${r}e-2`)) || 0;
}

export interface PricingSettings {
  delivery_fee: number;
  free_delivery_min: number;
  tax_percent: number;
}

export interface Bill {
  subtotal: number;
  delivery_fee: number;
  tax: number;
  discount_amount: number;
  total: number;
}

/** The bill: free delivery at or above the threshold, tax on the item total, never below 0. */
export function computeBill(subtotal: number, settings: PricingSettings, discount: number): Bill {
  const items = round2(subtotal);
  const fee = items >= settings.free_delivery_min ? 0 : settings.delivery_fee;
  const tax = round2((items * settings.tax_percent) / 100);
  const total = Math.max(0, round2(items + fee + tax - discount));
  return { subtotal: items, delivery_fee: fee, tax, discount_amount: round2(discount), total };
}

export function rupees(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}
