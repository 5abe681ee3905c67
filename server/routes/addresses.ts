/*
 * Serves a customer's address book, a check of whether a place can be delivered to, and the coupon
 * calls of the basket. The address handlers first resolve the signed-in customer and then pass
 * that user's id to the repository with each call, so the id in a request is not used alone.
 * Saving trims and checks the fields, tests the pincode against the serviced areas, and only then
 * updates or adds a row. The coupon handlers judge a coupon against the subtotal in the request
 * and today's local date.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { couponDiscount, couponOffers } from '../lib/coupons';
import { newId } from '../lib/crypto';
import { badRequest, notFound } from '../lib/errors';
import { checkLocation } from '../lib/location';
import { addressRecord } from '../lib/wireRecords';
import { localDate } from '../lib/time';
import { route } from './route';
import { msg } from '../../i18n';

export default function addressRoutes(api: FastifyInstance, ctx: AppContext) {
  const { addresses, serviceAreas } = ctx.repos;

  route(api, ops.listAddresses, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return (await addresses.listOwn(user.id)).map(addressRecord);
  });

  route(
    api,
    ops.upsertAddress,
    async (request) => {
      const user = await requireUser(ctx, request, ['customer']);
      const b = request.body;
      const line = b.line.trim();
      if (!line) throw badRequest(msg('Address line is required'));
      const pincode = b.pincode.trim();
      if (!/^\d{6}$/.test(pincode)) throw badRequest(msg('Select a 6-digit serviceable pincode'));
      // A saved address keeps its pincode even after the area is switched off; new pincodes must be served.
      const previous = b.id ? await addresses.pincodeOf(b.id, user.id) : undefined;
      // With no stored pincode to match, as for a new address, the area lookup runs. Editing
      // 560001 and sending 560001 again skips it, while changing to 560002 needs an enabled area.
      if (previous !== pincode) {
        const area = await serviceAreas.find(pincode);
        if (!area || area.enabled !== 1) throw badRequest(msg('Pincode {pincode} is not serviced'), { pincode });
      }
      const at = ctx.clock.now().toISOString();
      // A position comes only with both halves of it.
      const position = b.lat != null && b.lng != null ? { lat: b.lat, lng: b.lng } : { lat: null, lng: null };
      // An edit replaces this whole set: a landmark or position left out is stored as empty or
      // null, not kept from before.
      const fields = { label: b.label.trim() || msg('Home'), line, landmark: b.landmark?.trim() ?? '', pincode, ...position, updated_at: at };
      if (b.id) {
        // An id that matches nothing ends in not found; it does not fall through to adding a new
        // address.
        const updated = await addresses.update(b.id, user.id, fields);
        if (!updated) throw notFound(msg('Address not found'));
        return addressRecord(updated);
      }
      return addressRecord(await addresses.add({ id: newId(), user_id: user.id, ...fields, created_at: at }));
    },
  );

  route(api, ops.deleteAddress, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    if (!(await addresses.remove(request.params.id, user.id))) throw notFound(msg('Address not found'));
    return { ok: true };
  });

  route(api, ops.setDefaultAddress, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    if (!(await addresses.makeDefault(request.params.id, user.id))) throw notFound(msg('Address not found'));
    return { ok: true };
  });

  route(
    api,
    ops.checkLocation,
    async (request) => checkLocation(serviceAreas, request.body.lat, request.body.lng, request.body.pincode),
  );

  route(
    api,
    ops.validateCoupon,
    async (request) => {
      await requireUser(ctx, request);
      const coupon = await ctx.repos.coupons.find(request.body.code);
      // The day is counted in the configured time zone: at 20:00 UTC, a zone at +5:30 is already
      // at 01:30 on the next date.
      const discount = couponDiscount(coupon, request.body.subtotal, localDate(ctx.clock.now(), ctx.config.timeZone));
      // The assertions rely on couponDiscount throwing when the lookup found no coupon.
      return { code: coupon!.code, discount, type: coupon!.type, value: coupon!.value };
    },
  );

  route(api, ops.couponOffers, async (request) => {
    await requireUser(ctx, request, ['customer']);
    return couponOffers(await ctx.repos.coupons.list(), request.body.subtotal, localDate(ctx.clock.now(), ctx.config.timeZone));
  });
}
