// Helpers shared by the admin's orders board and order detail; the order rules live in core. No React here.

import type { User } from '../../../core/records';


/** A partner row's name; a partner without one is listed as "Partner". */
export function partnerLabel(partner: Pick<User, 'name'>): string {
  const name = typeof partner.name === 'string' ? partner.name.trim() : '';
  return name ? name : 'Partner';
}

export function hasText(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && value !== '';
}
