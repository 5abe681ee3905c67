// How a run's stops are ordered from the rows of its orders: where each goes, the hub the run
// starts from, and the stops in driving order (kept places as kept, the others planned or put in).
// Every instance plans the same run from the same rows.
import { insertStops, planRun, positionOf, type Point, type TourStop } from '../../rules/tour';
import type { OrdersTable, ServiceAreasTable } from '../db/schema';

export interface Stop extends TourStop {
  row: OrdersTable;
}

export function addressOf(row: OrdersTable): { line: string; pincode: string | null; position: Point | null } {
  try {
    const a = JSON.parse(row.address ?? 'null') as { line?: unknown; pincode?: unknown; lat?: unknown; lng?: unknown } | null;
    return { line: typeof a?.line === 'string' ? a.line : '', pincode: typeof a?.pincode === 'string' ? a.pincode : row.pincode, position: positionOf(a) };
  } catch {
    return { line: '', pincode: row.pincode, position: null };
  }
}

export const stopOf = (row: OrdersTable): Stop => {
  const a = addressOf(row);
  return { id: row.id, position: a.position, pincode: a.pincode, line: a.line, row };
};

/** The hub a run starts from: the service area most of its stops' pincodes name, else the first served one. */
export function hubOf(rows: readonly OrdersTable[], areas: readonly ServiceAreasTable[]): Point | null {
  const count = new Map<string, number>();
  for (const r of rows) if (r.pincode) count.set(r.pincode, (count.get(r.pincode) ?? 0) + 1);
  const named = areas
    .filter((a) => count.has(a.pincode))
    .sort((a, b) => count.get(b.pincode)! - count.get(a.pincode)! || (a.pincode < b.pincode ? -1 : 1));
  const area = named[0] ?? areas.find((a) => a.enabled === 1) ?? areas[0];
  return area ? positionOf({ lat: area.hub_lat, lng: area.hub_lng }) : null;
}

/** The stops of one run in driving order: the kept ones as kept, the others planned or put in. */
export function orderRun(hub: Point | null, rows: readonly OrdersTable[]): OrdersTable[] {
  const kept = rows
    .filter((r) => r.run_seq != null)
    .sort((a, b) => a.run_seq! - b.run_seq! || a.order_number - b.order_number)
    .map(stopOf);
  const added = rows.filter((r) => r.run_seq == null).map(stopOf);
  const stops = kept.length ? insertStops(hub, kept, added) : planRun(hub, added);
  return stops.map((s) => s.row);
}

