import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { isUniqueViolation } from '../db';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { badRequest, conflict, notFound } from '../lib/errors';
import { userRecord } from '../lib/wireRecords';
import { createUser } from '../lib/users';
import { route } from './route';

const LIST_LIMIT = 1000;

const ROLE_WORDS: Record<string, string> = {
  customer: 'a customer',
  delivery_partner: 'a delivery partner',
  admin: 'an admin',
};

export default function adminUserRoutes(api: FastifyInstance, ctx: AppContext) {
  const { sessions, users } = ctx.repos;

  route(
    api,
    ops.listUsers,
    async (request) => {
      const rows = await users.list({ role: request.query.role, text: request.query.q?.trim(), limit: LIST_LIMIT });
      return rows.map(userRecord);
    },
  );

  route(
    api,
    ops.createPartner,
    async (request, reply) => {
      const phone = request.body.phone.trim();
      const name = request.body.name.trim();
      if (!/^\d{10}$/.test(phone)) throw badRequest('Enter a valid 10-digit phone');
      if (!name) throw badRequest('Name is required');
      // An existing account keeps its role: turning a customer into a partner would hand their
      // orders and addresses to a staff login, so the admin has to use another number.
      const existing = await users.findByPhone(phone);
      if (existing) throw conflict(`This number already belongs to ${ROLE_WORDS[existing.role] ?? 'another account'}`);
      try {
        const user = await createUser(ctx, { phone, role: 'delivery_partner', name });
        return reply.status(201).send(userRecord(user));
      } catch (err) {
        if (isUniqueViolation(err)) throw conflict('This number already belongs to another account');
        throw err;
      }
    },
  );

  route(api, ops.toggleUserActive, async (request) => {
    const admin = await requireUser(ctx, request, ['admin']);
    const { id } = request.params;
    if (id === admin.id) throw badRequest('You cannot disable your own account');
    const at = ctx.clock.now().toISOString();
    const user = await ctx.repos.transaction(async (trx) => {
      const flipped = await users.toggleActive(id, at, trx);
      if (!flipped) throw notFound('User not found');
      // A disabled account loses its sessions at once, not only at its next sign-in.
      if (flipped.is_active !== 1) await sessions.revokeAllOf(id, at, trx);
      return flipped;
    });
    return userRecord(user);
  });
}
