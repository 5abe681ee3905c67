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

// Packing: a line packed short, partly or as another product, and the bill that follows from it.

/** Whether the customer agreed to a substitute that costs more than the line it replaces. */
export type SubstituteApproval = 'not_needed' | 'pending' | 'approved' | 'declined';

/** What the line is billed for: price × quantity as ordered, or as packed. */
export interface PackedLine {
  price: number;
  quantity: number;
  /** Null or absent: packed as ordered; 0: none packed; decimals for produce sold by weight. */
  packed_quantity?: number | null;
  substitute?: { price: number; quantity: number; approval: SubstituteApproval } | null;
}

/** Whether packing changed the line from what was ordered. */
export function isRepacked(line: PackedLine): boolean {
  return !!line.substitute || (line.packed_quantity != null && line.packed_quantity !== line.quantity);
}

/**
 * What a line is billed: its packed quantity at the ordered price; a substitute at its own price,
 * but never above the ordered line's amount until the customer approves, and nothing once they
 * decline (it comes out of the bag).
 */
export function lineCharge(line: PackedLine): number {
  const ordered = round2(finite(line.price) * finite(line.quantity));
  const sub = line.substitute;
  if (sub) {
    if (sub.approval === 'declined') return 0;
    const amount = round2(finite(sub.price) * finite(sub.quantity));
    return sub.approval === 'approved' ? amount : Math.min(amount, ordered);
  }
  if (line.packed_quantity == null) return ordered;
  return round2(finite(line.price) * Math.max(0, finite(line.packed_quantity)));
}

/**
 * The bill of a packed order from the bill it was placed with. Each packed rupee keeps the share of
 * tax and discount it had at checkout (the rate and the coupon as they were then, never the
 * store's settings of today): tax and discount scale with the item total, the discount never above
 * the one given. The delivery fee stays as charged (a short line never makes delivery cost more),
 * and goes when nothing at all is packed.
 */
export function packedBill(placed: Bill, lines: readonly PackedLine[]): Bill {
  if (!lines.some(isRepacked)) return { ...placed };
  const items = round2(lines.reduce((sum, l) => sum + lineCharge(l), 0));
  const share = placed.subtotal > 0 ? items / placed.subtotal : 0;
  const fee = items > 0 ? finite(placed.delivery_fee) : 0;
  const tax = round2(finite(placed.tax) * share);
  const off = Math.min(finite(placed.discount_amount), round2(finite(placed.discount_amount) * share));
  const total = Math.max(0, round2(items + fee + tax - off));
  return { subtotal: items, delivery_fee: fee, tax, discount_amount: off, total };
}

/** Tax split into its central and state halves (CGST, SGST), rounded so the two add up to the tax. */
export function taxHalves(tax: number): { cgst: number; sgst: number } {
  const whole = round2(finite(tax));
  const cgst = round2(whole / 2);
  return { cgst, sgst: round2(whole - cgst) };
}
