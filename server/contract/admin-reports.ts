// The admin's dashboard figures, the partner list and the delivery report.
import { UserRecord } from './auth';
import { Nullable, Type, type Static } from './common';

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

/** A delivery partner with the count of its open orders. */
export const PartnerRecord = Type.Object({ ...UserRecord.properties, active_orders: Type.Integer() });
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
});
export type DeliveryReportData = Static<typeof DeliveryReportData>;
