/*
 * Lists the roles a user can pick and turns a pick into a push to the login route, with the role
 * and demo number as its parameters.
 */
import { createStore } from 'zustand/vanilla';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ColorToken } from '../../../theme/tokens';
import type { ScreenModel } from '../../shared/screenModel';
import { msg } from '../../../i18n';

export interface RoleCard {
  role: 'customer' | 'delivery_partner' | 'admin';
  title: string;
  subtitle: string;
  icon: string;
  tile: ColorToken;
  testID: string;
  /**
   * Reaches the login model as a route parameter, where it is cut to ten digits and prefills the
   * phone field.
   */
  demo: string;
}

/**
 * Titles and subtitles are only marked with msg here; the view translates them with t when it
 * renders, because this list is built once at load.
 */
export const ROLE_CARDS: readonly RoleCard[] = [
  { role: 'customer', title: msg('I am a Customer'), subtitle: msg('Order fresh vegetables & milk'), icon: 'basket', tile: 'brand', testID: 'role-customer', demo: '6365492329' },
  { role: 'delivery_partner', title: msg('I am a Delivery Partner'), subtitle: msg('Deliver orders in your slot'), icon: 'bicycle', tile: 'yellow', testID: 'role-delivery', demo: '4375833311' },
  { role: 'admin', title: msg('I am an Admin'), subtitle: msg('Manage catalogue & orders'), icon: 'shield-checkmark', tile: 'surfaceInverse', testID: 'role-admin', demo: '8459288117' },
];

export interface RoleSelectState extends ScreenModel {
  choose(card: RoleCard): void;
}

export function createRoleSelectModel(deps: Pick<AppDeps, 'nav'>) {
  return createStore<RoleSelectState>()(() => ({
    choose: (card) => deps.nav.push(ROUTES.login, { role: card.role, demo: card.demo }),
  }));
}

export type RoleSelectModel = ReturnType<typeof createRoleSelectModel>;
