/*
 * Gives an admin the slot settings, the slot figures and the packing lists. The work is done in
 * the slots library and the subscriptions service; the handlers supply the time from ctx.clock, so
 * the server's own clock is not read here.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import type { AppContext } from '../lib/context';
import { getSlotSettings, packingList, saveSlotSettings, slotFigures } from '../lib/slots';
import { localDate } from '../lib/time';
import { subscriptionQuantities } from '../services/subscriptions';
import { route } from './route';

/** The store's delivery slots: their settings, their figures against capacity, a slot's packing list. */
export default function adminSlotRoutes(api: FastifyInstance, ctx: AppContext) {
  // Settings are read for a date, so the current instant is first turned into the store's local
  // day.
  route(api, ops.slotSettings, async () => getSlotSettings(ctx, localDate(ctx.clock.now(), ctx.config.timeZone)));

  route(api, ops.updateSlotSettings, async (request) => saveSlotSettings(ctx, request.body, ctx.clock.now()));

  route(api, ops.slotFigures, async () => slotFigures(ctx, ctx.clock.now()));

  route(api, ops.packingList, async (request) => {
    const list = await packingList(ctx, request.query.date, request.query.slot);
    // Subscription quantities sit under a key of their own beside the list and are not added into
    // it, so a reader has to take both into account.
    return { ...list, subscriptions: await subscriptionQuantities(ctx, request.query.date, request.query.slot) };
  });
}
