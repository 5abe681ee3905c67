/*
 * Lets an admin search accounts, create delivery partners and switch an account on or off.
 * Creating one checks the number twice, by a lookup that can name the owner's role and by the
 * database's unique rule. Switching one off also ends its sessions, in the same transaction.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { isUniqueViolation } from '../db';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { badRequest, conflict, notFound } from '../lib/errors';
import { userRecord } from '../lib/wireRecords';
import { createUser } from '../lib/users';
import { route } from './route';
import { msg } from '../../i18n';

/**
 * The list has no paging: matches beyond this number are reached by narrowing the role or the
 * search text.
 */
const LIST_LIMIT = 1000;

const TAKEN_BY: Record<string, string> = {
  customer: msg('This number already belongs to a customer'),
  delivery_partner: msg('This number already belongs to a delivery partner'),
  admin: msg('This number already belongs to an admin'),
};
const TAKEN = msg('This number already belongs to another account');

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
      if (!/^\d{10}$/.test(phone)) throw badRequest(msg('Enter a valid 10-digit phone'));
      if (!name) throw badRequest(msg('Name is required'));
      // An existing account keeps its role: turning a customer into a partner would hand their
      // orders and addresses to a staff login, so the admin has to use another number.
      const existing = await users.findByPhone(phone);
      // The message names the owner's role where TAKEN_BY has one, and is the general one
      // otherwise.
      if (existing) throw conflict(TAKEN_BY[existing.role] ?? TAKEN);
      try {
        const user = await createUser(ctx, { phone, role: 'delivery_partner', name });
        return reply.status(201).send(userRecord(user));
      } catch (err) {
        // Two requests for one number can both pass the lookup above; the insert that loses ends
        // here as a 409 instead of a server error. The winner's role is not looked up, hence the
        // general message.
        if (isUniqueViolation(err)) throw conflict(TAKEN);
        throw err;
      }
    },
  );

  route(api, ops.toggleUserActive, async (request) => {
    const admin = await requireUser(ctx, request, ['admin']);
    const { id } = request.params;
    // Checked before the toggle, so an admin cannot lock themselves out by disabling the account
    // they are using.
    if (id === admin.id) throw badRequest(msg('You cannot disable your own account'));
    const at = ctx.clock.now().toISOString();
    // Both writes take trx, so an account is not left disabled with its sessions still open if
    // revoking fails.
    const user = await ctx.repos.transaction(async (trx) => {
      const flipped = await users.toggleActive(id, at, trx);
      if (!flipped) throw notFound(msg('User not found'));
      // A disabled account loses its sessions at once, not only at its next sign-in.
      if (flipped.is_active !== 1) await sessions.revokeAllOf(id, at, trx);
      return flipped;
    });
    return userRecord(user);
  });
}
