import type { LocationCheck } from '../contract/addresses';
import type { ServiceAreasRepository } from '../repos/serviceAreas';
import { distanceKm } from './geo';

export type { LocationCheck } from '../contract/addresses';

const round2 = (n: number) => Math.round(n * 100) / 100;
// A point just outside the radius must never print as exactly the radius.
const roundUp2 = (n: number) => Math.ceil(n * 100 - 1e-9) / 100;

/**
 * Whether a point with its pincode is served: the pincode known and enabled, the point within its
 * hub's radius. Without a point (an address the customer did not stand at) the pincode alone decides.
 */
export async function checkLocation(
  areas: ServiceAreasRepository,
  lat: number | null | undefined,
  lng: number | null | undefined,
  pincodeText: string | null | undefined,
): Promise<LocationCheck> {
  const pincode = (pincodeText ?? '').trim();
  const area = pincode ? await areas.find(pincode) : undefined;
  if (lat == null || lng == null) {
    if (!area) return { in_service: false, reason: pincode ? 'pincode_not_serviced' : 'pincode_required', pincode: pincode || null, distance_km: null, radius_km: 0 };
    if (area.enabled !== 1) return { in_service: false, reason: 'pincode_disabled', pincode, distance_km: null, radius_km: area.radius_km };
    return { in_service: true, reason: null, pincode, distance_km: null, radius_km: area.radius_km };
  }
  if (area) {
    const d = distanceKm(lat, lng, area.hub_lat, area.hub_lng);
    if (area.enabled !== 1) {
      return { in_service: false, reason: 'pincode_disabled', pincode, distance_km: round2(d), radius_km: area.radius_km };
    }
    if (d <= area.radius_km) return { in_service: true, reason: null, pincode, distance_km: round2(d), radius_km: area.radius_km };
    return { in_service: false, reason: 'out_of_radius', pincode: null, distance_km: roundUp2(d), radius_km: area.radius_km };
  }
  // Unknown pincode: report the distance to the nearest enabled hub for the status line.
  const hubs = await areas.enabledHubs();
  let best: { d: number; r: number } | null = null;
  for (const h of hubs) {
    const d = distanceKm(lat, lng, h.hub_lat, h.hub_lng);
    if (!best || d < best.d) best = { d, r: h.radius_km };
  }
  return {
    in_service: false,
    reason: pincode ? 'pincode_not_serviced' : 'pincode_required',
    pincode: pincode || null,
    distance_km: best ? round2(best.d) : 0,
    radius_km: best ? best.r : 0,
  };
}
