// The admin's dashboard figures, the partner list and the delivery report.
import { UserRecord } from './auth';
import { Nullable, Type, type Static } from './common';

/**
 * `today_revenue` may have a fraction; the other figures, `cod_today` included, are declared as
 * whole numbers. `top_products` carries names without ids, so its rows cannot be linked back to a
 * product reliably.
 */
export const AdminMetrics = Type.Object({
  today_revenue: Type.Number(),
  today_orders: Type.Integer(),
  pending_orders: Type.Integer(),
  delivered_today: Type.Integer(),
  slot_breakdown: Type.Object({ morning: Type.Integer(), evening: Type.Integer() }),
  active_partners: Type.Integer(),
  cod_today: Type.Integer(),
  top_products: Type.Array(Type.Object({ name: Type.String(), qty: Type.Integer() })),
});
export type AdminMetrics = Static<typeof AdminMetrics>;

/** How many past days the dashboard's charts show, today included. */
export const TrendQuery = Type.Object({ days: Type.Optional(Type.Union([Type.Literal('14'), Type.Literal('30')])) });

export const CancelReason = Type.Union([Type.Literal('customer'), Type.Literal('store'), Type.Literal('unpaid'), Type.Literal('unknown')]);

/** The dashboard's charts: the store's days oldest first (every day of the window, none left out). */
export const DashboardTrends = Type.Object({
  days: Type.Array(Type.Object({ day: Type.String(), orders: Type.Integer(), revenue: Type.Number(), cancelled: Type.Integer() })),
  /** The window's cancellations by who ended them, most first. */
  cancellations: Type.Array(Type.Object({ reason: CancelReason, count: Type.Integer() })),
  /** The window's best sellers by units, best first. */
  best_sellers: Type.Array(Type.Object({ name: Type.String(), qty: Type.Integer() })),
});
export type DashboardTrends = Static<typeof DashboardTrends>;

/** A delivery partner with the count of its open orders and the cash they hold for the store. */
export const PartnerRecord = Type.Object({ ...UserRecord.properties, active_orders: Type.Integer(), cash_to_hand_in: Type.Number() });
export type PartnerRecord = Static<typeof PartnerRecord>;

export const DeliveryReportPartner = Type.Object({
  id: Type.String(),
  /** "" when the partner has no name. */
  name: Type.String(),
  phone: Type.String(),
  is_online: Type.Boolean(),
  is_active: Type.Boolean(),
  delivered_count: Type.Integer(),
  active_count: Type.Integer(),
  avg_delivery_minutes: Nullable(Type.Number()),
  cod_collected: Type.Number(),
  online_collected: Type.Number(),
  /** The customers' average rating of the partner's deliveries, one decimal; null with none. */
  avg_rating: Nullable(Type.Number()),
  ratings: Type.Integer(),
});
export type DeliveryReportPartner = Static<typeof DeliveryReportPartner>;

export const DeliveryReportData = Type.Object({
  overview: Type.Object({
    total_delivered: Type.Integer(),
    delivered_today: Type.Integer(),
    avg_delivery_minutes: Nullable(Type.Number()),
    total_cod_collected: Type.Number(),
    total_online_collected: Type.Number(),
  }),
  partners: Type.Array(DeliveryReportPartner),
  /** The store's last days, oldest first, and each partner's deliveries on them (days without any left out). */
  chart_days: Type.Array(Type.String()),
  partner_days: Type.Array(Type.Object({ partner_id: Type.String(), day: Type.String(), delivered: Type.Integer() })),
  /** Per partner per day (the store's days, the last week, newest first): cash taken vs handed over. */
  cash_days: Type.Array(
    Type.Object({
      partner_id: Type.String(),
      name: Type.String(),
      day: Type.String(),
      collected: Type.Number(),
      handed_over: Type.Number(),
      shortfall: Type.Number(),
    }),
  ),
});
export type DeliveryReportData = Static<typeof DeliveryReportData>;
