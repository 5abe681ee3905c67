// The bill of an order: what the backend charges, and what the cart and checkout show before it.
// Pure TypeScript with no imports, so the backend and the screens share this one copy and a
// customer never sees a total the backend would not charge.

/** The store settings that price a bill. */
export interface PricingSettings {
  delivery_fee: number;
  free_delivery_min: number;
  tax_percent: number;
}

/** The store's pricing until its settings have answered: ₹25 below ₹199, 5 % tax. */
export const DEFAULT_PRICING: Readonly<PricingSettings> = { delivery_fee: 25, free_delivery_min: 199, tax_percent: 5 };

export interface Bill {
  subtotal: number;
  delivery_fee: number;
  tax: number;
  discount_amount: number;
  total: number;
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * Rounds to 2 decimals, an exact half up (away from zero). It shifts the number's shortest
 * decimal text rather than its binary value, so 1.005 — stored as 1.00499999… — gives 1.01.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const abs = Math.abs(value);
  const text = String(abs);
  const cents = Math.round(text.includes('e') ? abs * 100 : Number(`${text}e2`));
  return (Math.sign(value) * cents) / 100 || 0;
}

/**
 * The bill of an item total: free delivery at or above the threshold, tax on the item total,
 * the discount taken off last, and never below 0.
 */
export function computeBill(subtotal: number, settings: PricingSettings, discount = 0): Bill {
  const items = round2(finite(subtotal));
  const fee = items >= finite(settings.free_delivery_min) ? 0 : finite(settings.delivery_fee);
  const tax = round2((items * finite(settings.tax_percent)) / 100);
  const off = round2(finite(discount));
  const total = Math.max(0, round2(items + fee + tax - off));
  return { subtotal: items, delivery_fee: fee, tax, discount_amount: off, total };
}

/** How much more the item total needs for free delivery; 0 once delivery is free. */
export function shortOfFreeDelivery(subtotal: number, settings: PricingSettings): number {
  return Math.max(0, round2(finite(settings.free_delivery_min) - round2(finite(subtotal))));
}
