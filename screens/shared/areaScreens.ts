import type { Area } from '../../core/routes';

// Each role area's screens, one chunk per area on web (bundled in place on native), so a start
// fetches only its own area: on the first visit, or earlier through prefetchArea once the app
// knows where the user is going (a stored session, a sign-in under way).
export const AREA_SCREENS = {
  customer: () => import('../customer/customerRoutes'),
  admin: () => import('../admin/adminRoutes'),
  delivery: () => import('../delivery/deliveryRoutes'),
} satisfies Record<Area, () => Promise<unknown>>;

export type AreaModule<A extends Area> = Awaited<ReturnType<(typeof AREA_SCREENS)[A]>>;

const loaded = new Map<Area, unknown>();
const pending = new Map<Area, Promise<unknown>>();

/** An area's screens once they are here, else undefined. */
export function loadedArea<A extends Area>(area: A): AreaModule<A> | undefined {
  return loaded.get(area) as AreaModule<A> | undefined;
}

/** Fetches an area's screens once; a failed fetch is tried again on the next call. */
export function loadArea<A extends Area>(area: A): Promise<AreaModule<A>> {
  if (loaded.has(area)) return Promise.resolve(loadedArea(area)!);
  let promise = pending.get(area);
  if (!promise) {
    promise = AREA_SCREENS[area]().then(
      (mod) => {
        loaded.set(area, mod);
        return mod;
      },
      (error: unknown) => {
        pending.delete(area);
        throw error;
      },
    );
    pending.set(area, promise);
  }
  return promise as Promise<AreaModule<A>>;
}

/** Starts fetching an area's screens ahead of the visit; a failure is left for the visit to show. */
export function prefetchArea(area: Area): void {
  loadArea(area).catch(() => undefined);
}
