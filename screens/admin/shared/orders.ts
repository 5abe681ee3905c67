// Helpers shared by the admin's orders board and order detail; the order rules live in core. No React here.

import { statusColor, type User } from '../../../core/records';
import type { ColorName } from '../../../theme/tokens';


/** A partner row's name; a partner without one is listed as "Partner". */
export function partnerLabel(partner: Pick<User, 'name'>): string {
  const name = typeof partner.name === 'string' ? partner.name.trim() : '';
  return name ? name : 'Partner';
}

export function hasText(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && value !== '';
}

const PALE: Partial<Record<ColorName, ColorName>> = { brand: 'brandLight', yellowDark: 'yellowLight', error: 'errorLight' };

/** A status badge in the status's colour on its pale fill. */
export function statusBadgeColors(status: string | null | undefined): { color: ColorName; background: ColorName } {
  const color = statusColor(status);
  return { color, background: PALE[color] ?? 'surfaceTertiary' };
}
