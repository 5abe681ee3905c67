import type { FastifyInstance } from 'fastify';
import { addressSchemas as schemas } from '../contract/addresses';
import { typed } from '../contract/common';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { couponDiscount, findCoupon } from '../lib/coupons';
import { newId } from '../lib/crypto';
import { badRequest, notFound } from '../lib/errors';
import { checkLocation } from '../lib/location';
import { addressRecord } from '../lib/records';
import { localDate } from '../lib/time';

export default function addressRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  const db = ctx.db;

  const listOwn = (userId: string) =>
    db.selectFrom('addresses').selectAll().where('user_id', '=', userId).orderBy('created_at').orderBy('id').execute();

  api.get('/addresses', { schema: schemas.listAddresses }, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return (await listOwn(user.id)).map(addressRecord);
  });

  api.post(
    '/addresses',
    { schema: schemas.upsertAddress },
    async (request) => {
      const user = await requireUser(ctx, request, ['customer']);
      const b = request.body;
      const line = b.line.trim();
      if (!line) throw badRequest('Address line is required');
      const pincode = b.pincode.trim();
      if (!/^\d{6}$/.test(pincode)) throw badRequest('Select a 6-digit serviceable pincode');
      // A saved address keeps its pincode even after the area is switched off; new pincodes must be served.
      const previous = b.id ? await db.selectFrom('addresses').select('pincode').where('id', '=', b.id).where('user_id', '=', user.id).executeTakeFirst() : undefined;
      if (previous?.pincode !== pincode) {
        const area = await db.selectFrom('service_areas').select('enabled').where('pincode', '=', pincode).executeTakeFirst();
        if (!area || area.enabled !== 1) throw badRequest(`Pincode ${pincode} is not serviced`);
      }
      const at = ctx.clock.now().toISOString();
      const fields = { label: b.label.trim() || 'Home', line, landmark: b.landmark?.trim() ?? '', pincode, lat: b.lat, lng: b.lng, updated_at: at };
      if (b.id) {
        const res = await db.updateTable('addresses').set(fields).where('id', '=', b.id).where('user_id', '=', user.id).executeTakeFirst();
        if (Number(res.numUpdatedRows) === 0) throw notFound('Address not found');
        return addressRecord(await db.selectFrom('addresses').selectAll().where('id', '=', b.id).executeTakeFirstOrThrow());
      }
      const row = await db.transaction().execute(async (trx) => {
        const hasDefault = await trx.selectFrom('addresses').select('id').where('user_id', '=', user.id).where('is_default', '=', 1).executeTakeFirst();
        const r = { id: newId(), user_id: user.id, ...fields, is_default: hasDefault ? 0 : 1, created_at: at };
        await trx.insertInto('addresses').values(r).execute();
        return r;
      });
      return addressRecord(row);
    },
  );

  api.delete('/addresses/:id', { schema: schemas.deleteAddress }, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    await db.transaction().execute(async (trx) => {
      const row = await trx.selectFrom('addresses').select(['id', 'is_default']).where('id', '=', request.params.id).where('user_id', '=', user.id).executeTakeFirst();
      if (!row) throw notFound('Address not found');
      await trx.deleteFrom('addresses').where('id', '=', row.id).execute();
      if (row.is_default === 1) {
        // Keep one default while any address is left: the oldest one takes over.
        const next = await trx.selectFrom('addresses').select('id').where('user_id', '=', user.id).orderBy('created_at').limit(1).executeTakeFirst();
        if (next) await trx.updateTable('addresses').set({ is_default: 1 }).where('id', '=', next.id).execute();
      }
    });
    return { ok: true };
  });

  api.post('/addresses/:id/default', { schema: schemas.setDefaultAddress }, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    await db.transaction().execute(async (trx) => {
      const row = await trx.selectFrom('addresses').select('id').where('id', '=', request.params.id).where('user_id', '=', user.id).executeTakeFirst();
      if (!row) throw notFound('Address not found');
      await trx.updateTable('addresses').set({ is_default: 0 }).where('user_id', '=', user.id).where('id', '!=', row.id).execute();
      await trx.updateTable('addresses').set({ is_default: 1 }).where('id', '=', row.id).execute();
    });
    return { ok: true };
  });

  api.post(
    '/location/check',
    { schema: schemas.checkLocation },
    async (request) => checkLocation(db, request.body.lat, request.body.lng, request.body.pincode),
  );

  api.post(
    '/coupons/validate',
    { schema: schemas.validateCoupon },
    async (request) => {
      await requireUser(ctx, request);
      const coupon = await findCoupon(db, request.body.code);
      const discount = couponDiscount(coupon, request.body.subtotal, localDate(ctx.clock.now(), ctx.config.timeZone));
      return { code: coupon!.code, discount, type: coupon!.type, value: coupon!.value };
    },
  );
}
