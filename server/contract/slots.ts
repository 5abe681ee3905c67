// Delivery slots: the ones offered at checkout, the store's slot settings, each slot's figures
// for the board and the dashboard, and a slot's packing list with its runs.
import { SLOT_KEYS } from '../../rules/slots';
import { Nullable, StringEnum, Type, type Static } from './common';

export const SlotKey = StringEnum(SLOT_KEYS);
/** A calendar date in the store's time zone. */
export const SlotDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
const TimeOfDay = Type.String({ pattern: '^([01]\\d|2[0-3]):[0-5]\\d$' });

/** One slot of every day. */
export const SlotRuleRecord = Type.Object({
  slot: SlotKey,
  /** Local "HH:MM". */
  start: TimeOfDay,
  end: TimeOfDay,
  /** Orders close this many hours before the start. */
  cutoff_hours: Type.Integer({ minimum: 0, maximum: 72 }),
  /** Orders one slot on one date takes at most. */
  capacity: Type.Integer({ minimum: 0, maximum: 100_000 }),
});
export type SlotRuleRecord = Static<typeof SlotRuleRecord>;

/** One date's slot the store does not deliver (a holiday). */
export const SlotClosure = Type.Object({ date: SlotDate, slot: SlotKey });
export type SlotClosure = Static<typeof SlotClosure>;

export const SlotSettingsRecord = Type.Object({
  /** Both slots, morning first. */
  slots: Type.Array(SlotRuleRecord),
  /** Closed slots from today on, by date. */
  closed: Type.Array(SlotClosure),
});
export type SlotSettingsRecord = Static<typeof SlotSettingsRecord>;

/** Either part, or both; a slot left out of `slots` keeps its settings, and `closed` replaces the list. */
export const SlotSettingsBody = Type.Object(
  {
    slots: Type.Optional(Type.Array(SlotRuleRecord, { maxItems: 2 })),
    closed: Type.Optional(Type.Array(SlotClosure, { maxItems: 400 })),
  },
  { additionalProperties: false },
);
export type SlotSettingsBody = Static<typeof SlotSettingsBody>;

export const SLOT_REFUSALS = ['full', 'cutoff', 'closed'] as const;

/** A slot on a date as checkout offers it. */
export const SlotOption = Type.Object({
  date: SlotDate,
  slot: SlotKey,
  /** The slot's name ("Morning"). */
  slot_label: Type.String(),
  slot_window: Type.String(),
  /** Local start "HH:MM" and the hours before it that orders close. */
  start: Type.String(),
  cutoff_hours: Type.Integer(),
  starts_at: Type.String(),
  cutoff_at: Type.String(),
  capacity: Type.Integer(),
  remaining: Type.Integer(),
  available: Type.Boolean(),
  /** Why it takes no order now; null while it does. */
  reason: Nullable(StringEnum(SLOT_REFUSALS)),
});
export type SlotOption = Static<typeof SlotOption>;

export const SlotList = Type.Object({
  /** Today's date in the store's time zone, when the list was made. */
  today: SlotDate,
  /** The slot an order placed now goes to unless another is chosen; null when none takes one. */
  default: Nullable(Type.Object({ date: SlotDate, slot: SlotKey })),
  slots: Type.Array(SlotOption),
});
export type SlotList = Static<typeof SlotList>;

/** A slot on a date with the orders it holds (cancelled ones left out). */
export const SlotFigure = Type.Object({
  date: SlotDate,
  slot: SlotKey,
  slot_label: Type.String(),
  slot_window: Type.String(),
  starts_at: Type.String(),
  ends_at: Type.String(),
  count: Type.Integer(),
  capacity: Type.Integer(),
  closed: Type.Boolean(),
});
export type SlotFigure = Static<typeof SlotFigure>;

export const SlotFigures = Type.Object({ today: SlotDate, slots: Type.Array(SlotFigure) });
export type SlotFigures = Static<typeof SlotFigures>;

export const SlotQuery = Type.Object({ date: SlotDate, slot: SlotKey });

/** One product to pack for a slot: its total over the slot's orders. */
export const PackingProduct = Type.Object({
  product_id: Type.String(),
  /** In English; Hindi and Kannada when the product has them. */
  name: Type.String(),
  name_hi: Type.Optional(Type.String()),
  name_kn: Type.Optional(Type.String()),
  unit: Type.String(),
  quantity: Type.Integer(),
  /** Orders it is in. */
  orders: Type.Integer(),
});

export const PackingCategory = Type.Object({
  /** null for products no longer in a category. */
  category_id: Nullable(Type.String()),
  name: Type.String(),
  name_hi: Type.Optional(Type.String()),
  name_kn: Type.Optional(Type.String()),
  products: Type.Array(PackingProduct),
});

/** One order of the slot: what to pick for its bag, and where it goes. */
export const PackingOrder = Type.Object({
  id: Type.String(),
  order_number: Type.Integer(),
  status: Type.String(),
  customer_name: Type.String(),
  customer_phone: Type.String(),
  address: Nullable(
    Type.Object({ line: Type.String(), landmark: Nullable(Type.String()), pincode: Nullable(Type.String()) }),
  ),
  special_instructions: Nullable(Type.String()),
  /** Cash the rider collects at the door; 0 when paid or paid online. */
  cash_due: Type.Number(),
  partner_id: Nullable(Type.String()),
  partner_name: Nullable(Type.String()),
  /** Its place in its partner's run of the slot (as the partner's app shows it); null without a partner. */
  stop: Type.Optional(Nullable(Type.Integer())),
  items: Type.Array(
    Type.Object({ name: Type.String(), name_hi: Type.Optional(Type.String()), name_kn: Type.Optional(Type.String()), unit: Type.String(), quantity: Type.Integer() }),
  ),
});
export type PackingOrder = Static<typeof PackingOrder>;

export const PackingList = Type.Object({
  date: SlotDate,
  slot: SlotKey,
  slot_label: Type.String(),
  slot_window: Type.String(),
  /** Products by category (in the catalogue's order), each category's by name. */
  categories: Type.Array(PackingCategory),
  /** The slot's orders by number. */
  orders: Type.Array(PackingOrder),
  /** What the subscriptions will add at the slot's cut-off, by product (the days not yet made into orders). */
  subscriptions: Type.Optional(
    Type.Array(
      Type.Object({
        product_id: Type.String(),
        name: Type.String(),
        name_hi: Type.Optional(Type.String()),
        name_kn: Type.Optional(Type.String()),
        unit: Type.String(),
        quantity: Type.Integer(),
        subscriptions: Type.Integer(),
      }),
    ),
  ),
});
export type PackingList = Static<typeof PackingList>;
