// A partner's run (the partner's orders of one slot, in the order they are driven), the customer's
// view of how near their order is, the partner's own day and the cash handed to the store.
import { Id, Money, Nullable, Type, type Static } from './common';
import { OrderStatus } from './orders';

export const RunStopRecord = Type.Object({
  order_id: Type.String(),
  order_number: Type.Integer(),
  /** 1 for the first stop from the hub. */
  stop: Type.Integer(),
  status: OrderStatus,
  customer_name: Type.String(),
  address_line: Type.String(),
  pincode: Nullable(Type.String()),
  /** From the stop before (the hub for the first); 0 for a stop without a position. */
  leg_km: Type.Number(),
});
export type RunStopRecord = Static<typeof RunStopRecord>;

export const RunRecord = Type.Object({
  /** The run's slot, as the stops' orders name it. */
  key: Type.String(),
  partner_id: Type.String(),
  partner_name: Type.String(),
  slot_label: Type.String(),
  slot_window: Type.String(),
  /** The slot's date in the store's time zone and which slot of that day; null for an undated one. */
  slot_date: Nullable(Type.String()),
  slot: Nullable(Type.String()),
  distance_km: Type.Number(),
  /** False while the run is planned afresh as stops come; true once its order is kept. */
  kept: Type.Boolean(),
  stops: Type.Array(RunStopRecord),
});
export type RunRecord = Static<typeof RunRecord>;

export const RunOrderBody = Type.Object({
  partner_id: Id,
  key: Type.String({ minLength: 1, maxLength: 200 }),
  /** Every stop of the run, in the new order. */
  order_ids: Type.Array(Id, { minItems: 1, maxItems: 200 }),
});
export type RunOrderBody = Static<typeof RunOrderBody>;

/** How near an order out for delivery is; all null in any other status. */
export const OrderProgress = Type.Object({
  stops_before: Nullable(Type.Integer()),
  expected_from: Nullable(Type.String()),
  expected_to: Nullable(Type.String()),
});
export type OrderProgress = Static<typeof OrderProgress>;

/** The partner's figures: today's (the store's day) apart from the lifetime ones, and the cash. */
export const DeliverySummary = Type.Object({
  today: Type.Object({
    delivered: Type.Integer(),
    /** The delivered orders' totals, rupees. */
    handled: Type.Number(),
    cash_collected: Type.Number(),
  }),
  lifetime: Type.Object({
    orders: Type.Integer(),
    delivered: Type.Integer(),
    handled: Type.Number(),
  }),
  cash: Type.Object({
    /** Cash still to take on the open cash orders. */
    to_collect: Type.Number(),
    /** Taken at the door and not yet handed to the store. */
    to_hand_in: Type.Number(),
  }),
});
export type DeliverySummary = Static<typeof DeliverySummary>;

export const HandoverBody = Type.Object({
  received: Money,
  /** Required when less than the cash to hand in was received. */
  reason: Type.Optional(Nullable(Type.String({ maxLength: 300 }))),
});
export type HandoverBody = Static<typeof HandoverBody>;

export const HandoverRecord = Type.Object({
  id: Type.String(),
  partner_id: Type.String(),
  expected: Type.Number(),
  received: Type.Number(),
  shortfall: Type.Number(),
  reason: Nullable(Type.String()),
  created_at: Type.String(),
});
export type HandoverRecord = Static<typeof HandoverRecord>;
