// Addresses handed to the device's links port: the maps application for a delivery address and
// the dialler for a phone number. Each gives the address to open, or why there is none.
import { msg, t } from '../i18n';

export type LinkTarget = { url: string } | { missing: string };

export const NO_ADDRESS = msg('No address to navigate to');
export const NO_PHONE = msg('No phone number to call');

type Place = { line?: string | null; landmark?: string | null; pincode?: string | null; lat?: number | null; lng?: number | null };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Coordinates when the address has real ones: (0, 0) is what an address without a position carries. */
function coordinates(place: Place): { lat: number; lng: number } | undefined {
  const { lat, lng } = place;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (lat === 0 && lng === 0) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The maps address of a place: a pin at its coordinates, else a search for its text. */
export function mapsLink(place: Place | null | undefined): LinkTarget {
  if (!place) return { missing: t(NO_ADDRESS) };
  const at = coordinates(place);
  if (at) return { url: `geo:${at.lat},${at.lng}?q=${at.lat},${at.lng}` };
  const words = [text(place.line), text(place.landmark), text(place.pincode)].filter(Boolean).join(', ');
  if (!words) return { missing: t(NO_ADDRESS) };
  return { url: `geo:0,0?q=${encodeURIComponent(words)}` };
}

/** The dialler address of a phone number; a 10-digit number is an Indian one. */
export function dialLink(phone: string | null | undefined): LinkTarget {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (!digits) return { missing: t(NO_PHONE) };
  if (digits.length === 10) return { url: `tel:+91${digits}` };
  if (digits.length === 12 && digits.startsWith('91')) return { url: `tel:+${digits}` };
  return { url: `tel:${digits}` };
}

/**
 * A browser cannot open "geo:" addresses: there the same place opens in the maps web page
 * (a pin at the coordinates, or a search for the text). Every other address stays as it is.
 */
export function webLink(url: string): string {
  const match = /^geo:([^?]*)(?:\?(.*))?$/i.exec(url);
  if (!match) return url;
  const query = new URLSearchParams(match[2] ?? '').get('q') ?? '';
  const place = query || (match[1] !== '0,0' ? match[1] : '');
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`;
}
